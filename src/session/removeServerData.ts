import type { QueryClient } from '@tanstack/react-query';

/** Removes every cached server result: all entries whose key begins with "api". */
export function removeServerData(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: ['api'] });
}
