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
  // Below the top tier the points stand against a goal, 1250/5000, while the progress ring holds
  // the 1250 alone.
  assert.equal(await page.getByTestId('member-points').textContent(), '1250/5000');
  assert.equal(await page.getByTestId('member-badge-DIAMOND').count(), 1);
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

  // Reading the clipboard back from the page needs this permission, so it is granted before the
  // copy, for the app's origin only.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: session.baseUrl,
  });
  await page.getByTestId('member-copy-referral-code').click();
  await page.getByText('Referral code copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'TAIMAN88');
  await screenshot(page, 'membership-code-copied');
});

test('a top-tier member sees the tier unlocked with a full ring, and the points history opens', async () => {
  const { page, standIn } = session;
  // Object.assign overwrites these three fields and keeps the rest of the account; it would throw
  // if the account were absent. The card shows only the day of tierLastDttm: 2027-03-31 23:59:59
  // becomes Until 2027-03-31.
  Object.assign(standIn.state().accounts['85291234567']!, {
    tier: 'DIAMOND',
    points: 12500,
    tierLastDttm: '2027-03-31 23:59:59',
  });
  await logIn(session);
  await page.getByTestId('tab-bar').getByText('Membership', { exact: true }).click();

  const card = page.getByTestId('member-tier-card');
  await card.waitFor({ timeout: 15_000 });
  assert.match((await card.textContent()) ?? '', /Unlocked Diamond Level/);
  // At the top tier the points stand alone, without a slash and a goal.
  assert.equal(await page.getByTestId('member-points').textContent(), '12500');
  assert.match((await card.textContent()) ?? '', /Until 2027-03-31/);
  await screenshot(page, 'membership-top-tier');
  await page.getByText('Reserve a space up to 2 hours ahead').scrollIntoViewIfNeeded();
  await screenshot(page, 'membership-top-tier-benefits');

  await page.getByTestId('member-points-history').click();
  await page.waitForURL(/wallet/i);
  await screenshot(page, 'membership-points-history');
});
