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
