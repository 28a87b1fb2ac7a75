/*
 * Pins down what other code relies on in the failure classes: `instanceof` along the whole family
 * tree, the text that `HttpError` builds, and the fields that a Safe form copies from the failure
 * it wraps.
 */
import {
  ApiError,
  AppError,
  HttpError,
  HttpForbiddenError,
  NetworkError,
  SafeApiError,
  SafeAppError,
} from '.';

const apiMessage = { 'en-HK': 'E', 'zh-Hant-HK': 'Z', id: 'E', km: 'E', th: 'E' };
const descriptor = { id: 'wallet.notLoaded', defaultMessage: 'Wallet not loaded' };

describe('failure classes', () => {
  it('keep their family tree and the generic name', () => {
    // A row is an error followed by the classes it must belong to. The `never[]` parameters let
    // constructors with different arguments share one type.
    const cases: [Error, ...(new (...args: never[]) => Error)[]][] = [
      [new SafeApiError(new ApiError('m', '1', [], apiMessage)), SafeApiError, ApiError, Error],
      [new SafeAppError('m', descriptor), SafeAppError, AppError, Error],
      [new HttpForbiddenError('m', '/p'), HttpForbiddenError, HttpError, Error],
      [new NetworkError(), NetworkError, Error],
    ];
    for (const [error, ...kinds] of cases) {
      for (const kind of kinds) expect(error).toBeInstanceOf(kind);
      // No constructor sets `name`, so code has to tell these failures apart by `instanceof`, not
      // by name.
      expect(error.name).toBe('Error');
    }
    // The relation runs one way: a plain parent must not pass for its expected subclass, or the
    // error log would keep it local.
    expect(new ApiError('m', '', undefined, apiMessage)).not.toBeInstanceOf(SafeApiError);
    expect(new HttpError('m', 500, '/p')).not.toBeInstanceOf(HttpForbiddenError);
    expect(new NetworkError().message).toBe('Network error');
  });

  it('write the status, path and action under the message of an HttpError', () => {
    const error = new HttpError(
      'Unexpected response status code: 500',
      500,
      '/evcs/app/secure/tran',
      'GetTran',
    );
    expect(error.message.split('\n')).toEqual([
      'Unexpected response status code: 500',
      'statusCode: 500',
      'apiPath: /evcs/app/secure/tran',
      'apiAction: GetTran',
    ]);
    const forbidden = new HttpForbiddenError('Got forbidden response', '/p');
    expect(forbidden.statusCode).toBe(403);
    expect(forbidden.apiAction).toBeUndefined();
  });

  it('carry the wrapped failure over into the Safe forms', () => {
    const original = new ApiError('Wrong code', '1100', ['x'], apiMessage);
    const safe = new SafeApiError(original);
    expect(safe).toMatchObject({ message: 'Wrong code', code: '1100', params: ['x'], apiMessage });
    // The same object, not a copy, so the first failure's stack stays reachable.
    expect(safe.originalError).toBe(original);
    expect(new AppError('Wallet not loaded', descriptor).values).toEqual({});
  });
});
