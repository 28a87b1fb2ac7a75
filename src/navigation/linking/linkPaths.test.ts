/*
 * Runs the link table of the feature route groups in both directions: from a path to a navigation
 * state, and from a state to the address a browser shows. Path parsing takes two inputs, the
 * screens as options on each call and the parameter checks bound once when the parser is made.
 * Parsing a redeem-coupon path also has a side effect: it puts the code in a shared store and
 * returns undefined, as an unknown path does. Those tests therefore read the store as well as the
 * result, and empty it beforehand.
 */
import { featureRouteGroups } from '@/app/featureRouteGroups';
import { getPathFromState, linkTableOf, makeGetStateFromPath } from './linkPaths';

const { screens: linkScreens, checks } = linkTableOf(featureRouteGroups);
const getStateFromPath = makeGetStateFromPath(checks);
import { pendingCouponStore } from './pendingCouponStore';

const messageId = '3f2b8c1e-9a4d-4c6b-8e2f-1a2b3c4d5e6f';

/** The route names of a state, nested ones after "/", with the params of the leaf. */
function describeState(path: string) {
  const state = getStateFromPath(path, linkScreens);
  if (!state) return undefined;
  const routes = state.routes.map((route) => route.name);
  let leaf = state.routes[state.routes.length - 1];
  const nested: string[] = [];
  // Follows the last route at each level. For an inbox message the root routes are "Main" and
  // "Inbox"; the nested state of "Inbox" adds the list and the detail, and the detail, having no
  // state of its own, ends the walk as the leaf that holds the id.
  while (leaf?.state) {
    nested.push(...leaf.state.routes.map((route) => route.name));
    leaf = leaf.state.routes[leaf.state.routes.length - 1];
  }
  return { routes, nested, params: leaf?.params };
}

describe('link paths', () => {
  it.each([
    ['app/inbox', ['Main', 'Inbox'], ['InboxMessageList'], undefined],
    [
      `app/inbox/${messageId}`,
      ['Main', 'Inbox'],
      ['InboxMessageList', 'InboxMessageDetail'],
      { id: messageId },
    ],
    ['app/charging', ['Main', 'ChargingLoader'], [], undefined],
    ['app/profileCode', ['Main', 'ShowCode'], [], undefined],
    ['app/map', ['Main', 'DetailedMap'], [], undefined],
    ['app/map/42', ['Main', 'DetailedMap'], [], { initialSelectedStationId: '42' }],
    ['app/topup', ['Main', 'TopUp'], [], undefined],
  ])('%s opens its route above "Main"', (path, routes, nested, params) => {
    expect(describeState(path)).toEqual({ routes, nested, params });
  });

  // The query is cut off before matching, so `app/map/9?selectedTab=bookmarked` is parsed as
  // `app/map/9`. In `..%2F..` the encoded slash keeps the text one segment: the map path still
  // matches, and only the parameter is refused by its check.
  it.each([
    ['a query, which sets nothing', 'app/map?filterValues=x&initialSelectedStationId=7', undefined],
    ['a station id that is not a number', 'app/map/..%2F..', undefined],
    [
      'a station id with a query',
      'app/map/9?selectedTab=bookmarked',
      { initialSelectedStationId: '9' },
    ],
  ])('opens the map with %s', (_case, path, params) => {
    expect(describeState(path)).toEqual({ routes: ['Main', 'DetailedMap'], nested: [], params });
  });

  // Here the check drops the whole detail route instead of just its parameter. The list beneath
  // remains, and the state's index is lowered to the last route left, from 1 to 0.
  it('opens the inbox list for a message id of the wrong form', () => {
    expect(describeState('app/inbox/not-a-message')).toEqual({
      routes: ['Main', 'Inbox'],
      nested: ['InboxMessageList'],
      params: undefined,
    });
  });

  // Being a root route is not enough: "Wallet" and "ErrorDialog" exist but have no path in the
  // link table. `redeem_coupon` without a code is not taken as a coupon link and matches no path
  // either.
  it.each([
    'app/unknown',
    'app/map/1/2',
    'payment/success',
    'redeem_coupon',
    'Main',
    'Wallet',
    'ErrorDialog',
    '',
  ])('opens nothing for %j', (path) => {
    expect(getStateFromPath(path, linkScreens)).toBeUndefined();
  });
});

describe('a redeem-coupon path, as a browser opens the app at one', () => {
  beforeEach(() => pendingCouponStore.consume());

  // The last row combines the tolerated variations: capitals, a trailing slash, a fragment, and an
  // encoded hyphen, so that `SPRING%2D24#top` yields `SPRING-24`.
  it.each([
    ['/redeem_coupon?code=WELCOME', 'WELCOME'],
    ['redeem_coupon?code=WELCOME', 'WELCOME'],
    ['/REDEEM_COUPON/?code=SPRING%2D24#top', 'SPRING-24'],
  ])('%s opens nothing and holds its code for the wallet', (path, code) => {
    expect(getStateFromPath(path, linkScreens)).toBeUndefined();
    expect(pendingCouponStore.consume()).toBe(code);
  });

  // The state is undefined for valid coupon paths too, so the empty store is what tells these
  // apart. A code given twice is refused, not settled in favour of one of them.
  it.each([
    '/redeem_coupon?code=',
    '/redeem_coupon',
    '/redeem_coupon/extra?code=A',
    '//redeem_coupon?code=A',
    '/app/redeem_coupon?code=A',
    '/redeem_coupon?code=A&code=B',
  ])('%s, which is no coupon link, opens nothing and holds nothing', (path) => {
    expect(getStateFromPath(path, linkScreens)).toBeUndefined();
    expect(pendingCouponStore.consume()).toBeNull();
  });

  it('leaves the other paths as they were', () => {
    // A `code` query counts only on the redeem path; elsewhere it is cut off like any other query.
    expect(describeState('/app/topup?code=A')?.routes).toEqual(['Main', 'TopUp']);
    expect(pendingCouponStore.consume()).toBeNull();
  });
});

describe('the address of a navigation state', () => {
  // Index 1 makes the route above "Main" the focused one, and the address is built from the
  // focused route.
  const above = (name: string, params?: object) =>
    getPathFromState({ index: 1, routes: [{ name: 'Main' }, { name, params }] }, linkScreens);

  // Two rules remove parameters. `couponCode` goes by its name, although it is a plain string;
  // errors, functions and records go by their type. "Charging" has no linked screens, so its
  // nested `params` record is dropped like any other while the string `screen` stays. For the map,
  // the station id fills the path segment and so does not appear in a query.
  it.each([
    [
      'a coupon code to redeem',
      'Wallet',
      { couponCode: 'WELCOME50', defaultWalletTab: 'Coupons' },
      '/Wallet?defaultWalletTab=Coupons',
    ],
    [
      'a failure and an action',
      'ErrorDialog',
      { error: new Error('Card declined'), action: () => undefined, variant: 'go' },
      '/ErrorDialog?variant=go',
    ],
    [
      'a record',
      'LaunchBannerDialog',
      { banner: { imageURL: 'https://x.example/a.png', link: 'https://x.example/' } },
      '/LaunchBannerDialog',
    ],
    [
      'a message, an icon and an action',
      'MissingPermissionDialog',
      {
        description: { id: 'a', defaultMessage: 'A' },
        permission: 'camera',
        icon: () => null,
        onPermissionGranted: () => undefined,
      },
      '/MissingPermissionDialog?permission=camera',
    ],
    [
      'the records of a nested screen',
      'Charging',
      { variant: 'home', screen: 'Control', params: { initialWallet: { balance: 1 } } },
      '/Charging?variant=home&screen=Control',
    ],
    [
      'a filter beside a station id',
      'DetailedMap',
      { initialSelectedStationId: '42', filterValues: {} },
      '/app/map/42',
    ],
  ])('leaves out %s', (_case, name, params, path) => {
    expect(above(name, params)).toBe(path);
  });

  it('keeps plain parameters, and those of a linked screen opened by name', () => {
    expect(above('TransactionReceipt', { tranId: 5, variant: 'go', hideDoneButton: true })).toBe(
      '/TransactionReceipt?tranId=5&variant=go&hideDoneButton=true',
    );
    // "Inbox" does have linked screens, so its nested `params` are filtered by the same rule
    // instead of being dropped. The id is a plain string, survives, and fills the segment of the
    // message path.
    expect(above('Inbox', { screen: 'InboxMessageDetail', params: { id: messageId } })).toBe(
      `/app/inbox/${messageId}`,
    );
  });
});
