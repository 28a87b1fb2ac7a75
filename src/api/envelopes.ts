import { z } from 'zod';

import { ApiError } from './errors';

/** The app envelope of the paths under "/evcs/app/", told apart by `success`. */
export const JsonResponseSchema = z.discriminatedUnion('success', [
  z.object({
    success: z.literal(true),
    // Absent and present are different answers: an operation without data wants it absent.
    dataObj: z.unknown().optional(),
  }),
  z.object({
    success: z.literal(false),
    msg: z.string(),
    msgCode: z.string().optional(),
    msgParams: z.array(z.unknown()).optional(),
    msgEn: z.string().optional(),
    msgZh: z.string().optional(),
  }),
]);

/** The gateway envelope of "/evcs/pg/payments" and the saved-method listing. */
export const AsiaPayJsonResponseSchema = z.object({
  statusMessage: z.literal('SUCCESS'),
  data: z.unknown(),
});

/** Turns a reply body into the data it carries, or raises the failure it reports. */
export type ResponseParser = (body: unknown) => unknown;

/**
 * Unwraps the app envelope: yields `dataObj` (undefined when the member is absent), or raises
 * `ApiError` for a failure envelope.
 */
export const jsonResponseParser: ResponseParser = (body) => {
  const envelope = JsonResponseSchema.parse(body);
  if (envelope.success) return envelope.dataObj;
  const { msg, msgCode, msgParams, msgEn, msgZh } = envelope;
  const english = msgEn ?? msg;
  throw new ApiError(msg, msgCode ?? '', msgParams, {
    'en-HK': english,
    'zh-Hant-HK': msgZh ?? msg,
    id: english,
    km: english,
    th: english,
  });
};

/** Unwraps the gateway envelope; it has no failure form. */
export const dataJsonResponseParser: ResponseParser = (body) =>
  AsiaPayJsonResponseSchema.parse(body).data;
