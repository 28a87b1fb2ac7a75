/*
 * Checks two pure functions separately: the filter that picks the methods a device can use, and
 * the one that finds gateways whose return addresses are not all web pages. In the app the second
 * feeds the first; here the filter gets hand-written sets.
 */
import type { TopUpPaymentMethod } from '@/appSettings';
import { gatewayReturnAddresses } from '@/config/gatewayReturnAddresses';
import { devicePaymentMethods, gatewaysReturningOffTheWeb } from './devicePaymentMethods';

const method = (gateway: TopUpPaymentMethod['gateway'], name: TopUpPaymentMethod['name']) => ({
  gateway,
  name,
  id: `${gateway}/${name}`,
});

const offered = [
  method('stripe', 'credit-card'),
  method('stripe', 'apple-pay'),
  method('asia-pay', 'octopus'),
  method('stripe', 'google-pay'),
  method('wonder', 'wonder'),
  method('aba', 'abapay-khqr-deeplink'),
];

it.each([
  ['android', true, [], ['credit-card', 'octopus', 'google-pay', 'wonder', 'abapay-khqr-deeplink']],
  ['ios', true, [], ['credit-card', 'apple-pay', 'octopus', 'wonder', 'abapay-khqr-deeplink']],
  ['web', false, ['aba'], ['credit-card', 'octopus']],
])(
  'offers on %s only the device wallet of that system and the layers and returns it runs, in the server order',
  (platform, wonderApp, unreturnable, names) => {
    // On web, the platform drops both device wallets, the false flag drops wonder and the set
    // drops aba, leaving two of the six methods.
    const device = { platform, wonderApp, unreturnableGateways: new Set(unreturnable) };
    expect(devicePaymentMethods(offered, device).map(({ name }) => name)).toEqual(names);
  },
);

const server = { uriScheme: 'evcharge', apiBaseURL: 'https://ops.example/api/' };

// One address off the web is enough to list a gateway: with only ABA_SUCCESS_URL set, aba's cancel
// address is still an app link, so aba stays.
it.each<[string, Record<string, string>, string[]]>([
  // ABA and Doku send the payer to links of the app's scheme unless the edition says otherwise.
  ['the default addresses', {}, ['aba', 'doku']],
  [
    'web pages for every gateway',
    {
      ABA_SUCCESS_URL: 'https://ops.example/pg/success',
      ABA_CANCEL_URL: 'https://ops.example/pg/cancel',
      DOKU_REDIRECT_URL: 'https://ops.example/pg/success',
    },
    [],
  ],
  [
    'one app link among web pages',
    { ABA_SUCCESS_URL: 'https://ops.example/pg/success' },
    ['aba', 'doku'],
  ],
  [
    'an app link in place of a web page',
    { ASIAPAY_CANCEL_URL: 'evcharge://cancelled' },
    ['asia-pay', 'aba', 'doku'],
  ],
])('tells the gateways returning off the web with %s', (_name, settings, gateways) => {
  const returns = gatewaysReturningOffTheWeb(gatewayReturnAddresses(settings, server));
  // Both sides are sorted because only membership matters, not the order of the set.
  expect([...returns].sort()).toEqual([...gateways].sort());
});
