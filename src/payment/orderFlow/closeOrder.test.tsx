// Closing every order gateway at each point of its payment, against each status the close's
// own read can find: what is shown, and what goes to the server. An order the user may have
// paid is never cancelled, and a completed order always ends in the completed dialog.
import '../testing/topUpTestEnvironment';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { config } from '@/config';
import { authStore } from '@/navigation/testing/authStore';
import { appConsole } from '@/platform';
import { recordedWebView } from '../testing/recordingWebView';
import { failureReply, openTopUpOn } from '../testing/topUpHarness';
import type { AppServer } from '@/app/testing/renderApp';

jest.mock('@/platform/webView', () => jest.requireActual('../testing/recordingWebView'));
jest.mock('react-native-qrcode-svg', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return ({ value }: { value: string }) => <MockText testID="qr">{value}</MockText>;
});

// The Wonder App's native module: its payment call settles when the test says.
const mockWonderApp = {
  initializePayment: jest.fn(async () => undefined),
  startPayment: jest.fn<Promise<unknown>, [number, string, string]>(),
  preview: jest.fn(async () => undefined),
};
jest.mock('@/platform/wonderApp', () => ({
  ...jest.requireActual('@/platform/wonderApp'),
  useWonderAppModule: () => mockWonderApp,
}));

beforeEach(() => {
  authStore.reset();
  recordedWebView.props = undefined;
  mockWonderApp.startPayment.mockReset().mockResolvedValue(undefined);
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Where the user is when closing: before the gateway shows, on it, or back from it. */
type Phase = 'before shown' | 'shown' | 'returned';

interface Gateway {
  route: string;
  params: object;
  proceedReply: object;
  /** How the user comes back: a return address of the page; none where holding is the return. */
  returnAddress?: string;
  phases: readonly Phase[];
  /** The completed dialog takes the screen's place rather than going over it. */
  completesInPlace?: boolean;
  /** Its proceeding ends when the user may have paid (a card charged, the gateway's app back). */
  proceedEndsPaying?: boolean;
}

const method = (paymentMethod: string) => ({ amount: 500, paymentMethod, paymentMethodId: 'pm' });

const gateways: Record<string, Gateway> = {
  AsiaPay: {
    route: 'AsiaPayPayment',
    params: method('credit-card'),
    proceedReply: sampleReplies.proceedOrder as object,
    returnAddress: config.asiaPaySuccessUrl,
    phases: ['before shown', 'shown', 'returned'],
    completesInPlace: true,
  },
  ABA: {
    route: 'AbaPayment',
    params: method('credit-card'),
    proceedReply: sampleReplies.proceedAbaOrder as object,
    returnAddress: config.abaCancelUrl,
    phases: ['before shown', 'shown', 'returned'],
  },
  ElementPay: {
    route: 'ElementPayPayment',
    params: method('credit-card'),
    proceedReply: sampleReplies.proceedElementPayOrder as object,
    returnAddress: config.elementPaySuccessUrl,
    phases: ['before shown', 'shown', 'returned'],
  },
  Doku: {
    route: 'DokuPayment',
    params: method('qris'),
    proceedReply: sampleReplies.proceedDokuOrder as object,
    returnAddress: config.dokuRedirectUrl,
    phases: ['before shown', 'shown', 'returned'],
  },
  'AMEX, new card': {
    route: 'AmexPayWithNewCard',
    params: { amount: 500 },
    proceedReply: sampleReplies.proceedOrder as object,
    returnAddress: config.amexPayFailUrl,
    phases: ['before shown', 'shown', 'returned'],
    completesInPlace: true,
  },
  'AMEX, saved card': {
    route: 'AmexPayWithExistingCard',
    params: { amount: 500, cusPaymentMethodId: 'spm-1' },
    proceedReply: { ...(sampleReplies.proceedOrder as object), url: null },
    phases: ['before shown', 'returned'],
    completesInPlace: true,
    proceedEndsPaying: true,
  },
  // The QR is paid from a banking app: nothing tells the app that the user is back.
  Krungsri: {
    route: 'KrungsribankPayment',
    params: method('thai-qr'),
    proceedReply: sampleReplies.proceedKrungsribankOrder as object,
    phases: ['before shown', 'shown'],
  },
  // Held once the Wonder App has returned.
  'Wonder App': {
    route: 'WonderAppPayment',
    params: { amount: 500 },
    proceedReply: sampleReplies.proceedWonderAppOrder as object,
    phases: ['before shown', 'returned'],
    proceedEndsPaying: true,
  },
};

const settings = {
  ...(sampleReplies.getMetaMisc as object),
  minSoftUpdateBuildNumber: 0,
  minForceUpdateBuildNumber: 0,
  paymentProviders: [{ provider: 'wonder', paymentMethods: { wonder: 'pm-wonder' } }],
};

/** What the close's own status read finds. */
const statuses = {
  none: failureReply('Busy'),
  Processing: 'Processing',
  Completed: { accBal: 916.3 },
  Failed: 'Failed',
} as const;
type StatusName = keyof typeof statuses;

/**
 * Order 1234 at the gateway. Status reads answer "Processing" until the test sets `status`;
 * the proceed answers once `proceeded` is let go, and "CancelOrder" as `cancelReply` says.
 */
function gatewayServer(gateway: Gateway) {
  let releaseProceed: () => void = () => undefined;
  const proceedGate = new Promise<void>((done) => (releaseProceed = done));
  const control = {
    status: 'Processing' as unknown,
    cancelReply: undefined as unknown,
    onCancel: () => undefined as void,
    holdProceed: false,
    releaseProceed: () => releaseProceed(),
  };
  const server: AppServer = async (action) => {
    if (action === 'MetaMisc') return settings;
    if (action === 'PaymentIntents') return { atId: 1234, amount: 500 };
    if (action === '') {
      if (control.holdProceed) await proceedGate;
      return gateway.proceedReply;
    }
    if (action === 'GetOrderStatus') return control.status;
    if (action === 'CancelOrder') {
      control.onCancel();
      return control.cancelReply;
    }
    return undefined;
  };
  return { server, control };
}

async function openGateway(gateway: Gateway, phase: Phase) {
  const { server, control } = gatewayServer(gateway);
  const wonderReturn = pending();
  const isWonder = gateway.route === 'WonderAppPayment';
  if (phase === 'before shown') {
    if (isWonder) mockWonderApp.startPayment.mockReturnValue(wonderReturn.promise);
    else control.holdProceed = true;
  }
  const harness = await openTopUpOn(gateway.route, gateway.params, server);
  const count = (action: string) => harness.sentActions().filter((sent) => sent === action).length;
  if (phase === 'before shown') {
    if (isWonder) await waitFor(() => expect(mockWonderApp.startPayment).toHaveBeenCalled());
    else await waitFor(() => expect(harness.sentActions()).toEqual(['PaymentIntents', 'proceed']));
  } else if (gateway.returnAddress) {
    await waitFor(() => expect(recordedWebView.props?.source).toBeDefined());
  } else {
    // Held: its reads have begun.
    await waitFor(() => expect(count('GetOrderStatus')).toBe(1));
  }
  if (phase === 'returned' && gateway.returnAddress) {
    const address = gateway.returnAddress;
    act(() => {
      expect(recordedWebView.props?.onShouldStartLoad?.({ url: address, isTopFrame: true })).toBe(
        false,
      );
    });
    await waitFor(() => expect(count('GetOrderStatus')).toBe(1));
  }
  const close = () => fireEvent.press(screen.getByLabelText('Close'));
  const release = async () => {
    control.releaseProceed();
    wonderReturn.resolve();
    await act(async () => undefined);
  };
  return { ...harness, control, count, close, release };
}

function pending() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<unknown>((done) => (resolve = () => done(undefined)));
  return { promise, resolve };
}

const rows = Object.entries(gateways).flatMap(([name, gateway]) =>
  gateway.phases.flatMap((phase) =>
    // Before the gateway shows no status is read, whatever the server would say.
    (phase === 'before shown' ? ['none'] : Object.keys(statuses)).map(
      (status) => [name, phase, status as StatusName] as const,
    ),
  ),
);

describe.each(rows)('closing %s %s, when the read finds %s', (name, phase, status) => {
  const gateway = gateways[name] as Gateway;

  it('shows the outcome the server gives and cancels only an unpaid order the user left', async () => {
    const harness = await openGateway(gateway, phase);
    const readsBefore = harness.count('GetOrderStatus');
    harness.control.status = statuses[status];
    harness.close();

    if (phase === 'before shown') {
      await waitFor(() => expect(harness.topUpRoutes()).toEqual(['AmountForm']));
      await harness.release();
      // Left to the server; where the proceeding may have taken the money, read once.
      const read = gateway.proceedEndsPaying ? ['GetOrderStatus'] : [];
      await waitFor(() =>
        expect(harness.sentActions()).toEqual(['PaymentIntents', 'proceed', ...read]),
      );
      expect(harness.rootRoutes()).toEqual(['Main', 'TopUp']);
      return;
    }

    if (status === 'Completed') {
      const stack = gateway.completesInPlace
        ? ['AmountForm', 'CompleteDialog']
        : ['AmountForm', gateway.route, 'CompleteDialog'];
      await waitFor(() => expect(harness.topUpRoutes()).toEqual(stack));
      expect(harness.navigation.getCurrentRoute()?.params).toEqual({
        topUpAmount: 500,
        walletBalance: 916.3,
      });
    } else if (status === 'Failed') {
      await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']));
      expect(harness.topUpRoutes()).toEqual(['AmountForm']);
      await harness.topCardOpened();
    } else if (phase === 'shown') {
      // On the gateway and not back from it: an unpaid order is cancelled, an unknown one left.
      await waitFor(() => expect(harness.topUpRoutes()).toEqual(['AmountForm']));
      expect(harness.rootRoutes()).toEqual(['Main', 'TopUp']);
    } else {
      // Back from the gateway, the user may have paid: the close waits for the status, and a
      // second close leaves saying that the payment is being confirmed.
      await waitFor(() => expect(harness.count('GetOrderStatus')).toBeGreaterThan(readsBefore));
      expect(harness.topUpRoutes()).toEqual(['AmountForm', gateway.route]);
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      harness.close();
      await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']));
      expect(harness.topUpRoutes()).toEqual(['AmountForm']);
      expect(screen.getByText('Payment being confirmed')).toBeOnTheScreen();
      await harness.topCardOpened();
    }

    const cancels = phase === 'shown' && status === 'Processing' ? 1 : 0;
    await waitFor(() => expect(harness.count('CancelOrder')).toBe(cancels));
    // The close read the status afresh before anything was decided; a cancel came after it.
    const sent = harness.sentActions();
    expect(sent.slice(0, 2)).toEqual(['PaymentIntents', 'proceed']);
    expect(sent.slice(readsBefore + 2, readsBefore + 3)).toEqual(['GetOrderStatus']);
    if (cancels) expect(sent.at(-1)).toBe('CancelOrder');
  });
});

describe('a cancel', () => {
  it('refused by the server for a paid order shows the paid outcome', async () => {
    const harness = await openGateway(gateways.ElementPay as Gateway, 'shown');
    // Paid at the gateway while the user closed: the read before the cancel missed it.
    harness.control.cancelReply = failureReply('The order has been paid');
    harness.control.onCancel = () => {
      harness.control.status = statuses.Completed;
    };
    harness.close();
    await waitFor(() =>
      expect(harness.topUpRoutes()).toEqual(['AmountForm', 'ElementPayPayment', 'CompleteDialog']),
    );
    expect(harness.sentActions()).toEqual([
      'PaymentIntents',
      'proceed',
      'GetOrderStatus',
      'CancelOrder',
      'GetOrderStatus',
    ]);
  });

  it('goes out once however often the user presses close', async () => {
    const harness = await openGateway(gateways.Doku as Gateway, 'shown');
    let answerCancel: () => void = () => undefined;
    harness.control.cancelReply = new Promise<undefined>(
      (done) => (answerCancel = () => done(undefined)),
    );
    harness.close();
    await waitFor(() => expect(harness.count('CancelOrder')).toBe(1));
    harness.close();
    harness.close();
    await act(async () => answerCancel());
    await waitFor(() => expect(harness.topUpRoutes()).toEqual(['AmountForm']));
    expect(harness.count('CancelOrder')).toBe(1);
    expect(harness.count('GetOrderStatus')).toBe(1);
  });
});

describe('leaving without the close action (a browser back button)', () => {
  const goBack = (harness: Awaited<ReturnType<typeof openGateway>>) =>
    act(async () => harness.navigation.goBack());

  it('settles an order as a close would: read afresh, an unpaid one cancelled', async () => {
    const harness = await openGateway(gateways.ElementPay as Gateway, 'shown');
    await goBack(harness);
    await waitFor(() => expect(harness.count('CancelOrder')).toBe(1));
    expect(harness.sentActions()).toEqual([
      'PaymentIntents',
      'proceed',
      'GetOrderStatus',
      'CancelOrder',
    ]);
    expect(harness.topUpRoutes()).toEqual(['AmountForm']);
  });

  it('never cancels after a return, and still shows a completion that comes then', async () => {
    let answerRead: (status: unknown) => void = () => undefined;
    const harness = await openGateway(gateways.Doku as Gateway, 'shown');
    harness.control.status = new Promise((done) => (answerRead = done));
    act(() => {
      recordedWebView.props?.onShouldStartLoad?.({ url: config.dokuRedirectUrl, isTopFrame: true });
    });
    await waitFor(() => expect(harness.count('GetOrderStatus')).toBe(1));
    await goBack(harness);
    expect(harness.topUpRoutes()).toEqual(['AmountForm']);
    // The screen is gone, its transition over, before the read answers.
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    await act(async () => answerRead({ accBal: 916.3 }));
    await waitFor(() => expect(harness.topUpRoutes()).toEqual(['AmountForm', 'CompleteDialog']));
    expect(harness.count('CancelOrder')).toBe(0);
  });
});
