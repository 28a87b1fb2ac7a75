/*
 * Drives the app in Chromium and checks that its buttons and links can be found by name and that
 * the closed drawer can't be reached. Two views of the page are compared with what is on screen:
 * the browser's accessibility tree, read over the DevTools protocol, and the elements that
 * repeated Tab presses focus. The hooks give each test its own session through the shared
 * `session` variable. Both views are snapshots that don't wait, so a test first waits for its
 * screen to appear and only then reads them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { logIn, screenshot, startSession, type Session } from './harness';

// The build with a chat, so that the header shows its chat button too.
let session: Session;
beforeEach(async () => {
  session = await startSession('chat-web-view');
});
afterEach(async () => {
  // When the very first start fails, `session` is still undefined, and the `?.` keeps this hook
  // from adding a second error to the real one.
  await session?.close();
});

/**
 * The part of a DevTools accessibility node that is read here. Role and name are optional in the
 * protocol, so readers must supply a fallback.
 */
interface AXNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
}

/** The buttons and links that Chromium's accessibility tree holds, with their names. */
async function controlsInTree(page: Page): Promise<{ role: string; name: string }[]> {
  // Only Chromium-based browsers offer a CDP session, so these checks can't run in Firefox or
  // WebKit.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  // Ignored nodes are not exposed to assistive technology, so they don't count. A missing name and
  // one of spaces alone both become '', which is what the nameless check looks for.
  return nodes
    .filter((node) => !node.ignored && ['button', 'link'].includes(node.role?.value ?? ''))
    .map((node) => ({ role: node.role?.value ?? '', name: (node.name?.value ?? '').trim() }));
}

async function assertEveryControlNamed(page: Page, where: string) {
  // A page without any controls passes, so callers must wait for the screen first. Comparing with
  // an empty list makes a failure print the role of each nameless control.
  const nameless = (await controlsInTree(page)).filter(({ name }) => name === '');
  assert.deepEqual(nameless, [], `nameless controls on ${where}`);
}

/** What the keyboard reaches, in order, from the top of the page: each stop's name. */
async function tabStops(page: Page, count: number) {
  await page.locator('body').focus();
  const stops: { name: string; inPanel: boolean }[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // This function runs inside the page: it can't see the test's variables and may return
        // only plain data. The text is used when `aria-label` is absent; an empty label stays ''.
        const active = document.activeElement;
        return {
          name: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '',
          inPanel: active?.closest('[data-testid="drawer-panel"]') !== null,
        };
      }),
    );
  }
  return stops;
}

/**
 * Without `exact`, 'Home' would match any button whose name contains it, in any letter case. Role
 * queries also skip hidden elements, so a count of 0 means hidden or absent.
 */
const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the header names its icon buttons; the closed drawer is out of the tree and the tab order', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });

  const controls = await controlsInTree(page);
  for (const name of ['Open menu', 'Chat with us']) {
    assert.ok(
      controls.some((control) => control.role === 'button' && control.name === name),
      name,
    );
  }
  await assertEveryControlNamed(page, 'the home screen');
  // The panel's entries ("Home", "Settings") are not in the tree while it is closed.
  assert.equal(await entry(page, 'Settings').count(), 0);
  const stops = await tabStops(page, 12);
  // Shows that the walk really reached the header. If Tab moved nothing, the check for stops
  // inside the panel would pass without testing anything.
  assert.ok(stops.some(({ name }) => name === 'Open menu'));
  assert.deepEqual(
    stops.filter(({ inPanel }) => inPanel),
    [],
  );

  await page.getByRole('button', { name: 'Open menu' }).click();
  await entry(page, 'Settings').waitFor();
  // The entry counts as visible even while the panel still moves, so the picture waits a little
  // longer.
  await page.waitForTimeout(400);
  await screenshot(page, 'accessibility-drawer-open');
  await assertEveryControlNamed(page, 'the open drawer');
  // The entry of the page shown is the current one.
  assert.equal(await entry(page, 'Home').getAttribute('aria-current'), 'page');
  assert.equal(await entry(page, 'Settings').getAttribute('aria-current'), null);
  const panel = page.getByTestId('drawer-panel');
  // Taken before the click, so that the expanded state matched afterwards can only come from
  // opening "About us".
  assert.doesNotMatch(await panel.ariaSnapshot(), /\[expanded\]|User guide/);
  await entry(page, 'About us').click();
  await entry(page, 'User guide').waitFor();
  assert.match(await panel.ariaSnapshot(), /button "About us" \[expanded\]/);

  await entry(page, 'Settings').click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await entry(page, 'Home').waitFor();
  // Both entries are checked, to show that the current mark moved and was not just added to a
  // second entry.
  assert.equal(await entry(page, 'Settings').getAttribute('aria-current'), 'page');
  assert.equal(await entry(page, 'Home').getAttribute('aria-current'), null);
});

test("a logged-in user's header names its code and inbox buttons", async () => {
  const { page } = session;
  await logIn(session);
  await page.getByTestId('tab-bar').waitFor();
  await page.getByRole('button', { name: 'Show my QR code' }).waitFor();
  const controls = await controlsInTree(page);
  // Only the start of the name is fixed, so further text after "Inbox" is accepted.
  assert.ok(controls.some(({ name }) => /^Inbox/.test(name)));
  await assertEveryControlNamed(page, 'the home screen of a logged-in user');
});

test('the close and back buttons of the pages above the tabs have names', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });

  await page.getByTestId('tab-bar').getByText('Plans').click();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await close.waitFor();
  await assertEveryControlNamed(page, 'the HOME plan page');
  await close.click();
  await close.waitFor({ state: 'detached' });

  // A full load through a deep link, hence the long timeout below. `baseUrl` has to end in a slash
  // for this address to be right.
  await page.goto(`${baseUrl}app/profileCode`);
  await page.getByText('My Profile Code').waitFor({ timeout: 20_000 });
  await assertEveryControlNamed(page, 'the profile code page');
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 1);
});

test('a drawer menu that fails to load shows the failure with a retry', async () => {
  const { page, baseUrl, standIn } = session;
  // Queued before the first load, so that the menu's request can't be answered before the 503 is
  // in place.
  standIn.controls.queue('Menuitems', { kind: 'status', status: 503 });
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Server error').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'accessibility-drawer-menu-failed');
  // The entry below appears only if this second request gets a normal answer, so the queued
  // failure must be used up by now.
  await page.getByRole('button', { name: 'Try again' }).click();
  await entry(page, 'Settings').waitFor();
});
