// The start-size budget: exports the web app and fails when the scripts its page starts with
// (everything fetched before the first screen can be drawn, gzip) outgrow the budget. A size is
// a fact of the build, so the check gives the same answer on every machine. A feature that
// drags a heavy library into the start path fails here: load it with `import()` where it is
// first needed instead, or raise the budget in the same change and say why.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, projectRoot } from './lib/run.mjs';
import { kb, startScripts } from './lib/startBundle.mjs';

/**
 * The start scripts' budget, gzip: the size reached when the home was drawn (734.4 KB), with a
 * margin of about 3.5 %. The home's carousels, gauges and charging card animate with
 * react-native-reanimated and the carousel's gestures need react-native-gesture-handler; they
 * load after the home's first draw, but the live charging screen uses both too, so the pair
 * (about 186 KB) lands in the common file below. Before the home it was 511 KB of 520. The web export puts every module that two lazily loaded files share into one
 * common file, which the page loads at start: code shared by several features' screens counts
 * here too. A feature's screens load as one file (its `*Screens` module) so that only what
 * features share lands there; `node scripts/start-breakdown.mjs` shows what the start scripts
 * hold.
 */
const START_JS_BUDGET_BYTES = 540 * 1024;

const outDir = join(projectRoot, '.cache', 'start-size');
mkdirSync(outDir, { recursive: true });
// Any valid settings do: the browser suite's, with a fixed port.
const envFile = join(outDir, 'start-size.env');
writeFileSync(
  envFile,
  readFileSync(join(projectRoot, 'e2e', 'e2e.env'), 'utf8').replaceAll('{{PORT}}', '8080'),
);
await exportWeb(join(outDir, 'web'), { envFile, quiet: true });

const scripts = startScripts(join(outDir, 'web'));
const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
for (const script of scripts) console.log(`${kb(script.gzip).padStart(10)}  ${script.path}`);
const verdict = `start JS ${kb(total)} gzip in ${scripts.length} file(s), budget ${kb(START_JS_BUDGET_BYTES)}`;
if (total > START_JS_BUDGET_BYTES) {
  console.error(
    `Start-size budget exceeded: ${verdict} (START_JS_BUDGET_BYTES in scripts/start-size.mjs).`,
  );
  process.exit(1);
}
console.log(`Within the start-size budget: ${verdict}.`);
