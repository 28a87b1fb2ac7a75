// Compiles the Android bundle to Hermes bytecode: proves the native import graph resolves
// and compiles without an Android SDK. The iOS bundle follows when EXPORT_IOS=1.
import { join } from 'node:path';

import { bin, expoEnv, projectRoot, run } from './lib/run.mjs';

const platforms = ['android', ...(process.env.EXPORT_IOS === '1' ? ['ios'] : [])];
for (const platform of platforms) {
  await run(
    bin('expo'),
    ['export', '--platform', platform, '--output-dir', join(projectRoot, 'dist', platform)],
    { env: { ...expoEnv, ...(process.env.ENV_FILE ? { ENV_FILE: process.env.ENV_FILE } : {}) } },
  );
}
