import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startSession, type Session } from './harness';

let session: Session;
before(async () => {
  session = await startSession('app');
});
after(async () => {
  await session?.close();
});

test('the app loads and draws its first screen', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await screenshot(page, 'launch');
});

test('the app checks for updates on start with its version and id', async () => {
  const check = session.standIn.controls.requests.find(
    (request) => request.path === '/evcs/app/meta',
  );
  assert.ok(check, 'the update check reached the server');
  assert.equal(check.method, 'POST');
  assert.equal(check.headers.appver, '1.0.0');
  assert.equal(check.headers.appid, 'com.evcharge.app');
  assert.equal(check.action, 'MetaMisc');
});
