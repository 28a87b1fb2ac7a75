import { z } from 'zod';

/** A flag in a reply: exactly "Y" or "N", read as true or false. */
export const APIBoolResponseSchema = z.enum(['Y', 'N']).transform((flag) => flag === 'Y');

const toWireFlag = (value: boolean | null | undefined): 'Y' | 'N' | null =>
  value === undefined || value === null ? null : value ? 'Y' : 'N';

/**
 * A flag in a request: the caller gives true, false or nothing; the body always carries the
 * field, as "Y", "N" or null when the caller gave nothing.
 */
export const APIBoolInputSchema = z.boolean().optional().transform(toWireFlag);

/** A request flag that also takes the caller's null, sent as null. */
export const APINullableBoolInputSchema = z.boolean().nullish().transform(toWireFlag);
