import type { z } from 'zod';

import { parseWireDateText, type APIInboxMessageSchema } from '@/api';

export type APIInboxMessage = z.output<typeof APIInboxMessageSchema>;

export interface InboxMessage {
  /** A UUID. */
  id: string;
  title: string;
  /** HTML. */
  content: string;
  imageURL: string;
  /** Null when the server's time does not read. */
  date: Date | null;
  isUnread: boolean;
  /** The server's kind of message, reported to analytics only. */
  type: string;
}

// "2024-05-01 13:45:00", with or without seconds, a "T" in place of the blank allowed.
const SERVER_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?$/i;

/** The server's clock runs 8 hours east of UTC; its SQL-style times carry no zone. */
export function parseServerDateTime(text: string): Date | null {
  const trimmed = text.trim();
  if (!SERVER_DATE_TIME.test(trimmed)) return null;
  return parseWireDateText(`${trimmed}+08:00`) ?? null;
}

export function mapInboxMessage(message: APIInboxMessage): InboxMessage {
  return {
    id: message.uuid,
    title: message.title,
    content: message.body,
    imageURL: message.image,
    date: parseServerDateTime(message.sendTime),
    isUnread: message.readTime === undefined,
    type: message.type,
  };
}
