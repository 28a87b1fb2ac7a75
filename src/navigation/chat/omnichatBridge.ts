import { isSystemLinkAllowed } from '@/platform';

/** The script run in the chat page once it has loaded, per platform; none elsewhere. */
export function omnichatInjectedScript(platform: string): string | undefined {
  const post =
    'function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }';
  switch (platform) {
    case 'ios':
      // The page calls webkit.messageHandlers.omnichatLiveChatHandler.postMessage(...).
      return `(function () {
  var post = ${post};
  window.___messageHandlers = window.webkit && window.webkit.messageHandlers;
  if (window.___messageHandlers) {
    window.___messageHandlers.omnichatLiveChatHandler = {
      postMessage: function (message) {
        message = message || {};
        post({ action: message.action, link: message.link });
      }
    };
  }
})();
true;`;
    case 'android':
      return `(function () {
  var post = ${post};
  window.omnichatLiveChatHandler = {
    closeLiveChat: function () { post({ action: 'close-live-chat' }); },
    linkClicked: function (link) { post({ action: 'link_clicked', link: link }); }
  };
})();
true;`;
    default:
      return undefined;
  }
}

export interface ChatPageActions {
  /** Leaves the chat screen. */
  close: () => void;
  /** Hands a link to the system. */
  openLink: (link: string) => void;
}

/**
 * Acts on a text posted by the chat page: "close-live-chat" leaves the chat, "link_clicked"
 * opens its link outside the app when it is one the system may be given. Anything else,
 * text that is not JSON included, is ignored.
 */
export function handleChatPageMessage(
  data: string,
  { close, openLink }: ChatPageActions,
  appScheme: string,
): void {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return;
  }
  if (typeof message !== 'object' || message === null) return;
  const { action, link } = message as { action?: unknown; link?: unknown };
  if (action === 'close-live-chat') close();
  else if (action === 'link_clicked' && typeof link === 'string' && link !== '') {
    if (isSystemLinkAllowed(link, appScheme)) openLink(link);
  }
}
