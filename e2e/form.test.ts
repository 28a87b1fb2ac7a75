/*
 * Fills in the gallery's sample form in a browser, first wrongly and then rightly. The steps build
 * on one another: an empty submit, a submit with only the email malformed, then one that passes.
 * Values entered earlier must survive the failed submits, since the final text is compared whole.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startSession, type Session } from './harness';

let session: Session;
before(async () => {
  session = await startSession('gallery');
});
after(async () => {
  await session?.close();
});

test('the sample form shows its errors, then submits what was entered', async () => {
  const { page, baseUrl } = session;
  await page.goto(`${baseUrl}dev/gallery`);
  const byId = (id: string) => page.getByTestId(id);
  await byId('sample-form').waitFor({ timeout: 20_000 });

  await byId('sample-form-submit').click();
  await page.getByText('This field is required').first().waitFor();
  assert.equal(await page.getByText('This field is required').count(), 5);
  // The first field in error takes the focus.
  assert.equal(
    await byId('sample-name').evaluate((input) => input === document.activeElement),
    true,
  );

  await byId('sample-name').fill('Chan Tai Man');
  // Not empty, so it gets past the required check and fails on its format at the next submit.
  await byId('sample-email').fill('chan@');
  await byId('sample-phone').fill('+852 9123-4567');
  // The field drops the plus sign, space and hyphen as it is filled, but keeps the 852 prefix.
  assert.equal(await byId('sample-phone').inputValue(), '85291234567');
  // Filling replaces the whole value, so the result below holds 91234567 without the prefix.
  await byId('sample-phone').fill('9123 4567');

  await byId('sample-district').click();
  await byId('sample-district-item-wan-chai').click();
  await page.getByText('Wan Chai').waitFor();

  // A choice moves on to the next field: the month field opens its picker.
  await byId('year-month-picker').waitFor();
  await byId('year-month-picker-year-1990').click();
  // Months count from zero in these ids: 4 is May, shown as 05/1990.
  await byId('year-month-picker-month-4').click();
  await byId('year-month-picker-done').click();
  await page.getByText('05/1990').waitFor();

  await byId('sample-consent').click();
  await byId('sample-form-submit').click();
  await page.getByText('Please input a valid email').waitFor();

  await byId('sample-email').fill('chan@example.com');
  await byId('sample-form-submit').click();
  const result = byId('sample-form-result');
  await result.waitFor({ timeout: 5_000 });
  assert.equal(
    await result.textContent(),
    'name=Chan Tai Man; email=chan@example.com; phone=91234567; district=Wan Chai; ' +
      'birthMonth=05/1990; consent=yes',
  );
  await screenshot(page, 'sample-form');
});
