import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { knownPhoneNumber, logIn, screenshot, startSession, type Session } from './harness';

// The build whose push service is the page's own double (src/platform/pushDouble.ts): the
// suite delivers messages and taps the notifications the app posts through `window.pushDouble`.
let session: Session;
/**
 * The page's console output in order of arrival, emptied before each test.
 */
let consoleLines: string[];
beforeEach(async () => {
  session = await startSession('push-double');
  // The sample reservation's reminder would stand over the screen.
  session.standIn.state().latestReservations[accountKey] = null;
  consoleLines = [];
  session.page.on('console', (line) => consoleLines.push(line.text()));
});
afterEach(async () => {
  await session?.close();
});

/**
 * Country code and number joined without a separator, the key the server's state uses for both
 * tokens and reservations. The hook above may use it although it is declared later, because hooks
 * run only after the whole module has been evaluated.
 */
const accountKey = `${knownPhoneNumber.countryCode}${knownPhoneNumber.number}`;
const offerMessageId = '0b8e5f3c-2d41-4a6e-8f7b-3c9d1e2f4a5b';
const chargeMessageId = '6f1c2a8e-4b7d-4e2a-9c3f-1d2e3f4a5b6c';

/**
 * A notification as it goes into the double and as it comes out. The message may be left out on
 * the way in; the app's own notification then carries an empty string.
 */
interface Delivered {
  id: string;
  title: string;
  message?: string;
  data: Record<string, unknown>;
}

/**
 * The part of the page's window these tests use. It serves only for casts inside evaluated
 * functions, where arguments and results cross between processes as serialised copies.
 */
type PushDoubleWindow = {
  pushDouble: {
    deliver(notification: Delivered): void;
    posted(): Delivered[];
    channels(): string[];
    tap(index: number): void;
  };
};

/** A message arrives while the app runs; the app's own notification of it is tapped. */
async function deliverAndTap(page: Page, notification: Delivered) {
  // The number already posted is also the index the next one will get: with 2 posted, the new one
  // is at index 2. This holds as long as one message is delivered at a time.
  const before = await page.evaluate(
    () => (window as unknown as PushDoubleWindow).pushDouble.posted().length,
  );
  await page.evaluate(
    (sent) => (window as unknown as PushDoubleWindow).pushDouble.deliver(sent),
    notification,
  );
  // The app posts its own notification some time after the delivery, so tapping straight away
  // could find nothing at that index.
  await page.waitForFunction(
    (count) => (window as unknown as PushDoubleWindow).pushDouble.posted().length > count,
    before,
  );
  // Read before the tap, so that the returned notification doesn't depend on what the tap sets
  // off.
  const posted = await page.evaluate(() =>
    (window as unknown as PushDoubleWindow).pushDouble.posted(),
  );
  await page.evaluate(
    (index) => (window as unknown as PushDoubleWindow).pushDouble.tap(index),
    before,
  );
  return posted[before];
}

/**
 * Polls the server's state every 100 ms for up to 10 s. The state lives in this process and not in
 * the page, so the page's own waiting functions can't see it. On a timeout the failure names the
 * token that was found, which tells a missing token from a stale one.
 */
async function tokenOnServer(expected: string) {
  const deadline = Date.now() + 10_000;
  while (session.standIn.state().pushTokens[accountKey] !== expected) {
    if (Date.now() > deadline) {
      assert.fail(
        `token ${String(session.standIn.state().pushTokens[accountKey])}, not ${expected}`,
      );
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

test('a message tapped opens its detail; reading the messages darkens the dots and the bell', async () => {
  const { page } = session;
  await logIn(session);
  // Once the server has the token, the app has finished registering, and a message can be
  // delivered to it.
  await tokenOnServer('push-double-token-1');
  await page.getByTestId('home-header-inbox-unread').waitFor();

  const posted = await deliverAndTap(page, {
    id: 'push-1',
    title: 'A new offer',
    data: { url: `evcharge://app/inbox/${offerMessageId}` },
  });
  // The strict comparison covers each key, so an additional field fails as well. The app has
  // filled in the missing message and added the reposted mark, leaving the link as it was sent.
  assert.deepEqual(posted, {
    id: 'push-1',
    title: 'A new offer',
    message: '',
    data: { url: `evcharge://app/inbox/${offerMessageId}`, reposted: true },
  });
  const channels = await page.evaluate(() =>
    (window as unknown as PushDoubleWindow).pushDouble.channels(),
  );
  assert.ok(channels.includes('Push Notifications'), `channels: ${channels.join(', ')}`);
  await page.getByTestId('inbox-message-body').getByText('Open your wallet').waitFor();
  await screenshot(page, 'push-tapped-message');

  // Back leads to the list, whose opened message has lost its dot.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId(`inbox-message-${chargeMessageId}`).waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="inbox-unread-dot"]').length === 1,
  );
  // Reading the second message must clear the last dot: one was left after the first message, none
  // after this one.
  await page.getByTestId(`inbox-message-${chargeMessageId}`).click();
  await page.getByTestId('inbox-message-title').getByText('Your charge is complete').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="inbox-unread-dot"]'));
  await screenshot(page, 'push-inbox-read');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('home-header-inbox').waitFor();
  // The bell itself is awaited first, because a count of 0 would also be true before the header is
  // drawn.
  assert.equal(await page.getByTestId('home-header-inbox-unread').count(), 0);
  await screenshot(page, 'push-bell-dark');
});

test('a link of another scheme or to a path the app does not know opens nothing', async () => {
  const { page } = session;
  await logIn(session);
  await tokenOnServer('push-double-token-1');
  await page.getByTestId('home-header-inbox-unread').waitFor();
  // Taken once the home screen is up, so that a later difference can only come from a link.
  const address = page.url();

  // Each link breaks one rule at a time: a foreign scheme with a path the app knows, the app's
  // scheme with an unknown path, and another app's scheme with a known path. The first also
  // carries a query, whose value is looked for in the console below.
  for (const [id, url] of [
    ['push-web', `https://evil.example/app/inbox/${offerMessageId}?token=secret`],
    ['push-unknown', 'evcharge://app/unknown'],
    ['push-other-app', `otherapp://app/inbox/${offerMessageId}`],
  ] as const) {
    await deliverAndTap(page, { id, title: 'Look', message: 'Tap me', data: { url } });
  }
  // Gives a wrongly followed link time to move the address or draw a message.
  await page.waitForTimeout(1_000);
  assert.equal(page.url(), address, 'the address has not moved');
  assert.equal(await page.getByTestId('inbox-message-body').count(), 0);
  await page.getByTestId('home-header-inbox-unread').waitFor();
  const dropped = consoleLines.filter((line) => line.startsWith('Dropped a notification link'));
  // One line for each link, in the order of the taps. The lines name the scheme but neither the
  // path nor the query.
  assert.deepEqual(dropped, [
    'Dropped a notification link of scheme https',
    'Dropped a notification link of scheme evcharge to a path the app does not know',
    'Dropped a notification link of scheme otherapp',
  ]);
  // Searches the whole console output, not just the lines about dropped links.
  assert.ok(!consoleLines.some((line) => line.includes('secret')), 'no link written out');
  await screenshot(page, 'push-foreign-link-opens-nothing');

  // A message id of the wrong form opens the list alone.
  await deliverAndTap(page, {
    id: 'push-bad-id',
    title: 'x',
    data: { url: 'evcharge://app/inbox/abc' },
  });
  await page.getByTestId(`inbox-message-${offerMessageId}`).waitFor();
  // The list's entry is awaited first, so the absent body is checked on the screen the link led
  // to.
  assert.equal(await page.getByTestId('inbox-message-body').count(), 0);
});

test('after logout the token is gone, and the next login sends a new one', async () => {
  const { page } = session;
  await logIn(session);
  await tokenOnServer('push-double-token-1');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('settings-logout').click({ timeout: 10_000 });
  await page.getByTestId('logout-dialog-confirm').click();
  // The button's disappearance is the sign that logging out took effect; the next login must not
  // begin earlier.
  await page.getByTestId('settings-logout').waitFor({ state: 'detached', timeout: 10_000 });

  // The log-in starts from a fresh load of the page.
  await logIn(session);
  await tokenOnServer('push-double-token-2');
  // The log covers the whole session, both logins included. Exactly two updates means that neither
  // login sent its token twice.
  const sent = session.apiRequests().filter((request) => request.action === 'UpdatePushToken');
  assert.equal(sent.length, 2, 'one token per login');
});
