import { appConsole } from './appConsole';
import type { KeyValueStore } from './KeyValueStore';

// The browser has no keychain. Values are kept in localStorage, encrypted with AES-GCM under a
// key that WebCrypto made non-extractable and that lives in IndexedDB: page script can use the
// key but never read its bytes. This keeps values from casual reading of the site's storage
// (and from other origins), not from script running in this origin or someone with devtools
// on this browser profile. Without WebCrypto (a page not served over https or localhost) or
// IndexedDB, values are kept in memory only and are lost when the page closes.

const ENTRY_PREFIX = 'secure.';
const ENTRY_FORMAT = 'v1';
const KEY_DATABASE = 'secure-store';
const KEY_TABLE = 'keys';
const KEY_ID = 'aes-gcm';
const IV_BYTES = 12;

type Entries = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * A store that encrypts each value under the key, bound to its entry's name so that an entry
 * copied under another name does not decrypt. An entry that does not decrypt (made under a key
 * that has since been cleared, or altered) reads as nothing stored and is dropped.
 */
export function createEncryptedStore(parts: {
  subtle: SubtleCrypto;
  key: CryptoKey;
  entries: Entries;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
}): KeyValueStore {
  const { subtle, key, entries, randomBytes } = parts;
  const cipher = (iv: Uint8Array<ArrayBuffer>, name: string): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(name),
  });

  return {
    async getItem(name) {
      const entry = entries.getItem(ENTRY_PREFIX + name);
      if (entry === null) return null;
      try {
        const [format, iv, data, ...rest] = entry.split('.');
        if (format !== ENTRY_FORMAT || !iv || !data || rest.length > 0) {
          throw new Error('unknown entry format');
        }
        const plain = await subtle.decrypt(cipher(fromBase64(iv), name), key, fromBase64(data));
        return decoder.decode(plain);
      } catch {
        appConsole.error(
          `Secure store: the entry "${name}" could not be decrypted and was dropped`,
        );
        entries.removeItem(ENTRY_PREFIX + name);
        return null;
      }
    },
    async setItem(name, value) {
      const iv = randomBytes(IV_BYTES);
      const data = await subtle.encrypt(cipher(iv, name), key, encoder.encode(value));
      const entry = [ENTRY_FORMAT, toBase64(iv), toBase64(new Uint8Array(data))].join('.');
      entries.setItem(ENTRY_PREFIX + name, entry);
    },
    async removeItem(name) {
      entries.removeItem(ENTRY_PREFIX + name);
    },
  };
}

function memoryStore(reason: string): KeyValueStore {
  appConsole.error(
    `Secure store: ${reason}; values are kept in memory only and are lost when the page closes`,
  );
  const values = new Map<string, string>();
  return {
    getItem: async (name) => values.get(name) ?? null,
    setItem: async (name, value) => void values.set(name, value),
    removeItem: async (name) => void values.delete(name),
  };
}

function request<T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  action: (table: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const pending = action(database.transaction(KEY_TABLE, mode).objectStore(KEY_TABLE));
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

function openKeyDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(KEY_DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(KEY_TABLE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

/** The stored key, made on first use. When two tabs make one at once, the first stored wins. */
async function loadKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  const database = await openKeyDatabase();
  try {
    const read = () => request<CryptoKey | undefined>(database, 'readonly', (t) => t.get(KEY_ID));
    const stored = await read();
    if (stored) return stored;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await request(database, 'readwrite', (t) => t.add(made, KEY_ID));
      return made;
    } catch (error) {
      const winner = await read();
      if (winner) return winner;
      throw error;
    }
  } finally {
    database.close();
  }
}

async function openStore(): Promise<KeyValueStore> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || typeof indexedDB === 'undefined' || typeof localStorage === 'undefined') {
    return memoryStore('WebCrypto or IndexedDB is not available');
  }
  try {
    return createEncryptedStore({
      subtle,
      key: await loadKey(subtle),
      entries: localStorage,
      randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
    });
  } catch {
    return memoryStore('the encryption key could not be loaded');
  }
}

let opened: Promise<KeyValueStore> | undefined;
const store = () => (opened ??= openStore());

/** The web form of the secure store (see the note at the top of this file). */
export const secureStore: KeyValueStore = {
  getItem: async (key) => (await store()).getItem(key),
  setItem: async (key, value) => (await store()).setItem(key, value),
  removeItem: async (key) => (await store()).removeItem(key),
};
