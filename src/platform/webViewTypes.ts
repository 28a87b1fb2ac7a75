import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a web address, or an HTML text (with the address it stands for). */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A text that the loaded page posted to the app. */
export interface WebViewMessage {
  data: string;
}

/** A navigation the page is about to make. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a navigation inside a frame of the page. */
  isTopFrame: boolean;
}

/**
 * Why a load failed:
 * - "refused": the app never loads this address; nothing is shown.
 * - "unreachable": the page's server did not answer (or the device is offline); nothing of
 *   the page is shown.
 * - "failed": any other failure; the web view keeps showing what it has.
 */
export type WebViewLoadFailure = 'refused' | 'unreachable' | 'failed';

/** A load that failed. It carries no address: addresses may hold personal fields. */
export interface WebViewLoadError {
  reason: WebViewLoadFailure;
  description: string;
}

/** The platform web view: the same properties on every platform. */
export interface PlatformWebViewProps {
  source: WebViewSource;
  /** The page's own box. */
  style?: StyleProp<ViewStyle>;
  /** The box around the page. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Run in the page once it has loaded, where the platform allows it. */
  injectedJavaScript?: string;
  /** Texts posted by the page that was loaded; messages from any other sender are dropped. */
  onMessage?: (message: WebViewMessage) => void;
  /** Return false to stop a navigation. Addresses the app may never load are stopped anyway. */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  /**
   * Schemes of other apps (lower-case, without the colon) whose links the page may hand to
   * the system from its top frame, tapped or not, such as a wallet app's. Calls, mail and
   * messaging go to the system when tapped, without being named here.
   */
  systemLinkSchemes?: readonly string[];
  onLoadError?: (error: WebViewLoadError) => void;
  onLoadEnd?: () => void;
  scrollEnabled?: boolean;
  /**
   * Lets an HTML text run its scripts. Without it, HTML from the server is shown without
   * running any (and so without the injected script or page messages).
   */
  allowScripts?: boolean;
  /**
   * Draws a way to open the page outside the app, over the page, where the platform can show
   * the page only in a frame that the page may refuse (browsers): always for a page of
   * another origin, and in place of the page once it has refused the frame.
   */
  renderNewTabLink?: (link: { open: () => void; refusedFraming: boolean }) => ReactNode;
  testID?: string;
}
