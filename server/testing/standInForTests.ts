import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Transport } from '../../src/api/ApiClient';
import { createStandInServer, type StandInServer } from '../createStandInServer';

export interface StandInForTests extends StandInServer {
  /** The server's address, with a trailing "/": the app's `API_BASE_URL`. */
  baseUrl: string;
  /** The app client's road to the server. */
  transport: Transport;
  close(): Promise<void>;
}

/**
 * The stand-in server on a free loopback port, for Jest tests of the whole app. Its transport
 * goes through Node's own HTTP client, since the test environment's fetch is the phone
 * runtime's; each exchange uses a connection of its own, so closing leaves nothing open.
 */
export async function startStandInForTests(): Promise<StandInForTests> {
  const standIn = createStandInServer({ controls: true });
  await new Promise<void>((done) => standIn.server.listen(0, '127.0.0.1', done));
  const { port } = standIn.server.address() as AddressInfo;

  const transport: Transport = (url, init) =>
    new Promise((resolve, reject) => {
      const exchange = request(
        url,
        { method: init.method, headers: init.headers, agent: false, signal: init.signal },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({ status: response.statusCode ?? 0, json: async () => JSON.parse(text) });
          });
        },
      );
      exchange.on('error', reject);
      exchange.end(init.body);
    });

  return {
    ...standIn,
    baseUrl: `http://127.0.0.1:${port}/`,
    transport,
    close: () => new Promise<void>((done) => standIn.server.close(() => done())),
  };
}
