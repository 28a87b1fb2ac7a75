import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { jsonReply } from '@/api/testing/fakeTransport';
import { renderApp, type AppServer } from '@/app/testing/renderApp';
import { authStore, testUserData } from '@/navigation/testing/authStore';
import { appConsole } from '@/platform';
import { AppToast } from '@/ui/toast';

export { gatewayReply } from '@/app/testing/renderApp';

export const appReply = (dataObj?: unknown) =>
  jsonReply(dataObj === undefined ? { success: true } : { success: true, dataObj });
export const failureReply = (msg: string) => jsonReply({ success: false, msg });

const orderActions = ['PaymentIntents', 'proceed', 'GetOrderStatus', 'CancelOrder'];

/**
 * What the top-up reads before it can pay: no provider's methods, no card kit key, a wallet;
 * and an empty inbox for the header's bell, which would otherwise report a reply it cannot read.
 */
const topUpReplies = {
  GetInboxMessage: [],
  MetaMisc: {
    ...(sampleReplies.getMetaMisc as object),
    minSoftUpdateBuildNumber: 0,
    minForceUpdateBuildNumber: 0,
    paymentProviders: [],
  },
  GetStripePublicKey: { stripePubKey: '' },
  GetWalletInfo: sampleReplies.getWalletInfo,
};

/**
 * The whole app logged in, on a fake server that `server` answers first (undefined leaves a
 * call to the top-up's reads above and plain successes), with the top-up opened on `screen`.
 */
export async function openTopUpOn(screen: string, params: object, server: AppServer) {
  authStore.set({ userData: testUserData });
  const app = await renderApp({ server, replies: topUpReplies, defaults: 'bare', toasts: false });
  await app.navigate('TopUp', { screen: 'AmountForm' });
  await app.navigate('TopUp', { screen, params });
  const topUpRoutes = () =>
    app.navigation
      .getRootState()
      ?.routes.find(({ name }) => name === 'TopUp')
      ?.state?.routes.map(({ name }) => name);
  /** The order calls sent, in order, with the gateway calls as "proceed". */
  const sentActions = () =>
    app.sent
      .map((request) =>
        request.url.includes('/evcs/pg/')
          ? 'proceed'
          : ((request.body as { action?: string } | undefined)?.action ?? ''),
      )
      .filter((action) => orderActions.includes(action));
  return { ...app, topUpRoutes, sentActions };
}

/** Before each test: toasts caught (the spy it returns) and the console's notes kept quiet. */
export function catchToastsEachTest(): { readonly shown: jest.SpyInstance } {
  const caught = { shown: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    authStore.reset();
    caught.shown = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(appConsole, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return caught;
}
