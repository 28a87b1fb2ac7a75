import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient, ProfileSchema, type TransportResponse } from '@/api';
import { fakeTransport, jsonReply, type SentRequest } from '@/api/testing/fakeTransport';
import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { mapProfile } from '../mapProfile';
import type { UserData } from '../UserData';
import * as secureStore from './fakeSecureStore';
import { serverProfile } from './serverProfile';

export { serverProfile };

/** The fake server's answer to one action. */
export type ActionHandler = (
  request: SentRequest,
) => TransportResponse | Promise<TransportResponse>;

/** A reply envelope carrying `dataObj`. */
export const dataReply = (dataObj: unknown) => jsonReply({ success: true, dataObj });

/** The stored session of `serverProfile` under the token. */
export function storedSessionOf(token: string, profile: object = serverProfile): UserData {
  const session = { token, profile: mapProfile(ProfileSchema.parse(profile)) };
  return JSON.parse(JSON.stringify(session)) as UserData;
}

/** Stores the session of `serverProfile`, or of `profile`, on the device under "token-A". */
export function storeSession(profile?: object): Promise<void> {
  return secureStore.setItemAsync('userData', JSON.stringify(storedSessionOf('token-A', profile)));
}

/** Empties the device's storage and stores a session, so the app starts logged in. */
export async function startLoggedIn(): Promise<void> {
  secureStore.clear();
  await AsyncStorage.clear();
  await storeSession();
}

export const actionOf = (request: SentRequest): string =>
  (request.body as { action?: string } | undefined)?.action ?? '';

/** Build numbers that ask for no update. */
export const noUpdate = { minSoftUpdateBuildNumber: '0', minForceUpdateBuildNumber: '0' };

/**
 * The app's providers, with a query cache, a server client on a fake server and the session
 * provider, round the tested tree. The server answers by action; the update check asks for no
 * update, "GetProfile" gives `serverProfile`, and anything else succeeds without data.
 */
export function createSessionHarness(handlers: Record<string, ActionHandler> = {}) {
  const fake = fakeTransport((request) => {
    const action = actionOf(request);
    const handler = handlers[action];
    if (handler) return handler(request);
    if (action === 'MetaMisc') return dataReply(noUpdate);
    if (action === 'GetProfile') return dataReply(serverProfile);
    return jsonReply({ success: true });
  });
  const apiClient = new ApiClient('https://api.test.example/', { transport: fake.transport });
  const queryClient = makeTestQueryClient();
  const wrapper = makeProvidersWrapper({ queryClient, apiClient, session: true });
  const sentActions = () => fake.sent.map(actionOf);
  return { apiClient, queryClient, wrapper, sent: fake.sent, sentActions };
}
