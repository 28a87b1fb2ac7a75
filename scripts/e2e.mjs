// The browser suite: exports the web builds it needs, then runs e2e/*.test.ts with Node's
// test runner. Each test file starts the stand-in server on the port the builds talk to.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { exportWeb, findChromium, projectRoot, run } from './lib/run.mjs';

const chrome = findChromium();
if (!chrome) {
  console.error(
    'No Chromium found. Install one (Debian: `apt-get install -y chromium`) or set CHROME_PATH.',
  );
  process.exit(1);
}

const port = await freePort();
// Each run exports into a folder of its own: the builds carry the run's port.
const runsDir = join(projectRoot, '.cache', 'e2e-runs');
mkdirSync(runsDir, { recursive: true });
const buildsDir = mkdtempSync(join(runsDir, 'run-'));
process.on('exit', () => rmSync(buildsDir, { recursive: true, force: true }));

const baseSettings = readFileSync(join(projectRoot, 'e2e', 'e2e.env'), 'utf8').replaceAll(
  '{{PORT}}',
  String(port),
);
// A newcomer's `npm start`: the example settings with the server's address, nothing else.
const firstRunSettings = `${readFileSync(join(projectRoot, '.env.example'), 'utf8')}\nAPI_BASE_URL=http://127.0.0.1:${port}/\n`;
/** Each build: a name and how its settings differ from e2e/e2e.env. */
const builds = {
  app: (settings) => settings,
  'first-run': () => firstRunSettings,
  gallery: (settings) => settings,
  'missing-uri-scheme': (settings) => settings.replace(/^URI_SCHEME=.*$/m, ''),
  'chat-web-view': (settings) =>
    settings.replace(
      /^CHATBOT_TYPE=.*$/m,
      `CHATBOT_TYPE=web-view\nCHATBOT_WEBVIEW_URL=http://127.0.0.1:${port}/chat`,
    ),
  'payment-method-sheet': (settings) => settings,
  'wonder-app-double': (settings) => settings,
  'push-double': (settings) => settings,
  // Stripe's real browser library instead of its test double, with the method sheet.
  'stripe-kit': (settings) => settings.replace(/^PAYMENT_TEST_DOUBLES=.*\n/m, ''),
  // Every language the app speaks, for the screens walked in each.
  'all-locales': (settings) =>
    `${settings.replace(/^SUPPORTED_LOCALES=.*\n/m, '')}\nSUPPORTED_LOCALES=en-HK,zh-Hant-HK,id,km,th\n`,
};

/** The builds made with a switch of the code itself, which settings files cannot reach. */
const buildEnv = {
  // The development page of the shared components.
  gallery: { EXPO_PUBLIC_UI_GALLERY: '1' },
  // The edition's payment roads off, so that the top-up offers the method sheet.
  'payment-method-sheet': { EXPO_PUBLIC_PAYMENT_METHOD_SHEET: '1' },
  // The Wonder App's module played against the stand-in; no other build holds the double.
  'wonder-app-double': { EXPO_PUBLIC_WONDER_APP_DOUBLE: '1' },
  // The push service played by the page itself; no other build holds the double.
  'push-double': { EXPO_PUBLIC_PUSH_DOUBLE: '1' },
  'stripe-kit': { EXPO_PUBLIC_PAYMENT_METHOD_SHEET: '1' },
};

const only = process.argv.slice(2);
const files = readdirSync(join(projectRoot, 'e2e'))
  .filter((file) => file.endsWith('.test.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .map((file) => join('e2e', file));

// A run of chosen files exports only the builds they start a session with (and the app).
const sources = files.map((file) => readFileSync(join(projectRoot, file), 'utf8')).join('\n');
const needed = Object.keys(builds).filter(
  (name) => only.length === 0 || name === 'app' || sources.includes(`'${name}'`),
);
console.log(`Exporting ${needed.length} web build(s) for the browser suite ...`);
// One at a time: each export clears Metro's cache, since the settings are inlined at build time.
for (const name of needed) {
  const makeSettings = builds[name];
  const envFile = join(buildsDir, `${name}.env`);
  writeFileSync(envFile, makeSettings(baseSettings));
  await exportWeb(join(buildsDir, name), { envFile, quiet: true, env: buildEnv[name] ?? {} });
}

await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  env: {
    E2E_PORT: String(port),
    E2E_BUILDS_DIR: buildsDir,
    E2E_CHROME: chrome,
    TSX_TSCONFIG_PATH: join(projectRoot, 'tsconfig.json'),
  },
}).catch(() => process.exit(1));

/**
 * A free port below the system's range of ephemeral ports: the stand-in is started again for
 * each test file, and a port from that range can be taken in between as the local end of some
 * outgoing connection (the browser's, another build's), which a listen then fails on.
 */
async function freePort() {
  for (;;) {
    const candidate = 20000 + Math.floor(Math.random() * 12000);
    if (await canListen(candidate)) return candidate;
  }
}

function canListen(candidate) {
  return new Promise((done) => {
    const server = createServer();
    server.unref();
    server.on('error', () => done(false));
    server.listen(candidate, '127.0.0.1', () => server.close(() => done(true)));
  });
}
