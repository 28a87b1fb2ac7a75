import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import {
  knownPhoneNumber,
  logIn,
  pickSampleVehicleModel,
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

/**
 * The texts of the code boxes in page order. The prefix ends in a hyphen, so the container
 * `otp-input-boxes` is not matched along with its boxes.
 */
const boxTexts = (session: Session) =>
  session.page.locator('[data-testid^="otp-input-box-"]').allTextContents();

test('the phone form keeps digits alone and refuses a number that is too short', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').getByText('Charge', { exact: true }).click({ timeout: 20_000 });
  const number = page.getByTestId('phone-number');
  await number.waitFor();
  await screenshot(page, 'account-phone-form');

  // The plus sign, the space and the hyphen go, and the digits close up: 852, 9123 and 45 become
  // 852912345. The country code is not cut off.
  await number.fill('+852 9123-45');
  assert.equal(await number.inputValue(), '852912345');
  await number.fill('91234');
  await page.getByTestId('phone-number-submit').click();
  await page.getByText('The mobile number is not valid').waitFor();
  await screenshot(page, 'account-phone-form-invalid');
  // The refusal has to happen in the form itself: no request for a code may have reached the
  // server.
  assert.equal(
    session.apiRequests().filter(({ action }) => action === 'RequestActivationCode').length,
    0,
  );
});

test('a known number logs in, and a reload keeps the session', async () => {
  const { page } = session;
  await requestActivationCode(session, knownPhoneNumber);
  await page.getByText('+852 91234567').waitFor();
  // A partial text on purpose: it matches a countdown at 59 as well as at 51, so the test doesn't
  // hang on the exact second.
  await page.getByText('Resend (5').first().waitFor();
  await screenshot(page, 'account-otp-form');

  await typeActivationCode(page, await sentActivationCode(session, knownPhoneNumber));
  await page.getByTestId('otp-input-boxes').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('tab-bar').getByText('Wallet').waitFor();
  await screenshot(page, 'account-logged-in');

  // A reload drops everything held in memory, so the Wallet tab can only come back from a stored
  // session.
  await page.reload();
  await page.getByTestId('tab-bar').getByText('Wallet').waitFor({ timeout: 20_000 });
});

test('a wrong code shows the server message and empties the boxes', async () => {
  const { page } = session;
  await requestActivationCode(session, knownPhoneNumber);
  const code = await sentActivationCode(session, knownPhoneNumber);
  // The sent code could itself be 000000; 111111 is used then, so the typed code is wrong in every
  // run.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeActivationCode(page, wrong);
  await page.getByText('The verification code is incorrect').waitFor({ timeout: 10_000 });
  await screenshot(page, 'account-otp-wrong-code');
  await page.getByText('OK', { exact: true }).click();
  // Six empty strings check two things at once: that all six boxes are still there and that none
  // kept a digit.
  assert.deepEqual(await boxTexts(session), ['', '', '', '', '', '']);

  // The same code is still good: the wrong one did not use it up.
  await typeActivationCode(page, code);
  await page.getByTestId('tab-bar').getByText('Wallet').waitFor({ timeout: 10_000 });
});

// When the helper itself breaks, this test fails too, which tells that apart from faults in the
// screens of tests that merely start with it.
test('the shared log-in helper leaves a logged-in app', async () => {
  await logIn(session);
  await session.page.getByTestId('tab-bar').getByText('Wallet').waitFor();
});

const newNumber = { countryCode: '852', number: '61234567' };

/** The stand-in's record of the number's account. */
const accountOf = (session: Session, { countryCode, number }: typeof newNumber) =>
  session.standIn.state().accounts[`${countryCode}${number}`];

test('a new number signs up through both steps and the walkthrough, and lands logged in', async () => {
  const { page } = session;
  await requestActivationCode(session, newNumber);
  await typeActivationCode(page, await sentActivationCode(session, newNumber));
  await page.getByTestId('step-indicator-personal-info').waitFor({ timeout: 10_000 });
  await screenshot(page, 'account-signup-step-1');

  // The form is still empty, so this press must bring up the required-field message. Playwright
  // refuses to click when several elements match, so `.last()` settles on the last one in the
  // page.
  await page.getByTestId('signup-next').last().click();
  await page.getByText('This field is required').first().waitFor();
  await page.getByTestId('personal-first-name').fill("O'Brien");
  await page.getByTestId('personal-last-name').fill('Chan');
  await page.getByTestId('personal-email').fill('new.user@example.com');
  await page.getByTestId('signup-next').last().click();
  // The apostrophe in "O'Brien" breaks the name rule, while the space in "Siu Ming" is allowed.
  await page.getByText('Please input a valid first name').waitFor();
  await page.getByTestId('personal-first-name').fill('Siu Ming');
  await page.getByTestId('signup-next').last().click();

  await page.getByTestId('step-indicator-vehicle-info').waitFor({ timeout: 10_000 });
  // The name is on the server before the vehicle step is filled in. The test about quitting relies
  // on this to resume at the second step.
  assert.equal(accountOf(session, newNumber)?.firstName, 'Siu Ming');
  await pickSampleVehicleModel(page);
  await page.getByTestId('vehicle-plates').fill('ab 123');
  // The plate is read only after the field loses focus, when 'ab 123' has to read 'AB 123'.
  await page.getByTestId('vehicle-plates').blur();
  assert.equal(await page.getByTestId('vehicle-plates').inputValue(), 'AB 123');
  await screenshot(page, 'account-signup-step-2');
  await page.getByTestId('signup-next').last().click();

  await page.getByTestId('walkthrough-picture-en').waitFor({ timeout: 10_000 });
  await screenshot(page, 'account-walkthrough');
  // The whole list is compared strictly, so a second vehicle, an extra field or a number sent as
  // text would fail. The plate must arrive in its upper-case form.
  assert.deepEqual(accountOf(session, newNumber)?.accountCarModels, [
    {
      acmId: 901,
      carBrandId: 7,
      carColourId: 701,
      carModelId: 71,
      batCap: 75.5,
      carRegNo: 'AB 123',
      carStatus: 0,
    },
  ]);
  await page.getByTestId('walkthrough-next').click();
  await page.getByTestId('tab-bar').getByText('Wallet').waitFor({ timeout: 10_000 });
});

test('quitting the sign-up stores nothing, and the next log-in starts where it stopped', async () => {
  const { page } = session;
  await requestActivationCode(session, newNumber);
  await typeActivationCode(page, await sentActivationCode(session, newNumber));
  await page.getByTestId('step-indicator-personal-info').waitFor({ timeout: 10_000 });
  await page.getByTestId('personal-first-name').fill('Siu Ming');
  await page.getByTestId('personal-last-name').fill('Chan');
  await page.getByTestId('personal-email').fill('new.user@example.com');
  await page.getByTestId('signup-next').last().click();
  await page.getByTestId('step-indicator-vehicle-info').waitFor({ timeout: 10_000 });

  await page.getByTestId('authentication-close').last().click();
  await page.getByTestId('confirm-leave-dialog').waitFor();
  await screenshot(page, 'account-quit-dialog');
  await page.getByText('Cancel', { exact: true }).click();
  // Cancel has to leave the user on the same step, not back at the first one.
  await page.getByTestId('step-indicator-vehicle-info').waitFor();

  await page.getByTestId('authentication-close').last().click();
  await page.getByText('Yes, quit', { exact: true }).click();
  await page.getByTestId('tab-bar').waitFor();
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  // `count()` doesn't wait, so the tab bar must be present before this line; otherwise a page
  // still loading would also give 0.
  assert.equal(await page.getByTestId('tab-bar').getByText('Wallet').count(), 0);

  // Names and e-mail are on the server now: the next log-in goes straight to the vehicle.
  await requestActivationCode(session, newNumber);
  await typeActivationCode(page, await sentActivationCode(session, newNumber));
  await page.getByTestId('step-indicator-vehicle-info').waitFor({ timeout: 10_000 });
});

test('the browser reads the name rule as the unit tests do', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  const { allowedNamePattern } = await import('../src/account/profileForms/textPatterns');
  const names = ['Anne-Marie', 'Zoë', '陳大文', "O'Brien", 'A+B', 'tai_man', 'Tai 😀', 'สมชาย'];
  // The pattern is rebuilt from its source and flags inside the page, so that the browser's own
  // engine compiles it.
  const inBrowser = await page.evaluate(
    ({ source, flags, names }) => names.map((name) => new RegExp(source, flags).test(name)),
    { source: allowedNamePattern.source, flags: allowedNamePattern.flags, names },
  );
  // The expected answers come from Node running the same pattern. This proves that both engines
  // agree, not which of the names are allowed.
  assert.deepEqual(
    inBrowser,
    names.map((name) => allowedNamePattern.test(name)),
  );
});
