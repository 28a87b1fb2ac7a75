// A memory stand-in for the secure store module, which the Jest setup mocks it with; tests
// import this file to read, fail or clear what was stored.
const values = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});

/** Forgets every stored value. */
export function clear(): void {
  values.clear();
}
