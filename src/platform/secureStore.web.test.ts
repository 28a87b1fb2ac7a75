/*
 * Tests the encrypting store over a plain map in place of localStorage, with real AES-GCM from
 * Node. Each test gets its own key and entries from `setup`, and reads or plants raw entries in
 * the map behind the store's back. Together they check that values survive a round trip and that
 * entries which fail to decrypt are removed.
 */
import { webcrypto } from 'node:crypto';

import { createEncryptedStore } from './secureStore.web';

// The encryption itself; the key's keeping in IndexedDB runs only in a browser.
const subtle = webcrypto.subtle as unknown as SubtleCrypto;

async function setup() {
  const entries = new Map<string, string>();
  const key = (await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])) as CryptoKey;
  const store = createEncryptedStore({
    subtle,
    key,
    entries: {
      // A Map gives undefined for a missing name, whereas Storage gives null, which the store
      // tests for.
      getItem: (name) => entries.get(name) ?? null,
      setItem: (name, value) => void entries.set(name, value),
      removeItem: (name) => void entries.delete(name),
    },
    randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
  });
  return { entries, store };
}

/**
 * The non-ASCII text also checks that the value survives the trip through UTF-8 and base64.
 */
const session = JSON.stringify({ token: 'secret-token-123', profile: { name: '陳大文' } });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('stores only ciphertext and gives the value back', async () => {
  const { entries, store } = await setup();
  await store.setItem('userData', session);

  const entry = entries.get('secure.userData');
  // Three parts joined by dots: the format, the IV and the ciphertext, the last two in base64.
  expect(entry).toMatch(/^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  expect(entry).not.toContain('secret-token');
  await expect(store.getItem('userData')).resolves.toBe(session);
  await expect(store.getItem('locale')).resolves.toBeNull();
});

// Each case returns the name and entry to plant. The copy is intact but was bound to "userData" as
// authenticated data; the altered one has its closing characters, part of the GCM tag, replaced;
// the last has no dots and fails before decryption.
it.each([
  ['copied under another name', (entry: string) => ['secure.other', entry] as const],
  ['altered', (entry: string) => ['secure.userData', entry.slice(0, -4) + 'AAA='] as const],
  ['not in the entry format', () => ['secure.userData', 'plain text'] as const],
])('reads an entry %s as nothing stored and drops it', async (_case, tamper) => {
  const { entries, store } = await setup();
  await store.setItem('userData', session);
  const [name, entry] = tamper(entries.get('secure.userData') ?? '');
  entries.set(name, entry);

  // The store adds the prefix itself, so "secure.other" is asked for as "other".
  await expect(store.getItem(name.slice('secure.'.length))).resolves.toBeNull();
  expect(entries.has(name)).toBe(false);
});
