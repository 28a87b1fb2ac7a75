// Stands in for the platform web view, which has no native module under test.
export function PlatformWebView() {
  return null;
}
