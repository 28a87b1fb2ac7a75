import { hashKey, type QueryClient } from '@tanstack/react-query';
import { updateCheckKeys } from '@/api';

const updateCheckHash = hashKey(updateCheckKeys.all());

/**
 * Removes every cached server result (the entries whose key begins with "api") but the update
 * check's, and every result of the card payment kit ("stripe"), which is keyed by the
 * payments' client secrets: none of them may outlive the session. That one holds nothing of the session, and the client provider watches it for the
 * whole run: it is what runs the check again on return to the foreground, and what opens the
 * forced-update dialog when the server starts asking for one.
 */
export function removeServerData(queryClient: QueryClient): void {
  queryClient.removeQueries({
    queryKey: ['api'],
    predicate: (query) => query.queryHash !== updateCheckHash,
  });
  queryClient.removeQueries({ queryKey: ['stripe'] });
}
