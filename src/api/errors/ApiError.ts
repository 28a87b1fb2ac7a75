import type { Locale } from '@/config';

/** The server's message in each locale the app knows. */
export type ApiMessage = Record<Locale, string>;

/** A failure that the server reported in its reply envelope. */
export class ApiError extends Error {
  /** The server's message code; the empty text when it gave none. */
  readonly code: string;
  readonly params: unknown[] | undefined;
  readonly apiMessage: ApiMessage;

  constructor(
    message: string,
    code: string,
    params: unknown[] | undefined,
    apiMessage: ApiMessage,
  ) {
    super(message);
    // Keeps `instanceof` working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.code = code;
    this.params = params;
    this.apiMessage = apiMessage;
  }
}

/** An `ApiError` that has already been shown or answered; the error log keeps it local. */
export class SafeApiError extends ApiError {
  readonly originalError: ApiError;

  constructor(originalError: ApiError) {
    super(
      originalError.message,
      originalError.code,
      originalError.params,
      originalError.apiMessage,
    );
    Object.setPrototypeOf(this, new.target.prototype);
    this.originalError = originalError;
  }
}
