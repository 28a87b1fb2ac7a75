/*
 * Checks which notification links turn into a navigation state and what is logged for those that
 * do not. The links go through the same route groups and path parser as other links, after a test
 * of their scheme. Warnings are collected in an array instead of printed, so each case can compare
 * the complete output: nothing for a link that opens, and exactly one line for a refused one.
 */
import { featureRouteGroups } from '@/app/featureRouteGroups';
import { appConsole } from '@/platform';
import { linkTableOf, makeGetStateFromPath } from './linkPaths';
import { notificationLinkState, schemeOf } from './notificationLink';

const { screens, checks } = linkTableOf(featureRouteGroups);
const linking = { config: screens, getStateFromPath: makeGetStateFromPath(checks) };
const messageId = '3f2b8c1e-9a4d-4c6b-8e2f-1a2b3c4d5e6f';

/** The root routes a link opens and the leaf's parameters, or null when it opens nothing. */
function opened(url: string) {
  const state = notificationLinkState(url, linking);
  if (!state) return null;
  // Only the last route is followed down, so for a message `names` holds "Main" and "Inbox" while
  // the leaf is "InboxMessageDetail".
  let leaf = state.routes[state.routes.length - 1];
  const names = state.routes.map((route) => route.name);
  while (leaf?.state) leaf = leaf.state.routes[leaf.state.routes.length - 1];
  return { names, leaf: leaf?.name, params: leaf?.params };
}

let warnings: string[];
beforeEach(() => {
  warnings = [];
  // The callback reads the variable on each call, so it fills the array made for the current test.
  jest.spyOn(appConsole, 'warn').mockImplementation((line) => void warnings.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

describe("a notification's link", () => {
  it.each([
    ['the inbox', 'evcharge://app/inbox', 'InboxMessageList', undefined],
    ['a message', `evcharge://app/inbox/${messageId}`, 'InboxMessageDetail', { id: messageId }],
    [
      'a message, the scheme in capitals',
      `EVCHARGE://app/inbox/${messageId}`,
      'InboxMessageDetail',
      { id: messageId },
    ],
    [
      'a message id of the wrong form: the list',
      'evcharge://app/inbox/..%2F..',
      'InboxMessageList',
      undefined,
    ],
    [
      'the map with a query that sets nothing',
      'evcharge://app/map?filterValues=x',
      'DetailedMap',
      undefined,
    ],
    ['the top-up', 'evcharge://app/topup', 'TopUp', undefined],
  ])('opens %s', (_case, url, leaf, params) => {
    // The upper root route may differ from the leaf, as "Inbox" does from "InboxMessageList", so
    // any name is accepted there. The length of two and "Main" underneath are still required.
    expect(opened(url)).toEqual({ names: ['Main', expect.any(String)], leaf, params });
    expect(warnings).toEqual([]);
  });

  // `evcharge2` begins with the app's own scheme, so a prefix comparison would let it through; the
  // whole scheme has to match. Text without a scheme is logged as `none`.
  it.each([
    ['a web page', 'https://evil.example/app/inbox?token=secret', 'https'],
    ['a plain web page', 'http://127.0.0.1/app/inbox', 'http'],
    ['a script', 'javascript:alert(1)', 'javascript'],
    ['another app', 'otherapp://app/inbox', 'otherapp'],
    ['a scheme that only begins like the app’s', 'evcharge2://app/inbox', 'evcharge2'],
    ['a text without a scheme', 'app/inbox', 'none'],
    ['an empty text', '', 'none'],
  ])('of %s opens nothing and is logged by its scheme alone', (_case, url, scheme) => {
    expect(opened(url)).toBeNull();
    expect(warnings).toEqual([`Dropped a notification link of scheme ${scheme}`]);
    expect(warnings.join()).not.toContain('secret');
  });

  // The scheme is right here and the path fails, which gives a different message. It names no
  // path, so the token in the first link stays out of the log.
  it.each([
    ['an unknown path', 'evcharge://app/unknown?token=secret'],
    ['no path', 'evcharge://'],
    ['a route that links do not open', 'evcharge://Settings'],
  ])('to %s opens nothing', (_case, url) => {
    expect(opened(url)).toBeNull();
    expect(warnings).toEqual([
      'Dropped a notification link of scheme evcharge to a path the app does not know',
    ]);
  });

  it('names a scheme in lower case', () => {
    // The leading space is ignored as well as the capitals.
    expect(schemeOf(' HTTPS://x')).toBe('https');
  });
});
