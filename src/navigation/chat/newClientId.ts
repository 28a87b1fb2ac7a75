import { newUuid } from '@/platform/uuid';

/** The chat's installation id: a version-4 UUID in upper case, as the chat page expects. */
export function newClientId(): string {
  return newUuid().toUpperCase();
}
