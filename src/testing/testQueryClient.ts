import { QueryClient } from '@tanstack/react-query';

/**
 * A query cache for tests: no retries, so a failure shows at once, and entries never
 * collected, so no collection timer outlives the test run.
 */
export function makeTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: 0 }, mutations: { gcTime: Infinity } },
  });
}
