/** A store of texts by key, as the device keeps them. */
export interface KeyValueStore {
  /** The text stored under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Forgets the key; nothing happens when nothing is stored under it. */
  removeItem(key: string): Promise<void>;
}
