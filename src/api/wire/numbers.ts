import { z } from 'zod';

const wholeNumberResult = (value: number, ctx: z.RefinementCtx): number => {
  if (!Number.isSafeInteger(value)) {
    ctx.addIssue({ code: 'custom', message: 'Expected a whole number' });
    return z.NEVER;
  }
  return value;
};

/**
 * A whole number read from the leading digits of its text form (blanks, a sign, digits;
 * the rest is ignored): "12abc" and 12.7 both read as 12.
 */
export const LeadingDigitsIntSchema = z
  .union([z.string(), z.number()])
  .transform((value, ctx) => wholeNumberResult(parseInt(String(value), 10), ctx));

/**
 * A whole number read from the whole text (blanks around it allowed): the empty text and
 * null read as 0, "12abc" fails.
 */
export const WholeTextIntSchema = z
  .union([z.string(), z.number(), z.null()])
  .transform((value, ctx) => wholeNumberResult(value === null ? 0 : Number(value), ctx));
