import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { sampleReplies } from '../src/api/operations/fixtures/sampleReplies';
import {
  clearSampleReservation,
  knownAccountKey,
  logIn,
  screenshot,
  startSession,
  type Session,
} from './harness';

let session: Session;
beforeEach(async () => {
  session = await startSession('app');
});
afterEach(async () => {
  await session?.close();
});

test('a running charge is stopped by the slide, completed, rated and its receipt opened', async () => {
  const { page } = session;
  // A charge runs from the start, and no reservation waits, which the Charge button would
  // remind of first.
  clearSampleReservation(session);
  session.standIn.state().currentTransactions[knownAccountKey] = structuredClone(
    sampleReplies.getCurrentTransaction as Record<string, unknown>,
  );
  await logIn(session);

  // The Charge button waits for the wallet and the running charge to be read.
  const charge = page.getByTestId('tab-bar').getByText('Charge', { exact: true });
  const swipe = page.getByTestId('swipe-button');
  // A tap made too early has no effect, so it is repeated, up to 20 times with a wait of at most a
  // second each. The swallowed timeout only leads to the next try.
  for (let tries = 0; tries < 20 && !(await swipe.isVisible()); tries += 1) {
    if (await charge.isVisible()) await charge.click();
    await swipe.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  const bar = await swipe.boundingBox();
  assert.ok(bar);
  await page.mouse.move(bar.x + 30, bar.y + bar.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    // The drag ends 10 pixels inside the bar's right edge: for a width of 340 it goes from 30 to
    // 330 in steps of 30.
    await page.mouse.move(bar.x + 30 + ((bar.width - 40) * step) / 10, bar.y + bar.height / 2);
  }
  await page.mouse.up();

  await page.getByText('Are you sure to stop charging?').waitFor();
  await screenshot(page, 'charging-stop-question');
  await page.getByText('Yes, End', { exact: true }).click();
  await page.getByText('Ending current charging session, please wait...').waitFor();
  await page.getByTestId('complete-dialog').waitFor({ timeout: 20_000 });
  await screenshot(page, 'charging-stop-completed');

  await page.getByLabel('4', { exact: true }).click();
  await page.getByTestId('feedback-comment').fill('Quick and easy');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Submitted. Thank You.').waitFor();
  const sent = session.standIn.controls.requests.find(({ action }) => action === 'SaveFeedback');
  // The score is sent as ten times the label tapped: 4 becomes 40.
  assert.deepEqual(
    {
      score: (sent?.body as { score: number }).score,
      comments: (sent?.body as { comments: string }).comments,
    },
    { score: 40, comments: 'Quick and easy' },
  );

  await page.getByText('View full receipt').click();
  await page.getByText('Receipt Details').waitFor();
  await screenshot(page, 'charging-stop-receipt');
});
