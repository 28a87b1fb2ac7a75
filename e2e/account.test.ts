import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import {
  knownPhoneNumber,
  logIn,
  requestActivationCode,
  screenshot,
  sentActivationCode,
  startSession,
  typeActivationCode,
  type Session,
} from './harness';

let session: Session;
beforeEach(async () => {
  session = await startSession('app');
});
afterEach(async () => {
  await session?.close();
});

const boxTexts = (session: Session) =>
  session.page.locator('[data-testid^="otp-input-box-"]').allTextContents();

test('the phone form keeps digits alone and refuses a number that is too short', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').getByText('Charge', { exact: true }).click({ timeout: 20_000 });
  const number = page.getByTestId('phone-number');
  await number.waitFor();
  await screenshot(page, 'account-phone-form');

  await number.fill('+852 9123-45');
  assert.equal(await number.inputValue(), '852912345');
  await number.fill('91234');
  await page.getByTestId('phone-number-submit').click();
  await page.getByText('The mobile number is not valid').waitFor();
  await screenshot(page, 'account-phone-form-invalid');
  assert.equal(
    session.apiRequests().filter(({ action }) => action === 'RequestActivationCode').length,
    0,
  );
});

test('a known number logs in, and a reload keeps the session', async () => {
  const { page } = session;
  await requestActivationCode(session, knownPhoneNumber);
  await page.getByText('+852 91234567').waitFor();
  await page.getByText('Resend (5').first().waitFor();
  await screenshot(page, 'account-otp-form');

  await typeActivationCode(page, await sentActivationCode(session, knownPhoneNumber));
  await page.getByTestId('otp-input-boxes').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('tab-bar').getByText('Wallet').waitFor();
  await screenshot(page, 'account-logged-in');

  await page.reload();
  await page.getByTestId('tab-bar').getByText('Wallet').waitFor({ timeout: 20_000 });
});

test('a wrong code shows the server message and empties the boxes', async () => {
  const { page } = session;
  await requestActivationCode(session, knownPhoneNumber);
  const code = await sentActivationCode(session, knownPhoneNumber);
  const wrong = code === '000000' ? '111111' : '000000';
  await typeActivationCode(page, wrong);
  await page.getByText('The verification code is incorrect').waitFor({ timeout: 10_000 });
  await screenshot(page, 'account-otp-wrong-code');
  await page.getByText('OK', { exact: true }).click();
  assert.deepEqual(await boxTexts(session), ['', '', '', '', '', '']);

  // The same code is still good: the wrong one did not use it up.
  await typeActivationCode(page, code);
  await page.getByTestId('tab-bar').getByText('Wallet').waitFor({ timeout: 10_000 });
});

test('the shared log-in helper leaves a logged-in app', async () => {
  await logIn(session);
  await session.page.getByTestId('tab-bar').getByText('Wallet').waitFor();
});
