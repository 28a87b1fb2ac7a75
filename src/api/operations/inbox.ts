import { z } from 'zod';

import type { OperationSpec } from '../ApiEndpoint';
import { NoDataSchema } from '../wire/noData';
import { apiPaths } from './paths';

/** 36 hexadecimal characters with hyphens, whatever version bits they carry. */
const UuidSchema = z.guid();

export const APIInboxMessageSchema = z.object({
  title: z.string(),
  /** HTML. */
  body: z.string(),
  uuid: UuidSchema,
  type: z.string(),
  image: z.string(),
  /** Passed on as text: "yyyy-MM-dd HH:mm:ss" at UTC+8. */
  sendTime: z.string(),
  /** Absent: unread. */
  readTime: z.string().optional(),
});

export const GetInboxMessagesRequestSchema = z.object({
  action: z.literal('GetInboxMessage'),
  /** One message; absent: all. */
  uuid: UuidSchema.optional(),
});

export const GetInboxMessagesResponseSchema = z.array(APIInboxMessageSchema);

export const MarkMessageReadRequestSchema = z.object({
  action: z.literal('MarkRead'),
  uuid: UuidSchema,
});

/** The inbox: its messages and their read marks. */
export const inboxOperations = {
  getInboxMessages: {
    endpoint: {
      path: apiPaths.inboxMessage,
      request: GetInboxMessagesRequestSchema,
      response: GetInboxMessagesResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  markMessageRead: {
    endpoint: {
      path: apiPaths.inboxMessage,
      request: MarkMessageReadRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
} satisfies Record<string, OperationSpec>;
