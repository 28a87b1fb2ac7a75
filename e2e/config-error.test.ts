import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startSession, type Session } from './harness';

let session: Session;
before(async () => {
  // Exported from settings without URI_SCHEME (see scripts/e2e.mjs).
  session = await startSession('missing-uri-scheme');
});
after(async () => {
  await session?.close();
});

test('a build with a missing required setting shows the stop message and calls nothing', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  const message = page.getByText('Missing required config URI_SCHEME in .env file', {
    exact: true,
  });
  await message.waitFor({ timeout: 20_000 });
  assert.equal(await page.locator('#launch-screen').count(), 0, 'the launch screen was taken away');
  await screenshot(page, 'config-error');
  // Give a started request time to arrive before checking that none did.
  await page.waitForTimeout(500);
  assert.deepEqual(session.apiRequests(), []);
});
