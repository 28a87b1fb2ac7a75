import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import enHK from '../src/i18n/messages/en-HK.json';
import id from '../src/i18n/messages/id.json';
import km from '../src/i18n/messages/km.json';
import th from '../src/i18n/messages/th.json';
import zhHantHK from '../src/i18n/messages/zh-Hant-HK.json';
import { knownPhoneNumber, logIn, screenshot, startSession, type Session } from './harness';

// The build offers all five languages. Each language's screens are found by that language's
// own texts, so a text that stays English, or falls back to it, fails the walk.

const catalogs: Record<string, Record<string, string>> = {
  'en-HK': enHK,
  'zh-Hant-HK': zhHantHK,
  id,
  km,
  th,
};
/** The server's language codes of the locales. */
const languageOf: Record<string, string> = {
  'en-HK': 'en',
  'zh-Hant-HK': 'zh',
  id: 'id',
  km: 'km',
  th: 'th',
};

/** A text as the locale shows it: its own, or the English one where its own is empty. */
const text = (locale: string, messageId: string): string => {
  const own = catalogs[locale]?.[messageId];
  const shown = own || (enHK as Record<string, string>)[messageId];
  assert.ok(shown, `no text for ${messageId}`);
  return shown;
};

let session: Session;
beforeEach(async () => {
  session = await startSession('all-locales');
});
afterEach(async () => {
  await session?.close();
});

/** Logs in as the known account with its profile in the locale's language. */
async function logInSpeaking(locale: string) {
  const account =
    session.standIn.state().accounts[`${knownPhoneNumber.countryCode}${knownPhoneNumber.number}`];
  assert.ok(account);
  account.defaultLang = languageOf[locale];
  await logIn(session);
  await session.page.waitForFunction(
    (expected) => localStorage.getItem('locale') === expected,
    JSON.stringify(locale),
    { timeout: 10_000 },
  );
}

/** Opens a drawer entry, by its title in the server's menu. */
async function openFromMenu(page: Page, locale: string, title: string) {
  await page.getByRole('button', { name: text(locale, 'components.header.menu.label') }).click();
  await page.getByRole('button', { name: title, exact: true }).click({ timeout: 10_000 });
}

/** Texts whose box is narrower than their content, or that run off the screen. */
async function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return Array.from(document.querySelectorAll<HTMLElement>('div[dir], span, div'))
      .filter((element) => {
        if (element.childElementCount > 0 || !element.textContent?.trim()) return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden') return false;
        const clipped =
          element.scrollWidth > element.clientWidth + 1 && style.overflow !== 'visible';
        if (clipped) return true;
        // A page of a sideways list (the home's station cards) lies off the screen on purpose.
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const scrolls = ['auto', 'scroll'].includes(getComputedStyle(parent).overflowX);
          if (scrolls && parent.scrollWidth > parent.clientWidth + 1) return false;
        }
        return box.right > width + 1;
      })
      .map((element) => element.textContent ?? '');
  });
}

const locales = ['zh-Hant-HK', 'id', 'km', 'th', 'en-HK'];

describe('the main screens', () => {
  for (const locale of locales) {
    test(`in ${locale}`, async () => {
      const { page } = session;
      await logInSpeaking(locale);
      const overflowing: string[] = [];
      const shot = async (name: string) => {
        await page.waitForTimeout(400);
        await screenshot(page, `locale-${locale}-${name}`);
        // The app's own words; a server's long name cut short by its one line is the layout's.
        const own = new Set(Object.values(catalogs[locale] ?? {}));
        const cut = (await overflowingTexts(page)).filter((shown) => own.has(shown));
        overflowing.push(...cut.map((shown) => `${name}: ${shown}`));
      };

      await page.getByTestId('tab-Home').click({ timeout: 20_000 });
      await page.waitForTimeout(1_000);
      await shot('home');
      await page
        .getByRole('button', { name: text(locale, 'components.header.menu.label') })
        .click();
      await page.getByTestId('drawer-panel').waitFor();
      await shot('menu');
      await page.keyboard.press('Escape');

      await openFromMenu(page, locale, 'Settings');
      await page.getByTestId('settings-row-language').waitFor({ timeout: 10_000 });
      await page
        .getByText(text(locale, 'screens.settings.language.label'), { exact: true })
        .waitFor();
      await shot('settings');

      // The battery through the two-decimal number form, in the locale's digits.
      await page.getByTestId('settings-vehicles').click();
      await page.getByTestId('my-vehicle-501').waitFor({ timeout: 10_000 });
      const battery = locale === 'id' ? '75,00' : '75.00';
      await page.getByTestId('my-vehicle-501').getByText(battery, { exact: false }).waitFor();
      await shot('vehicles');

      await page.goBack();
      await page.goBack();
      await page.getByTestId('tab-bar').waitFor();
      await page.getByTestId('tab-WalletTab').click({ timeout: 10_000 });
      await page
        .getByTestId('wallet-overlay')
        .getByText(text(locale, 'screens.home.wallet.overlay.coupons'), { exact: true })
        .click();
      await page
        .getByText(text(locale, 'screens.wallet.couponWalletBalance'), { exact: true })
        .waitFor({ timeout: 20_000 });
      await shot('wallet');

      await page
        .getByRole('tab', { name: text(locale, 'screens.wallet.transactionHistory') })
        .click({ timeout: 20_000 });
      await page.getByTestId('month-label').waitFor({ timeout: 20_000 });
      if (locale === 'km') {
        // Chromium has no Khmer dates of its own: the app's formatting layer writes them.
        const month = await page.getByTestId('month-label').textContent();
        assert.doesNotMatch(month ?? '', /[A-Za-z]/);
      }
      await shot('history');

      await page.goBack();
      await page.getByTestId('tab-WalletTab').click({ timeout: 10_000 });
      await page
        .getByTestId('wallet-overlay')
        .getByText(text(locale, 'screens.home.wallet.overlay.topUp'), { exact: true })
        .click();
      await page
        .getByText(text(locale, 'screens.topUp.amountForm.cashTopUpContent.title'), {
          exact: true,
        })
        .waitFor({ timeout: 20_000 });
      await shot('top-up');

      await page.goBack();
      await page.getByTestId('tab-MemberTab').click({ timeout: 10_000 });
      await page.getByText(text(locale, 'screens.member.referralCode.copyButton')).waitFor({
        timeout: 20_000,
      });
      await shot('member');
      await page.getByTestId('tab-ReservationTab').click();
      await page.waitForTimeout(1_000);
      await shot('reservation');
      assert.deepEqual(overflowing, []);
    });
  }
});

test("Chromium's own formatting gives the app's results in every locale", async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  const results = await page.evaluate(
    (all) =>
      all.map((locale) => ({
        locale,
        seventyFive: new Intl.NumberFormat(locale, {
          minimumFractionDigits: 2,
          maximumFractionDigits: 2,
        }).format(75),
        one: new Intl.PluralRules(locale).select(1),
        pluralLocale: new Intl.PluralRules(locale).resolvedOptions().locale,
      })),
    locales,
  );
  assert.deepEqual(results, [
    // Hong Kong Chinese takes the rules of Chinese, where 1 is other: a plural of =0 and
    // other takes other.
    { locale: 'zh-Hant-HK', seventyFive: '75.00', one: 'other', pluralLocale: 'zh' },
    { locale: 'id', seventyFive: '75,00', one: 'other', pluralLocale: 'id' },
    { locale: 'km', seventyFive: '75.00', one: 'other', pluralLocale: 'km' },
    { locale: 'th', seventyFive: '75.00', one: 'other', pluralLocale: 'th' },
    // English's one has no branch in such a plural, which then takes other too.
    { locale: 'en-HK', seventyFive: '75.00', one: 'one', pluralLocale: 'en' },
  ]);
});

test("a receipt's times follow the device's time zone when it changes while the app runs", async () => {
  const { page } = session;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Hong_Kong' });
  await logInSpeaking('zh-Hant-HK');
  await page.getByTestId('tab-WalletTab').click({ timeout: 20_000 });
  await page
    .getByTestId('wallet-overlay')
    .getByText(text('zh-Hant-HK', 'screens.home.wallet.overlay.coupons'), { exact: true })
    .click();
  await page
    .getByRole('tab', { name: text('zh-Hant-HK', 'screens.wallet.transactionHistory') })
    .click({ timeout: 20_000 });
  await page
    .getByText('PopCorn Tseung Kwan O')
    .filter({ visible: true })
    .first()
    .click({ timeout: 20_000 });
  const startLabel = text('zh-Hant-HK', 'screens.transactionReceipt.header.startTime');
  await page.getByText(startLabel).filter({ visible: true }).waitFor({ timeout: 10_000 });
  const times = () =>
    page
      .getByText(/\d{2}:\d{2}:\d{2}/)
      .filter({ visible: true })
      .allTextContents();
  const inHongKong = await times();
  assert.ok(inHongKong.length > 0);
  await screenshot(page, 'locale-zone-hong-kong');

  // Bangkok is an hour behind; the app reads the zone again when the page is shown again.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Bangkok' });
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const hourOf = (time: string) => Number(/(\d{2}):\d{2}:\d{2}/.exec(time)?.[1]);
  await page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('div, span'))
        .filter((element) => element.childElementCount === 0)
        .map((element) => element.textContent ?? '')
        .some((content) => /\d{2}:\d{2}:\d{2}/.test(content) && !before.includes(content)),
    inHongKong,
    { timeout: 10_000 },
  );
  const inBangkok = await times();
  assert.deepEqual(
    inBangkok.map(hourOf),
    inHongKong.map((time) => (hourOf(time) + 23) % 24),
  );
  await screenshot(page, 'locale-zone-bangkok');
});
