import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import type { Locator } from 'playwright-core';
import QRCode from 'qrcode';

import { sampleReplies } from '../src/api/operations/fixtures/sampleReplies';
import { logIn, screenshot, startSession, type Session } from './harness';

const goChargerCode = 'https://charge.example.com/cp/HK-TKO-0001';
const homeChargerCode = 'https://charge.example.com/cp/HK-HOME-0001';
const knownAccount = '85291234567';

const cameraDir = mkdtempSync(join(tmpdir(), 'charging-camera-'));

/**
 * A video file for Chromium's fake camera that shows the QR code of `text`: 640 × 480 frames
 * in YUV 4:2:0, the code black on white in the brightness plane with a quiet zone round it.
 */
function cameraShowing(text: string): string {
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cell = Math.floor((height * 0.9) / (modules.size + 2 * quiet));
  const left = Math.floor((width - cell * (modules.size + 2 * quiet)) / 2);
  const top = Math.floor((height - cell * (modules.size + 2 * quiet)) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < cell; y += 1) {
        const start = (top + (row + quiet) * cell + y) * width + left + (column + quiet) * cell;
        luma.fill(0, start, start + cell);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = join(cameraDir, `${Buffer.from(text).toString('hex').slice(0, 40)}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
      ...Array.from({ length: 10 }, () => frame),
    ]),
  );
  return file;
}

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function startWithCamera(text: string): Promise<Session> {
  session = await startSession('app', {
    launchArgs: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraShowing(text)}`,
    ],
    permissions: ['camera'],
  });
  return session;
}

/**
 * Taps Charge until `target` shows: the button does nothing while the wallet, the running
 * charge and the reservation are first read.
 */
async function tapCharge(current: Session, target: Locator) {
  const charge = current.page.getByTestId('tab-bar').getByText('Charge', { exact: true });
  for (let tries = 0; tries < 20 && (await charge.isVisible()); tries += 1) {
    await charge.click();
    await target.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await target.waitFor({ timeout: 10_000 }).catch(async (error: unknown) => {
    await screenshot(current.page, 'charging-entry-failed');
    throw error;
  });
}

/** Logged in, from the Charge button through the instructions to the scan screen. */
async function openScan(current: Session) {
  const { page } = current;
  // No reservation waiting, which the Charge button would remind of first.
  current.standIn.state().latestReservations[knownAccount] = null;
  await logIn(current);
  await tapCharge(
    current,
    page.getByText('Please plug in the charging cable to your vehicle to get started'),
  );
  await screenshot(page, 'charging-instruction');
  await page.getByTestId('instruction-next').click();
  await page.getByTestId('scan-close').waitFor();
}

const sentCodes = (current: Session) =>
  current.standIn.controls.requests
    .filter(({ action }) => action === 'GetChargerInfo')
    .map(({ body }) => (body as { qrCode: string }).qrCode);

test('the camera shows a GO charger’s code and the app lands on its live screen alone', async () => {
  // Round the text as some printed codes carry it: sent without the spaces.
  const current = await startWithCamera(`  ${goChargerCode}\n`);
  await openScan(current);
  await current.page.getByTestId('placeholder-Control').waitFor({ timeout: 15_000 });
  await screenshot(current.page, 'charging-scanned');
  assert.deepEqual([...new Set(sentCodes(current))], [goChargerCode]);
});

for (const [name, code, message] of [
  ['a code of no charger', 'https://example.com/not-a-charger', 'Please scan a valid QR code'],
  ['a HOME charger in the GO flow', homeChargerCode, 'The charger is not a GO charger'],
] as const) {
  test(`${name} shows “${message}” and keeps scanning`, async () => {
    const current = await startWithCamera(code);
    await openScan(current);
    await current.page.getByText(message).waitFor({ timeout: 15_000 });
    await screenshot(current.page, `charging-scan-${name.replaceAll(' ', '-')}`);
    assert.equal(await current.page.getByTestId('placeholder-Control').count(), 0);
    // A code held in view is looked up once.
    assert.equal(sentCodes(current).length, 1);
  });
}

test('a guest who taps Charge is led to log in', async () => {
  session = await startSession('app');
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').getByText('Charge', { exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('phone-number').waitFor();
});

test('a running charge is found again by the Charge button and by the charging link', async () => {
  session = await startSession('app');
  const { page, baseUrl } = session;
  session.standIn.state().latestReservations[knownAccount] = null;
  await logIn(session);

  // No charge: the link lands on the home screen.
  await page.goto(`${baseUrl}app/charging`);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('placeholder-Control').count(), 0);

  session.standIn.state().currentTransactions[knownAccount] = structuredClone(
    sampleReplies.getCurrentTransaction as Record<string, unknown>,
  );
  await page.goto(`${baseUrl}app/charging`);
  await page.getByTestId('placeholder-Control').waitFor({ timeout: 20_000 });
  await page.getByTestId('charging-close').click();
  await tapCharge(session, page.getByTestId('placeholder-Control'));
});
