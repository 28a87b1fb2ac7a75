import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { parse } from 'dotenv';

import type { RawBuildSettings } from '../src/config/configError';

const projectRoot = resolve(__dirname, '..');

/** The build settings a file holds; a path is read from the project's folder. */
export function readBuildSettingsFile(file: string): RawBuildSettings {
  return parse(readFileSync(resolve(projectRoot, file)));
}

/** The default edition's settings: what the stand-in plays against unless told otherwise. */
export const exampleBuildSettings = (): RawBuildSettings => readBuildSettingsFile('.env.example');
