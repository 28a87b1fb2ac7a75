import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { ApiClient, type TransportResponse } from '@/api/ApiClient';
import { Provider as ApiClientProvider } from '@/api/ApiClientProvider';
import { fakeTransport, jsonReply, type SentRequest } from '@/api/testing/fakeTransport';
import { ProfileSchema } from '@/api/wire/profile';
import { AuthProvider } from '../AuthProvider';
import { mapProfile } from '../mapProfile';
import type { UserData } from '../UserData';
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

export const actionOf = (request: SentRequest): string =>
  (request.body as { action?: string } | undefined)?.action ?? '';

/** Build numbers that ask for no update. */
export const noUpdate = { minSoftUpdateBuildNumber: '0', minForceUpdateBuildNumber: '0' };

/**
 * A query cache, a server client on a fake server and the session provider round the tested
 * tree. The server answers by action; the update check asks for no update, "GetProfile" gives
 * `serverProfile`, and anything else succeeds without data.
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
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: 0, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ApiClientProvider client={apiClient}>
        <AuthProvider>{children}</AuthProvider>
      </ApiClientProvider>
    </QueryClientProvider>
  );
  const sentActions = () => fake.sent.map(actionOf);
  return { apiClient, queryClient, wrapper, sent: fake.sent, sentActions };
}
