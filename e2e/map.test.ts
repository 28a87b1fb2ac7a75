import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { screenshot, standDeviceInCentral, startSession, type Session } from './harness';

let session: Session;
beforeEach(async () => {
  session = await startSession('app');
  await standDeviceInCentral(session);
});
afterEach(async () => {
  await session?.close();
});

const listRequests = () =>
  session.standIn.controls.requests
    .filter((request) => request.action === 'GetLocList')
    .map((request) => request.body as Record<string, unknown>);

/** The plain pins the map has drawn in its pin layer (the selected one is an element). */
const drawnPins = (page: Page) =>
  page.evaluate(() =>
    Number(
      document.querySelector<HTMLElement>('[data-testid="detailed-map"] [data-pins]')?.dataset
        .pins ?? 0,
    ),
  );

async function openMap(page: Page, path = 'app/map') {
  await page.goto(`${session.baseUrl}${path}`);
  await page.getByTestId('detailed-map').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () =>
      Number(
        document.querySelector<HTMLElement>('[data-testid="detailed-map"] [data-pins]')?.dataset
          .pins,
      ) > 0,
    undefined,
    { timeout: 30_000 },
  );
}

async function waitUntil(check: () => boolean, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 100));
  }
}

const selectedPinSelector = '[data-testid^="map-pin-"]:has([data-testid="pin-picture-selected"])';
const selectedPins = (page: Page) => page.locator(selectedPinSelector);

/** The plain pin's colour, and the band of the map that no control or list covers. */
const pinGrey = [140, 140, 140];
const band = { x: 20, y: 150, width: 350, height: 230 };

/**
 * A point on a plain pin drawn in the open part of the map, found in a screenshot: the centre
 * of a small block of pin-coloured pixels.
 */
async function pointOnPin(page: Page) {
  const shot = PNG.sync.read(await page.screenshot({ clip: band }));
  const scale = shot.width / band.width;
  const isPin = (x: number, y: number) => {
    const at = (Math.round(y) * shot.width + Math.round(x)) * 4;
    return pinGrey.every((value, channel) => Math.abs(shot.data[at + channel]! - value) <= 6);
  };
  // Small: the pin's head is a ring a few points thick.
  const block = scale;
  for (let y = block; y < shot.height - block; y += 1) {
    for (let x = block; x < shot.width - block; x += 1) {
      const offsets = [-block, 0, block];
      if (offsets.every((dy) => offsets.every((dx) => isPin(x + dx, y + dy)))) {
        return { x: band.x + x / scale, y: band.y + y / scale };
      }
    }
  }
  assert.fail('no pin drawn in the open part of the map');
}

test('the map draws the stations as pins and lists them; search and filter reload both', async () => {
  const { page } = session;
  await openMap(page);
  assert.ok((await drawnPins(page)) > 10);
  await page.locator('[data-testid^="station-list-item-"]').first().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'map-opened');

  await page.getByTestId('station-search-input').fill('Nathan');
  await page.getByTestId('station-search-input').press('Enter');
  // Only the matches are left, as pins and as cards, and the camera has moved to them.
  await page.waitForFunction(
    () =>
      Number(
        document.querySelector<HTMLElement>('[data-testid="detailed-map"] [data-pins]')?.dataset
          .pins,
      ) < 40,
  );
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
  // Let the camera settle, or the pin moves between the screenshot and the press.
  await page.waitForTimeout(800);
  const { x, y } = await pointOnPin(page);
  // Where the grown pin first appears, before the camera moves to it.
  await page.evaluate((selector) => {
    new MutationObserver((_records, observer) => {
      const pin = document.querySelector(selector);
      if (!pin) return;
      (window as unknown as { grown: DOMRect }).grown = pin.getBoundingClientRect();
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  }, selectedPinSelector);
  await page.mouse.click(x, y);
  await selectedPins(page).first().waitFor();
  // The pin pressed is the one that grew: in place, over the point pressed.
  const grown = await page.evaluate(
    () => (window as unknown as { grown: DOMRect }).grown.toJSON() as DOMRect,
  );
  assert.ok(x >= grown.x && x <= grown.x + grown.width, `${x} outside ${JSON.stringify(grown)}`);
  assert.ok(y >= grown.y && y <= grown.y + grown.height, `${y} outside ${JSON.stringify(grown)}`);
  const id = (await selectedPins(page).getAttribute('data-testid'))?.replace('map-pin-', '');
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
