/*
 * Drives the control screen through a fake server and a faked clock, checking what it sends, how
 * often it reads and what it shows. Each test hands renderControl its own handlers, usually
 * closing over a local flag that it flips to change the next reply. Time moves on only through
 * advance and runFor, so the read counts are exact for a given span. The setup before each test
 * logs in and replaces the toasts, whose texts are gathered in one shared array that the tests
 * read back.
 */
import '@/testing/settleEachTest';

import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetChargerInfoResponseSchema, GetWalletInfoResponseSchema } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { jsonReply } from '@/api/testing/fakeTransport';
import { mapChargerInfo, mapWalletInfo } from '@/mapping';
import { appConsole } from '@/platform';
import {
  actionOf,
  createSessionHarness,
  dataReply,
  noUpdate,
  startLoggedIn,
  type ActionHandler,
} from '@/session/testing/sessionHarness';
import { AppToast } from '@/ui/toast';
import { homePlanWallet } from '../../../server/handlers/chargingFixtures';
import { ChargingStack, type ChargingStackParamList } from '../ChargingStack';
import { ControlScreen } from './ControlScreen';

// Jest hoists this call above the imports, so the screen already gets the stub when it loads its
// services.
jest.mock('@/services', () => ({ useAnalytics: () => ({ logEvent: async () => undefined }) }));

/**
 * The nested spread changes one flag inside cp and keeps the rest of the sample record, which
 * other tests may share, untouched.
 */
const homeCharger = {
  ...(sampleReplies.getChargerInfo as { cp: Record<string, unknown> }),
  cp: { ...(sampleReplies.getChargerInfo as { cp: Record<string, unknown> }).cp, privateFlag: 'Y' },
};
/**
 * A charge with a known id, used wherever the server should report one as running.
 */
const running = {
  ...(sampleReplies.getCurrentTransaction as Record<string, unknown>),
  tranId: 4242,
};

/** A screen standing in for the dialogs: it shows its route's name. */
function Dialog() {
  const route = useRoute();
  return <Text>{`dialog ${route.name}`}</Text>;
}

/**
 * Mounts the screen in a real navigator with a logged-in session. The test's handlers are spread
 * last, so they win over the defaults for the same action. The returned count tells how many
 * requests of one action were sent since the mount, so tests take a baseline first and compare the
 * difference.
 */
function renderControl(server: Record<string, ActionHandler>) {
  const harness = createSessionHarness({
    GetWalletInfo: () => dataReply(homePlanWallet),
    GetChargerInfo: () => dataReply(homeCharger),
    MetaInfos: () => dataReply(sampleReplies.getMetaInfos),
    // The noUpdate fields come last, so they override whatever the sample says on the same keys.
    MetaMisc: () => dataReply({ ...(sampleReplies.getMetaMisc as object), ...noUpdate }),
    ...server,
  });
  const navigation = createNavigationContainerRef<ChargingStackParamList>();
  // The route parameters pass through the same schema and mapping functions as real replies, so
  // the screen opens on data of the shape it later reads. The transaction is null: any charge a
  // test sees must come from GetCurrentTran.
  const initial = {
    initialWallet: mapWalletInfo(GetWalletInfoResponseSchema.parse(homePlanWallet)),
    initialChargerInfo: mapChargerInfo(GetChargerInfoResponseSchema.parse(homeCharger)),
    initialTransaction: null,
  };
  render(
    <NavigationContainer ref={navigation}>
      <ChargingStack.Navigator>
        <ChargingStack.Screen name="Control" component={ControlScreen} initialParams={initial} />
        <ChargingStack.Screen name="AutoEndChargingDialog" component={Dialog} />
        <ChargingStack.Screen name="InsufficientBalanceDialog" component={Dialog} />
      </ChargingStack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  const count = (action: string) => harness.sentActions().filter((sent) => sent === action).length;
  return { harness, navigation, count };
}

/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Moves the clock on in small steps, so that each reply is drawn before the next is due. */
async function runFor(ms: number) {
  // With one large jump, a timer that is only set after a redraw could start too late. At 100 ms a
  // step, runFor(9000) makes 90 small advances.
  for (let elapsed = 0; elapsed < ms; elapsed += 100) await advance(100);
}

let errorTexts: string[];
beforeEach(async () => {
  // The clock is faked before the screen is mounted, so its polls and time limits run on it.
  jest.useFakeTimers();
  await startLoggedIn();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
  // A fresh array for each test; the mock below reads the variable when called, so it pushes into
  // the current one.
  errorTexts = [];
  jest
    .spyOn(AppToast, 'showErrorText')
    .mockImplementation((text) => void errorTexts.push(String(text)));
  jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  // The focus manager is one object for the whole module. Without this reset, a test that left it
  // at false would stop the reads of the next one.
  focusManager.setFocused(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets the first reads settle for 500 ms before pressing, then gives the request 100 ms to go out.
 */
async function start() {
  await advance(500);
  fireEvent.press(await screen.findByTestId('control-start'));
  await advance(100);
}

describe('the live screen', () => {
  it('starts on a plugged-in HOME connector with the cash flags, then reads every 3 s, and every 5 s once it charges', async () => {
    // The handler looks at this flag on each request, so setting it to true makes the next poll
    // find a charge.
    let charging = false;
    const { harness, count } = renderControl({
      GetCurrentTran: () => dataReply(charging ? running : undefined),
    });
    await start();
    const startRequest = harness.sent.find((sent) => actionOf(sent) === 'RemoteStartTransaction');
    expect(startRequest?.body).toMatchObject({
      connectorId: 1,
      applyCouponFlag: 'N',
      allowAgg: 'N',
    });

    // The baseline is taken after the press, so the read made at once by the start is left out: 9
    // s then hold three reads at 3 s.
    const before = count('GetCurrentTran');
    await runFor(9000);
    expect(count('GetCurrentTran') - before).toBe(3);

    charging = true;
    await runFor(3000);
    await screen.findByTestId('swipe-button');
    const charged = count('GetCurrentTran');
    // In 22 s there is room for four reads at 5 s, while the 3 s pace would give at least seven,
    // so the count tells the two apart.
    await runFor(22_000);
    expect(count('GetCurrentTran') - charged).toBe(4);
  });

  it('gives up at the 12th empty reply after a start, with "Charging timed out"', async () => {
    const { count } = renderControl({ GetCurrentTran: () => dataReply(undefined) });
    await advance(500);
    // Counted from the press: the start drops the cached charge, which is read again at once.
    const before = count('GetCurrentTran');
    fireEvent.press(await screen.findByTestId('control-start'));
    // Keeps the number of reads after each step. The loop ends at the step in which the toast
    // appears, so the last entry being 12 shows that no thirteenth read went out. One read at once
    // and eleven more at 3 s take about 33 s; the limit of 400 steps, 40 s, only keeps the loop
    // from running on without a toast.
    const replies: number[] = [];
    while (errorTexts.length === 0 && replies.length < 400) {
      await advance(100);
      replies.push(count('GetCurrentTran') - before);
    }
    expect(errorTexts).toEqual(['Charging timed out']);
    expect(replies.at(-1)).toBe(12);
    expect(await screen.findByTestId('control-start')).toBeTruthy();
  });

  it('counts failed reads toward the wait, and reads the charge again before a second start', async () => {
    // While true, each read of the charge is answered with status 500; afterwards with a good
    // reply that holds no charge.
    let fail = true;
    const { count } = renderControl({
      GetCurrentTran: () => (fail ? jsonReply({}, 500) : dataReply(undefined)),
    });
    const starts = () => count('RemoteStartTransaction');
    // Failed reads are reported through showError and the time-out through showErrorText, so the
    // two can be counted apart.
    const readFailuresShown = () => jest.mocked(AppToast.showError).mock.calls.length;
    await advance(500);
    const before = count('GetCurrentTran');
    fireEvent.press(await screen.findByTestId('control-start'));
    // The start may have been taken: while it is awaited a press sends no second one.
    await runFor(3500);
    fireEvent.press(screen.getByTestId('control-start'));
    await advance(100);
    expect(starts()).toBe(1);

    for (let step = 0; errorTexts.length === 0 && step < 400; step += 1) await advance(100);
    expect(errorTexts).toEqual(['Charging timed out']);
    expect(count('GetCurrentTran') - before).toBe(12);
    // The failures during the wait stay silent: they use up the twelve tries but show no toast of
    // their own.
    expect(readFailuresShown()).toBe(0);

    // Start is offered again; while the charge cannot be read, a press only says why.
    fireEvent.press(await screen.findByTestId('control-start'));
    await advance(100);
    expect(readFailuresShown()).toBe(1);
    expect(starts()).toBe(1);

    // Now the read succeeds and finds no charge, which is what lets the second start go out.
    fail = false;
    fireEvent.press(screen.getByTestId('control-start'));
    await advance(100);
    expect(starts()).toBe(2);
    expect(errorTexts).toEqual(['Charging timed out']);
  });

  it('reads nothing while the app is away, and each of its reads once on its return', async () => {
    const { count } = renderControl({ GetCurrentTran: () => dataReply(running) });
    await runFor(1000);
    await screen.findByTestId('swipe-button');
    // The charge count comes first and the charger count second; the expectations below index the
    // pair in that order.
    const reads = () => [count('GetCurrentTran'), count('GetChargerInfo')];
    const before = reads();

    act(() => focusManager.setFocused(false));
    await runFor(60_000);
    expect(reads()).toEqual(before);

    act(() => focusManager.setFocused(true));
    await runFor(1000);
    expect(reads()).toEqual([before[0]! + 1, before[1]! + 1]);
    // And the polls go on at their pace: the charge every 5 s, the charger every 20 s.
    await runFor(20_000);
    // For the charge that is one read on return plus four in the 20 s after it; for the charger,
    // one on return plus one.
    expect(reads()).toEqual([before[0]! + 5, before[1]! + 2]);
  });

  it('delays the next read behind a slow reply instead of stacking reads', async () => {
    let inFlight = 0;
    let most = 0;
    const { count } = renderControl({
      GetCurrentTran: async () => {
        inFlight += 1;
        // Remembers the highest number of reads open at once; a poll that ignored the pending
        // reply would bring it to 2.
        most = Math.max(most, inFlight);
        await new Promise((done) => setTimeout(done, 8000));
        inFlight -= 1;
        return dataReply(running);
      },
    });
    await runFor(30_000);
    expect(most).toBe(1);
    // Each read takes 8 s and the next follows 5 s after it: 0, 13 and 26 s.
    expect(count('GetCurrentTran')).toBe(3);
  });

  it.each([
    ['no data', undefined],
    ['null', null],
    ['an empty record', {}],
  ])(
    'reads nothing of the charge while covered, reads the charger on, and opens the end dialog once when the charge vanishes (%s)',
    async (_case, vanished) => {
      let charging = true;
      const { navigation, count } = renderControl({
        GetCurrentTran: () => dataReply(charging ? running : vanished),
      });
      await runFor(1000);
      await screen.findByTestId('swipe-button');

      act(() => navigation.navigate('InsufficientBalanceDialog', { variant: 'home' }));
      await runFor(1000);
      // Counted 1 s after the dialog opened, so a read already under way at that moment is not
      // held against the covered screen.
      const [reads, chargerReads] = [count('GetCurrentTran'), count('GetChargerInfo')];
      await runFor(40_000);
      expect(count('GetCurrentTran')).toBe(reads);
      expect(count('GetChargerInfo') - chargerReads).toBe(2);

      act(() => navigation.goBack());
      charging = false;
      // Twelve seconds hold more than one poll at 5 s, so a screen that reacted to each empty
      // reply would open a second dialog.
      await runFor(12_000);
      expect(screen.getAllByText('dialog AutoEndChargingDialog')).toHaveLength(1);
      expect(AppToast.showError).not.toHaveBeenCalled();
      // The covering dialog is gone and the end dialog lies directly on the control screen.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Control',
        'AutoEndChargingDialog',
      ]);
    },
  );
});

describe('the gauge picture', () => {
  const catalogueWith = (image: string | undefined) => {
    // A deep copy, since the picture is written into a nested record that the shared sample would
    // otherwise keep for later tests.
    const catalogue = structuredClone(sampleReplies.getMetaCarInfo) as {
      carBrand: { models: { colours: { colourId: number; image?: string }[] }[] }[];
    };
    const colour = catalogue.carBrand[0]!.models[0]!.colours.find((c) => c.colourId === 12)!;
    if (image !== undefined) colour.image = image;
    return catalogue;
  };

  it.each([
    ['the catalogue picture of the first vehicle’s colour', 'https://cars.test/pearl.png', true],
    ['the edition’s car when that colour has no picture', undefined, false],
  ])('shows %s', async (_name, image, fromCatalogue) => {
    renderControl({
      GetCurrentTran: () => dataReply(undefined),
      MetaCarInfo: () => dataReply(catalogueWith(image)),
    });
    await advance(500);
    // A catalogue picture is passed as an object with a uri, whereas the bundled one comes from
    // require and is recognised here by having none.
    const source = screen.getByTestId('gauge-car').props.source as unknown;
    if (fromCatalogue) expect(source).toEqual({ uri: image });
    else expect(source).not.toHaveProperty('uri');
  });
});
