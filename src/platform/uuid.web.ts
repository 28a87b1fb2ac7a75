/**
 * A version-4 UUID (lower case) from the browser's secure random source, the source the
 * phones' crypto module uses in browsers too; calling it directly keeps that module out of
 * the page's start-up code.
 */
export function newUuid(): string {
  return globalThis.crypto.randomUUID();
}
