import type { z } from 'zod';

/** The description of one server operation. */
export interface ApiEndpoint<Req extends z.ZodType = z.ZodType, Res extends z.ZodType = z.ZodType> {
  /** Begins with "/"; resolved against the client's base address. */
  path: string;
  /** Its output, not the caller's record, is what is sent. */
  request: Req;
  /** Its output is what the caller receives. */
  response: Res;
  /** "POST" when not given. */
  method?: 'POST' | 'GET';
  /** 30 when not given. */
  timeoutSeconds?: number;
}

/** How an operation gets its session token: waits for the client's, from the caller, or none. */
export type TokenMode = 'wait' | 'caller' | 'none';

/** One row of an operation table: the endpoint and how the client wraps it. */
export interface OperationSpec<
  Req extends z.ZodType = z.ZodType,
  Res extends z.ZodType = z.ZodType,
> {
  endpoint: ApiEndpoint<Req, Res>;
  token: TokenMode;
  /** Wrapped so that the request's `$language` becomes the `Accept-Language` header. */
  language: boolean;
  /** The reply comes in the gateway envelope {statusMessage "SUCCESS", data}. */
  gatewayEnvelope?: boolean;
}
