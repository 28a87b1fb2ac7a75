import type { TopUpPaymentMethod } from '@/appSettings';
import { devicePaymentMethods } from './devicePaymentMethods';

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
];

it.each([
  ['android', true, ['credit-card', 'octopus', 'google-pay', 'wonder']],
  ['ios', true, ['credit-card', 'apple-pay', 'octopus', 'wonder']],
  ['web', false, ['credit-card', 'octopus']],
])(
  'offers on %s only the device wallet of that system and the layers it runs, in the server order',
  (platform, wonderApp, names) => {
    const methods = devicePaymentMethods(offered, { platform, wonderApp });
    expect(methods.map(({ name }) => name)).toEqual(names);
  },
);
