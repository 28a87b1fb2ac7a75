/** An address read into the parts a return is told by; none when it does not read as one. */
function partsOf(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a navigation's address is the return address: the same scheme, host (with its port)
 * and path, and every query field that the return address itself names with the same value.
 * Other query fields (the gateway's reference, say) and the fragment do not matter. An address
 * that merely carries the return address somewhere (in a query, or as the start of a longer
 * path) is not a return.
 */
export function isSameReturnAddress(url: string, returnAddress: string): boolean {
  const reached = partsOf(url);
  const expected = returnAddress === '' ? undefined : partsOf(returnAddress);
  if (!reached || !expected) return false;
  if (reached.protocol !== expected.protocol) return false;
  if (reached.host !== expected.host || reached.pathname !== expected.pathname) return false;
  // Only the fields the return address defines; a page may add its own.
  for (const [name, value] of expected.searchParams) {
    if (!reached.searchParams.getAll(name).includes(value)) return false;
  }
  return true;
}

/** Whether a navigation of a gateway's page reaches one of its return addresses. */
export function reachesReturnAddress(url: string, returnAddresses: readonly string[]): boolean {
  return returnAddresses.some((address) => isSameReturnAddress(url, address));
}

/** Whether a link handed to the app is one of the return addresses, exactly as written. */
export function isReturnLink(link: string, returnAddresses: readonly string[]): boolean {
  return returnAddresses.includes(link);
}
