/** The server groups transactions under keys that mean nothing; the lists in key order, joined. */
export function joinTransactionLists<T>(lists: Readonly<Record<string, readonly T[]>>): T[] {
  return Object.values(lists).flat();
}
