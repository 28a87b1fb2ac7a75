/*
 * Pins down how `toWonderAppError` sorts a failure into one of three outcomes. One with a `code`
 * and a `message` is wrapped as a `WonderAppError`, the cancel code gives a
 * `WonderAppCanceledError`, and anything else gives undefined. The sorting goes by the failure's
 * shape, so server errors with a code field are wrapped too.
 */
import { ApiError, HttpError, HttpForbiddenError, NetworkError } from '@/api';
import { WonderAppUnavailableError } from '@/platform/wonderApp';
import { toWonderAppError, WonderAppCanceledError, WonderAppError } from './wonderAppErrors';

const apiMessage = { 'en-HK': 'Busy', 'zh-Hant-HK': 'Busy', id: 'Busy', km: 'Busy', th: 'Busy' };
const nativeFailure = { code: 'PAYMENT_FAILED', message: 'The card was declined' };

describe('toWonderAppError', () => {
  // An empty `code` or `message` still counts: only the type matters, so '' is wrapped here while
  // a null code is left alone below.
  it.each<[string, unknown]>([
    ['a native failure', nativeFailure],
    ['a native failure with an empty message', { code: 'E1', message: '' }],
    ['a server failure without a code', new ApiError('Busy', '', undefined, apiMessage)],
    ['a server failure with a code', new ApiError('Busy', 'orderFail', undefined, apiMessage)],
  ])('wraps %s, keeping it as the result', (_case, failure) => {
    const converted = toWonderAppError(failure);
    expect(converted).toBeInstanceOf(WonderAppError);
    expect(converted).toMatchObject({
      message: 'Failed to complete Payment flow',
      name: 'WonderAppError',
      result: failure,
    });
  });

  it("turns the user's cancel into a cancel that carries nothing", () => {
    const converted = toWonderAppError({ code: 'PAYMENT_CANCELED', message: 'Cancelled' });
    expect(converted).toBeInstanceOf(WonderAppCanceledError);
    expect(converted?.message).toBe('');
    // `wonderStepFailure` tells a cancel by its class alone, so there is nothing to carry along.
    expect(converted).not.toHaveProperty('result');
  });

  it.each<[string, unknown]>([
    ['an HTTP failure', new HttpError('Unexpected response status code: 500', 500, '/evcs/pg')],
    [
      'a refused token',
      new HttpForbiddenError('Got forbidden response', '/evcs/app/secure/account'),
    ],
    ['a network failure', new NetworkError()],
    ['a missing native module', new WonderAppUnavailableError('missing')],
    ['a native failure whose code is null', { code: null, message: 'm' }],
    ['a plain error', new Error('boom')],
    ['a text', 'PAYMENT_CANCELED'],
  ])('leaves %s as it is', (_case, failure) => {
    // Undefined makes `wonderStepFailure` fall back to the original error through `converted ??
    // error`. The bare text row shows that the cancel code counts only inside a `code` field.
    expect(toWonderAppError(failure)).toBeUndefined();
  });
});
