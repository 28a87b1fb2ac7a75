/*
 * Checks both halves of the chat bridge: what the app does with a text the page posts, and what
 * the injected script posts when the page calls its handler. The first half passes raw texts to
 * the message handler with mocked actions. The second runs the real script text against a
 * hand-made window and compares the parsed messages, so the two halves meet in the same action
 * names.
 */
import { handleChatPageMessage, omnichatInjectedScript } from './omnichatBridge';

describe('messages of the chat page', () => {
  // Makes fresh mocks for each call, so call counts do not carry over from one case to the next.
  const act = (data: string) => {
    const actions = { close: jest.fn(), openLink: jest.fn() };
    handleChatPageMessage(data, actions, 'evcharge');
    return actions;
  };

  it('closes the chat on "close-live-chat"', () => {
    expect(act('{"action":"close-live-chat"}').close).toHaveBeenCalledTimes(1);
  });

  it.each([
    'https://www.example.com/offer',
    'tel:+85212345678',
    'mailto:help@example.com',
    'whatsapp://send?phone=85212345678',
  ])('opens the clicked link %s outside the app', (link) => {
    const { openLink, close } = act(JSON.stringify({ action: 'link_clicked', link }));
    expect(openLink).toHaveBeenCalledWith(link);
    expect(close).not.toHaveBeenCalled();
  });

  // The first six cases fail the handler's own checks of shape, action and link. The last three
  // are well-formed link messages, so they get as far as isSystemLinkAllowed, and only its refusal
  // keeps openLink from being called.
  it.each([
    ['text that is not JSON', 'close-live-chat'],
    ['JSON that is not an object', '"close-live-chat"'],
    ['an unknown action', '{"action":"minimise"}'],
    ['a link message without a link', '{"action":"link_clicked"}'],
    ['an empty link', '{"action":"link_clicked","link":""}'],
    ['a link that is not text', '{"action":"link_clicked","link":{"href":"https://x.example"}}'],
    ["a link into the app's own scheme", '{"action":"link_clicked","link":"evcharge://app/topup"}'],
    ['a plain http link', '{"action":"link_clicked","link":"http://www.example.com/"}'],
    ['a script link', '{"action":"link_clicked","link":"javascript:alert(1)"}'],
  ])('ignores %s', (_name, data) => {
    const { openLink, close } = act(data);
    expect(openLink).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the injected script', () => {
  /** Runs the script in a page stand-in and gives what it posted. */
  function runInPage(platform: string, page: Record<string, unknown>) {
    const posted: unknown[] = [];
    const window = {
      ...page,
      ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    } as Record<string, unknown>;
    const script = omnichatInjectedScript(platform);
    if (script === undefined) throw new Error('no script');
    // The parameter named window hides any global one, and the direct eval sees it. JSON.stringify
    // turns the script into a string literal that keeps its quotes and line breaks intact, and
    // eval gives back the value of the script's last statement, here true.
    const result: unknown = new Function('window', `return eval(${JSON.stringify(script)});`)(
      window,
    );
    return { window, posted, result };
  }

  it('gives Android pages a handler object with the close and link functions', () => {
    const { window, posted, result } = runInPage('android', {});
    const handler = window.omnichatLiveChatHandler as {
      closeLiveChat: () => void;
      linkClicked: (link: string) => void;
    };
    handler.closeLiveChat();
    handler.linkClicked('https://www.example.com/');
    expect(posted).toEqual([
      { action: 'close-live-chat' },
      { action: 'link_clicked', link: 'https://www.example.com/' },
    ]);
    expect(result).toBe(true);
  });

  it("puts the handler into iOS pages' message handler table", () => {
    const messageHandlers: Record<string, { postMessage: (message: unknown) => void }> = {};
    const { window, posted } = runInPage('ios', { webkit: { messageHandlers } });
    expect(window.___messageHandlers).toBe(messageHandlers);
    // The link is undefined here, and JSON.stringify leaves such a field out, so only the action
    // arrives.
    messageHandlers.omnichatLiveChatHandler?.postMessage({ action: 'close-live-chat' });
    expect(posted).toEqual([{ action: 'close-live-chat' }]);
  });

  it('has none for other platforms', () => {
    expect(omnichatInjectedScript('web')).toBeUndefined();
  });
});
