import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs } from '../scripts/lib/run.mjs';
import { readBuildSettingsFile } from '../server/buildSettings';
import { createStandInServer, type StandInServer } from '../server/createStandInServer';

// The runner (scripts/e2e.mjs) exports the web builds and picks the port they talk to.
const port = Number(process.env.E2E_PORT);
const buildsDir = process.env.E2E_BUILDS_DIR ?? '';
const chromePath = process.env.E2E_CHROME ?? '';
export const screenshotsDir = resolve(__dirname, 'screenshots');

/** The stand-in server with a web build and a browser page on it. */
export interface Session {
  standIn: StandInServer;
  baseUrl: string;
  page: Page;
  /** The text messages the stand-in sent, as `npm start` prints them ("SMS to ...: ..."). */
  textMessages: string[];
  /** Requests the page sent to the server's API. */
  apiRequests: () => { path: string; action?: string }[];
  close: () => Promise<void>;
}

/** What a test may add to the browser it starts. */
export interface SessionOptions {
  /** Chromium flags after the usual ones, such as a fake camera's. */
  launchArgs?: readonly string[];
  /** Browser permissions granted to the page, such as "camera". */
  permissions?: readonly string[];
}

/**
 * Starts the stand-in server for the build named `build` (see scripts/e2e.mjs) and opens a
 * browser page. Each test file starts its own, so server state starts fresh.
 */
export async function startSession(
  build = 'app',
  { launchArgs = [], permissions = [] }: SessionOptions = {},
): Promise<Session> {
  if (!port || !buildsDir || !chromePath) {
    throw new Error('Run the browser tests through `npm run test:e2e`.');
  }
  const textMessages: string[] = [];
  // The server reads the build's own settings, as `npm start` has it do.
  const standIn = createStandInServer({
    staticDir: join(buildsDir, build),
    controls: true,
    buildSettings: readBuildSettingsFile(join(buildsDir, `${build}.env`)),
    sms: (mobileNumber, text) => textMessages.push(`SMS to ${mobileNumber}: ${text}`),
  });
  await new Promise<void>((done) => standIn.server.listen(port, '127.0.0.1', done));
  const baseUrl = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/`;
  const browser: Browser = await chromium.launch({
    executablePath: chromePath,
    // The map draws with WebGL, which headless Chromium offers only through its software
    // renderer, and only when allowed to use it.
    args: [
      ...chromiumArgs,
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      ...launchArgs,
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: [...permissions],
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return {
    standIn,
    baseUrl,
    page,
    textMessages,
    apiRequests: () => standIn.controls.requests.map(({ path, action }) => ({ path, action })),
    close: async () => {
      await browser.close();
      await new Promise<void>((done) => standIn.server.close(() => done()));
      if (pageErrors.length > 0) {
        throw new Error(`Uncaught errors in the page: ${pageErrors.map(String).join('; ')}`);
      }
    },
  };
}

/**
 * Lets each test of the file start its own session, and closes it after the test, passed or
 * failed. Call it at the file's top; each test then awaits the returned start.
 */
export function sessionClosedAfterEachTest(): typeof startSession {
  let session: Session | undefined;
  afterEach(async () => {
    const started = session;
    session = undefined;
    await started?.close();
  });
  return async (...args) => {
    session = await startSession(...args);
    return session;
  };
}

/** How a file's tests share a set-up, besides the browser's own options. */
export interface SessionPerTestOptions extends SessionOptions {
  /** Leaves the known account's sample reservation, whose reminder stands over the screens. */
  keepSampleReservation?: boolean;
}

/**
 * A fresh session on the build named `build` before each test of the file, closed after it,
 * with the sample reservation cleared unless asked to keep it. Call it at the file's top; a
 * test reads its session through the returned function.
 */
export function sessionPerTest(
  build = 'app',
  { keepSampleReservation = false, ...options }: SessionPerTestOptions = {},
): () => Session {
  const start = sessionClosedAfterEachTest();
  let session: Session | undefined;
  beforeEach(async () => {
    session = await start(build, options);
    if (!keepSampleReservation) clearSampleReservation(session);
  });
  return () => {
    if (!session) throw new Error('The session starts before each test; read it inside one.');
    return session;
  };
}

/** A one-pixel picture that needs no network, for banners. */
const offlinePicture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/** A launch banner that the stand-in serves until a test clears it. */
export function serveLaunchBanner(session: Session): void {
  session.standIn.state().launchBanner = {
    image: offlinePicture,
    url: 'https://promo.example/',
    paragraph: 1,
  };
}

/**
 * Lets the app read the device's position, and stands the device in Central, among the
 * stand-in's stations.
 */
export async function standDeviceInCentral(session: Session): Promise<void> {
  const context = session.page.context();
  await context.grantPermissions(['geolocation'], { origin: session.baseUrl });
  await context.setGeolocation({ latitude: 22.2855, longitude: 114.1577 });
}

/** Saves a screenshot under e2e/screenshots/ (ignored by git) to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotsDir, { recursive: true });
  const path = join(screenshotsDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** A mobile number as the log-in form takes it. */
export interface TestPhoneNumber {
  countryCode: string;
  number: string;
}

/** The number of the stand-in's account with a complete profile. */
export const knownPhoneNumber: TestPhoneNumber = { countryCode: '852', number: '91234567' };

/** The known account's key in the stand-in's state, as its tables hold it. */
export const knownAccountKey = `${knownPhoneNumber.countryCode}${knownPhoneNumber.number}`;

/**
 * Clears the known account's sample reservation, whose reminder would stand over the screens
 * a test looks at.
 */
export function clearSampleReservation(session: Session): void {
  session.standIn.state().latestReservations[knownAccountKey] = null;
}

/** The SMS code the stand-in last sent to the number, read through its control route. */
export async function sentActivationCode(
  session: Session,
  { countryCode, number }: TestPhoneNumber,
): Promise<string> {
  const query = new URLSearchParams({ countryCode, mobileNo: number });
  const reply = await fetch(`${session.baseUrl}__control/activation-code?${query}`);
  if (!reply.ok) throw new Error(`No code was sent to +${countryCode} ${number}`);
  return ((await reply.json()) as { code: string }).code;
}

/** From the app's start: opens the log-in and asks for a code for the number (default +852). */
export async function requestActivationCode(session: Session, phoneNumber: TestPhoneNumber) {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').getByText('Charge', { exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('phone-number').fill(phoneNumber.number, { timeout: 10_000 });
  await page.getByTestId('phone-number-submit').click();
  await page.getByTestId('otp-input-boxes').waitFor();
}

/** Types a code into the code boxes, as a user does. */
export async function typeActivationCode(page: Page, code: string) {
  await page.getByTestId('otp-input-boxes').click();
  await page.keyboard.type(code);
}

/**
 * Logs in through the app's own screens, with the code read from the stand-in, and waits
 * until the log-in has closed. The number's account must be complete (the known one is).
 * Every flow of a logged-in user starts here.
 */
export async function logIn(session: Session, phoneNumber: TestPhoneNumber = knownPhoneNumber) {
  await requestActivationCode(session, phoneNumber);
  await typeActivationCode(session.page, await sentActivationCode(session, phoneNumber));
  await session.page.getByTestId('otp-input-boxes').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Picks the catalogue's Voltra S75.5 in an open vehicle form, waits for its default colour to
 * be filled in and closes the colour list that opens with it.
 */
export async function pickSampleVehicleModel(page: Page) {
  await page.getByTestId('vehicle-brand').click();
  await page.getByTestId('vehicle-brand-item-7').click();
  await page.getByTestId('vehicle-model').click();
  await page.getByTestId('vehicle-model-item-Voltra S75.5').click();
  await page.getByText('Pearl White').waitFor();
  await page.keyboard.press('Escape');
}

/** Logged in, from the wallet tab to the top-up's method sheet for an amount of 200. */
export async function openTopUpMethodSheet(session: Session) {
  const { page } = session;
  await logIn(session);
  await page.getByTestId('tab-bar').getByText('Wallet').click();
  await page.getByTestId('wallet-overlay').getByText('Top Up').click();
  await page.getByText('200.00', { exact: true }).click({ timeout: 20_000 });
  await page.getByText('Top up', { exact: true }).click();
  await page.getByText('Payment method').waitFor();
}

/** The stand-in's stored cards of the known account, which a test may add to. */
export function knownAccountCards(session: Session): Record<string, unknown>[] {
  const wallet = session.standIn.state().wallets[knownAccountKey] as {
    payMethods: Record<string, unknown>[];
  };
  return wallet.payMethods;
}

/** A stored card of the stand-in's that asks for 3-D Secure, which it then passes. */
export const threeDSecureCard = {
  apId: 501,
  cardType: 'MasterCard',
  cardNo: '3220',
  creDttm: '2025-01-05T10:00:00+08:00',
};
