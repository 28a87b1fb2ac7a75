// Exports the web app and serves it with the stand-in operator server on one origin.
// The build talks to that server: API_BASE_URL is set to its address.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bin, exportWeb, projectRoot } from './lib/run.mjs';
import startSettings from './lib/startSettings.js';

const { makeStartRunDir, startSettingsFile } = startSettings;

const port = Number(process.env.PORT ?? 8080);
const address = `http://127.0.0.1:${port}/`;

let sourceFile;
try {
  sourceFile = startSettingsFile(projectRoot, process.env);
} catch (error) {
  console.error(`Cannot start: ${error.message}`);
  process.exit(1);
}
const settings = sourceFile ? readFileSync(sourceFile, 'utf8') : '';

const runDir = makeStartRunDir(join(projectRoot, '.cache'), port);
process.on('exit', () => rmSync(runDir, { recursive: true, force: true }));
let server;
// Caught, so that the exit handler runs and the server does not outlive the start.
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
]) {
  process.on(signal, () => {
    server?.kill(signal);
    process.exit(code);
  });
}

const envFile = join(runDir, 'start.env');
writeFileSync(envFile, `${settings}\nAPI_BASE_URL=${address}\n`);

console.log(`Exporting the web app (settings: ${sourceFile ?? 'none'}) ...`);
const outputDir = join(runDir, 'web');
await exportWeb(outputDir, { envFile, quiet: true });
console.log(`Open ${address}`);
server = spawn(bin('tsx'), ['server/main.ts'], {
  cwd: projectRoot,
  env: { ...process.env, PORT: String(port), STATIC_DIR: outputDir, ENV_FILE: envFile },
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 1));
