import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addLaunchLogo } from './launchScreen.mjs';

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const bin = (name) => join(projectRoot, 'node_modules', '.bin', name);

/** Every Expo CLI call runs offline, headless and without telemetry. */
export const expoEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

/**
 * Runs a command to its end; rejects on a non-zero exit.
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: Record<string, string>, cwd?: string, quiet?: boolean }} [options]
 * @returns {Promise<string>}
 */
export function run(command, args, { env = {}, cwd = projectRoot, quiet = false } = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) done(output);
      else {
        if (quiet) process.stderr.write(output);
        fail(new Error(`${command} ${args.join(' ')} exited with ${code}`));
      }
    });
  });
}

/**
 * Exports the web app to `outputDir` with the settings file `envFile` (or the default);
 * `sourceMaps` writes a `.map` file beside each script.
 * @param {string} outputDir
 * @param {{ envFile?: string, quiet?: boolean, env?: Record<string, string>, sourceMaps?: boolean }} [options]
 */
export async function exportWeb(
  outputDir,
  { envFile, quiet = false, env: extraEnv = {}, sourceMaps = false } = {},
) {
  const env = { ...expoEnv, ...extraEnv };
  if (envFile) env.ENV_FILE = envFile;
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps', 'external');
  await run(bin('expo'), [...args, ...maxWorkersArgs()], { env, quiet });
  addLaunchLogo(outputDir);
}

/**
 * Writes a bench's build settings to `outDir`/bench.env: the browser suite's, with the app
 * talking to the stand-in at `apiUrl`. Gives the file's path.
 * @param {string} outDir
 * @param {string} apiUrl
 */
export function writeBenchSettings(outDir, apiUrl) {
  const envFile = join(outDir, 'bench.env');
  mkdirSync(outDir, { recursive: true });
  const settings = readFileSync(join(projectRoot, 'e2e', 'e2e.env'), 'utf8');
  writeFileSync(envFile, settings.replace(/^API_BASE_URL=.*$/m, `API_BASE_URL=${apiUrl}`));
  return envFile;
}

/**
 * Exports the benches' baseline, the bare react-native-web page in bench/bare, to `outputDir`.
 * @param {string} outputDir
 */
export async function exportBarePage(outputDir) {
  await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    env: expoEnv,
    cwd: join(projectRoot, 'bench', 'bare'),
    quiet: true,
  });
}

/** METRO_MAX_WORKERS caps Metro's workers, for machines short of memory. */
export function maxWorkersArgs() {
  const workers = process.env.METRO_MAX_WORKERS;
  return workers ? ['--max-workers', workers] : [];
}

/** Launch flags that keep Chromium off the network and quiet. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium on PATH or in CHROME_PATH; undefined when there is none. */
export function findChromium() {
  if (process.env.CHROME_PATH) {
    return existsSync(process.env.CHROME_PATH) ? process.env.CHROME_PATH : undefined;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
