// Draws SVG pictures into PNG files with Chromium, for the scripts that make the edition's
// placeholder artwork. Each picture is a page holding one <svg>, shot on a transparent ground.
import { chromium } from 'playwright-core';

import { findChromium } from './run.mjs';

/** A page holding one SVG drawing, with any style rules the drawing needs. */
export function svgPage(svg, css = '') {
  return `<!DOCTYPE html><html><head><style>
  html, body { margin: 0; background: transparent; }
  svg { display: block; }
  ${css}
</style></head><body>
${svg}
</body></html>`;
}

/**
 * Draws each { page, width, height, output } at one pixel per point and writes its PNG. Stops
 * the process when no Chromium is found.
 */
export async function drawSvgPictures(pictures) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found. Install one or set CHROME_PATH.');
    process.exit(1);
  }
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const tab = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { page, width, height, output } of pictures) {
      await tab.setViewportSize({ width, height });
      await tab.setContent(page);
      await tab.locator('svg').screenshot({ path: output, omitBackground: true });
      console.log(`Drew ${output}`);
    }
  } finally {
    await browser.close();
  }
}
