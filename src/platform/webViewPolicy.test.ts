import {
  framedMessageText,
  isFromLoadedPage,
  isPageAddressAllowed,
  isSystemLinkAllowed,
  originOf,
  withoutScripts,
} from './webViewPolicy';

describe('page addresses', () => {
  it.each([
    ['https://www.example.com/terms', false, true],
    ['HTTPS://WWW.EXAMPLE.COM/terms', false, true],
    ['http://www.example.com/terms', false, false],
    ['http://www.example.com/terms', true, true],
    ['http://127.0.0.1:8081/pages/terms', false, true],
    ['http://localhost:3000/chat', false, true],
    ['http://[::1]:3000/chat', false, true],
    ['http://127.0.0.1.evil.example/', false, false],
    ['http://localhost@evil.example/', false, false],
    ['https://user:secret@www.example.com/', false, false],
    ['about:blank', false, true],
    ['evcharge://app/topup', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    ['data:text/html,<p>hi</p>', true, false],
    [' https://www.example.com/', false, false],
    ['https:\\\\evil.example/', false, false],
  ])('%s (development build %s): %s', (url, developmentBuild, allowed) => {
    expect(isPageAddressAllowed(url, developmentBuild)).toBe(allowed);
  });
});

describe('links handed to the system', () => {
  it.each([
    ['https://www.example.com/offer', true],
    ['tel:+85212345678', true],
    ['mailto:help@example.com', true],
    ['whatsapp://send?phone=85212345678', true],
    ['http://www.example.com/offer', false],
    ['evcharge://app/topup', false],
    ['EVCHARGE://app/topup', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['tel:', false],
    ['not a link', false],
  ])('%s: %s', (url, allowed) => {
    expect(isSystemLinkAllowed(url, 'evcharge')).toBe(allowed);
  });
});

describe('the sender of a page message', () => {
  it.each([
    ['the loaded page', 'https://chat.example.com/client/?a=1', 'https://chat.example.com/', true],
    [
      'another path of its origin',
      'https://chat.example.com/x',
      'https://chat.example.com:443/',
      true,
    ],
    ['another host', 'https://chat.example.com/', 'https://evil.example/', false],
    [
      'a look-alike host',
      'https://chat.example.com/',
      'https://chat.example.com.evil.example/',
      false,
    ],
    ['plain http of the same host', 'https://chat.example.com/', 'http://chat.example.com/', false],
    ['another port', 'http://127.0.0.1:3000/chat', 'http://127.0.0.1:3001/chat', false],
    ['an unreadable address', 'https://chat.example.com/', 'https://a@chat.example.com/', false],
  ])('%s', (_name, loaded, sender, heard) => {
    expect(isFromLoadedPage(sender, loaded)).toBe(heard);
  });

  it('hears an HTML text only while the blank page is shown', () => {
    expect(isFromLoadedPage('about:blank', undefined)).toBe(true);
    expect(isFromLoadedPage('https://evil.example/', undefined)).toBe(false);
  });

  it('writes origins in one form', () => {
    expect(originOf('HTTPS://Chat.Example.com:443/x?y#z')).toBe('https://chat.example.com');
    expect(originOf('http://localhost:80/')).toBe('http://localhost');
    expect(originOf('mailto:a@example.com')).toBeUndefined();
  });
});

describe('a message posted to the app in a browser', () => {
  const frame = { name: 'the frame' };
  const page = 'http://127.0.0.1:4000/chat';
  const message = (source: unknown, origin: string, data: unknown = '{"action":"x"}') => ({
    source,
    origin,
    data,
  });

  it.each([
    [
      'the frame, from the loaded origin',
      message(frame, 'http://127.0.0.1:4000'),
      page,
      '{"action":"x"}',
    ],
    ['another window of the loaded origin', message({}, 'http://127.0.0.1:4000'), page, undefined],
    ['the frame after it went elsewhere', message(frame, 'https://evil.example'), page, undefined],
    [
      'the frame, with data that is not text',
      message(frame, 'http://127.0.0.1:4000', { a: 1 }),
      page,
      undefined,
    ],
    ['an HTML text in the frame', message(frame, 'null'), undefined, '{"action":"x"}'],
    ['an opaque sender for an address', message(frame, 'null'), page, undefined],
  ])('from %s', (_name, event, loaded, text) => {
    expect(framedMessageText(event, frame, loaded)).toBe(text);
  });

  it('hears nothing while there is no frame', () => {
    expect(framedMessageText(message(undefined, 'null'), undefined, undefined)).toBeUndefined();
  });
});

describe('HTML without scripts', () => {
  it('puts the policy after the document type, so the page keeps its standards mode', () => {
    expect(withoutScripts('<!DOCTYPE html><html><body>x</body></html>')).toMatch(
      /^<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="script-src 'none';/,
    );
    expect(withoutScripts('<p>x</p>')).toMatch(/^<meta [^>]+><p>x<\/p>$/);
  });
});
