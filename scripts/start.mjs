// Exports the web app and serves it with the stand-in operator server on one origin.
// The build talks to that server: API_BASE_URL is set to its address.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bin, exportWeb, projectRoot, run } from './lib/run.mjs';

const port = Number(process.env.PORT ?? 8080);
const address = `http://127.0.0.1:${port}/`;

const sourceFile = [process.env.ENV_FILE, '.env', '.env.example']
  .filter(Boolean)
  .map((file) => join(projectRoot, file))
  .find((file) => existsSync(file));
const settings = sourceFile ? readFileSync(sourceFile, 'utf8') : '';
const cacheDir = join(projectRoot, '.cache');
mkdirSync(cacheDir, { recursive: true });
const envFile = join(cacheDir, 'start.env');
writeFileSync(envFile, `${settings}\nAPI_BASE_URL=${address}\n`);

console.log(`Exporting the web app (settings: ${sourceFile ?? 'none'}) ...`);
const outputDir = join(cacheDir, 'start-web');
await exportWeb(outputDir, { envFile, quiet: true });
console.log(`Open ${address}`);
await run(bin('tsx'), ['server/main.ts'], {
  env: { PORT: String(port), STATIC_DIR: outputDir },
});
