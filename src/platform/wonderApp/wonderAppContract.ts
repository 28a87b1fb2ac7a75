import { defineMessages } from 'react-intl';

import { SafeAppError } from '@/api';

/** The name the native layer registers the Wonder App payment module under. */
export const WONDER_APP_MODULE_NAME = 'WonderPaymentModule';

/**
 * The Wonder App payment module of the native layer. Every operation settles when the module
 * is done; the app uses none of the values they resolve with.
 */
export interface WonderAppModule {
  /** Must be awaited before any other call. `locale` is the app's own, such as "en-HK". */
  initializePayment(
    locale: string,
    wonderPayCustomerId: string,
    wechatAppId: string,
  ): Promise<unknown>;
  /** Hands a payment to the Wonder App; `amount` is in currency units, as the user chose it. */
  startPayment(amount: number, currency: string, orderNumber: string): Promise<unknown>;
  /** Shows the module's own management of the customer's Wonder payment methods. */
  preview(): Promise<unknown>;
}

/** How the module reports its own failures; "PAYMENT_CANCELED" means the user cancelled. */
export interface WonderAppNativeError {
  code: string;
  message: string;
}

export function isWonderAppNativeError(error: unknown): error is WonderAppNativeError {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code !== undefined && code !== null && message !== undefined && message !== null;
}

const messages = defineMessages({
  missing: {
    id: 'common.error.wonderAppMissing',
    defaultMessage: 'Wonder App payments are not available in this version of the app.',
  },
  browser: {
    id: 'common.error.wonderAppInBrowser',
    defaultMessage: 'Wonder App payments are available in the phone app only.',
  },
});

/** Why the module cannot be reached: left out of this build's native layer, or a browser. */
export type WonderAppUnavailableReason = 'missing' | 'browser';

/**
 * The failure of every call while the module cannot be reached. It is expected on a build
 * without the module, so it stays out of crash reports; screens show its text.
 */
export class WonderAppUnavailableError extends SafeAppError {
  readonly reason: WonderAppUnavailableReason;

  constructor(reason: WonderAppUnavailableReason) {
    super(
      reason === 'missing'
        ? `The native module ${WONDER_APP_MODULE_NAME} is not registered in this build`
        : 'The Wonder App cannot be reached from a browser',
      messages[reason],
    );
    Object.setPrototypeOf(this, new.target.prototype);
    this.reason = reason;
  }
}

/** A module whose every call fails for the reason given, in place of the native one. */
export function unavailableWonderAppModule(reason: WonderAppUnavailableReason): WonderAppModule {
  const fail = () => Promise.reject(new WonderAppUnavailableError(reason));
  return { initializePayment: fail, startPayment: fail, preview: fail };
}
