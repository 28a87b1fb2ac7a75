import type { StepResult, StripeSdkError } from '@/platform/stripe';

// The failures of the Stripe flows. The user never reads their messages, only each method's
// customer-service text; the kit's results they carry are for the code that handles them and
// are never written out whole (see `describeStripeFailure`).

/** The new-card sheet failed; `result` is the kit's error, when it gave one. */
export class StripeError extends Error {
  constructor(readonly result?: StripeSdkError) {
    super('Failed to complete add credit card flow');
    this.name = 'StripeError';
  }
}

/** The 3-D Secure step failed; `result` is the kit's whole result of it. */
export class Stripe3DSError extends Error {
  constructor(readonly result: StepResult) {
    super('Failed to complete 3DS flow');
    this.name = 'Stripe3DSError';
  }
}

export class StripeAliPayError extends Error {
  constructor(readonly result: StepResult) {
    super('Failed to complete AliPay flow');
    this.name = 'StripeAliPayError';
  }
}

/**
 * The wallet's confirmation failed (Google Pay or Apple Pay), with the kit's error. Its message
 * names the kit's code only: the kit's own texts can hold the payer's details, and the message
 * goes to the error log and crash reports.
 */
export class StripePlatformPayError extends Error {
  constructor(
    wallet: 'Google Pay' | 'Apple Pay',
    readonly internalError: StripeSdkError,
  ) {
    super(`Failed to complete ${wallet} flow (${internalError.code})`);
    this.name = wallet === 'Google Pay' ? 'StripeGooglePayError' : 'StripeApplePayError';
  }
}

/**
 * The WeChat Pay page could not give Stripe's instructions page; `code` is the code of Stripe's
 * failure that the page posted (never its text), or the app's own for an answer it refused.
 */
export class StripeWeChatPayPageError extends Error {
  constructor(readonly code: string) {
    super('Failed to open the WeChat Pay page');
    this.name = 'StripeWeChatPayPageError';
  }
}

/** The WeChat Pay intent ended unpaid; `result` is the status that ended it. */
export class StripeWeChatPayError extends Error {
  constructor(readonly result: string) {
    super('Failed to complete WeChat Pay flow');
    this.name = 'StripeWeChatPayError';
  }
}

/**
 * Stripe confirmed the payment but the server did not credit the wallet, even after asking
 * again: the money is taken, so the user is told that it arrived rather than to pay again.
 */
export class TopupNotCreditedError extends Error {
  constructor(readonly lastFailure: unknown) {
    super('The payment was taken but the wallet was not credited yet');
    this.name = 'TopupNotCreditedError';
  }
}

/** The kit's error of a failure, if it carries one. */
function sdkErrorOf(error: unknown): StripeSdkError | undefined {
  if (error instanceof StripeError) return error.result;
  if (error instanceof StripePlatformPayError) return error.internalError;
  if (error instanceof Stripe3DSError || error instanceof StripeAliPayError) {
    return error.result.error;
  }
  return undefined;
}

/**
 * What may be written to the console of a failure: its kind and the kit's code and type. Kit
 * results can hold client secrets and intent ids, which never leave the flow.
 */
export function describeStripeFailure(error: unknown): {
  name: string;
  code?: string;
  type?: string;
} {
  const sdkError = sdkErrorOf(error);
  return {
    name: error instanceof Error ? error.name : typeof error,
    ...(sdkError && { code: sdkError.code, type: sdkError.type }),
    ...(error instanceof StripeWeChatPayPageError && { code: error.code }),
  };
}
