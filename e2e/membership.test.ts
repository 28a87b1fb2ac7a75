import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { logIn, screenshot, startSession, type Session } from './harness';

let session: Session;
beforeEach(async () => {
  session = await startSession('app');
});
afterEach(async () => {
  await session?.close();
});

test('a GO member sees their tier, points and progress, picks a badge and copies the code', async () => {
  const { page } = session;
  await logIn(session);
  await page.getByTestId('tab-bar').getByText('Membership', { exact: true }).click();

  const card = page.getByTestId('member-tier-card');
  await card.waitFor({ timeout: 15_000 });
  assert.match((await card.textContent()) ?? '', /Silver/);
  assert.equal(await page.getByTestId('member-points').textContent(), '1250/5000');
  assert.match((await card.textContent()) ?? '', /Unlock Gold Tier/);
  assert.equal(await page.getByTestId('tier-progress-circle-points').textContent(), '1250');
  assert.equal(
    await page.getByTestId('member-benefits-title').textContent(),
    'Your Silver Membership Benefits',
  );
  await screenshot(page, 'membership');

  await page.getByTestId('member-badge-GOLD').click();
  assert.equal(
    await page.getByTestId('member-benefits-title').textContent(),
    'Unlock Gold Membership Benefits',
  );
  await page.getByText('10% off').waitFor();
  await page.getByTestId('member-benefits-title').scrollIntoViewIfNeeded();
  await screenshot(page, 'membership-gold-picked');

  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: session.baseUrl,
  });
  await page.getByTestId('member-copy-referral-code').click();
  await page.getByText('Referral code copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'TAIMAN88');
  await screenshot(page, 'membership-code-copied');
});
