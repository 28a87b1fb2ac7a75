import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { appBuildNumber } from '@/platform';
import type { ApiInterceptor, ApiOperation } from './ApiClient';
import type { ApiEndpoint } from './ApiEndpoint';

export const updateCheckKeys = {
  all: () => ['api', 'checkUpdate'] as const,
};

/** The update build numbers of the server's app settings. */
export interface UpdateBuildNumbers {
  minSoftUpdateBuildNumber: number;
  minForceUpdateBuildNumber: number;
}

export interface CheckUpdateResult {
  /** "force": this build must update; "soft": an update is recommended. */
  needUpdate: 'force' | 'soft' | undefined;
  softUpdateVersion: number;
  forceUpdateVersion: number;
}

/** What the update check needs of the server client. */
export interface UpdateCheckClient {
  readonly checkUpdateAPI: ApiEndpoint;
  readonly checkUpdate: ApiOperation<{ action: 'MetaMisc' }, UpdateBuildNumbers>;
}

/** Compares the installed build with the server's minimums; both tests are strict. */
export function computeCheckUpdateResult(
  reply: UpdateBuildNumbers,
  buildNumber: number = appBuildNumber,
): CheckUpdateResult {
  const { minSoftUpdateBuildNumber: soft, minForceUpdateBuildNumber: force } = reply;
  // A build number that is not a number is below nothing.
  const readable = Number.isFinite(buildNumber);
  const needUpdate =
    readable && buildNumber < force ? 'force' : readable && buildNumber < soft ? 'soft' : undefined;
  return { needUpdate, softUpdateVersion: soft, forceUpdateVersion: force };
}

export function checkUpdateQueryOptions(client: UpdateCheckClient) {
  return queryOptions({
    queryKey: updateCheckKeys.all(),
    queryFn: async () => computeCheckUpdateResult(await client.checkUpdate({ action: 'MetaMisc' })),
  });
}

type CheckUpdateQueryOptions = Omit<
  ReturnType<typeof checkUpdateQueryOptions>,
  'queryKey' | 'queryFn'
>;

/** The update-check query: the server's minimum builds against the installed one. */
export function useCheckUpdateQuery(client: UpdateCheckClient, options?: CheckUpdateQueryOptions) {
  return useQuery({ ...checkUpdateQueryOptions(client), ...options });
}

/** A call that never ends: what a request is given under a forced update. */
const heldForGood = () => new Promise<never>(() => {});

/**
 * The update gate: holds every request but the update check itself until the check has a
 * result, and for good when the result is "force". While there is no result, each request
 * runs the check again (joining one under way) and fails with its failure.
 */
export function makeUpdateGate(
  client: UpdateCheckClient,
  queryClient: QueryClient,
): ApiInterceptor {
  const check = checkUpdateQueryOptions(client);
  return {
    async beforeAPI(endpoint, request) {
      if (endpoint === client.checkUpdateAPI) return request;
      const result =
        queryClient.getQueryData(check.queryKey) ?? (await queryClient.fetchQuery(check));
      if (result.needUpdate === 'force') return heldForGood();
      return request;
    },
  };
}
