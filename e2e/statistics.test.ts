import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { knownAccountKey, logIn, screenshot, sessionPerTest, type Session } from './harness';

// The sample reservation is cleared: its reminder would stand over the screen.
const session = sessionPerTest();

/** Logs in and opens Statistics from the drawer's server entry. */
async function openStatistics({ page, ...current }: Session) {
  await logIn({ page, ...current });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-panel').getByText('Statistics', { exact: true }).click();
}

/** The month numbers of the six months ending with the current one, oldest first. */
const sixMonths = () => {
  const now = new Date();
  return [5, 4, 3, 2, 1, 0].map((offset) =>
    String(new Date(now.getFullYear(), now.getMonth() - offset, 1).getMonth() + 1),
  );
};

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

/** Where the axis labels stand against the drawing, in page pixels. */
async function measureGraph(page: Page) {
  const graph = page.getByTestId('statistics-graph');
  const drawing = await boxOf(graph);
  const [viewWidth = 1] = ((await graph.getAttribute('viewBox')) ?? '')
    .split(' ')
    .slice(2)
    .map(Number);
  const xSlots = page.getByTestId('statistics-x-labels').locator(':scope > div');
  const ySlots = page.getByTestId('statistics-y-labels').locator('[dir="auto"]');
  const xCentres = await Promise.all(
    (await xSlots.all()).map(async (slot) => {
      const box = await boxOf(slot.locator('[dir="auto"]'));
      return box.x + box.width / 2;
    }),
  );
  const yFeet = await Promise.all(
    (await ySlots.all()).map(async (label) => {
      const box = await boxOf(label);
      return box.y + box.height;
    }),
  );
  return {
    xCentres,
    // One month per 100 drawing units, the first on the y axis.
    monthXs: xCentres.map((_, index) => drawing.x + ((index * 100) / viewWidth) * drawing.width),
    yFeet,
    // The grid line of each label at the foot of its row of the drawing, the last the x axis.
    gridYs: yFeet.map((_, index) => drawing.y + ((index + 1) / yFeet.length) * drawing.height),
  };
}

const assertClose = (actual: number[], expected: number[], what: string) => {
  assert.equal(actual.length, expected.length, what);
  actual.forEach((value, index) =>
    assert.ok(
      Math.abs(value - expected[index]!) < 2,
      `${what} ${index}: ${value} vs ${expected[index]}`,
    ),
  );
};

test('Statistics shows this month’s totals, the savings and carbon cards and the graph', async () => {
  const { page } = session();
  await openStatistics(session());
  await page.getByTestId('statistics-graph').waitFor({ timeout: 20_000 });

  // The stand-in's GO amount 168.75 and HOME amount 45.1, added exactly.
  assert.equal(await page.getByTestId('statistics-net-total').textContent(), '$213.85');
  assert.ok(await page.getByText('This Month').isVisible());
  const goRow = page.getByTestId('statistics-row-go');
  const homeRow = page.getByTestId('statistics-row-home');
  assert.match((await goRow.textContent()) ?? '', /37\.50\s*kWh.*\$168\.75/);
  assert.match((await homeRow.textContent()) ?? '', /22\.50\s*kWh.*\$45\.10/);
  assert.ok(await page.getByText('Total Estimated Savings').isVisible());
  assert.ok(await page.getByText('$210.30', { exact: true }).isVisible());
  assert.ok(await page.getByText('1234.5g', { exact: true }).isVisible());

  // Six months on the x axis, and a scale of four steps over the largest month (140.25 kWh).
  const xLabels = page.getByTestId('statistics-x-labels').locator(':scope > div');
  assert.deepEqual(await xLabels.allTextContents(), sixMonths());
  const yLabels = page.getByTestId('statistics-y-labels').locator('[dir="auto"]');
  assert.deepEqual(await yLabels.allTextContents(), ['200', '150', '100', '50', '0']);
  for (const part of ['go-area', 'home-area', 'go-line', 'home-line']) {
    assert.equal(await page.getByTestId(`statistics-${part}`).count(), 1, part);
  }

  // Each month's label centred under its point, each y label standing on its grid line.
  const graph = await measureGraph(page);
  assertClose(graph.xCentres, graph.monthXs, 'x label');
  assertClose(graph.yFeet, graph.gridYs, 'y label');
  // Nothing of the graph reaches past the page's width.
  assert.equal(await page.evaluate('document.documentElement.scrollWidth'), 390);
  await screenshot(page, 'statistics');
});

test('numbers that do not pair with their labels show the error with a retry', async () => {
  const { page, standIn } = session();
  standIn.state().accounts[knownAccountKey]!.statisticsAnswer = 'mismatch';
  await openStatistics(session());
  const retry = page.getByText('Try again', { exact: true });
  await retry.waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('statistics-graph').count(), 0);
  await screenshot(page, 'statistics-mismatch');

  standIn.state().accounts[knownAccountKey]!.statisticsAnswer = 'both';
  await retry.click();
  await page.getByTestId('statistics-graph').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('statistics-net-total').textContent(), '$213.85');
});
