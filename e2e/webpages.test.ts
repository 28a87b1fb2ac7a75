/*
 * Opens server pages and the chat inside the app's web view and checks what is shown when a page
 * loads, is offline, refuses to be framed, has a refused address or gets no answer from its
 * server. All tests share one session of the 'chat-web-view' build, and only the first goes to the
 * app's address, so they depend on running in file order. Each test picks up on the screen the
 * previous one left. For the same reason, a test that cuts the connection or makes a page
 * unreachable restores it before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startSession, type Session } from './harness';

let session: Session;
before(async () => {
  session = await startSession('chat-web-view');
});
after(async () => {
  await session?.close();
});

/** Opens the drawer with the header's menu button. */
const openDrawer = (page: Page) => page.getByRole('button', { name: 'Open menu' }).click();

/**
 * Without `exact`, a name also matches as part of a longer one and in any letter case.
 */
const drawerEntry = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

/** An entry under a heading, expanding the heading when it is collapsed. */
async function subEntry(page: Page, heading: string, title: string) {
  // `isVisible` answers at once instead of waiting. The check is needed because an earlier test
  // may have left the heading expanded, and the heading is to be clicked only when the entry is
  // hidden.
  if (!(await drawerEntry(page, title).isVisible())) await drawerEntry(page, heading).click();
  return drawerEntry(page, title);
}

/** The page shown in the app's web view. */
const webPage = (page: Page) => page.frameLocator('iframe[title="page"]:visible');

test('a server menu entry opens its page from the stand-in server', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });

  await openDrawer(page);
  await drawerEntry(page, 'About us').waitFor();
  // Lets the drawer come to rest before the picture is taken; the entry's text can be there while
  // the panel still moves.
  await page.waitForTimeout(400);
  await screenshot(page, 'webpages-drawer');
  await (await subEntry(page, 'About us', 'User guide')).click();

  // Two headings are checked: the app's own title here, and below it the one inside the frame,
  // which a page-level locator does not reach. Only both together show that the page itself has
  // loaded.
  await page.getByRole('heading', { name: 'User guide' }).waitFor();
  await webPage(page).getByRole('heading', { name: 'User Guide' }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'webpages-user-guide');
  assert.ok(
    session.standIn.controls.requests.some((request) => request.action === 'Menuitems'),
    'the menu came from the server',
  );

  await openDrawer(page);
  await page.waitForTimeout(400);
  await screenshot(page, 'webpages-drawer-focused');
  // Choosing the shown page again only closes the panel.
  await drawerEntry(page, 'User guide').click();
  // The close button belongs to the open panel, so its removal shows that the drawer is gone
  // before the title is checked.
  await page.getByRole('button', { name: 'Close drawer' }).waitFor({ state: 'detached' });
  assert.ok(await page.getByRole('heading', { name: 'User guide' }).isVisible());
});

test('the chat opens the build\'s chat page in "web-view" mode', async () => {
  const { page } = session;
  await openDrawer(page);
  await drawerEntry(page, 'Chat with us').click();
  await page.getByRole('heading', { name: 'Chat With Us' }).waitFor();
  await webPage(page).getByRole('heading', { name: 'Chat with support' }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'webpages-chat-drawer');
});

test('the home header opens the chat as a page with a close button', async () => {
  const { page } = session;
  await openDrawer(page);
  // The chat button sits in the home header, so the test first leaves the chat page of the
  // previous test.
  await drawerEntry(page, 'Home').click();
  await page.getByTestId('home-header-chat').click();
  await webPage(page).getByRole('heading', { name: 'Chat with support' }).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'webpages-chat-root');
  await page.getByTestId('header-close-button').click();
  await page.getByTestId('tab-bar').waitFor();
});

test('a page that fails offline waits for the connection and loads again', async () => {
  const { page } = session;
  // Goes offline before the entry is chosen, so the first load is bound to fail.
  await page.context().setOffline(true);
  await openDrawer(page);
  await (await subEntry(page, 'About us', 'Safety')).click();
  await page.getByText('No Connection').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'webpages-offline');

  // Nothing is clicked after this: the page has to load again by itself once the connection is
  // back.
  await page.context().setOffline(false);
  await webPage(page).getByRole('heading', { name: 'Charging Safety' }).waitFor();
  assert.equal(await page.getByText('No Connection').count(), 0);
});

test('pages a browser cannot frame as usual can open in a new tab', async () => {
  const { page, baseUrl } = session;
  await openDrawer(page);
  await (await subEntry(page, 'Partners', 'Partner site')).click();
  // Another origin: shown in the frame, with a way out should it not show.
  await webPage(page).getByRole('heading', { name: 'User Guide' }).waitFor();
  const chip = page.getByTestId('web-view-new-tab');
  await chip.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'webpages-other-origin');
  // `waitForEvent` comes first in the array so that it is already listening when the click opens
  // the tab.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), chip.click()]);
  // The entry leads to the same server under the name localhost, which a browser treats as another
  // origin than 127.0.0.1. `baseUrl` ends in a slash, hence the path without a leading one.
  assert.equal(tab.url(), baseUrl.replace('127.0.0.1', 'localhost') + 'pages/user-guide');
  await tab.close();

  // A page that refuses every frame: the frame gives way to the button.
  await openDrawer(page);
  await (await subEntry(page, 'Partners', 'Partner offers')).click();
  await page.getByRole('heading', { name: 'Partner offers' }).waitFor();
  // The same test id as the chip above, now checked for its full label, as the button stands in
  // place of the frame.
  await page.getByTestId('web-view-new-tab').getByText('Open in a new tab').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'webpages-frame-refused');
  // Only visible frames count, so one kept in a hidden screen would not fail the check.
  assert.equal(await page.locator('iframe[title="page"]:visible').count(), 0);
});

test('an address the app never loads shows the failed-load view', async () => {
  const { page } = session;
  await openDrawer(page);
  await (await subEntry(page, 'Partners', 'Partner archive')).click();
  await page.getByText("Couldn't load the page").waitFor();
  await page.getByText("This address can't be opened in the app.").waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'webpages-refused-address');
  // The address is turned down before any frame is shown, unlike a load that starts and then
  // fails.
  assert.equal(await page.locator('iframe[title="page"]:visible').count(), 0);
});

test('a page whose server does not answer says so, and loads again once it answers', async () => {
  const { page } = session;
  const { controls } = session.standIn;
  // Locators look up the page anew at each use, so these two can be made before either text exists
  // and serve the whole test.
  const failedLoad = page.getByText("Couldn't load the page");
  const outsideOnly = page.getByText('This page can only be shown outside the app.');

  // Our own origin's page: the frame cannot tell a dead server from a refused frame.
  controls.setUnreachable('/pages/safety', true);
  await openDrawer(page);
  await (await subEntry(page, 'About us', 'Safety')).click();
  await failedLoad.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'webpages-unreachable');
  // A dead server must not be reported as a page that merely refuses to be framed.
  assert.equal(await outsideOnly.count(), 0);

  // Still down on a try; then, back up, tried afresh when the page is opened again.
  await page.getByRole('button', { name: 'Try again' }).click();
  await failedLoad.waitFor();
  await openDrawer(page);
  // Going Home first matters: choosing the page already shown would only close the drawer and load
  // nothing.
  await drawerEntry(page, 'Home').click();
  // Restored while another screen is shown, so the load that follows comes from opening the page
  // again.
  controls.setUnreachable('/pages/safety', false);
  await openDrawer(page);
  await (await subEntry(page, 'About us', 'Safety')).click();
  await webPage(page).getByRole('heading', { name: 'Charging Safety' }).waitFor();

  // Down again, and back up: the try button loads it.
  controls.setUnreachable('/pages/user-guide', true);
  await openDrawer(page);
  await (await subEntry(page, 'About us', 'User guide')).click();
  await failedLoad.waitFor();
  // The server is back before the click, which leaves the button as the step that brings the page.
  controls.setUnreachable('/pages/user-guide', false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await webPage(page).getByRole('heading', { name: 'User Guide' }).waitFor();

  // A page of another origin, whose frame tells nothing at all.
  controls.setUnreachable('/pages/user-guide', true);
  await openDrawer(page);
  // This entry leads to the same path under the other host name, so the setting for
  // '/pages/user-guide' covers it too.
  await (await subEntry(page, 'Partners', 'Partner site')).click();
  await failedLoad.waitFor();
  // The button that this entry offers when its page answers must be absent while the server is
  // down.
  assert.equal(await page.getByTestId('web-view-new-tab').count(), 0);

  // The connection lost and back: tried again.
  controls.setUnreachable('/pages/user-guide', false);
  await page.context().setOffline(true);
  // The app has to notice the loss before the connection returns; otherwise there would be no
  // change for it to react to.
  await page.getByText('No Connection').waitFor();
  await page.context().setOffline(false);
  await webPage(page).getByRole('heading', { name: 'User Guide' }).waitFor();
  assert.equal(await failedLoad.count(), 0);
});

test('the contact page tells how to reach customer service', async () => {
  const { page } = session;
  await openDrawer(page);
  await drawerEntry(page, 'Home').click();
  await page.getByTestId('tab-bar').getByText('Contact').click();
  await page.getByText('to contact Customer Service Team', { exact: false }).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'webpages-contact');
});
