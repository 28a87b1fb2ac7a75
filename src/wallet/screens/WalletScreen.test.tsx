/*
 * Tests the wallet through the rendered app: how a coupon code reaches the server, what the screen
 * shows, and how it recovers from failed reads. A test supplies a server function that answers
 * chosen actions and returns undefined to leave the others to the harness's own replies. The
 * recorded requests then show what was sent, how often and in what order. Several tests flip a
 * variable which that server function reads, so that a later retry succeeds within the same
 * rendering.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failedReadPattern, failedReply, readFailures } from '@/api/testing/fakeTransport';
import { authStore, testUserData } from '@/navigation/testing/authStore';
import { pendingCouponStore } from '@/navigation/linking/pendingCouponStore';
import { failure, renderApp, type AppServer, type RenderedApp } from '@/app/testing/renderApp';

beforeEach(() => authStore.set({ userData: testUserData }));
afterEach(() => authStore.reset());

/**
 * Submits inside an async act, so the state changes that the submit starts are applied before the
 * test goes on. It does not wait for the redemption itself to be answered.
 */
const typeCode = async (code: string) => {
  const field = await screen.findByTestId('coupon-code');
  fireEvent.changeText(field, code);
  await act(async () => fireEvent(field, 'submitEditing'));
};

describe('redeeming a coupon code', () => {
  // Each row is one way for a code to arrive, and all of them must end in the same single request.
  // The link row only fills the store and never navigates, yet the wallet is expected on the stack
  // afterwards. The mixed case of sPring-50 would reveal any change of case on the way.
  it.each<[string, (app: RenderedApp) => Promise<void>]>([
    ['from a redeem-coupon link', async () => act(async () => pendingCouponStore.set('sPring-50'))],
    [
      'handed over by the scanner',
      async ({ navigate }) => navigate('Wallet', { couponCode: 'sPring-50' }),
    ],
    [
      'typed into the coupons tab',
      async ({ navigate }) => {
        await navigate('Wallet', { defaultWalletTab: 'Coupons' });
        await typeCode('sPring-50');
      },
    ],
  ])('%s sends the code once, as it came', async (_, wayIn) => {
    const app = await renderApp();
    await wayIn(app);
    await screen.findByText('Success redeemed');
    expect(app.bodiesOf('redeemCoupon')).toEqual([{ action: 'redeemCoupon', qrCode: 'sPring-50' }]);
    // The wallet is read after the redemption.
    expect(app.actions().lastIndexOf('GetWalletInfo')).toBeGreaterThan(
      app.actions().indexOf('redeemCoupon'),
    );
    // The parameter must be gone once it is used. A code left on the route could be picked up and
    // sent again when the wallet comes back into view.
    const wallet = app.navigation.getRootState()?.routes.find((route) => route.name === 'Wallet');
    expect((wallet?.params as { couponCode?: string } | undefined)?.couponCode).toBeUndefined();

    // Leaving and coming back sends nothing more.
    await app.navigate('TopUp');
    await act(async () => app.navigation.goBack());
    // The return to the wallet is awaited first, so that the count below is taken with the screen
    // in front again.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'Wallet']));
    expect(app.bodiesOf('redeemCoupon')).toHaveLength(1);
  });

  it('clears a handed-over code even when the server refuses it, and shows why', async () => {
    // The toast logs the failure it shows.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Refuses the redemption alone; undefined for the other actions lets the wallet load as usual.
    const app = await renderApp({
      server: (action) =>
        action === 'redeemCoupon' ? failure('The coupon has expired') : undefined,
    });
    await app.navigate('Wallet', { couponCode: 'SUMMER2020', defaultWalletTab: 'Coupons' });
    await screen.findByText('The coupon has expired');
    const wallet = app.navigation.getRootState()?.routes.at(-1);
    // Passes whether the key was removed or set to undefined, since only the old value is ruled
    // out.
    expect(wallet?.params).not.toHaveProperty('couponCode', 'SUMMER2020');
    await app.navigate('TopUp');
    await act(async () => app.navigation.goBack());
    expect(app.bodiesOf('redeemCoupon')).toHaveLength(1);
    logged.mockRestore();
  });

  it('sends a typed code once however often it is submitted while it runs', async () => {
    // Holds the resolver of the unanswered redemption, so that the test decides when the server
    // replies.
    let answer: (value: unknown) => void = () => undefined;
    const app = await renderApp({
      server: (action) =>
        action === 'redeemCoupon' ? new Promise((done) => (answer = done)) : undefined,
    });
    await app.navigate('Wallet', { defaultWalletTab: 'Coupons' });
    await typeCode('SPRING50');
    // Makes sure the first request is out and still waiting before the second submit is fired.
    await waitFor(() => expect(app.bodiesOf('redeemCoupon')).toHaveLength(1));
    // The return key submits a frame later.
    await act(async () => {
      fireEvent(screen.getByTestId('coupon-code'), 'submitEditing');
      // A real wait of 50 ms, longer than one frame at 60 Hz, which gives a delayed second submit
      // time to send its request before the first is answered.
      await new Promise((done) => setTimeout(done, 50));
    });
    // Resolving with undefined lets the harness give its usual reply, which here is a successful
    // redemption.
    await act(async () => answer(undefined));
    await screen.findByText('Success redeemed');
    expect(app.bodiesOf('redeemCoupon')).toHaveLength(1);
    // The field is emptied after a success.
    expect(screen.getByTestId('coupon-code').props.value).toBe('');
  });

  // The server decides what a code is; only the white space around it is taken off.
  it.each([
    ['with a space', ' SPRING 50 ', 'SPRING 50'],
    ['longer than 64 characters', 'A'.repeat(65), 'A'.repeat(65)],
    ['in the form of an address', 'https://promo.example/c?id=7', 'https://promo.example/c?id=7'],
  ])('sends a code %s, and shows the server answer', async (_, code, sent) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await renderApp({
      server: (action) => (action === 'redeemCoupon' ? failure('No such coupon') : undefined),
    });
    await app.navigate('Wallet', { couponCode: code });
    await screen.findByText('No such coupon');
    // The whole list is compared, so a second request would fail this too. From ' SPRING 50 ' the
    // outer spaces go and the inner one stays, while the 65 letters and the address arrive
    // unchanged.
    expect(app.bodiesOf('redeemCoupon')).toEqual([{ action: 'redeemCoupon', qrCode: sent }]);
  });

  // The second row is empty once its white space is trimmed. The third sets an upper bound: 65
  // characters are sent in the test above, 2001 are refused here, so the limit lies somewhere
  // between.
  it.each([
    ['empty', ''],
    ['only white space', ' \n '],
    ['longer than any code', 'A'.repeat(2001)],
  ])('never sends a code that is %s', async (_, code) => {
    const app = await renderApp();
    await app.navigate('Wallet', { couponCode: code });
    // Waiting for the toast first means the refusal has already happened when the requests are
    // counted; a count of zero taken earlier would prove nothing.
    await screen.findByText('Please try another code');
    expect(app.bodiesOf('redeemCoupon')).toHaveLength(0);
  });
});

describe('the wallet screen', () => {
  it('shows the balance and opens the top-up', async () => {
    const app = await renderApp();
    await app.navigate('Wallet');
    expect(await screen.findByText('$416.30')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('TOP UP'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'Wallet', 'TopUp']));
  });

  // Builds the redemption history with one entry and a chosen coming expiry. The amt of 0 is the
  // sum in the expiry note, '$0 will be expired at 31 Dec 2099', and the entry's own
  // pointExpiryDate of 2025-03-01 is what the card shows as '1 Mar 2025'. An empty expiry leaves
  // the note out.
  const couponSummary = (couponComingExpiryDate: string) => ({
    couponComingExpiryDate,
    amt: 0,
    historys: [
      {
        historyId: 1,
        creDttm: '2025-02-01T12:00:00+08:00',
        displayAmt: 30,
        title: 'Welcome coupon',
        tranType: 'Redemption',
        couponId: 401,
        campaignImage: '',
        redeemDate: '2025-02-01',
        pointExpiryDate: '2025-03-01',
      },
    ],
  });

  it.each([
    ['with its coming expiry', '2099-12-31', '$0 will be expired at 31 Dec 2099'],
    ['without an expiry', '', null],
  ])('shows the coupon balance %s, and the redemptions', async (_, expiry, note) => {
    await (
      await renderApp({
        // The transaction history uses the same action, so the tranType has to be checked as well
        // to replace the coupon list alone.
        server: (action, body) =>
          action === 'GetTranSummary' && body.tranType === 'Redemption'
            ? couponSummary(expiry)
            : undefined,
      })
    ).navigate('Wallet', { defaultWalletTab: 'Coupons' });
    // Expired before the card was drawn.
    expect(await screen.findByText('Expired')).toBeOnTheScreen();
    expect(screen.getByText('1 Mar 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-balance')).toHaveTextContent('$30.00');
    // Without an expiry the search is for the common wording, so a note with any amount or date
    // would be found.
    if (note) expect(screen.getByText(note)).toBeOnTheScreen();
    else expect(screen.queryByText(/will be expired/)).toBeNull();
  });

  it('shows a failed coupon history with a retry, which reads it again', async () => {
    // Read by the server function at each request: clearing it before the retry is pressed makes
    // that next read succeed.
    let fail = true;
    const server: AppServer = (action, body) =>
      action === 'GetTranSummary' && body.tranType === 'Redemption' && fail
        ? failure('History is resting')
        : undefined;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await renderApp({ server: server });
    await app.navigate('Wallet', { defaultWalletTab: 'Coupons' });
    expect(await screen.findByText('History is resting')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    // This title comes from the harness's own reply, as the server function returns undefined once
    // the failure is lifted.
    expect(await screen.findByText('Welcome coupon')).toBeOnTheScreen();
    logged.mockRestore();
  });
});

// Runs the whole group once for each kind of failed read, with the expected text taken from a
// pattern for that kind.
describe.each(readFailures)('the wallet screen, a read failing with %s', (kind) => {
  /** The wallet (and, when named, the history) fail until healed; every read is counted. */
  async function openFailing(alsoFailing?: 'history' | 'coupons') {
    let failing = true;
    const reads: string[] = [];
    const app = await renderApp({
      server: (action, body) => {
        // Gives each request of interest a short name. GetTranSummary serves two lists and is told
        // apart by its tranType: Redemption counts as coupons, anything else as history. Other
        // actions get no name and are not recorded.
        const read =
          action === 'GetWalletInfo'
            ? 'wallet'
            : action === 'GetTranSummary'
              ? body.tranType === 'Redemption'
                ? 'coupons'
                : 'history'
              : undefined;
        // Recorded before the answer is chosen, so failed reads are in the list as well as
        // successful ones.
        if (read) reads.push(read);
        return failing && (read === 'wallet' || read === alsoFailing)
          ? failedReply[kind]()
          : undefined;
      },
    });
    // The server function and heal share the failing variable, so healing affects requests made
    // from then on, not those already answered.
    return { ...app, reads, heal: () => (failing = false) };
  }
  const text = failedReadPattern(kind);

  it('shows the failure on the card, with a toast, and Retry reads the wallet', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await openFailing();
    await app.navigate('Wallet');
    expect(await screen.findByTestId('wallet-failed')).toHaveTextContent(text);
    // A failed read must not go on looking like one that is still loading.
    expect(screen.queryByTestId('wallet-info-shimmer')).toBeNull();
    expect(screen.getByText('Error')).toBeOnTheScreen();

    app.heal();
    // Marks where the list stands now, so that the slice below holds just the reads caused by the
    // retry.
    const before = app.reads.length;
    await act(async () => fireEvent.press(screen.getByTestId('wallet-failed-retry')));
    expect(await screen.findByText('$416.30')).toBeOnTheScreen();
    // Exactly one wallet read: the retry on the card does not read the lists again.
    expect(app.reads.slice(before)).toEqual(['wallet']);
    logged.mockRestore();
  });

  // Pairs the name under which a read is recorded with the tab that shows its list.
  it.each<['history' | 'coupons', string]>([
    ['history', 'Transaction History'],
    ['coupons', 'Coupons'],
  ])('reads the wallet again with the retry of the %s', async (list, tab) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await openFailing(list);
    await app.navigate('Wallet', { defaultWalletTab: tab });
    await screen.findByTestId('load-failed');
    // The coupon balance comes from the wallet: it shows the failure too.
    if (list === 'coupons')
      expect(screen.getByTestId('coupon-balance-failed')).toHaveTextContent(text);

    app.heal();
    const before = app.reads.length;
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    expect(await screen.findByText('$416.30')).toBeOnTheScreen();
    // The two reads may start in either order, so they are sorted before comparing. The expected
    // pair is already in alphabetical order, as both coupons and history come before wallet.
    expect(app.reads.slice(before).sort()).toEqual([list, 'wallet']);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    logged.mockRestore();
  });
});
