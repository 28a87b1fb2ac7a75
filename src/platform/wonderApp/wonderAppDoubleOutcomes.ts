// What the Wonder App's test double plays, as the stand-in server decides it. The double asks
// the stand-in at this address to play a payment; the stand-in answers from the outcome a
// browser test set, settling the order at its end as the Wonder App's side would.

/** The stand-in's page that plays a payment in the Wonder App. */
export const WONDER_APP_DOUBLE_PATH = '/wonder-double/pay';

/**
 * - "paid": the order completes, and the module returns;
 * - "declined": the order fails at the server, and the module returns;
 * - "open": the order stays open, and the module returns;
 * - "cancelled": the user cancels, and the module fails with "PAYMENT_CANCELED";
 * - "failed": the module fails with "PAYMENT_FAILED".
 */
export const wonderAppDoubleOutcomes = ['paid', 'declined', 'open', 'cancelled', 'failed'] as const;
export type WonderAppDoubleOutcome = (typeof wonderAppDoubleOutcomes)[number];

/** The stand-in's answer: nothing when the module returns, else the module's failure. */
export type WonderAppDoubleReply = { code?: string; message?: string };
