import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { screenshot, startSession, type Session } from './harness';

// The location permission in a browser, on the build `npm start` makes: the missing-permission
// dialog says where the browser keeps it, and a permission granted while the map shows is
// followed at once.
let session: Session;
beforeEach(async () => {
  session = await startSession('first-run');
});
afterEach(async () => {
  await session?.close();
});

/** Whether the app has asked for the stations around Central, where the device now stands. */
const listedAroundCentral = () =>
  session.standIn.controls.requests.some(
    ({ action, body }) => action === 'GetLocList' && JSON.stringify(body).includes('22.2855'),
  );

test('the missing-permission dialog guides to the site settings, and a grant while the map shows is followed', async () => {
  const { page } = session;
  await page.goto(`${session.baseUrl}app/map`);
  await page.getByTestId('detailed-map').waitFor({ timeout: 30_000 });
  await page.getByTestId('my-location-button').click({ timeout: 20_000 });
  const dialog = page.getByTestId('missing-permission-dialog');
  await dialog.waitFor({ timeout: 10_000 });
  await dialog.getByText("Allow it in your browser's settings for this site").waitFor();
  assert.equal(await dialog.getByText('Go To Settings').count(), 0);
  await new Promise((settle) => setTimeout(settle, 400));
  await screenshot(page, 'location-permission-dialog-browser');
  await dialog.getByText('Close', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(listedAroundCentral(), false);

  // The user allows the location in the site's settings while the map shows.
  const context = page.context();
  await context.setGeolocation({ latitude: 22.2855, longitude: 114.1577 });
  await context.grantPermissions(['geolocation'], { origin: session.baseUrl });
  for (let tries = 0; tries < 100 && !listedAroundCentral(); tries += 1) {
    await new Promise((settle) => setTimeout(settle, 200));
  }
  assert.ok(listedAroundCentral(), 'the map never listed the stations around the device');
  // "My location" now goes to the device without asking.
  await page.getByTestId('my-location-button').click();
  await new Promise((settle) => setTimeout(settle, 600));
  assert.equal(await dialog.count(), 0);
  await screenshot(page, 'location-permission-granted-on-map');
});
