import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { RawBuildSettings } from '../src/config/configError';
import { exampleBuildSettings } from './buildSettings';
import { Controls, type QueuedBehaviour } from './control';
import { registerHandlers } from './handlers';
import type { SmsSink } from './handlers/account';
import { Router } from './router';
import { createState, type StandInState } from './state';
import type { ApiFailure, Handler, HandlerResult } from './types';

export interface StandInOptions {
  /** The exported web app, served from the same origin; none serves only the API. */
  staticDir?: string;
  /** Enables the test-only control route under /__control/. */
  controls?: boolean;
  /**
   * The build settings of the app it serves, whose return addresses its gateway pages send
   * the payer back to; the default edition's unless given.
   */
  buildSettings?: RawBuildSettings;
  /** Receives each text message the server sends (the log-in codes); none drops them. */
  sms?: SmsSink;
}

export interface StandInServer {
  server: Server;
  state: () => StandInState;
  controls: Controls;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

const MAX_BODY_BYTES = 1024 * 1024;

/** A stand-in for the operator's server: its JSON wire from fixtures and in-memory state. */
export function createStandInServer(options: StandInOptions = {}): StandInServer {
  const router = registerHandlers(new Router(), {
    buildSettings: options.buildSettings ?? exampleBuildSettings(),
    sms: options.sms,
  });
  const controls = new Controls();
  let state = createState();

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in server:', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.end();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname.startsWith('/__control/')) {
      if (!options.controls) return sendJson(res, 404, { error: 'not found' });
      return handleControl(req, res, url.pathname);
    }
    // As a server that is down would: no answer at all.
    if (controls.isUnreachable(url.pathname)) {
      req.socket.destroy();
      return;
    }
    if (url.pathname.startsWith('/evcs/')) return handleApi(req, res, url);
    if (req.method === 'GET' || req.method === 'HEAD') {
      const page = router.find(url.pathname, undefined);
      if (page) return servePage(req, res, url, page);
      return serveStatic(res, url.pathname);
    }
    // A form posted to a gateway's page.
    const postedTo =
      req.method === 'POST' && url.pathname.startsWith('/pg/')
        ? router.find(url.pathname, undefined)
        : undefined;
    if (postedTo) return servePage(req, res, url, postedTo, await readPostedForm(req));
    sendJson(res, 405, { error: 'method not allowed' });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const raw = req.method === 'GET' ? '' : await readBody(req);
    let body: Record<string, unknown> = {};
    if (raw !== '') {
      try {
        const parsed: unknown = JSON.parse(raw);
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
          body = parsed as Record<string, unknown>;
        }
      } catch {
        return sendJson(res, 400, { error: 'body is not JSON' });
      }
    }
    const action = typeof body.action === 'string' ? body.action : undefined;
    controls.record({
      method: req.method ?? 'GET',
      path: url.pathname + url.search,
      action,
      headers: req.headers,
      body,
      at: Date.now(),
    });

    const gateway = url.pathname.startsWith('/evcs/pg/');
    const queued = controls.take(action ?? url.pathname);
    if (queued) {
      const answered = await applyQueued(res, queued, gateway);
      if (answered) return;
    }

    const handler = router.find(url.pathname, action);
    if (!handler) {
      return sendJson(res, 404, { error: `no handler for ${url.pathname} ${action ?? ''}`.trim() });
    }
    const result: HandlerResult = await handler({
      method: req.method ?? 'GET',
      path: url.pathname,
      action,
      body,
      query: url.searchParams,
      headers: req.headers,
      state,
    });
    if ('failure' in result) return sendJson(res, 200, failureEnvelope(result.failure));
    if ('page' in result) return sendJson(res, 404, { error: `no operation at ${url.pathname}` });
    if (gateway) return sendJson(res, 200, { statusMessage: 'SUCCESS', data: result.data ?? null });
    sendJson(
      res,
      200,
      result.data === undefined ? { success: true } : { success: true, dataObj: result.data },
    );
  }

  /** Answers the call from a queued behaviour; false when the call should go on as usual. */
  async function applyQueued(
    res: ServerResponse,
    queued: QueuedBehaviour,
    gateway: boolean,
  ): Promise<boolean> {
    switch (queued.kind) {
      case 'delay':
        await new Promise((done) => setTimeout(done, queued.ms));
        return false;
      case 'forbidden':
        sendJson(res, 403, { error: 'forbidden' });
        return true;
      case 'status':
        sendJson(res, queued.status, { error: `status ${queued.status}` });
        return true;
      case 'malformed':
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(queued.body);
        return true;
      case 'failure':
        sendJson(res, 200, gateway ? { statusMessage: 'FAILED' } : failureEnvelope(queued.failure));
        return true;
    }
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<void> {
    if (path === '/__control/requests' && req.method === 'GET') {
      return sendJson(res, 200, controls.requests);
    }
    // The SMS code last sent to a number: ?countryCode=852&mobileNo=91234567.
    if (path === '/__control/activation-code' && req.method === 'GET') {
      const query = new URL(req.url ?? '/', 'http://stand-in').searchParams;
      const code = state.activationCodes[`${query.get('countryCode')}${query.get('mobileNo')}`];
      return code === undefined
        ? sendJson(res, 404, { error: 'no code sent to this number' })
        : sendJson(res, 200, { code });
    }
    // The push token each account last sent, by account.
    if (path === '/__control/push-tokens' && req.method === 'GET') {
      return sendJson(res, 200, state.pushTokens);
    }
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'method not allowed' });
    const body = JSON.parse((await readBody(req)) || '{}') as Record<string, unknown>;
    switch (path) {
      case '/__control/reset':
        controls.reset();
        state = createState();
        return sendJson(res, 200, { ok: true });
      case '/__control/queue':
        controls.queue(String(body.action ?? body.path), body.behaviour as QueuedBehaviour);
        return sendJson(res, 200, { ok: true });
      case '/__control/unreachable':
        controls.setUnreachable(String(body.path), body.unreachable !== false);
        return sendJson(res, 200, { ok: true });
      case '/__control/state':
        Object.assign(state, body);
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { error: 'not found' });
    }
  }

  /** A web page of the stand-in's own, such as the information pages the app shows. */
  async function servePage(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    handler: Handler,
    body: Record<string, unknown> = {},
  ): Promise<void> {
    const result = await handler({
      method: req.method ?? 'GET',
      path: url.pathname,
      action: undefined,
      body,
      query: url.searchParams,
      headers: req.headers,
      state,
    });
    if (!('page' in result)) return sendJson(res, 404, { error: 'not found' });
    // A page may say that it is another kind of text (a script, JSON); HTML unless it does.
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES['.html'],
      ...result.headers,
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : result.page);
  }

  function serveStatic(res: ServerResponse, pathname: string): void {
    if (!options.staticDir) return sendJson(res, 404, { error: 'not found' });
    const root = resolve(options.staticDir);
    let file = normalize(join(root, decodeURIComponent(pathname)));
    if (file !== root && !file.startsWith(root + sep)) {
      return sendJson(res, 404, { error: 'not found' });
    }
    // Paths of the app's own screens load the page; the app reads the path itself.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) return sendJson(res, 404, { error: 'web app not built' });
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  }

  return { server, state: () => state, controls };
}

function failureEnvelope(failure: ApiFailure): Record<string, unknown> {
  return { success: false, ...failure };
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

/**
 * The fields of a posted form, URL-encoded or multipart, by name (files left out); none when
 * the body is not a form.
 */
async function readPostedForm(req: IncomingMessage): Promise<Record<string, unknown>> {
  const contentType = req.headers['content-type'] ?? '';
  const raw = await readBody(req);
  try {
    const form = await new Response(raw, { headers: { 'content-type': contentType } }).formData();
    const fields: Record<string, unknown> = {};
    // The project's types know React Native's form only, which is not iterable.
    for (const [name, value] of form as unknown as Iterable<[string, unknown]>) {
      if (typeof value === 'string') fields[name] = value;
    }
    return fields;
  } catch {
    return {};
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        fail(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}
