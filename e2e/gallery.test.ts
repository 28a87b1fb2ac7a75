import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { join } from 'node:path';

import { screenshotsDir, startSession, type Session } from './harness';

let session: Session;
before(async () => {
  session = await startSession('gallery');
});
after(async () => {
  await session?.close();
});

test('the gallery draws every shared component', async () => {
  const { page, baseUrl } = session;
  await page.goto(`${baseUrl}dev/gallery`);
  await page.getByTestId('ui-gallery').waitFor({ timeout: 20_000 });
  assert.equal(await page.locator('#launch-screen').count(), 0, 'the launch screen was taken away');
  await page.getByTestId('sample-form').waitFor();
  assert.ok(await page.getByTestId('ui-gallery').isVisible());
  // A gradient's children are drawn above it: the white icon shows on the coloured disc.
  const disc = page.getByTestId('gradient-with-icon');
  await disc.scrollIntoViewIfNeeded();
  assert.ok((await whitePixels(page, await disc.screenshot())) > 20);
  // In screen-high pieces, easier to look at than one long picture.
  const height = await page.getByTestId('ui-gallery').evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width: 390, height });
  for (let top = 0, part = 1; top < height; top += 1400, part++) {
    await page.screenshot({
      path: join(screenshotsDir, `gallery-${part}.png`),
      clip: { x: 0, y: top, width: 390, height: Math.min(1400, height - top) },
    });
  }
});

/** How many near-white pixels the middle of a PNG picture holds, counted by the page's canvas. */
async function whitePixels(page: Session['page'], png: Buffer): Promise<number> {
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // The middle of the picture only: a round view's corners show the page behind it.
    const { data } = context.getImageData(
      canvas.width * 0.3,
      canvas.height * 0.3,
      canvas.width * 0.4,
      canvas.height * 0.4,
    );
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i]! > 235 && data[i + 1]! > 235 && data[i + 2]! > 235) count++;
    }
    return count;
  }, png.toString('base64'));
}

/** The number drawn on the banner in the middle of the carousel (its picture's address). */
async function bannerInMiddle(page: Session['page'], testID: string): Promise<number | undefined> {
  const box = await page.getByTestId(testID).getByTestId('promotion-carousel').boundingBox();
  assert.ok(box);
  return page.evaluate(
    ({ x, y }) => {
      for (const element of document.elementsFromPoint(x, y)) {
        const source =
          element instanceof HTMLImageElement
            ? element.src
            : getComputedStyle(element).backgroundImage;
        const number = /%3E(\d)%3C%2Ftext/.exec(source)?.[1];
        if (number) return Number(number);
      }
      return undefined;
    },
    { x: box.x + box.width / 2, y: box.y + 40 },
  );
}

/**
 * A swipe to the left across the carousel: a sideways scroll of one page, as a trackpad gives
 * it (browsers drag no scroll view with the mouse).
 */
async function swipeLeft(page: Session['page'], testID: string) {
  const box = await page.getByTestId(testID).getByTestId('promotion-carousel').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.wheel(box.width, 0);
  // The page snaps into place, and from a copy at the end to the first page.
  await page.waitForTimeout(1300);
}

/** The widths of the carousel's dots, in points. */
const dotWidths = (page: Session['page'], testID: string) =>
  page
    .getByTestId(testID)
    .getByTestId('carousel-dot')
    .evaluateAll((dots) => dots.map((dot) => Math.round(dot.getBoundingClientRect().width)));

test('the banner carousel swipes page by page and past its last banner to the first', async () => {
  const { page, baseUrl } = session;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${baseUrl}dev/gallery`);
  const three = 'gallery-banners-three';
  await page.getByTestId(three).scrollIntoViewIfNeeded();
  await page.getByTestId(three).getByTestId('promotion-banner').first().waitFor();
  await page
    .getByTestId(three)
    .screenshot({ path: join(screenshotsDir, 'gallery-banners-first.png') });
  // The pictures arrive a moment after the pages.
  for (let tries = 0; tries < 30 && (await bannerInMiddle(page, three)) === undefined; tries++) {
    await page.waitForTimeout(100);
  }
  assert.equal(await bannerInMiddle(page, three), 1);
  assert.deepEqual(await dotWidths(page, three), [13, 6, 6]);

  await swipeLeft(page, three);
  assert.equal(await bannerInMiddle(page, three), 2);
  assert.deepEqual(await dotWidths(page, three), [6, 13, 6]);
  await swipeLeft(page, three);
  assert.equal(await bannerInMiddle(page, three), 3);
  await page
    .getByTestId(three)
    .screenshot({ path: join(screenshotsDir, 'gallery-banners-last.png') });
  // Past the last banner comes the first again, with the first dot lit.
  await swipeLeft(page, three);
  assert.equal(await bannerInMiddle(page, three), 1);
  assert.deepEqual(await dotWidths(page, three), [13, 6, 6]);
  await page
    .getByTestId(three)
    .screenshot({ path: join(screenshotsDir, 'gallery-banners-wrapped.png') });

  // One banner: no dots, and a swipe does not move it.
  const one = 'gallery-banners-one';
  await page.getByTestId(one).scrollIntoViewIfNeeded();
  assert.equal(await page.getByTestId(one).getByTestId('carousel-dot').count(), 0);
  await swipeLeft(page, one);
  assert.equal(await bannerInMiddle(page, one), 1);
});

test('the vehicles carousel steps with its chevrons and swipes', async () => {
  const { page, baseUrl } = session;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${baseUrl}dev/gallery`);
  const part = page.getByTestId('gallery-vehicles');
  await part.scrollIntoViewIfNeeded();
  await part.getByText('Voltra M1 (EV 1001)').waitFor();
  const left = part.getByTestId('vehicles-chevron-left');
  const right = part.getByTestId('vehicles-chevron-right');
  const disabled = async () => [
    (await left.getAttribute('aria-disabled')) === 'true',
    (await right.getAttribute('aria-disabled')) === 'true',
  ];
  assert.deepEqual(await disabled(), [true, false]);
  await right.click();
  await page.waitForTimeout(1300);
  assert.ok(await inView(part.getByText('Voltra M2', { exact: true })));
  assert.deepEqual(await disabled(), [false, false]);
  // A swipe to the left moves on to the last vehicle.
  const box = await part.getByTestId('vehicles-carousel').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.wheel(box.width, 0);
  await page.waitForTimeout(1300);
  assert.ok(await inView(part.getByText('Voltra M3 (EV 1003)')));
  assert.deepEqual(await disabled(), [false, true]);
  await part.screenshot({ path: join(screenshotsDir, 'gallery-vehicles-last.png') });
  await page
    .getByTestId('gallery-plans')
    .screenshot({ path: join(screenshotsDir, 'gallery-plans.png') });
});

/** Whether the element's middle lies inside the window. */
async function inView(locator: ReturnType<Session['page']['getByText']>): Promise<boolean> {
  const box = await locator.boundingBox();
  if (!box) return false;
  const middle = box.x + box.width / 2;
  return middle > 0 && middle < 390;
}
