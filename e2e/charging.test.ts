import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import type { Locator } from 'playwright-core';
import QRCode from 'qrcode';

import { sampleReplies } from '../src/api/operations/fixtures/sampleReplies';
import { chargeStartDelayMs } from '../server/handlers/chargingSimulation';
import {
  clearSampleReservation,
  knownAccountKey,
  logIn,
  screenshot,
  startSession,
  type Session,
} from './harness';

const goChargerCode = 'https://charge.example.com/cp/HK-TKO-0001';
const homeChargerCode = 'https://charge.example.com/cp/HK-HOME-0001';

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
  clearSampleReservation(current);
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
  // The live screen opens its connector choice at once: no connector is chosen yet.
  await current.page.getByTestId('select-connector-dialog').waitFor({ timeout: 15_000 });
  assert.equal(await current.page.getByTestId('control-start').count(), 1);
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
    assert.equal(await current.page.getByTestId('control-start').count(), 0);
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
  clearSampleReservation(session);
  await logIn(session);

  // No charge: the link lands on the home screen.
  await page.goto(`${baseUrl}app/charging`);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('swipe-button').count(), 0);

  session.standIn.state().currentTransactions[knownAccountKey] = structuredClone(
    sampleReplies.getCurrentTransaction as Record<string, unknown>,
  );
  await page.goto(`${baseUrl}app/charging`);
  await page.getByTestId('swipe-button').waitFor({ timeout: 20_000 });
  await page.getByTestId('charging-close').click();
  await tapCharge(session, page.getByTestId('swipe-button'));
});

/** The text of a test id's element, trimmed. */
const textOf = async (current: Session, testId: string) =>
  ((await current.page.getByTestId(testId).textContent()) ?? '').trim();

/** Scans the GO charger, takes its plugged-in connector and starts; the charge then shows. */
async function startGoCharge(current: Session) {
  await openScan(current);
  const dialog = current.page.getByTestId('select-connector-dialog');
  await dialog.waitFor({ timeout: 15_000 });
  await dialog.getByText('Confirm', { exact: true }).click();
  await current.page.getByTestId('control-start').click();
  // The stand-in's charge shows a few simulated seconds after the start.
  await current.page.waitForTimeout(500);
  const state = current.standIn.state();
  if (state.clockMs !== undefined) state.clockMs += chargeStartDelayMs;
  await current.page
    .getByTestId('swipe-button')
    .waitFor({ timeout: 20_000 })
    .catch(async (error: unknown) => {
      await screenshot(current.page, 'charging-start-failed');
      throw error;
    });
}

test('a started charge grows live, is found again after leaving and a reload, and its own end is told once', async () => {
  const current = await startWithCamera(goChargerCode);
  const state = () => current.standIn.state();
  state().clockMs = Date.now();
  const { page } = current;
  await startGoCharge(current);
  await screenshot(page, 'charging-live-start');
  const energyAtStart = await textOf(current, 'info-energy');

  // Ten simulated minutes on: the next read shows more energy and time.
  state().clockMs = (state().clockMs ?? 0) + 10 * 60_000;
  await page.getByTestId('card-time').getByText('10m').waitFor({ timeout: 10_000 });
  assert.notEqual(await textOf(current, 'info-energy'), energyAtStart);
  assert.match(await textOf(current, 'gauge-power'), /^\d+\.\d\d$/);
  await screenshot(page, 'charging-live-10-minutes');

  // Closing leaves the charge running; the Charge button and a reload find it again.
  await page.getByTestId('charging-close').click();
  await tapCharge(current, page.getByTestId('swipe-button'));
  // A reload of the charging link finds it too.
  await page.goto(`${current.baseUrl}app/charging`);
  await page.reload();
  await page.getByTestId('swipe-button').waitFor({ timeout: 20_000 });

  // The charge ends by itself: the dialog opens once.
  const charge = state().simulatedCharges[knownAccountKey];
  assert.ok(charge);
  charge.behaviour = { kind: 'endAfter', ms: 0 };
  await page.getByTestId('auto-end-charging-dialog').waitFor({ timeout: 10_000 });
  await screenshot(page, 'charging-live-ended');
  await new Promise((done) => setTimeout(done, 6000));
  assert.equal(await page.getByTestId('auto-end-charging-dialog').count(), 1);
});

test('a five-minute live charge sends no more requests than the polling plan', async () => {
  const current = await startWithCamera(goChargerCode);
  const { page } = current;
  const state = () => current.standIn.state();
  await page.clock.install();
  state().clockMs = Date.now();
  await startGoCharge(current);

  const count = (action: string) =>
    current.standIn.controls.requests.filter((request) => request.action === action).length;
  await page.clock.pauseAt(Date.now() + 1000);
  const before = { charge: count('GetCurrentTran'), charger: count('GetChargerInfo') };
  const minutes = 5;
  for (let step = 0; step < (minutes * 60) / 5; step += 1) {
    const reads = count('GetCurrentTran');
    state().clockMs = (state().clockMs ?? 0) + 5000;
    await page.clock.runFor(5000);
    // The poll waits for each reply before it sets its next timer: let the reply land.
    for (let wait = 0; wait < 50 && count('GetCurrentTran') === reads; wait += 1) {
      await new Promise((done) => setTimeout(done, 20));
    }
    await new Promise((done) => setTimeout(done, 30));
  }
  const sent = {
    charge: count('GetCurrentTran') - before.charge,
    charger: count('GetChargerInfo') - before.charger,
  };
  const plan = { charge: (minutes * 60) / 5, charger: (minutes * 60) / 20 };
  console.log(
    `Requests in ${minutes} live minutes: GetCurrentTran ${sent.charge} (plan ${plan.charge}), ` +
      `GetChargerInfo ${sent.charger} (plan ${plan.charger})`,
  );
  assert.ok(sent.charge <= plan.charge, `GetCurrentTran ${sent.charge} > ${plan.charge}`);
  assert.ok(sent.charger <= plan.charger, `GetChargerInfo ${sent.charger} > ${plan.charger}`);
  // Every other request of the screen is a poll's too: nothing else is sent while it shows.
  assert.ok(sent.charge >= plan.charge - 1 && sent.charger >= plan.charger - 1);
});

/** Shows or hides the tab as the browser would when the user switches away and back. */
async function setTabHidden(current: Session, hidden: boolean) {
  // Written as text: the test's compiler would add helpers of its own to a function.
  await current.page.evaluate(`{
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: ${hidden ? "'hidden'" : "'visible'"},
    });
    Object.defineProperty(document, 'hidden', { configurable: true, value: ${hidden} });
    document.dispatchEvent(new Event('visibilitychange'));
  }`);
}

test('a live charge reads nothing while its tab is hidden, and reads once on its return', async () => {
  const current = await startWithCamera(goChargerCode);
  const { page } = current;
  await page.clock.install();
  current.standIn.state().clockMs = Date.now();
  await startGoCharge(current);
  const count = (action: string) =>
    current.standIn.controls.requests.filter((request) => request.action === action).length;
  const reads = () => [count('GetCurrentTran'), count('GetChargerInfo')];
  await page.clock.pauseAt(Date.now() + 1000);

  await setTabHidden(current, true);
  await new Promise((done) => setTimeout(done, 300));
  const before = reads();
  await page.clock.runFor(60_000);
  await new Promise((done) => setTimeout(done, 300));
  assert.deepEqual(reads(), before, 'reads while the tab was hidden');

  await setTabHidden(current, false);
  for (let wait = 0; wait < 50 && reads()[0] === before[0]; wait += 1) {
    await new Promise((done) => setTimeout(done, 20));
  }
  await new Promise((done) => setTimeout(done, 300));
  assert.deepEqual(reads(), [before[0]! + 1, before[1]! + 1], 'reads on the return');
  await page.getByTestId('swipe-button').waitFor();
});
