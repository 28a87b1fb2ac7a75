/*
 * Checks the two ways a user is recognised as back from a gateway. Page navigations are compared
 * part by part as parsed addresses, while links handed to the app must equal a return address
 * exactly.
 */
import { isReturnLink, reachesReturnAddress } from './returnAddresses';

const success = 'http://127.0.0.1:8080/asiapay_success';
const cancel = 'evcharge://payment/cancel';
const amexSuccess = 'https://api.example/ae_success';
/**
 * A return address with its own query field: gateway=ep must be present with that value, so the
 * same path without it, or with gateway=aba, is no return, while an added Ref=1 does no harm.
 */
const withQuery = 'https://pay.example/back?gateway=ep';

it.each([
  // Returns: the address itself, with the gateway's own query fields or a fragment, any case
  // of scheme and host.
  [success, true],
  [`${success}?Ref=60001`, true],
  [`${success}#done`, true],
  ['HTTP://127.0.0.1:8080/asiapay_success', true],
  ['evcharge://payment/cancel', true],
  ['EVCHARGE://payment/cancel', true],
  [`${amexSuccess}?orderRef=1234`, true],
  [withQuery, true],
  [`${withQuery}&Ref=1`, true],
  // Look-alikes: the address carried in a query, a longer path, another host, port or scheme.
  [`https://other.example/x?next=${success}`, false],
  [`https://other.example/x?next=${encodeURIComponent(success)}`, false],
  [`https://pay.example/next?back=${cancel}`, false],
  [`${amexSuccess}X`, false],
  [`${amexSuccess}/more`, false],
  ['http://127.0.0.1:8081/asiapay_success', false],
  ['https://127.0.0.1:8080/asiapay_success', false],
  ['http://127.0.0.1.evil.example:8080/asiapay_success', false],
  ['evcharge://payment/cancelled', false],
  ['other://payment/cancel', false],
  ['https://pay.example/back', false],
  ['https://pay.example/back?gateway=aba', false],
  ['http://127.0.0.1:8080/asiapay_fail', false],
  ['https://pay.example/page', false],
  ['not an address', false],
  ['', false],
])('a navigation to %j reaches a return address: %s', (url, reached) => {
  expect(reachesReturnAddress(url, [success, cancel, amexSuccess, withQuery])).toBe(reached);
});

// An empty entry is skipped before parsing and an unreadable one makes the URL constructor throw,
// so neither can match.
it('never matches an empty or unreadable return address', () => {
  expect(reachesReturnAddress('https://pay.example/', ['', 'not an address'])).toBe(false);
});

// Nothing is normalised here: a trailing slash, an added query or an upper-case scheme each
// defeats the match, though reachesReturnAddress accepts the last two.
it.each([
  ['evcharge://payment/success', true],
  ['evcharge://payment/success/', false],
  ['evcharge://payment/success?x=1', false],
  ['EVCHARGE://payment/success', false],
])('a link %j handed to the app is a return link: %s', (link, matches) => {
  expect(isReturnLink(link, ['evcharge://payment/success', cancel])).toBe(matches);
});
