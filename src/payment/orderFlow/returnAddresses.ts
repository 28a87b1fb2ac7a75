/**
 * Whether a navigation of a gateway's page reaches one of its return addresses: the address,
 * read as a URL and written out again, holds one of them anywhere in it. An address that does
 * not read as a URL reaches none.
 */
export function reachesReturnAddress(url: string, returnAddresses: readonly string[]): boolean {
  let serialised: string;
  try {
    serialised = new URL(url).href;
  } catch {
    return false;
  }
  return returnAddresses.some((address) => address !== '' && serialised.includes(address));
}

/** Whether a link handed to the app is one of the return addresses, exactly as written. */
export function isReturnLink(link: string, returnAddresses: readonly string[]): boolean {
  return returnAddresses.includes(link);
}
