/**
 * Removes the launch screen the page draws before any script runs (public/index.html), which
 * covers the app until its first screen is ready.
 */
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}
