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

/** A transport that records every request and answers with `reply`. */
export function fakeTransport(reply: FakeReply = () => jsonReply({ success: true })) {
  const sent: SentRequest[] = [];
  const transport: Transport = async (url, init) => {
    const request: SentRequest = {
      url,
      method: init.method,
      headers: init.headers,
      body: init.body === undefined ? undefined : JSON.parse(init.body),
      signal: init.signal,
    };
    sent.push(request);
    return reply(request);
  };
  return { transport, sent };
}
