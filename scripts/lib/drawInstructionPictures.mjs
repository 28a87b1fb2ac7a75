// Draws the charging instruction's two pictures, src/flavor/assets/images/
// electrical_services_go.png and electrical_services_home.png, with Chromium:
//   node scripts/lib/drawInstructionPictures.mjs
// Each shows a car with the cable plugged in, on a disc of the plan's light colour: for GO a
// public charging post, for HOME a wall box under a house's roof. They stand on the edition
// background above the instruction's text, so they are drawn on a transparent ground, the
// charger in the plan's colour (the theme's "go-primary" and "home-primary").
import { join } from 'node:path';

import { projectRoot } from './run.mjs';
import { drawSvgPictures, svgPage } from './svgPictures.mjs';

// Drawn at three times the 160-point box the screen gives the picture.
const size = 480;
const ink = '#3b3f52';
const car = { body: '#cfd3dc', window: '#eef0f4', tyre: '#8a8f9c', hub: '#eef0f4' };

const plans = {
  go: { primary: '#ee5b29', disc: '#fbe3da' },
  home: { primary: '#874fb4', disc: '#eee3f5' },
};

/** The car from the side, facing left, its charging port at the rear wing (318, 262). */
const carShape = `
  <rect x="46" y="250" width="292" height="78" rx="34" fill="${car.body}" />
  <path d="M104 252 L132 196 Q140 182 158 182 H252 Q270 182 280 196 L312 252 Z" fill="${car.body}" />
  <path d="M132 246 L150 206 Q154 198 164 198 H196 V246 Z" fill="${car.window}" />
  <path d="M210 246 V198 H246 Q256 198 262 206 L286 246 Z" fill="${car.window}" />
  <circle cx="112" cy="330" r="34" fill="${car.tyre}" />
  <circle cx="112" cy="330" r="14" fill="${car.hub}" />
  <circle cx="272" cy="330" r="34" fill="${car.tyre}" />
  <circle cx="272" cy="330" r="14" fill="${car.hub}" />
  <rect x="308" y="252" width="18" height="22" rx="5" fill="${ink}" />`;

/** A bolt of the given colour in a 36 by 56 box whose top left corner is (x, y). */
const bolt = (x, y, colour) =>
  `<path transform="translate(${x} ${y})" fill="${colour}" d="M22 0 L0 32 H15 L11 56 L36 20 H21 Z" />`;

/** A charger whose cable leaves it at (x, y) and ends in the plug at the car's port. */
const cable = (x, y) => `
  <path d="M${x} ${y} C ${x - 6} 372, 338 384, 334 300 L 330 272" fill="none" stroke="${ink}"
    stroke-width="10" stroke-linecap="round" />
  <rect x="322" y="254" width="18" height="26" rx="5" fill="${ink}" />`;

const chargers = {
  // A post standing on the ground beside the car.
  go: ({ primary }) => `
    <rect x="372" y="138" width="70" height="222" rx="16" fill="${primary}" />
    <rect x="384" y="154" width="46" height="66" rx="8" fill="#ffffff" />
    ${bolt(389, 159, primary)}
    <rect x="362" y="352" width="90" height="14" rx="7" fill="${ink}" />
    ${cable(380, 286)}`,
  // A wall box on the house's wall, under its roof.
  home: ({ primary }) => `
    <path d="M344 150 L410 96 L476 150" fill="none" stroke="${ink}" stroke-width="12"
      stroke-linecap="round" stroke-linejoin="round" />
    <rect x="360" y="146" width="100" height="220" fill="#ffffff" opacity="0.7" />
    <rect x="378" y="176" width="64" height="96" rx="14" fill="${primary}" />
    ${bolt(392, 196, '#ffffff')}
    ${cable(392, 264)}`,
};

function picture(plan) {
  const colours = plans[plan];
  return svgPage(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <circle cx="240" cy="240" r="232" fill="${colours.disc}" />
  <rect x="28" y="362" width="424" height="10" rx="5" fill="${ink}" opacity="0.12" />
  ${chargers[plan](colours)}
  ${carShape}
</svg>`);
}

await drawSvgPictures(
  Object.keys(plans).map((plan) => ({
    page: picture(plan),
    width: size,
    height: size,
    output: join(
      projectRoot,
      'src',
      'flavor',
      'assets',
      'images',
      `electrical_services_${plan}.png`,
    ),
  })),
);
