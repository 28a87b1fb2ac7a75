/*
 * Checks the KHQR step with fetch and the phone's link opener replaced, so the post and the app
 * link go nowhere real. answerWith sets what the post gets back and empties the record of posts;
 * proceedKhqr then runs, and the tests compare the recorded request, the checkout address or error
 * it gives, and the links it opened. The starting answers stand for a phone that has the ABA app,
 * and a test that needs another phone changes them before its call.
 */
import { linking } from '@/platform';
import { proceedKhqr } from './khqr';

const checkoutPage = 'https://checkout.aba.example/qr/60001';
const appLink = 'abamobilebank://ababank.com?type=payway&qrcode=abc';
const khqrAnswer = { checkout_qr_url: checkoutPage, abapay_deeplink: appLink };

/** ABA's answer to the post: `status` with `body` as its JSON. */
const answer = (body: unknown, status = 200, statusText = 'OK') =>
  new Response(JSON.stringify(body), { status, statusText });

let posted: { url: string; init: RequestInit }[] = [];
/**
 * Makes fetch record its request and then give the reply, or throw it when it is an Error, as a
 * lost connection does. A Response's body can be read only once, so one reply serves a single
 * proceedKhqr call.
 */
function answerWith(reply: Response | Error) {
  posted = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    posted.push({ url: String(url), init: init ?? {} });
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the KHQR post', () => {
  // Unlike writeFormPage, which drops 0, the empty text and null, this post keeps them: 0 goes as
  // the text 0 and null as the empty text.
  it('posts every field under its snake-case name as text, unescaped, and nothing else', async () => {
    answerWith(answer(khqrAnswer));
    const fields = {
      tranId: '60001',
      amount: 12.5,
      zero: 0,
      empty: '',
      none: null,
      firstName: 'A "quoted" <b>name</b> & </form>',
    };
    await expect(proceedKhqr('https://aba.example/khqr', fields)).resolves.toBe(checkoutPage);

    expect(posted).toHaveLength(1);
    const [{ url, init }] = posted as [{ url: string; init: RequestInit }];
    expect(url).toBe('https://aba.example/khqr');
    expect(init.method).toBe('POST');
    // Straight to ABA: none of the app's headers and no session token.
    expect(init.headers).toBeUndefined();
    // Jest runs on Node's form, which reads back as its entries.
    expect([...(init.body as unknown as Iterable<[string, unknown]>)]).toEqual([
      ['tran_id', '60001'],
      ['amount', '12.5'],
      ['zero', '0'],
      ['empty', ''],
      ['none', ''],
      ['first_name', 'A "quoted" <b>name</b> & </form>'],
    ]);
  });

  it.each([
    ['the phone has the ABA app: it is opened', true, [[appLink]]],
    ['the phone has no ABA app: the checkout page stays', false, []],
  ])('when %s', async (_case, installed, opened) => {
    answerWith(answer(khqrAnswer));
    canOpen.mockResolvedValue(installed);
    await expect(proceedKhqr('https://aba.example/khqr', {})).resolves.toBe(checkoutPage);
    expect(canOpen).toHaveBeenCalledWith(appLink);
    // This compares the full list of openURL calls, so an empty list means the link was asked
    // about but not opened.
    expect(openURL.mock.calls).toEqual(opened);
  });

  it.each([
    [
      'an error status',
      answer({ message: 'no' }, 503, 'Service Unavailable'),
      '503, Service Unavailable',
    ],
    ['an answer that is not JSON', new Response('<html>busy</html>', { status: 200 }), /JSON/],
    [
      'an answer without the checkout page',
      answer({ abapay_deeplink: appLink }),
      'ABA answered without a checkout page or an app link',
    ],
    [
      'an answer with a checkout page that is not text',
      answer({ checkout_qr_url: 7, abapay_deeplink: appLink }),
      'ABA answered without a checkout page or an app link',
    ],
    ['no answer at all', new TypeError('Network request failed'), 'Network request failed'],
  ])('fails on %s and opens nothing', async (_case, reply, message) => {
    answerWith(reply);
    // A text need only be part of the error's message, and the pattern /JSON/ leaves room for the
    // engine's own wording of a parse error.
    await expect(proceedKhqr('https://aba.example/khqr', { tranId: '1' })).rejects.toThrow(message);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('fails when the app link cannot be opened', async () => {
    answerWith(answer(khqrAnswer));
    // canOpenURL still says yes here, so the rejection comes from the opening itself and passes
    // through: the caller gets no checkout address.
    openURL.mockRejectedValue(new Error('No app handles the link'));
    await expect(proceedKhqr('https://aba.example/khqr', {})).rejects.toThrow(
      'No app handles the link',
    );
  });
});
