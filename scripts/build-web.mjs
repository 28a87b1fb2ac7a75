// The static web app in dist/web, with the settings of .env or ENV_FILE.
import { join } from 'node:path';

import { exportWeb, projectRoot } from './lib/run.mjs';

await exportWeb(join(projectRoot, 'dist', 'web'), { envFile: process.env.ENV_FILE });
