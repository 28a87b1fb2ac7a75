/*
 * Walks through the promotions in one pass: the list, a filter, the sort, an expired card, and a
 * detail page. The steps build on one another, since the filter is set back to all before sorting
 * and the detail is opened from the sorted list. Counts are read at once without retrying, so a
 * text is awaited before the first of them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { screenshot, startSession, type Session } from './harness';

let session: Session;
beforeEach(async () => {
  session = await startSession('app');
});
afterEach(async () => {
  await session?.close();
});

test('the promotions filter by kind, sort by value, and open a valid page sized to its body', async () => {
  const { page, baseUrl } = session;
  await page.goto(`${baseUrl}app/promotions`);
  const cards = page.getByTestId('promotion-card');
  await page.getByText('Weekend charging offer').waitFor();
  assert.equal(await cards.count(), 5);
  await screenshot(page, 'promotions-list');

  await page.getByText('Tier Offer', { exact: true }).click();
  assert.equal(await cards.count(), 1);
  await page.getByText('All', { exact: true }).click();

  await page.getByTestId('promotion-sort').click();
  await screenshot(page, 'promotions-sort-panel');
  await page.getByText('Sort by value').click();
  // querySelector returns the first card in document order, so this waits for the new order itself
  // and not just for the card to exist somewhere in the list.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="promotion-card"]')?.textContent?.includes('Gold members'),
  );

  // The expired one is veiled and does not open.
  const expired = cards.filter({ hasText: 'Spring offer' });
  await expired.getByText('Expired').waitFor();
  assert.equal(await expired.getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'promotions-by-value');
  // Kept so that the click on the expired card can be shown to leave the address as it was.
  const listAddress = page.url();
  // The card is marked disabled, and an ordinary click may wait for it to become enabled. The
  // forced one is sent regardless, which is what tests that the card ignores it.
  await page.getByText('Spring offer').click({ force: true });
  await page.waitForTimeout(500);
  assert.equal(page.url(), listAddress);
  assert.equal(await page.getByTestId('promotion-detail-body').count(), 0);

  await page.getByText('Gold members save more').click();
  const body = page.getByTestId('promotion-detail-body');
  await body.waitFor();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="promotion-detail-body"]')?.clientHeight ?? 0) > 0,
  );
  // Sized to the page's three short paragraphs, not to the screen or the height cap.
  const height = (await body.boundingBox())?.height ?? 0;
  // The lower bound catches a body that collapsed, the upper one a body stretched to fill the
  // screen. The measured height goes into the failure message.
  assert.ok(height > 100 && height < 400, `the page's body is ${height} points high`);
  await screenshot(page, 'promotion-detail');
});
