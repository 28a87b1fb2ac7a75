/*
 * Checks what the browser itself reveals about a screen: the tab's title, the address bar and the
 * history. The hooks start a session and record the main frame's addresses in `addresses` from
 * before the first load, so a test can also examine an address that was replaced a moment later.
 * Titles are awaited, because they change after the navigation that causes them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, serveLaunchBanner, startSession, type Session } from './harness';

let session: Session;
/** Every address the page showed, in order, changes of the history within the page included. */
let addresses: string[];
// The list is emptied for each test, and the listener is attached before any test opens the app,
// so the first address is recorded too. Embedded frames are left out, as their addresses never
// show in the bar.
beforeEach(async () => {
  session = await startSession('chat-web-view');
  addresses = [];
  session.page.on('framenavigated', (frame) => {
    if (frame === session.page.mainFrame()) addresses.push(frame.url());
  });
});
afterEach(async () => {
  await session?.close();
});

/** Route names the tab must never show: the app's own vocabulary. */
const routeNames = ['Splash', 'Main', 'Tabs', 'PlansTab', 'StaticWebview', 'HomePlan'];

async function waitForTitle(page: Page, title: string) {
  // The title is handed over as an argument because the function runs in the page and can't see
  // this scope.
  await page.waitForFunction((expected) => document.title === expected, title);
  assert.ok(!routeNames.includes(await page.title()));
}

test("the browser tab shows the screen's own title, or the app's name", async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await waitForTitle(page, 'EV Charge');

  await page.getByTestId('tab-bar').getByText('Plans').click();
  await waitForTitle(page, 'Home Plan');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitForTitle(page, 'EV Charge');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'About us', exact: true }).click();
  await page.getByRole('button', { name: 'User guide', exact: true }).click();
  await waitForTitle(page, 'User guide');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Chat with us', exact: true }).click();
  await waitForTitle(page, 'Chat With Us');

  await page.goto(`${baseUrl}app/map/42`);
  await waitForTitle(page, 'Map');
  await page.goto(`${baseUrl}app/profileCode`);
  await waitForTitle(page, 'Scan to Charge');
});

test('records in route parameters stay out of the address bar and the history', async () => {
  const { page, baseUrl } = session;
  // Set up before the page loads, since the banner is expected during the app's start.
  serveLaunchBanner(session);
  await page.goto(baseUrl);
  await page.getByTestId('launch-banner-dialog').waitFor({ timeout: 20_000 });
  await screenshot(page, 'addresses-launch-banner');

  assert.equal(new URL(page.url()).pathname, '/LaunchBannerDialog');
  assert.equal(new URL(page.url()).search, '');
  // The final address could be clean while an earlier one was not, so each is checked. Decoding
  // comes first, or "[object" would slip through as "%5Bobject".
  for (const address of addresses) {
    assert.doesNotMatch(decodeURIComponent(address), /banner=|\[object|=>|function/, address);
  }
  await waitForTitle(page, 'EV Charge');
});

test('a coupon link leaves its code neither in the address bar nor in the history', async () => {
  const { page, baseUrl } = session;
  await page.goto(`${baseUrl}redeem_coupon?code=WELCOME50`);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  // The code is in the address at first, so this waits for it to go instead of checking once.
  await page.waitForFunction(() => !location.href.includes('WELCOME50'));
  // The app's start replaced the link's entry rather than adding one after it.
  assert.equal(await page.evaluate(() => history.length), 2);
  assert.ok(!page.url().includes('WELCOME50'));
});
