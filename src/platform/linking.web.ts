/**
 * The browser's form of the link service. Web addresses open in a tab of their own, so the
 * app stays where it is; other schemes (tel, mailto, an app's scheme) go to the browser,
 * which hands them to the system.
 */
export const linking = {
  openURL(url: string): Promise<unknown> {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return Promise.resolve(true);
  },
  /** A browser cannot tell which apps handle a scheme; it opens web addresses itself. */
  canOpenURL(url: string): Promise<boolean> {
    return Promise.resolve(/^https?:/i.test(url));
  },
  /** A link of the app's own scheme leaves the browser for the system and never comes back. */
  takesAppLinks: false,
  /** A page cannot open the browser's settings: the user changes the site's permissions there. */
  hasAppSettings: false,
  openAppSettings(): Promise<void> {
    return Promise.reject(new Error('A browser has no settings page that a site can open'));
  },
};
