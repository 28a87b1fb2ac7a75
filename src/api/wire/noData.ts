import { z } from 'zod';

/**
 * The response of an operation whose reply carries no data. The client also requires the
 * success envelope to have no `dataObj` member at all; `isNoData` tells it which
 * operations those are.
 */
export const NoDataSchema = z.undefined();

export function isNoData(schema: z.ZodType): boolean {
  return schema === NoDataSchema;
}
