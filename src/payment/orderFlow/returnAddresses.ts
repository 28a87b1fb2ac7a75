/** Where in a navigation's address a return address must sit for it to count. */
export type ReturnAddressMatch = 'anywhere' | 'start';

/**
 * Whether a navigation of a gateway's page reaches one of its return addresses: the address,
 * read as a URL and written out again, holds one of them anywhere in it, or for `start`
 * begins with one. An address that does not read as a URL reaches none.
 */
export function reachesReturnAddress(
  url: string,
  returnAddresses: readonly string[],
  match: ReturnAddressMatch = 'anywhere',
): boolean {
  let serialised: string;
  try {
    serialised = new URL(url).href;
  } catch {
    return false;
  }
  return returnAddresses.some(
    (address) =>
      address !== '' &&
      (match === 'start' ? serialised.startsWith(address) : serialised.includes(address)),
  );
}

/** Whether a link handed to the app is one of the return addresses, exactly as written. */
export function isReturnLink(link: string, returnAddresses: readonly string[]): boolean {
  return returnAddresses.includes(link);
}
