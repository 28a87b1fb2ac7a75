// Draws the home's placeholder artwork with Chromium:
//   node scripts/lib/drawHomePictures.mjs
// The four charger pole models in the GO and the HOME colouring, stood beside the car of the
// vehicles carousel (src/flavor/assets/images/chargers/), and the picture of the empty
// bookmarks list (src/flavor/assets/images/empty_bookmarks.png). Each is drawn at three pixels
// per point of the place the home gives it.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from './run.mjs';
import { drawSvgPictures, svgPage } from './svgPictures.mjs';

const images = join(projectRoot, 'src', 'flavor', 'assets', 'images');
const scale = 3;

const plans = {
  go: { accent: '#ED7C56', light: '#F6B49C' },
  home: { accent: '#874FB4', light: '#C9A6E3' },
};
const body = '#F4F5F8';
const edge = '#C9CED8';
const dark = '#2E3442';

/** A screen with a bolt on it, centred at (x, y). */
const screen = (x, y, w, h, accent) => `
  <rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="${w / 8}" fill="${dark}" />
  <path d="M${x + w * 0.06} ${y - h * 0.3} L${x - w * 0.16} ${y + h * 0.04} H${x} L${x - w * 0.06} ${y + h * 0.3} L${x + w * 0.16} ${y - h * 0.04} H${x} Z" fill="${accent}" />`;

/** A cable hanging from (x, y) in a loop down to a plug holster at (hx, hy). */
const cable = (x, y, hx, hy) => `
  <path d="M${x} ${y} C${x - 4} ${y + 8} ${hx - 10} ${hy + 6} ${hx} ${hy}" fill="none" stroke="${dark}" stroke-width="1.6" stroke-linecap="round" />`;

// The tall poles stand in 24 by 82 points, ZOREL lies in 82 by 37; drawn in those units.
const poles = {
  tombra: {
    width: 24,
    height: 82,
    draw: ({ accent, light }) => `
      <rect x="4" y="2" width="16" height="76" rx="8" fill="${body}" stroke="${edge}" stroke-width="0.8" />
      <rect x="4" y="2" width="16" height="10" rx="5" fill="${accent}" />
      ${screen(12, 24, 10, 12, accent)}
      <rect x="8" y="38" width="8" height="6" rx="2" fill="${dark}" />
      <rect x="6" y="70" width="12" height="3" rx="1.5" fill="${light}" />
      <rect x="2" y="78" width="20" height="4" rx="2" fill="${edge}" />`,
  },
  pello: {
    width: 24,
    height: 82,
    draw: ({ accent, light }) => `
      <path d="M5 80 V16 A7 7 0 0 1 19 16 V80 Z" fill="${body}" stroke="${edge}" stroke-width="0.8" />
      <path d="M5 16 A7 7 0 0 1 19 16 V20 H5 Z" fill="${accent}" />
      ${screen(12, 30, 9, 11, accent)}
      <circle cx="12" cy="46" r="3" fill="${dark}" />
      <rect x="5" y="58" width="14" height="2" fill="${light}" />
      <rect x="3" y="79" width="18" height="3" rx="1.5" fill="${edge}" />`,
  },
  muran2: {
    width: 24,
    height: 82,
    draw: ({ accent, light }) => `
      <rect x="5" y="20" width="5" height="60" fill="${edge}" />
      <rect x="14" y="20" width="5" height="60" fill="${edge}" />
      <rect x="2" y="2" width="20" height="26" rx="3" fill="${body}" stroke="${edge}" stroke-width="0.8" />
      <rect x="2" y="2" width="20" height="5" rx="2" fill="${accent}" />
      ${screen(12, 17, 12, 12, accent)}
      <rect x="7" y="40" width="10" height="8" rx="2" fill="${body}" stroke="${edge}" stroke-width="0.6" />
      <rect x="9" y="42" width="6" height="4" rx="1" fill="${light}" />
      <rect x="1" y="79" width="22" height="3" rx="1.5" fill="${dark}" />`,
  },
  zorel: {
    width: 82,
    height: 37,
    draw: ({ accent, light }) => `
      <rect x="18" y="3" width="46" height="24" rx="6" fill="${body}" stroke="${edge}" stroke-width="0.8" />
      <rect x="18" y="3" width="8" height="24" rx="4" fill="${accent}" />
      ${screen(44, 15, 14, 11, accent)}
      <rect x="56" y="10" width="4" height="10" rx="2" fill="${light}" />
      ${cable(41, 27, 60, 30)}
      <rect x="58" y="28" width="8" height="5" rx="2" fill="${dark}" />`,
  },
};

function svgOf(width, height, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

// An empty bookmark ribbon over an outlined station card, drawn in one grey: the home shows it
// at 20 % opacity.
const emptyBookmarks = {
  width: 77,
  height: 99,
  draw: () => `
    <path d="M29 4 H48 A3 3 0 0 1 51 7 V34 L38.5 26 L26 34 V7 A3 3 0 0 1 29 4 Z" fill="none" stroke="#393939" stroke-width="3" stroke-linejoin="round" />
    <rect x="6" y="44" width="65" height="50" rx="9" fill="none" stroke="#393939" stroke-width="3" />
    <rect x="14" y="53" width="18" height="32" rx="4" fill="#393939" />
    <rect x="38" y="57" width="25" height="5" rx="2.5" fill="#393939" />
    <rect x="38" y="68" width="18" height="4" rx="2" fill="#393939" />`,
};

/** One drawing at `scale` pixels per point, in `colours`, written to `output`. */
const pictureOf = ({ width, height, draw }, colours, output) => ({
  page: svgPage(svgOf(width, height, draw(colours))),
  width: width * scale,
  height: height * scale,
  output,
});

mkdirSync(join(images, 'chargers'), { recursive: true });
await drawSvgPictures([
  ...Object.entries(poles).flatMap(([model, pole]) =>
    Object.entries(plans).map(([plan, colours]) =>
      pictureOf(pole, colours, join(images, 'chargers', `${model}-${plan}.png`)),
    ),
  ),
  pictureOf(emptyBookmarks, undefined, join(images, 'empty_bookmarks.png')),
]);
