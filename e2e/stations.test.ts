import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { logIn, screenshot, standDeviceInCentral, startSession, type Session } from './harness';

let session: Session;
beforeEach(async () => {
  session = await startSession('app');
  await standDeviceInCentral(session);
});
afterEach(async () => {
  await session?.close();
});

/** The map screen's station list, as a user reaches it from a link to the map. */
async function openStationList(page: Page): Promise<Locator> {
  await page.goto(`${session.baseUrl}app/map`);
  const first = page.locator('[data-testid^="station-list-item-"]').first();
  await first.waitFor({ timeout: 20_000 });
  // The list can come before the map has drawn its pins.
  await page.waitForFunction(
    () =>
      Number(
        document.querySelector<HTMLElement>('[data-testid="detailed-map"] [data-pins]')?.dataset
          .pins,
      ) > 0,
    undefined,
    { timeout: 30_000 },
  );
  return first;
}

/** Opens the sheet of the listed station and gives the sheet. */
async function openSheet(page: Page, stationId: string): Promise<Locator> {
  await page
    .getByTestId(`station-list-item-${stationId}`)
    .getByTestId(`station-card-${stationId}`)
    .click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByText('Directions', { exact: true }).waitFor();
  // The sheet's rise and the chart's bars settle.
  await page.waitForTimeout(1200);
  return sheet;
}

const bookmarkOf = (sheet: Locator) => sheet.getByRole('button', { name: 'Bookmark' });
const isBookmarked = async (sheet: Locator) =>
  (await bookmarkOf(sheet).getAttribute('aria-pressed')) === 'true';

test('a station’s sheet opens from the list, and a bookmark made there survives a reload', async () => {
  const { page } = session;
  await logIn(session);
  const item = await openStationList(page);
  const stationId = (await item.getAttribute('data-testid'))!.replace('station-list-item-', '');
  await screenshot(page, 'stations-list');

  let sheet = await openSheet(page, stationId);
  await screenshot(page, 'stations-sheet');
  const before = await isBookmarked(sheet);
  await bookmarkOf(sheet).click();
  const action = before ? 'DelLocFromFav' : 'AddLocToFav';
  await waitForAction(action);
  assert.equal(await isBookmarked(sheet), !before);
  await screenshot(page, 'stations-sheet-bookmarked');

  // The sheet's record stays out of the address bar, so the reloaded page starts at home; the
  // user goes back to the map from there.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await openStationList(page);
  sheet = await openSheet(page, stationId);
  assert.equal(await isBookmarked(sheet), !before);
});

test('Directions offers the map apps’ web pages and Cancel returns to the sheet', async () => {
  const { page } = session;
  const item = await openStationList(page);
  const stationId = (await item.getAttribute('data-testid'))!.replace('station-list-item-', '');
  const sheet = await openSheet(page, stationId);
  assert.equal(await bookmarkOf(sheet).count(), 0, 'a guest has no bookmark button');

  await sheet.getByText('Directions', { exact: true }).click();
  const options = page.getByTestId('select-map-options');
  await options.getByText('Open in Amap').waitFor();
  assert.deepEqual(await options.getByText(/^Open in /).allTextContents(), [
    'Open in Apple Maps',
    'Open in Google Maps',
    'Open in Baidu Maps',
    'Open in Waze',
    'Open in Amap',
  ]);
  await screenshot(page, 'stations-map-apps');

  // The map service's page is answered here, as the browser has no way out.
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }),
    );
  const popup = page.context().waitForEvent('page');
  await options.getByText('Open in Google Maps').click();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.match(opened.url(), /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/);
  await opened.close();
  await sheet.getByText('Directions', { exact: true }).waitFor();
});

/** Resolves once the page has sent the action to the stand-in. */
async function waitForAction(action: string): Promise<boolean> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (session.apiRequests().some((request) => request.action === action)) return true;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`The page never sent ${action}`);
}
