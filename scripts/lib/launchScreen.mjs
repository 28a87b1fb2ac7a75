import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** The picture the splash animation starts from, as the app bundles it. */
const logoSource = ['src', 'flavor', 'assets', 'images'];
const logoName = /^app_logo\.[0-9a-f]+\.png$/;

/**
 * Points the launch screen of an exported page at the bundled logo. The export names the
 * picture by its content hash, so the address is only known once the export has run; the app
 * then loads the same file the page has already drawn.
 * @param {string} outputDir the folder `expo export --platform web` wrote
 */
export function addLaunchLogo(outputDir) {
  const imagesDir = join(outputDir, 'assets', ...logoSource);
  const file = readdirSync(imagesDir).find((name) => logoName.test(name));
  if (!file) throw new Error(`No bundled logo in ${imagesDir}`);
  const address = `/${relative(outputDir, join(imagesDir, file)).split(sep).join('/')}`;
  const htmlPath = join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const marked = '<img id="launch-logo" alt=""';
  if (!html.includes(marked)) throw new Error(`${htmlPath} has no launch logo to fill in`);
  writeFileSync(htmlPath, html.replace(marked, `${marked} src="${address}"`));
}
