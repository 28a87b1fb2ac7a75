import type { z } from 'zod';

import { appConsole, appId, appVersion } from '@/platform';
import { crashReporting } from '@/platform/crashReporting';
import type { ApiEndpoint, OperationSpec } from './ApiEndpoint';
import { dataJsonResponseParser, jsonResponseParser, type ResponseParser } from './envelopes';
import {
  crashReportOf,
  HttpError,
  HttpForbiddenError,
  isSchemaFailure,
  NetworkError,
} from './errors';
import { Future } from './Future';
import { isNetworkFailure } from './networkFailure';
import { checkUpdateEndpoint, operationSpecs, type OperationSpecs } from './operations';
import { getSavedPaymentMethodsSpec } from './operations/wallet';

/** Header names to values, as sent. */
export type ApiHeaders = Record<string, string>;

/** One server operation: a request record and optional extra headers in, the reply out. */
export type ApiOperation<Req = unknown, Res = unknown> = (
  request: Req,
  headers?: ApiHeaders,
) => Promise<Res>;

/** Optional steps around every operation. */
export interface ApiInterceptor {
  /**
   * Runs before sending; returns the request to send instead. `headers` is the very map that
   * will be sent.
   */
  beforeAPI?(endpoint: ApiEndpoint, request: unknown, headers: ApiHeaders): Promise<unknown>;
  /** Runs on the envelope's data, before the response schema; returns the reply to use. */
  afterAPI?(endpoint: ApiEndpoint, request: unknown, response: unknown): Promise<unknown>;
}

/** Called when an operation that waits for the session token is refused with 403. */
export type InvalidTokenListener = () => Promise<void>;

/** What the client needs of an HTTP reply. */
export interface TransportResponse {
  status: number;
  json(): Promise<unknown>;
}

/** The HTTP exchange: the global `fetch`, or a fake in tests. */
export type Transport = (
  url: string,
  init: { method: string; headers: ApiHeaders; body?: string; signal: AbortSignal },
) => Promise<TransportResponse>;

export interface ApiClientOptions {
  transport?: Transport;
}

export interface RequestJsonOptions {
  method: 'GET' | 'POST';
  path: string;
  body: unknown;
  headers: ApiHeaders;
  /** 30 when not given. */
  timeoutSeconds?: number;
  /** The app envelope's when not given. */
  parser?: ResponseParser;
}

export type OperationTable = Record<string, OperationSpec>;

/** The record an operation takes: its request schema's input, plus `$language` where wrapped. */
export type OperationRequest<S extends OperationSpec> = z.input<S['endpoint']['request']> &
  (true extends S['language'] ? { $language: string } : unknown);

export type OperationResponse<S extends OperationSpec> = z.output<S['endpoint']['response']>;

/** One operation field per row of an operation table. */
export type Operations<T extends OperationTable> = {
  readonly [K in keyof T]: ApiOperation<OperationRequest<T[K]>, OperationResponse<T[K]>>;
};

const DEFAULT_TIMEOUT_SECONDS = 30;

const defaultTransport: Transport = (url, init) => fetch(url, init);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function actionOf(request: unknown): string | undefined {
  return isRecord(request) && typeof request.action === 'string' ? request.action : undefined;
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function reportFailure(error: unknown, apiPath: string, apiAction: string | undefined): void {
  crashReporting.captureException(crashReportOf(error), { apiPath, apiAction });
}

/**
 * The server client's machinery: the session token, invalid-token listeners, interceptors
 * and the road of one request. `ApiClient` adds the app's operations on top.
 */
export class ApiClientCore {
  /** The session token holder; authenticated calls wait on the holder they read. */
  token = new Future<string>();
  readonly invalidTokenEvents = new Set<InvalidTokenListener>();
  readonly interceptors = new Set<ApiInterceptor>();
  readonly baseUrl: string;
  private readonly transport: Transport;

  constructor(baseUrl: string, options: ApiClientOptions = {}) {
    this.baseUrl = baseUrl;
    this.transport = options.transport ?? defaultTransport;
  }

  get authToken(): string | undefined {
    return this.token.value;
  }

  /**
   * A new token goes into a fresh holder when the current one is taken, so calls that already
   * read the old token keep it. Clearing the token drops a held one; while the holder is
   * still empty it is kept, so calls waiting on it are released by the next token.
   */
  set authToken(token: string | null | undefined) {
    if (this.token.isFulfilled) this.token = new Future();
    if (token !== undefined && token !== null) this.token.fulfill(token);
  }

  addInvalidTokenListener(listener: InvalidTokenListener): () => void {
    this.invalidTokenEvents.add(listener);
    return () => {
      this.invalidTokenEvents.delete(listener);
    };
  }

  addInterceptor(interceptor: ApiInterceptor): () => void {
    this.interceptors.add(interceptor);
    return () => {
      this.interceptors.delete(interceptor);
    };
  }

  /** One HTTP exchange; yields what the parser makes of the reply body. */
  async requestJson({
    method,
    path,
    body,
    headers,
    timeoutSeconds = DEFAULT_TIMEOUT_SECONDS,
    parser = jsonResponseParser,
  }: RequestJsonOptions): Promise<unknown> {
    const apiAction = actionOf(body);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The time-out covers the wait for the response head only; the body is read unbounded.
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`Aborted: no response within ${timeoutSeconds} seconds`));
      }, timeoutSeconds * 1000);
    });

    let response: TransportResponse;
    try {
      const exchange = this.transport(new URL(path, this.baseUrl).toString(), {
        method,
        headers: {
          appVer: appVersion,
          appId,
          'Content-Type': 'application/json',
          ...headers,
        },
        body: method === 'GET' ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
      response = await Promise.race([exchange, timedOut]);
    } catch (error) {
      appConsole.error(`Request to ${path} failed:`, describeFailure(error));
      if (isNetworkFailure(error)) throw new NetworkError();
      throw new HttpError(`Failed to fetch: ${describeFailure(error)}`, 0, path, apiAction);
    } finally {
      clearTimeout(timer);
    }

    const { status } = response;
    if (status === 403) throw new HttpForbiddenError('Got forbidden response', path, apiAction);
    if (status < 200 || status > 299) {
      throw new HttpError(`Unexpected response status code: ${status}`, status, path, apiAction);
    }

    const json = await response.json();
    try {
      return parser(json);
    } catch (error) {
      reportFailure(error, path, apiAction);
      throw error;
    }
  }

  /** Builds an operation on an endpoint; the reply is unwrapped by `parser`. */
  makeAPI<Req extends z.ZodType, Res extends z.ZodType>(
    endpoint: ApiEndpoint<Req, Res>,
    parser: ResponseParser = jsonResponseParser,
  ): ApiOperation<z.input<Req>, z.output<Res>> {
    return async (request, extraHeaders = {}) => {
      // One list for the before and after steps: changes during the call do not affect it.
      const interceptors = [...this.interceptors];
      const headers: ApiHeaders = { ...extraHeaders };
      const reportSchemaFailure = (error: unknown, sent: unknown) => {
        if (isSchemaFailure(error)) reportFailure(error, endpoint.path, actionOf(sent));
      };

      let sent: unknown;
      try {
        const checked: unknown = await endpoint.request.parseAsync(request);
        sent = isRecord(checked) ? { ...checked } : checked;
      } catch (error) {
        reportSchemaFailure(error, request);
        throw error;
      }
      // A before step's failure is not reported here: it is not this call's own. The update
      // gate hands on the failure of the update check, which that call has reported already.
      for (const interceptor of interceptors) {
        if (interceptor.beforeAPI) sent = await interceptor.beforeAPI(endpoint, sent, headers);
      }
      try {
        let reply = await this.requestJson({
          method: endpoint.method ?? 'POST',
          path: endpoint.path,
          body: sent,
          headers,
          timeoutSeconds: endpoint.timeoutSeconds,
          parser,
        });
        for (const interceptor of interceptors) {
          if (interceptor.afterAPI) reply = await interceptor.afterAPI(endpoint, sent, reply);
        }
        return (await endpoint.response.parseAsync(reply)) as z.output<Res>;
      } catch (error) {
        reportSchemaFailure(error, sent);
        throw error;
      }
    };
  }

  /**
   * Waits for the session token and sends it as `hvToken` (the caller's own header wins).
   * A 403 runs every invalid-token listener, in order, before the failure is raised.
   */
  withAuth<Req, Res>(operation: ApiOperation<Req, Res>): ApiOperation<Req, Res> {
    return async (request, headers = {}) => {
      const holder = this.token;
      const token = await holder;
      try {
        return await operation(request, { hvToken: token, ...headers });
      } catch (error) {
        if (error instanceof HttpForbiddenError) {
          error.endedSession = true;
          await this.notifyInvalidToken();
        }
        throw error;
      }
    };
  }

  /** Takes `$language` out of the request and sends it as `Accept-Language`. */
  withLanguage<Req, Res>(operation: ApiOperation<Req, Res>): ApiOperation<Req, Res> {
    return (request, headers = {}) => {
      if (!isRecord(request)) return operation(request, headers);
      const { $language, ...rest } = request;
      const language: ApiHeaders =
        typeof $language === 'string' ? { 'Accept-Language': $language } : {};
      return operation(rest as Req, { ...language, ...headers });
    };
  }

  /** Builds the operation of one table row, wrapped as the row says. */
  protected buildOperation(tableRow: OperationSpec): ApiOperation {
    let operation: ApiOperation = this.makeAPI(
      tableRow.endpoint,
      tableRow.gatewayEnvelope ? dataJsonResponseParser : jsonResponseParser,
    );
    if (tableRow.token === 'wait') operation = this.withAuth(operation);
    if (tableRow.language) operation = this.withLanguage(operation);
    return operation;
  }

  /** Adds one operation field per row of the table. */
  protected installOperations(table: OperationTable): void {
    for (const [name, tableRow] of Object.entries(table)) {
      if (name in this) throw new Error(`Operation ${name} would hide a member of the client`);
      Object.defineProperty(this, name, {
        value: this.buildOperation(tableRow),
        enumerable: true,
      });
    }
  }

  // A failing listener must not keep the others from running nor hide the 403.
  private async notifyInvalidToken(): Promise<void> {
    for (const listener of [...this.invalidTokenEvents]) {
      try {
        await listener();
      } catch (error) {
        appConsole.error('Invalid-token listener failed:', describeFailure(error));
      }
    }
  }
}

class AppApiClient extends ApiClientCore {
  /** The update check's endpoint, by which the update gate recognises it. */
  readonly checkUpdateAPI: ApiEndpoint = checkUpdateEndpoint;

  constructor(baseUrl: string, options?: ApiClientOptions) {
    super(baseUrl, options);
    this.installOperations(operationSpecs);
  }

  /** The operation that lists one page of the payment methods saved at the gateways. */
  getSavedPaymentMethods(page: number, pageSize: number): SavedPaymentMethodsOperation {
    return this.buildOperation(
      getSavedPaymentMethodsSpec(page, pageSize),
    ) as SavedPaymentMethodsOperation;
  }
}

type SavedPaymentMethodsSpec = ReturnType<typeof getSavedPaymentMethodsSpec>;
type SavedPaymentMethodsOperation = ApiOperation<
  OperationRequest<SavedPaymentMethodsSpec>,
  OperationResponse<SavedPaymentMethodsSpec>
>;

/** The app's one server client: the machinery plus one field per server operation. */
export type ApiClient = AppApiClient & Operations<OperationSpecs>;
export const ApiClient = AppApiClient as new (
  baseUrl: string,
  options?: ApiClientOptions,
) => ApiClient;

/** A client carrying the operations of any table; tests build their own. */
export function createClientWithOperations<T extends OperationTable>(
  table: T,
  baseUrl: string,
  options?: ApiClientOptions,
): ApiClientCore & Operations<T> {
  class TableClient extends ApiClientCore {
    constructor() {
      super(baseUrl, options);
      this.installOperations(table);
    }
  }
  return new TableClient() as ApiClientCore & Operations<T>;
}
