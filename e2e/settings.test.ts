import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  knownPhoneNumber,
  logIn,
  pickSampleVehicleModel,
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

/** The stand-in's second complete account. */
const secondPhoneNumber = { countryCode: '852', number: '62345678' };

/**
 * Looks the account up at each call, so the result follows what the server holds at that moment.
 * It is undefined when there is no such account.
 */
const accountOf = (phoneNumber: typeof knownPhoneNumber) =>
  session.standIn.state().accounts[`${phoneNumber.countryCode}${phoneNumber.number}`];

/**
 * The title is the menu entry's label, matched exactly, so it depends on the language in use. The
 * default fits English alone.
 */
async function openSettings(page: Page, title = 'Settings') {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByTestId('settings-row-language').waitFor({ timeout: 10_000 });
  // The drawer is still sliding shut over the screen when the screen's rows are there: wait
  // until nothing covers the header's menu button any more.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[aria-label="Open menu"]')).some(
      (button) => {
        // The document may hold several menu buttons, and one is enough. A button of zero width is
        // not laid out and is passed over. The others are tested by asking which element is on top
        // at a point 1 px inside the left edge, halfway down: a box at left 16, top 20 and height
        // 40 gives the point 17, 40.
        const box = button.getBoundingClientRect();
        if (box.width === 0) return false;
        const top = document.elementFromPoint(box.left + 1, box.top + box.height / 2);
        // The topmost element may be the button itself or an icon within it; contains is true for
        // both. The result is null when the point is outside the viewport.
        return top !== null && button.contains(top);
      },
    ),
  );
}

/**
 * Opens the list of languages and picks one by its locale. It returns right after the click, so
 * callers wait for the new language to show.
 */
async function chooseLanguage(page: Page, locale: string) {
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`settings-language-item-${locale}`).click();
}

test('a user changes the language and back, keeps a vehicle, logs out, and the next account sees none of it', async () => {
  const { page } = session;
  await logIn(session);
  await openSettings(page);
  await page.waitForTimeout(300);
  await screenshot(page, 'settings-logged-in');

  // The choice shows once the server has it: the app's locale follows the stored profile.
  await chooseLanguage(page, 'zh-Hant-HK');
  await page.getByTestId('settings-language').getByText('中文').waitFor({ timeout: 10_000 });
  // The stored value is JSON, so the quotation marks are part of the string compared.
  await page.waitForFunction(() => localStorage.getItem('locale') === '"zh-Hant-HK"', null, {
    timeout: 10_000,
  });
  // The server keeps the short code, not the full locale the app stores in the browser.
  assert.equal(accountOf(knownPhoneNumber)?.defaultLang, 'zh');
  await screenshot(page, 'settings-chinese');
  await chooseLanguage(page, 'en-HK');
  await page.getByTestId('settings-language').getByText('English').waitFor({ timeout: 10_000 });
  assert.equal(accountOf(knownPhoneNumber)?.defaultLang, 'en');

  // A second vehicle, then a new plate for it.
  await page.getByTestId('settings-vehicles').click();
  await page.getByTestId('my-vehicle-501').waitFor({ timeout: 10_000 });
  await page.getByTestId('my-vehicle-add').click();
  await pickSampleVehicleModel(page);
  await page.getByTestId('vehicle-plates').fill('zz 77');
  await page.getByTestId('edit-vehicle-save').click();
  // The plate could change, so the new vehicle is found by its id, which begins with 9. The
  // existing vehicle 501 and the add button don't match this prefix.
  const added = page.locator('[data-testid^="my-vehicle-9"]');
  await added.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'settings-vehicle-list');

  await added.click();
  await page.getByTestId('vehicle-plates').fill('yy 88');
  // Leaves the field before the picture is taken, so that it is shown without focus.
  await page.getByTestId('vehicle-plates').blur();
  await screenshot(page, 'settings-vehicle-editor');
  await page.getByTestId('edit-vehicle-save').click();
  await page.getByText('YY 88').waitFor({ timeout: 10_000 });
  // The plate was typed in small letters and is stored in capitals. Exactly two entries show that
  // the edit replaced the plate ZZ 77 and did not add a third vehicle.
  const plates = accountOf(knownPhoneNumber)?.accountCarModels?.map((car) => car.carRegNo);
  assert.deepEqual(plates, ['VT 8821', 'YY 88']);

  // From the list of vehicles back to the settings, where the logout button is.
  await page.goBack();
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('logout-dialog-confirm').click();
  await page.getByTestId('settings-logout').waitFor({ state: 'detached', timeout: 10_000 });
  // Read only after the logout button has gone, when the logout has taken effect. The names of the
  // remaining keys go into the failure message, without their values.
  const storedKeys = await page.evaluate(() => Object.keys(localStorage));
  assert.ok(!storedKeys.includes('secure.userData'), `left behind: ${storedKeys.join(', ')}`);

  await logIn(session, secondPhoneNumber);
  await openSettings(page);
  await page.getByTestId('settings-vehicles').click();
  await page.getByTestId('my-vehicle-601').waitFor({ timeout: 10_000 });
  // The second account's own vehicle was awaited first; on a list still loading, both counts would
  // be 0 and prove nothing.
  assert.equal(await page.getByText('YY 88').count(), 0);
  assert.equal(await page.getByText('VT 8821').count(), 0);
  await page.getByText('MW 2024').waitFor();
  await screenshot(page, 'settings-second-account-vehicles');
});

test('a guest sees the language and the links alone', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await openSettings(page);
  // openSettings has already waited for the language row, so these buttons are missing from a
  // screen that is drawn, not from one still loading.
  assert.equal(await page.getByTestId('settings-logout').count(), 0);
  assert.equal(await page.getByTestId('settings-delete-account').count(), 0);
  await page.getByTestId('settings-contact-us').waitFor();
  await screenshot(page, 'settings-guest');
});
