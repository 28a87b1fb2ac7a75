import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startSession, type Session } from './harness';

let session: Session;
beforeEach(async () => {
  session = await startSession('app');
  // The device stands in Central, among the stand-in's stations.
  const context = session.page.context();
  await context.grantPermissions(['geolocation'], { origin: session.baseUrl });
  await context.setGeolocation({ latitude: 22.2855, longitude: 114.1577 });
});
afterEach(async () => {
  await session?.close();
});

const listRequests = () =>
  session.standIn.controls.requests
    .filter((request) => request.action === 'GetLocList')
    .map((request) => request.body as Record<string, unknown>);

async function openMap(page: Page, path = 'app/map') {
  await page.goto(`${session.baseUrl}${path}`);
  await page.getByTestId('detailed-map').waitFor({ timeout: 30_000 });
  await page.locator('.station-map-marker').first().waitFor({ state: 'attached', timeout: 30_000 });
}

async function waitUntil(check: () => boolean, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 100));
  }
}

const selectedPins = (page: Page) =>
  page.locator('[data-testid^="map-pin-"]:has([data-testid="pin-picture-selected"])');

/** A pin in the open part of the map that no other pin covers, and where to press it. */
async function uncoveredPin(page: Page) {
  const found = await page.evaluate(() => {
    for (const marker of Array.from(document.querySelectorAll('.station-map-marker'))) {
      const box = marker.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.bottom - 8;
      if (y < 150 || y > 380 || x < 20 || x > 370) continue;
      if (marker.contains(document.elementFromPoint(x, y))) {
        return { id: (marker as HTMLElement).dataset.identifier ?? '', x, y };
      }
    }
    return undefined;
  });
  assert.ok(found, 'no pin free to press');
  return found;
}

test('the map draws the stations as pins and lists them; search and filter reload both', async () => {
  const { page } = session;
  await openMap(page);
  assert.ok((await page.locator('.station-map-marker').count()) > 10);
  await page.locator('[data-testid^="station-list-item-"]').first().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'map-opened');

  await page.getByTestId('station-search-input').fill('Nathan');
  await page.getByTestId('station-search-input').press('Enter');
  // Only the matches are left, as pins and as cards, and the camera has moved to them.
  await page.waitForFunction(() => document.querySelectorAll('.station-map-marker').length < 40);
  await page.getByTestId('station-list').getByText('Nathan', { exact: false }).first().waitFor();
  assert.equal(listRequests().at(-1)?.keyword, 'Nathan');
  await page.waitForTimeout(800);
  await screenshot(page, 'map-searched');

  await page.getByTestId('station-search-filter-button').click();
  await page.getByTestId('filter-charger-type').click();
  await page.getByTestId('filter-charger-type-item-DC').click();
  await screenshot(page, 'map-filter');
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('station-search-filter').waitFor({ state: 'detached' });
  await waitUntil(() => Array.isArray(listRequests().at(-1)?.chargerType));
  assert.deepEqual(listRequests().at(-1)?.chargerType, ['DC']);
  await page.waitForTimeout(800);
  await screenshot(page, 'map-filtered');
});

test('a pin press selects its station and brings its card into view; a card press opens the station', async () => {
  const { page } = session;
  await openMap(page);
  const { id, x, y } = await uncoveredPin(page);
  await page.mouse.click(x, y);
  await selectedPins(page).first().waitFor();
  assert.equal(await selectedPins(page).getAttribute('data-testid'), `map-pin-${id}`);
  const card = page.getByTestId(`station-list-item-${id}`);
  await card.waitFor();
  assert.ok(await card.isVisible());
  await page.waitForTimeout(600);
  await screenshot(page, 'map-pin-selected');

  await card.click();
  await page.getByTestId('histogram').waitFor({ timeout: 10_000 });
  await screenshot(page, 'map-station-sheet');
});

test('a link with a station id selects that station once and opens it', async () => {
  const { page } = session;
  await page.goto(`${session.baseUrl}app/map/1004`);
  await page.getByTestId('histogram').waitFor({ timeout: 30_000 });
  await screenshot(page, 'map-link-station');
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('histogram').waitFor({ state: 'detached' });
  await selectedPins(page).first().waitFor({ state: 'attached' });
  assert.equal(await selectedPins(page).getAttribute('data-testid'), 'map-pin-1004');
  // Once: the station stays selected and its sheet stays closed.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('histogram').count(), 0);
});

test('a link with an id no list holds shows the map without a selection', async () => {
  const { page } = session;
  await openMap(page, 'app/map/999999');
  await page.locator('[data-testid^="station-list-item-"]').first().waitFor();
  await page.waitForTimeout(500);
  assert.equal(await selectedPins(page).count(), 0);
});
