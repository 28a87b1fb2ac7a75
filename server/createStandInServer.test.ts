/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandInServer, type StandInServer } from './createStandInServer';

let standIn: StandInServer;
/**
 * Has no trailing slash, since every path passed to `send` starts with one. It can only be filled
 * in once the server is listening.
 */
let base: string;
const textMessages: string[] = [];

// One server instance serves the whole suite, so tests share its memory and depend on the reset
// before each of them. The static folder holds nothing but index.html.
beforeAll(async () => {
  const staticDir = mkdtempSync(join(tmpdir(), 'stand-in-'));
  writeFileSync(join(staticDir, 'index.html'), '<div id="root"></div>');
  standIn = createStandInServer({
    staticDir,
    controls: true,
    sms: (mobileNumber, text) => textMessages.push(`${mobileNumber}: ${text}`),
  });
  // Port 0 asks the system for a free port, so the real number is known only after the listen
  // callback has run; reading the address earlier would give null.
  await new Promise<void>((done) => standIn.server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));
// Reset replaces the server's state and clears queued behaviours, unreachable paths and the
// request log. It does not touch `textMessages`, which keeps growing from test to test.
beforeEach(() => send('POST', '/__control/reset'));

interface Reply {
  status: number;
  text: string;
  json: () => Promise<unknown>;
}

// Plain node:http, since the test environment replaces fetch.
function send(method: string, path: string, body?: string): Promise<Reply> {
  // Resolves for every HTTP status, 4xx and 5xx included; it rejects only when the connection
  // itself fails, which is what the unreachable test waits for.
  return new Promise((done, fail) => {
    const req = httpRequest(`${base}${path}`, { method }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          text,
          // Parsed on demand, so replies that are HTML can still be checked by status or text.
          json: async () => JSON.parse(text) as unknown,
        }),
      );
    });
    req.on('error', fail);
    req.end(body);
  });
}

const post = (path: string, body: unknown) => send('POST', path, JSON.stringify(body));

const queue = (action: string, behaviour: unknown) =>
  post('/__control/queue', { action, behaviour });

describe('stand-in server', () => {
  it('answers an operation in the app envelope and records the call', async () => {
    const res = await post('/evcs/app/meta', { action: 'MetaMisc' });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ success: true, dataObj: expect.any(Object) });
    // Exactly one entry is expected because control calls are answered before the recording step
    // in `handleApi`, so neither the reset nor this request shows up in the log.
    const requests = await (await send('GET', '/__control/requests')).json();
    expect(requests).toEqual([
      expect.objectContaining({ path: '/evcs/app/meta', action: 'MetaMisc' }),
    ]);
  });

  it('drops every request for a path made unreachable, until it is reachable again', async () => {
    await post('/__control/unreachable', { path: '/pages/terms' });
    await expect(send('GET', '/pages/terms')).rejects.toThrow('socket hang up');
    await expect(send('HEAD', '/pages/terms')).rejects.toThrow('socket hang up');
    expect((await send('GET', '/pages/privacy')).status).toBe(200);
    // Only an explicit `false` restores the path; leaving the field out, as in the first call,
    // means unreachable.
    await post('/__control/unreachable', { path: '/pages/terms', unreachable: false });
    expect((await send('GET', '/pages/terms')).status).toBe(200);
  });

  it.each([
    [{ kind: 'forbidden' }, 403, undefined],
    [{ kind: 'status', status: 502 }, 502, undefined],
    [
      { kind: 'failure', failure: { msg: 'No way', msgCode: '1200' } },
      200,
      { success: false, msg: 'No way', msgCode: '1200' },
    ],
  ])('a queued %j answers the next call only', async (behaviour, status, body) => {
    await queue('MetaMisc', behaviour);
    const first = await post('/evcs/app/meta', { action: 'MetaMisc' });
    expect(first.status).toBe(status);
    if (body) expect(await first.json()).toEqual(body);
    // The first call shifted the behaviour off the action's queue, so this one reaches the real
    // handler.
    const second = await post('/evcs/app/meta', { action: 'MetaMisc' });
    expect(second.status).toBe(200);
  });

  it('hands each log-in code to its SMS sink, and the code it names logs in', async () => {
    const number = { countryCode: '852', mobileNo: '91234567' };
    await post('/evcs/app/requestActivationCode', { action: 'RequestActivationCode', ...number });
    // The last entry is the one to read, since earlier tests may have left messages. Six digits
    // hold even for small codes, as they are zero-padded: 42 is sent as 000042.
    const code = /^\+852 91234567: Your log-in code is (\d{6})$/.exec(
      textMessages.at(-1) ?? '',
    )?.[1];
    expect(code).toBeDefined();
    const reply = await post('/evcs/app/activate', {
      action: 'Activate',
      ...number,
      activationCode: code,
    });
    expect(await reply.json()).toMatchObject({
      success: true,
      dataObj: { activeToken: expect.any(String) },
    });
  });

  it('refuses unknown operations and bodies that are not JSON', async () => {
    expect((await post('/evcs/app/meta', { action: 'NoSuchAction' })).status).toBe(404);
    // The body fails to parse before any action is known, hence 400 here rather than the 404 of a
    // missing handler.
    const bad = await send('POST', '/evcs/app/meta', '{oops');
    expect(bad.status).toBe(400);
  });

  it('serves the web app for its own paths and nothing outside its folder', async () => {
    expect((await send('GET', '/app/inbox')).status).toBe(200);
    // The two spellings take different routes. The URL parser resolves `%2e%2e` segments itself,
    // leaving /etc/passwd to be looked up inside the static folder, while `..%2f` survives until
    // `serveStatic` decodes it and compares the result with the root.
    for (const path of ['/..%2f..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd']) {
      const reply = await send('GET', path);
      expect(reply.text).not.toContain('root:');
    }
  });
});
