import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { logIn, screenshot, serveLaunchBanner, startSession, type Session } from './harness';

let session: Session;
beforeEach(async () => {
  session = await startSession('app');
});
afterEach(async () => {
  // The first start may throw and leave the variable undefined; the optional call then keeps this
  // hook from adding an error of its own.
  await session?.close();
});

test('a guest lands on the tabs of the guest layout', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  for (const label of ['Plans', 'Charge', 'Contact']) {
    assert.ok(await page.getByTestId('tab-bar').getByText(label).isVisible(), label);
  }
  await screenshot(page, 'navigation-guest-tabs');

  await page.getByTestId('tab-bar').getByText('Plans').click();
  await page.getByText('Home Plan', { exact: true }).waitFor();
});

test('a link to the map opens the map above Main, and a query in it sets nothing', async () => {
  const { page, baseUrl } = session;
  await page.goto(`${baseUrl}app/map/42?filterValues=oops`);
  await page.getByTestId('detailed-map').waitFor({ timeout: 20_000 });
  await page.getByTestId('station-search-input').waitFor();
  // Searches the log anew at each call, so it can serve as the loop's condition. It returns the
  // earliest matching request, not the latest.
  const listRequest = () =>
    session.standIn.controls.requests.find((request) => request.action === 'GetLocList');
  // At most 100 waits of 100 ms, about 10 s. If no request comes, the loop just ends and the
  // comparison below fails, because undefined is not strictly equal to null.
  for (let wait = 0; !listRequest() && wait < 100; wait += 1) await page.waitForTimeout(100);
  // The query is dropped: the list is asked for without a filter.
  assert.equal((listRequest()?.body as Record<string, unknown> | undefined)?.chargerType, null);
  await screenshot(page, 'navigation-map-link');

  // Screens under the current one may stay in the document, so only a visible Back button counts.
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('tab-bar').waitFor();
});

test('a forced update shows a dialog that cannot be closed', async () => {
  const { page, baseUrl } = session;
  session.standIn.state().minForceUpdateBuildNumber = 99;
  await page.goto(baseUrl);
  const dialog = page.getByTestId('force-update-dialog');
  await dialog.waitFor({ timeout: 20_000 });
  assert.ok(await page.getByText('A new version is available').isVisible());
  await screenshot(page, 'navigation-force-update');

  // The position counts from the backdrop's top left corner, so the click lands beside the dialog
  // and not on it.
  await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  assert.ok(await dialog.isVisible());
  assert.equal(await page.getByText('Maybe Later').count(), 0);
});

test("a browser's Back leaves the launch banner open; its close icon closes it", async () => {
  const { page, baseUrl } = session;
  serveLaunchBanner(session);
  await page.goto(baseUrl);
  const dialog = page.getByTestId('launch-banner-dialog');
  await dialog.waitFor({ timeout: 20_000 });
  await page.goBack();
  await page.keyboard.press('Escape');
  // Time for a wrongly handled Back or Escape to close the dialog before it is checked.
  await page.waitForTimeout(500);
  assert.ok(await dialog.isVisible());

  await page.getByTestId('launch-banner-close').click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').waitFor();
});

test('a covered screen keeps its layout and is not drawn; a dialog leaves the screen under it drawn', async () => {
  const { page } = session;
  await logIn(session);
  // The home's station carousel measures its own width: drawn at nought, it draws its cards again.
  const carousel = page.getByTestId('stations-carousel-frame').first();
  await carousel.waitFor({ timeout: 20_000 });
  // An element without a box counts as width 0. A covered carousel must therefore be invisible and
  // still have its box: hiding it by removing it from the layout would give 0 here and fail the
  // comparison with shownWidth.
  const width = async () => (await carousel.boundingBox())?.width ?? 0;
  const shownWidth = await width();
  assert.ok(shownWidth > 0);

  await page.getByTestId('tab-bar').getByText('Membership', { exact: true }).click();
  await page.getByTestId('member-benefits-title').waitFor({ timeout: 20_000 });
  assert.equal(await carousel.isVisible(), false);
  assert.equal(await width(), shownWidth);
  await screenshot(page, 'navigation-covered-home-tab');

  await page.getByTestId('tab-bar').getByText('Home', { exact: true }).click();
  await carousel.waitFor();
  await page.getByTestId('tab-bar').getByText('Wallet').click();
  await page.getByTestId('wallet-overlay').getByText('Top Up', { exact: true }).click();
  const field = page.getByTestId('top-up-amount');
  await field.waitFor({ timeout: 20_000 });
  // The same check for a screen pushed over the tabs, after the one for a change of tab.
  assert.equal(await carousel.isVisible(), false);
  assert.equal(await width(), shownWidth);

  // 10 is under the minimum of 50, so submitting brings up the message. The field must remain
  // visible beneath it, unlike the carousel under a full screen.
  await field.fill('10');
  await page.getByTestId('top-up-submit').click();
  await page.getByText('Top up amount should be at least $50').waitFor();
  assert.equal(await field.isVisible(), true);
  await screenshot(page, 'navigation-dialog-over-form');
});
