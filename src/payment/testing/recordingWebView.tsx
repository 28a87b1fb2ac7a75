import type { PlatformWebViewProps } from '@/platform';

/** What the last drawn web view was given: the page it shows and the veto it asks. */
export const recordedWebView: { props?: PlatformWebViewProps } = {};

// Stands in for the platform web view under test, recording how a screen drives it.
export function PlatformWebView(props: PlatformWebViewProps) {
  recordedWebView.props = props;
  return null;
}
