import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { byAction, renderApp } from '@/app/testing/renderApp';
import type { RootStackParamList } from '@/navigation';
import {
  dataReply,
  noUpdate,
  serverProfile,
  type ActionHandler,
} from '@/session/testing/sessionHarness';
import { stripeHandlers, type StripeServerOptions } from './stripeTestHarness';
import { stripePublicKeyKeys } from '../../context/stripePublicKeyQueries';

/** What the app's tabs and the top-up read besides the payments. */
const appReplies: Record<string, ActionHandler> = {
  MetaMisc: () => dataReply({ ...(sampleReplies.getMetaMisc as object), ...noUpdate }),
  GetProfile: () => dataReply(serverProfile),
  GetStripePublicKey: () => dataReply({ stripePubKey: 'pk_test_1' }),
  GetInboxMessage: () => dataReply(sampleReplies.getInboxMessages),
  Menuitems: () => dataReply(sampleReplies.getMetaMenuItems),
  MetaInfos: () => dataReply(sampleReplies.getMetaInfos),
};

/**
 * The whole app on the Stripe fake server with the stored session (`startEachTestLoggedIn`),
 * past the splash screen, then at the root route given.
 */
export async function renderAppAt(
  server: StripeServerOptions,
  route: keyof RootStackParamList,
  params?: object,
) {
  const app = await renderApp({
    server: byAction({ ...appReplies, ...stripeHandlers(server) }),
    defaults: 'bare',
    session: 'stored',
  });
  // The key is known from the start, as it is on a later visit of the top-up.
  app.queryClient.setQueryData(stripePublicKeyKeys.all(), 'pk_test_1');
  await app.navigate(route, params);
  return app;
}
