/*
 * Checks how the app starts, using one session that the tests share and that closes after the last
 * of them. Their order matters: the first blocks scripts and lifts the block again, the second
 * loads the app in full, and the third finds the update check in the request log which that load
 * filled.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startSession, type Session } from './harness';

let session: Session;
before(async () => {
  session = await startSession('app');
});
after(async () => {
  // The session is still undefined if the start failed, hence the optional call.
  await session?.close();
});

test('the page draws its launch screen before any script has run', async () => {
  const { page, baseUrl } = session;
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(baseUrl);
  const logo = page.locator('#launch-screen img');
  await logo.waitFor();
  // An image that failed to load also counts as complete; only a width above 0 shows that it has
  // pixels.
  assert.ok(
    await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    'the logo was loaded',
  );
  await screenshot(page, 'launch-screen');
  // The next test uses the same page and needs its scripts.
  await page.unroute('**/*.js');
});

test('the app loads and draws its first screen', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  assert.equal(await page.locator('#launch-screen').count(), 0, 'the launch screen was taken away');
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
