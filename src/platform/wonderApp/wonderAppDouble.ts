import { config } from '@/config';
import type { WonderAppModule } from './wonderAppContract';
import { WONDER_APP_DOUBLE_PATH, type WonderAppDoubleReply } from './wonderAppDoubleOutcomes';

// Plays the Wonder App's module for the browser suite, against the stand-in server: a payment
// is played by the stand-in, which settles the order as the Wonder App's side would and says
// whether the module returns or fails. Only builds made for the browser suite hold it.

/** A failure in the module's own shape: an error with a code. */
function moduleFailure(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

/** What `initializePayment` was given; every other call needs it first. */
let setUp: { locale: string; customerId: string } | undefined;

function requireSetUp() {
  if (!setUp) throw moduleFailure('NOT_INITIALIZED', 'initializePayment was not called');
  return setUp;
}

export const wonderAppDouble: WonderAppModule = {
  initializePayment: async (locale, wonderPayCustomerId) => {
    setUp = { locale, customerId: wonderPayCustomerId };
  },
  startPayment: async (amount, currency, orderNumber) => {
    const { locale, customerId } = requireSetUp();
    const address = new URL(WONDER_APP_DOUBLE_PATH, config.apiBaseURL);
    const query = { order: orderNumber, customer: customerId, amount: String(amount), currency };
    for (const [name, value] of Object.entries({ ...query, locale })) {
      address.searchParams.set(name, value);
    }
    const reply = (await (await fetch(address.toString())).json()) as WonderAppDoubleReply;
    if (reply.code !== undefined) throw moduleFailure(reply.code, reply.message ?? '');
  },
  preview: async () => {
    requireSetUp();
  },
};
