import type { IncomingHttpHeaders } from 'node:http';

import type { StandInState } from './state';

/** One received API call, as the handlers see it. */
export interface ApiCall {
  method: string;
  path: string;
  /** The body's `action`, when it has one. */
  action: string | undefined;
  body: Record<string, unknown>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  state: StandInState;
}

/** A failure the server reports inside the app envelope. */
export interface ApiFailure {
  msg: string;
  msgCode?: string;
  msgParams?: unknown[];
  msgEn?: string;
  msgZh?: string;
}

/**
 * What a handler answers: reply data (undefined for none), a reported failure, or, for a
 * web page of the stand-in's own (a GET outside the API), the page's HTML and headers.
 */
export type HandlerResult =
  | { data?: unknown }
  | { failure: ApiFailure }
  | { page: string; headers?: Readonly<Record<string, string>> };

export type Handler = (call: ApiCall) => HandlerResult | Promise<HandlerResult>;
