// Draws the edition's placeholder logo, src/flavor/assets/images/app_logo.png, with Chromium:
//   node scripts/lib/drawPlaceholderLogo.mjs
// The logo stands on the plan gradients of the home header and, tinted in one colour, in the
// drawer. So it is drawn in one dark ink on a transparent ground, the bolt cut out of the
// disc: the tinted silhouette keeps every shape, and the ink reads on orange, purple and
// white alike. The lettering takes the system's DejaVu Sans; another font redraws it a little
// differently.
import { join } from 'node:path';

import { projectRoot } from './run.mjs';
import { drawSvgPictures, svgPage } from './svgPictures.mjs';

const width = 720;
const height = 240;
const ink = '#1f2233';

// A disc with a bolt cut out of it (even-odd fill), inside a ring that opens at the top right.
const emblem = `
  <path fill-rule="evenodd" fill="${ink}" d="
    M120 40 a80 80 0 1 0 0.01 0 Z
    M132 62 L84 128 H114 L104 178 L156 108 H126 Z" />
  <path fill="none" stroke="${ink}" stroke-width="12" stroke-linecap="round"
    d="M162.3 29.4 A100 100 0 1 0 210.6 77.7" />`;

const page = svgPage(
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  ${emblem}
  <text id="word" x="252" y="158" font-size="100"><tspan font-weight="bold">ev</tspan><tspan>charge</tspan></text>
</svg>
<script>
  // The lettering fills the room beside the emblem, whatever the font's widths.
  const word = document.getElementById('word');
  const room = ${width} - 252 - 16;
  word.setAttribute('font-size', String(100 * room / word.getComputedTextLength()));
</script>`,
  `text { font-family: 'DejaVu Sans', sans-serif; fill: ${ink}; }`,
);

await drawSvgPictures([
  {
    page,
    width,
    height,
    output: join(projectRoot, 'src', 'flavor', 'assets', 'images', 'app_logo.png'),
  },
]);
