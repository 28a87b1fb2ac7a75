/** An unexpected HTTP answer or a failed exchange. */
export class HttpError extends Error {
  /** 0 when no answer arrived. */
  readonly statusCode: number;
  readonly apiPath: string;
  /** The request's `action`; absent for requests without one. */
  readonly apiAction: string | undefined;

  constructor(message: string, statusCode: number, apiPath: string, apiAction?: string) {
    super(
      `${message}\nstatusCode: ${statusCode}\napiPath: ${apiPath}\napiAction: ${apiAction ?? '(none)'}`,
    );
    Object.setPrototypeOf(this, new.target.prototype);
    this.statusCode = statusCode;
    this.apiPath = apiPath;
    this.apiAction = apiAction;
  }
}

/** The server refused the session (status 403). */
export class HttpForbiddenError extends HttpError {
  /**
   * True once the refusal has ended the session: it answered an operation that waits for the
   * session token, and the invalid-token listeners have logged the user out. False for a token
   * that the caller passed itself, which ends nothing.
   */
  endedSession = false;

  constructor(message: string, apiPath: string, apiAction?: string) {
    super(message, 403, apiPath, apiAction);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Whether the failure is a refused session token that has logged the user out. */
export function isEndedSession(error: unknown): boolean {
  return error instanceof HttpForbiddenError && error.endedSession;
}
