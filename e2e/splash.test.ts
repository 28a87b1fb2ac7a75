/*
 * Watches the splash animation run and checks where the page's requests go. Both tests share one
 * session and one list of addresses, set up once for the file. The second test loads nothing
 * itself: it judges the addresses the first one gathered, so it means something only when run
 * after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startSession, type Session } from './harness';

let session: Session;
const requested: string[] = [];
before(async () => {
  session = await startSession('app');
  // Attached before the page is opened, so that the earliest requests are recorded too.
  session.page.on('request', (request) => requested.push(request.url()));
});
after(async () => {
  await session?.close();
});

/** The share of the splash canvas's pixels that are drawn (not transparent). */
const drawnShare = `(() => {
  const canvas = document.querySelector('[data-testid="splash-animation"] canvas');
  if (!canvas || canvas.width === 0) return 0;
  const context = canvas.getContext('2d');
  if (!context) return 0;
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let drawn = 0;
  for (let index = 3; index < data.length; index += 4) if (data[index] > 0) drawn += 1;
  return drawn / (data.length / 4);
})()`;

test('the splash plays its animation with the renderer the app brings, then leaves', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('splash-animation').waitFor({ timeout: 20_000 });
  // The expression runs in the page until more than a twentieth of the pixels have a nonzero
  // alpha, the fourth byte of each pixel. On a canvas of 200 by 200 that is over 2,000 of 40,000.
  // A missing or empty canvas gives 0, so the wait goes on.
  await page.waitForFunction(`${drawnShare} > 0.05`, undefined, { timeout: 5_000 });
  await screenshot(page, 'splash');
  // Later in the run the ring has closed and the picture is in.
  await page.waitForTimeout(1_500);
  await screenshot(page, 'splash-later');
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });

  const renderer = requested.filter((url) => url.endsWith('.wasm'));
  assert.equal(renderer.length, 1, 'the renderer was loaded once');
  assert.ok(renderer[0]?.startsWith(baseUrl), `the renderer came from the app: ${renderer[0]}`);
});

test('no request leaves the app and its server', () => {
  // Data addresses carry their content in themselves and reach no server. The port is left open,
  // since the app and the server may use different ones.
  const elsewhere = requested.filter(
    (url) => !url.startsWith('http://127.0.0.1:') && !url.startsWith('data:'),
  );
  assert.deepEqual(elsewhere, []);
});
