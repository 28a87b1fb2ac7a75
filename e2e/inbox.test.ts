/*
 * Reads the known account's two unread messages one after the other, starting from the bell in the
 * home's header. It then checks the outcome in three places: the dots in the list, the read times
 * in the server's state and the bell after going back to the home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { knownAccountKey, logIn, screenshot, sessionPerTest } from './harness';

// The sample reservation is cleared: its reminder would stand over the screen.
const session = sessionPerTest();
const offerMessageId = '0b8e5f3c-2d41-4a6e-8f7b-3c9d1e2f4a5b';
const chargeMessageId = '6f1c2a8e-4b7d-4e2a-9c3f-1d2e3f4a5b6c';

test('reading the unread messages darkens their dots and the bell', async () => {
  const { page } = session();
  await logIn(session());
  await page.getByTestId('home-header-inbox-unread').click();
  await page.getByTestId(`inbox-message-${offerMessageId}`).waitFor();
  assert.equal(await page.getByTestId('inbox-unread-dot').count(), 2);
  await screenshot(page, 'inbox-list');

  await page.getByTestId(`inbox-message-${offerMessageId}`).click();
  const body = page.getByTestId('inbox-message-body');
  await body.getByText('Open your wallet').waitFor();
  // The message's own text was awaited first, so a count of zero means the script's text was left
  // out, not that the body is still loading.
  assert.equal(await body.getByText('alert(1)').count(), 0, 'no script drawn');
  await screenshot(page, 'inbox-message');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId(`inbox-message-${chargeMessageId}`).click();
  await page.getByTestId('inbox-message-title').getByText('Your charge is complete').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId(`inbox-message-${chargeMessageId}`).waitFor();
  // Polls until the last dot has gone, as the list may be drawn before the dots are updated.
  await page.waitForFunction(() => !document.querySelector('[data-testid="inbox-unread-dot"]'));

  const read = session().standIn.state().inboxes[knownAccountKey] ?? [];
  assert.ok(
    read.every((message) => message.readTime !== undefined),
    'marked read on the server',
  );
  await page.goBack();
  // Test ids match in full, so this finds the bell only without its "-unread" ending.
  await page.getByTestId('home-header-inbox').waitFor();
});
