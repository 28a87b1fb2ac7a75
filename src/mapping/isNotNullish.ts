/** True unless the value is null or undefined; drops the entries a mapper turned into nothing. */
export function isNotNullish<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
