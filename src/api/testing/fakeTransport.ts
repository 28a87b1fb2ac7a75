import type { ApiHeaders, Transport, TransportResponse } from '../ApiClient';

/** One request as the fake server saw it; the body is read back from its JSON text. */
export interface SentRequest {
  url: string;
  method: string;
  headers: ApiHeaders;
  body: unknown;
  signal: AbortSignal;
}

export type FakeReply = (request: SentRequest) => TransportResponse | Promise<TransportResponse>;

export function jsonReply(body: unknown, status = 200): TransportResponse {
  return { status, json: async () => body };
}

// The requests of every fake transport still waiting for their reply, each with a way to end it.
const openRequests = new Set<() => void>();

/**
 * Answers every request still waiting for its reply as a server gone away would (503), so that
 * no client's time-out timer outlives the test that sent it. The Jest setup calls it after each
 * test that runs on the real clock.
 */
export function endOpenRequests(): void {
  for (const end of [...openRequests]) end();
}

/** A transport that records every request and answers with `reply`. */
export function fakeTransport(reply: FakeReply = () => jsonReply({ success: true })) {
  const sent: SentRequest[] = [];
  const transport: Transport = (url, init) => {
    const request: SentRequest = {
      url,
      method: init.method,
      headers: init.headers,
      body: init.body === undefined ? undefined : JSON.parse(init.body),
      signal: init.signal,
    };
    sent.push(request);
    return new Promise<TransportResponse>((resolve, reject) => {
      const end = () => resolve(jsonReply({ message: 'The test has ended' }, 503));
      openRequests.add(end);
      new Promise<TransportResponse>((answer) => answer(reply(request)))
        .then(resolve, reject)
        .finally(() => openRequests.delete(end));
    });
  };
  return { transport, sent };
}

/** The kinds of failed read a screen must leave a way out of. */
export type ReadFailure = 'envelope' | '5xx' | 'network' | 'malformed';

/**
 * One reply of each kind of failed read: the server's refusal in its envelope ("Service is
 * resting"), a server error status, no connection, and a success envelope whose data has the
 * wrong shape.
 */
export const failedReply: Record<ReadFailure, () => Promise<TransportResponse>> = {
  envelope: async () => jsonReply({ success: false, msg: 'Service is resting', msgCode: 'E1' }),
  '5xx': async () => jsonReply({ message: 'Bad gateway' }, 502),
  network: () => Promise.reject(new TypeError('Network request failed')),
  malformed: async () => jsonReply({ success: true, dataObj: 'garbage' }),
};

/** What the user reads for each kind of failed read. */
export const failedReadText: Record<ReadFailure, string> = {
  envelope: 'Service is resting',
  '5xx': 'Something went wrong',
  network: 'Please check your network connection status and try again.',
  malformed: 'Something went wrong',
};

export const readFailures = Object.keys(failedReply) as ReadFailure[];

/** The text of `failedReadText` as a pattern, to find it within a block's whole text. */
export const failedReadPattern = (kind: ReadFailure) =>
  new RegExp(failedReadText[kind].replace(/\./g, '\\.'));
