import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs } from '../scripts/lib/run.mjs';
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
  /** Requests the page sent to the server's API. */
  apiRequests: () => { path: string; action?: string }[];
  close: () => Promise<void>;
}

/**
 * Starts the stand-in server for the build named `build` (see scripts/e2e.mjs) and opens a
 * browser page. Each test file starts its own, so server state starts fresh.
 */
export async function startSession(build = 'app'): Promise<Session> {
  if (!port || !buildsDir || !chromePath) {
    throw new Error('Run the browser tests through `npm run test:e2e`.');
  }
  const standIn = createStandInServer({ staticDir: join(buildsDir, build), controls: true });
  await new Promise<void>((done) => standIn.server.listen(port, '127.0.0.1', done));
  const baseUrl = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/`;
  const browser: Browser = await chromium.launch({
    executablePath: chromePath,
    args: chromiumArgs,
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return {
    standIn,
    baseUrl,
    page,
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

/** Saves a screenshot under e2e/screenshots/ (ignored by git) to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotsDir, { recursive: true });
  const path = join(screenshotsDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
