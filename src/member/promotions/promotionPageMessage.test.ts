/*
 * Feeds message texts to `contentHeightOf` and checks both the height that comes back and whether
 * anything was written to the error console.
 */
import { appConsole } from '@/platform';
import { contentHeightOf, maxPromotionPageHeight } from './promotionPageMessage';

let logged: jest.SpyInstance;
// The spy takes the place of the real console, so the rows with bad messages print nothing.
beforeEach(() => {
  logged = jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Each row holds a name, the message text, the expected height and a piece of the expected
// complaint. An undefined complaint means that nothing may be logged, as for a height of 0.
it.each([
  ['a height', '{"type":"contentHeight","height":300}', 300, undefined],
  ['a height with other fields', '{"type":"contentHeight","height":12.5,"at":1}', 12.5, undefined],
  ['a huge height', '{"type":"contentHeight","height":1e12}', maxPromotionPageHeight, undefined],
  ['a height of 0', '{"type":"contentHeight","height":0}', undefined, undefined],
  ['a height below 0', '{"type":"contentHeight","height":-5}', undefined, undefined],
  ['another type', '{"type":"other"}', undefined, undefined],
  ['not JSON', 'height=300', undefined, 'failed to parse WebView message JSON'],
  ['a list', '[1]', undefined, 'invalid WebView message'],
  ['no type', '{"height":300}', undefined, 'invalid WebView message'],
  ['a text height', '{"type":"contentHeight","height":"300"}', undefined, 'invalid contentHeight'],
  ['no height', '{"type":"contentHeight"}', undefined, 'invalid contentHeight'],
])('reads %s', (_name, text, height, complaint) => {
  expect(contentHeightOf(text)).toBe(height);
  if (complaint) expect(String(logged.mock.calls[0]?.[0])).toContain(complaint);
  else expect(logged).not.toHaveBeenCalled();
});
