import { randomUUID } from 'expo-crypto';

/** A version-4 UUID (lower case) from the platform's secure random source. */
export function newUuid(): string {
  return randomUUID();
}
