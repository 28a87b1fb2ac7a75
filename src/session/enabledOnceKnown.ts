import type { QueryKey } from '@tanstack/react-query';

import type { ServerQueryOptions } from '@/api';

type EnabledOption<TData, TKey extends QueryKey> = ServerQueryOptions<TData, TKey>['enabled'];

/** The caller's `enabled`, held off until the session is known. */
export function enabledOnceKnown<TData, TKey extends QueryKey>(
  known: boolean,
  enabled: EnabledOption<TData, TKey>,
): EnabledOption<TData, TKey> {
  return known ? (enabled ?? true) : false;
}
