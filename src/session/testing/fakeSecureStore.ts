// A memory stand-in for the secure store module, for tests:
//   jest.mock('expo-secure-store', () => require('<path>/session/testing/fakeSecureStore'));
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
