import { render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { linking } from './linking';
import { PlatformWebView } from './webView';

// The real web view, over the library's stand-in below (the Jest setup draws none).
jest.unmock('@/platform/webView');
let drawn: WebViewProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    drawn = props;
    return null;
  },
}));

const page = { uri: 'https://chat.example.com/client/?clientId=A' };

function drawnProps(): WebViewProps {
  if (!drawn) throw new Error('no web view drawn');
  return drawn;
}

const messageFrom = (url: string, data: string) =>
  ({ nativeEvent: { url, data } }) as Parameters<NonNullable<WebViewProps['onMessage']>>[0];

const loadRequest = (url: string, navigationType = 'click', isTopFrame = true) =>
  ({ url, navigationType, isTopFrame }) as Parameters<
    NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
  >[0];

const globals = globalThis as unknown as { __DEV__: boolean };
const developmentBuild = globals.__DEV__;

beforeEach(() => {
  drawn = undefined;
  // Release builds unless a test says otherwise.
  globals.__DEV__ = false;
});
afterEach(() => {
  globals.__DEV__ = developmentBuild;
  jest.restoreAllMocks();
});

describe('the page bridge', () => {
  it('hands on messages from the loaded page and drops those of any other sender', () => {
    const onMessage = jest.fn();
    render(<PlatformWebView source={page} onMessage={onMessage} />);
    const { onMessage: handle } = drawnProps();
    handle?.(messageFrom('https://chat.example.com/client/?clientId=A', '{"action":"x"}'));
    handle?.(messageFrom('https://evil.example/', '{"action":"close-live-chat"}'));
    handle?.(messageFrom('https://chat.example.com.evil.example/', '{"action":"y"}'));
    expect(onMessage.mock.calls).toEqual([[{ data: '{"action":"x"}' }]]);
  });
});

describe('navigations', () => {
  it('lets every address reach our check rather than the library handing it to the system', () => {
    render(<PlatformWebView source={page} />);
    expect(drawnProps().originWhitelist).toEqual(['*']);
  });

  it.each([
    ['a page', 'https://chat.example.com/next', true],
    ['plain http elsewhere', 'http://www.example.com/', false],
    ["the app's own scheme", 'evcharge://app/topup', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s (%s)', (_name, url, loads) => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    render(<PlatformWebView source={page} />);
    expect(drawnProps().onShouldStartLoadWithRequest?.(loadRequest(url))).toBe(loads);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a tapped call link to the system and stays', () => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    render(<PlatformWebView source={page} />);
    expect(drawnProps().onShouldStartLoadWithRequest?.(loadRequest('tel:+85212345678'))).toBe(
      false,
    );
    expect(openURL).toHaveBeenCalledWith('tel:+85212345678');
  });

  it.each([
    [
      'a script navigation to a named scheme is handed over',
      'weixin://dl/business/?t=1',
      'other',
      true,
      true,
    ],
    [
      'a tapped link of a named scheme is handed over',
      'weixin://dl/business/?t=1',
      'click',
      true,
      true,
    ],
    [
      'a named scheme inside a frame of the page is not',
      'weixin://dl/business/?t=1',
      'other',
      false,
      false,
    ],
    ['a scheme not named is not', 'alipays://platformapi/startapp', 'other', true, false],
    ["the app's own scheme is not", 'evcharge://app/topup', 'other', true, false],
    ['a bare scheme is not', 'weixin:', 'other', true, false],
  ])(
    'links of the schemes the caller names: %s',
    (_case, url, navigationType, isTopFrame, opened) => {
      const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
      const onShouldStartLoad = jest.fn(() => true);
      render(
        <PlatformWebView
          source={page}
          systemLinkSchemes={['weixin']}
          onShouldStartLoad={onShouldStartLoad}
        />,
      );
      const request = loadRequest(url, navigationType, isTopFrame);
      expect(drawnProps().onShouldStartLoadWithRequest?.(request)).toBe(false);
      expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
      expect(onShouldStartLoad).not.toHaveBeenCalled();
    },
  );

  it('hands no other app its links unless the caller names its scheme', () => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    render(<PlatformWebView source={page} />);
    expect(drawnProps().onShouldStartLoadWithRequest?.(loadRequest('weixin://dl/1'))).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("asks the caller's veto for the pages it may load", () => {
    const onShouldStartLoad = jest.fn(() => false);
    render(<PlatformWebView source={page} onShouldStartLoad={onShouldStartLoad} />);
    const request = loadRequest('https://chat.example.com/next', 'other', false);
    expect(drawnProps().onShouldStartLoadWithRequest?.(request)).toBe(false);
    expect(onShouldStartLoad).toHaveBeenCalledWith({
      url: 'https://chat.example.com/next',
      isTopFrame: false,
    });
  });

  it('loads plain http pages in a development build', () => {
    globals.__DEV__ = true;
    render(<PlatformWebView source={page} />);
    const request = loadRequest('http://192.0.2.1:8081/page');
    expect(drawnProps().onShouldStartLoadWithRequest?.(request)).toBe(true);
  });

  it.each([
    ['plain http in a release build', 'http://www.example.com/'],
    ["the app's own scheme", 'evcharge://app/topup'],
  ])('never loads %s, and reports the load as failed', (_name, uri) => {
    const onLoadError = jest.fn();
    render(<PlatformWebView source={{ uri }} onLoadError={onLoadError} />);
    expect(drawn).toBeUndefined();
    expect(onLoadError.mock.calls).toEqual([[expect.objectContaining({ reason: 'refused' })]]);
  });

  it('loads the loopback stand-in over plain http', () => {
    render(<PlatformWebView source={{ uri: 'http://127.0.0.1:4000/pages/terms' }} />);
    expect(drawnProps().source).toEqual({ uri: 'http://127.0.0.1:4000/pages/terms' });
  });
});

describe('HTML from the server', () => {
  it('is shown without running its scripts, and without the injected script', () => {
    render(<PlatformWebView source={{ html: '<p>Hi</p>' }} injectedJavaScript="run()" />);
    const { source, javaScriptEnabled, injectedJavaScript } = drawnProps();
    expect(javaScriptEnabled).toBe(false);
    expect(injectedJavaScript).toBeUndefined();
    expect((source as { html: string }).html).toMatch(/script-src 'none'.*<p>Hi<\/p>$/);
  });

  it('runs its scripts when the caller allows them', () => {
    render(<PlatformWebView source={{ html: '<p>Hi</p>' }} allowScripts injectedJavaScript="x" />);
    expect(drawnProps()).toMatchObject({
      source: { html: '<p>Hi</p>' },
      javaScriptEnabled: true,
      injectedJavaScript: 'x',
    });
  });
});

it('reports a failed load without the address, which may hold personal fields, keeping the page', () => {
  const onLoadError = jest.fn();
  const preventDefault = jest.fn();
  render(<PlatformWebView source={page} onLoadError={onLoadError} />);
  drawnProps().onError?.({
    nativeEvent: { url: page.uri, description: 'net::ERR_INTERNET_DISCONNECTED', code: -2 },
    preventDefault,
  } as unknown as Parameters<NonNullable<WebViewProps['onError']>>[0]);
  expect(onLoadError).toHaveBeenCalledWith({
    reason: 'failed',
    description: 'net::ERR_INTERNET_DISCONNECTED',
  });
  // Without it, the library replaces the page with an error view of its own.
  expect(preventDefault).toHaveBeenCalled();
});
