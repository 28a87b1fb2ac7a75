/**
 * `{ [key]: value }` when the value is neither null nor absent, else `{}`: spread into a record
 * to leave an optional field out rather than holding undefined.
 */
export function present<K extends string, V>(
  key: K,
  value: V | null | undefined,
): { [P in K]?: V } {
  return (value === null || value === undefined ? {} : { [key]: value }) as { [P in K]?: V };
}
