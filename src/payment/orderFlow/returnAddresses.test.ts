import { isReturnLink, reachesReturnAddress } from './returnAddresses';

const success = 'http://127.0.0.1:8080/asiapay_success';
const cancel = 'evcharge://payment/cancel';

it.each([
  [success, true],
  [`${success}?Ref=60001`, true],
  // Containment: a gateway address that holds a return address in its query counts.
  [`https://pay.example/next?back=${success}`, true],
  ['evcharge://payment/cancel', true],
  ['EVCHARGE://payment/cancel', true],
  ['http://127.0.0.1:8080/asiapay_fail', false],
  ['https://pay.example/page', false],
  ['not an address', false],
  ['', false],
])('a navigation to %j reaches a return address: %s', (url, reached) => {
  expect(reachesReturnAddress(url, [success, cancel])).toBe(reached);
});

it('never matches an empty return address', () => {
  expect(reachesReturnAddress('https://pay.example/', [''])).toBe(false);
});

it.each([
  ['evcharge://payment/success', true],
  ['evcharge://payment/success/', false],
  ['evcharge://payment/success?x=1', false],
  ['EVCHARGE://payment/success', false],
])('a link %j handed to the app is a return link: %s', (link, matches) => {
  expect(isReturnLink(link, ['evcharge://payment/success', cancel])).toBe(matches);
});

it.each([
  [`${success}?Ref=60001`, true],
  [success, true],
  [`https://pay.example/next?back=${success}`, false],
  ['http://127.0.0.1:8080/asiapay_fail', false],
])('a navigation to %j begins with a return address: %s', (url, reached) => {
  expect(reachesReturnAddress(url, [success, cancel], 'start')).toBe(reached);
});
