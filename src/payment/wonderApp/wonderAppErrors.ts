import { isWonderAppNativeError } from '@/platform/wonderApp';
import { OrderGatewayError } from '../orderFlow/OrderGatewayError';

export { isWonderAppNativeError };

/** The code the Wonder App module fails with when the user cancelled the payment there. */
export const WONDER_APP_CANCELED_CODE = 'PAYMENT_CANCELED';

/**
 * A Wonder App top-up that failed: `result` is the order's final status ("Failed",
 * "Cancelled" or "PendingCancel") or the failure it wraps. Users only read the gateway's
 * customer-service text.
 */
export class WonderAppError extends OrderGatewayError {
  constructor(result: unknown) {
    super('WonderAppError', result);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The user cancelled the payment in the Wonder App: the flow only goes back. */
export class WonderAppCanceledError extends Error {
  constructor() {
    super();
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WonderAppCanceledError';
  }
}

/**
 * A failure in the Wonder App's own terms: any failure with a `code` and a `message` (the
 * module's, but also an `ApiError`, whose code is the empty text when the server sent none)
 * is wrapped, the user's cancel apart; anything else (`HttpError`, `NetworkError`, ...) gives
 * nothing and is reported as it is.
 */
export function toWonderAppError(
  error: unknown,
): WonderAppError | WonderAppCanceledError | undefined {
  if (!isWonderAppNativeError(error)) return undefined;
  if (error.code === WONDER_APP_CANCELED_CODE) return new WonderAppCanceledError();
  return new WonderAppError(error);
}
