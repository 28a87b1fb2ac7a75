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
  await page.getByTestId('sample-form').waitFor();
  assert.ok(await page.getByTestId('ui-gallery').isVisible());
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
