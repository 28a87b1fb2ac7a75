/*
 * Checks that the path in the address bar belongs to the screen on show after two closings that
 * reset the navigation: finishing a top-up and logging out. Both tests log in first and act
 * through the shared `session`, which the hooks open and close around each of them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { logIn, screenshot, startSession, type Session } from './harness';

// The browser's address follows the screen shown, also where a screen closes by a reset.
let session: Session;
beforeEach(async () => {
  session = await startSession('first-run');
});
afterEach(async () => {
  await session?.close();
});

/** Waits until the address names the given path. */
async function addressReads(path: string) {
  // Only the path is compared, so a query string makes no difference.
  await session.page.waitForURL((url) => url.pathname === path, { timeout: 5_000 });
}

test("the completed dialog's Back to home page leaves the top-up's address", async () => {
  const { page } = session;
  await logIn(session);
  await page.getByTestId('tab-bar').getByText('Wallet').click();
  await page.getByTestId('wallet-overlay').getByText('Top Up').click();
  await page.getByText('200.00', { exact: true }).click({ timeout: 20_000 });
  await page.getByText('More Top Up methods').click();
  await page.getByTestId('payment-method-asia-pay-credit-card').click({ timeout: 10_000 });
  // A frame locator is resolved at each use, so it can be made before the gateway's frame exists.
  const gateway = page.frameLocator('[data-testid="gateway-page-frame"]');
  await gateway.getByText('Pay', { exact: true }).click({ timeout: 20_000 });
  await page.getByText('Top up Completed').waitFor({ timeout: 15_000 });

  await page.getByText('Back to home page').click();
  await page.getByText('Top up Completed').waitFor({ state: 'detached' });
  await addressReads('/Main/Tabs/Home');
  await page.waitForTimeout(500);
  await screenshot(page, 'address-bar-home-after-top-up');
});

test("after logout the browser's Back shows no screen under another's address", async () => {
  const { page } = session;
  await logIn(session);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('settings-logout').click({ timeout: 10_000 });
  await page.getByTestId('logout-dialog-confirm').click();
  await page.getByTestId('settings-logout').waitFor({ state: 'detached', timeout: 10_000 });
  await addressReads('/Main/Tabs/PlansTab');

  await page.goBack();
  // Either outcome of going back is accepted, so there is no single element to wait for, only a
  // fixed pause.
  await page.waitForTimeout(1_000);
  const path = new URL(page.url()).pathname;
  const settingsShown = await page.getByTestId('settings-row-language').isVisible();
  // Passes when address and screen agree: both are settings, or neither is. The settings address
  // over another screen fails, and so does the reverse.
  assert.equal(path === '/Main/Settings', settingsShown, `${path} over settings: ${settingsShown}`);
  await screenshot(page, 'address-bar-back-after-logout');
});
