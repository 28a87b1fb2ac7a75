import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { sampleReplies } from '../src/api/operations/fixtures/sampleReplies';
import { knownPhoneNumber, logIn, screenshot, startSession, type Session } from './harness';

let session: Session;
beforeEach(async () => {
  session = await startSession('app');
});
afterEach(async () => {
  await session?.close();
});

/** A charger that read the code starts a charge for the account on its own. */
function chargerStartsCharge(session: Session) {
  const account = `${knownPhoneNumber.countryCode}${knownPhoneNumber.number}`;
  session.standIn.state().currentTransactions[account] = structuredClone(
    sampleReplies.getCurrentTransaction as Record<string, unknown>,
  );
}

test('the profile code link shows the code and gives way to the live charge', async () => {
  const { page, baseUrl } = session;
  await logIn(session);
  await page.goto(`${baseUrl}app/profileCode`);
  await page.getByText('My Profile Code').waitFor({ timeout: 20_000 });
  const code = page.getByTestId('profile-code');
  await code.locator('svg').first().waitFor();
  // The QR's modules are drawn: a square code of many dark cells, not an empty box.
  const box = await code.boundingBox();
  assert.ok(box && Math.abs(box.width - box.height) < 2, `square code box: ${JSON.stringify(box)}`);
  assert.ok((await code.locator('rect, path').count()) > 0);
  await screenshot(page, 'show-code');

  chargerStartsCharge(session);
  await page.getByTestId('swipe-button').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('My Profile Code').count(), 0);
  await screenshot(page, 'show-code-handed-over');

  // The code screen is gone from the history: back leaves the charging flow for the tabs.
  await page.goBack();
  await page.getByTestId('tab-bar').waitFor();
  assert.equal(await page.getByText('My Profile Code').count(), 0);
});
