/*
 * Runs the banner link rules over a table of addresses and compares the whole resulting action.
 * Each address ends up in the app, with the system, or ignored with a reason. The context decides
 * part of it, since web pages open in the app only where an opener exists. `openBannerLink`, which
 * carries the action out, is not exercised here.
 */
import { bannerLinkAction } from './bannerLink';

const inApp = { uriScheme: 'evcharge', canOpenInApp: true };
/**
 * Without an in-app page the two web schemes part ways: https is on the system's list and goes
 * there, while http is not and is ignored.
 */
const noInApp = { uriScheme: 'evcharge', canOpenInApp: false };

describe('bannerLinkAction', () => {
  it.each([
    [
      'https page',
      'https://promo.example/summer?ref=app',
      inApp,
      { kind: 'in-app', url: 'https://promo.example/summer?ref=app' },
    ],
    ['http page', 'http://promo.example', inApp, { kind: 'in-app', url: 'http://promo.example' }],
    [
      'upper-case scheme',
      'HTTPS://promo.example',
      inApp,
      { kind: 'in-app', url: 'HTTPS://promo.example' },
    ],
    [
      'www address gets https',
      'www.promo.example/a',
      inApp,
      { kind: 'in-app', url: 'https://www.promo.example/a' },
    ],
    [
      'surrounding spaces',
      '  https://promo.example  ',
      inApp,
      { kind: 'in-app', url: 'https://promo.example' },
    ],
    [
      'our own deep link',
      'evcharge://app/topup',
      inApp,
      { kind: 'system', url: 'evcharge://app/topup' },
    ],
    [
      'our own scheme in capitals',
      'EVCharge://app/inbox',
      inApp,
      { kind: 'system', url: 'EVCharge://app/inbox' },
    ],
    ['phone number', 'tel:+85212345678', inApp, { kind: 'system', url: 'tel:+85212345678' }],
    [
      'e-mail',
      'mailto:help@example.com',
      inApp,
      { kind: 'system', url: 'mailto:help@example.com' },
    ],
    [
      'https without an in-app page',
      'https://promo.example',
      noInApp,
      { kind: 'system', url: 'https://promo.example' },
    ],
    [
      'http without an in-app page',
      'http://promo.example',
      noInApp,
      { kind: 'ignored', reason: 'scheme "http" not allowed' },
    ],
    [
      'script',
      'javascript:alert(1)',
      inApp,
      { kind: 'ignored', reason: 'scheme "javascript" not allowed' },
    ],
    [
      'local file',
      'file:///data/user/0/secret',
      inApp,
      { kind: 'ignored', reason: 'scheme "file" not allowed' },
    ],
    [
      'another app',
      'otherapp://pay?amount=1',
      inApp,
      { kind: 'ignored', reason: 'scheme "otherapp" not allowed' },
    ],
    [
      'look-alike of http',
      'httpx://promo.example',
      inApp,
      { kind: 'ignored', reason: 'scheme "httpx" not allowed' },
    ],
    [
      'http without a host',
      'http:promo',
      inApp,
      { kind: 'ignored', reason: 'scheme "http" not allowed' },
    ],
    ['no scheme', 'promo.example/summer', inApp, { kind: 'ignored', reason: 'no scheme' }],
    ['empty', '', inApp, { kind: 'ignored', reason: 'no address' }],
    ['missing', null, inApp, { kind: 'ignored', reason: 'no address' }],
  ] as const)('%s', (_name, url, context, expected) => {
    expect(bannerLinkAction(url, context)).toEqual(expected);
  });

  it('never puts the address into the reason', () => {
    // The address holds a phone number after the scheme; only "intent", the part before the first
    // colon, may reach the reason, which `openBannerLink` writes to the console.
    const action = bannerLinkAction('intent://scan/#Intent;phone=85212345678;end', inApp);
    expect(action).toEqual({ kind: 'ignored', reason: 'scheme "intent" not allowed' });
  });
});
