import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Transport } from '../../src/api/ApiClient';
import {
  createStandInServer,
  type StandInOptions,
  type StandInServer,
} from '../createStandInServer';

export interface StandInForTests extends StandInServer {
  /** The server's address, with a trailing "/": the app's `API_BASE_URL`. */
  baseUrl: string;
  /** The app client's road to the server. */
  transport: Transport;
  /**
   * Sends `body` as JSON to a path of the server ("/__control/reset") and gives the JSON
   * reply; a reply that is not JSON fails with its status and text.
   */
  send(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<unknown>;
  close(): Promise<void>;
}

/** One exchange through Node's own HTTP client, on a connection of its own. */
function exchange(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method, headers: init.headers, agent: false, signal: init.signal },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

/**
 * The stand-in server on a free loopback port, for Jest tests of the whole app. Its transport
 * goes through Node's own HTTP client, since the test environment's fetch is the phone
 * runtime's; each exchange uses a connection of its own, so closing leaves nothing open.
 */
export async function startStandInForTests(
  options: Omit<StandInOptions, 'controls'> = {},
): Promise<StandInForTests> {
  const standIn = createStandInServer({ ...options, controls: true });
  await new Promise<void>((done) => standIn.server.listen(0, '127.0.0.1', done));
  const { port } = standIn.server.address() as AddressInfo;

  const transport: Transport = async (url, init) => {
    const { status, text } = await exchange(url, init);
    return { status, json: async () => JSON.parse(text) };
  };

  const send: StandInForTests['send'] = async (method, path, body, headers = {}) => {
    const url = `http://127.0.0.1:${port}${path}`;
    const { status, text } = await exchange(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      throw new Error(`${status} ${text}`, { cause: error });
    }
  };

  return {
    ...standIn,
    baseUrl: `http://127.0.0.1:${port}/`,
    transport,
    send,
    close: () => new Promise<void>((done) => standIn.server.close(() => done())),
  };
}
