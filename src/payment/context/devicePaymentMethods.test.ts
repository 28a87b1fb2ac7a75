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
];

it.each([
  ['android', ['credit-card', 'octopus', 'google-pay']],
  ['ios', ['credit-card', 'apple-pay', 'octopus']],
  ['web', ['credit-card', 'octopus']],
])('offers on %s only the device wallet of that system, in the server order', (os, names) => {
  expect(devicePaymentMethods(offered, os).map(({ name }) => name)).toEqual(names);
});
