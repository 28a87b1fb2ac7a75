/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module of the scripts
const { makeStartRunDir, startSettingsFile } = require('./startSettings') as {
  startSettingsFile: (root: string, env: Record<string, string | undefined>) => string | undefined;
  makeStartRunDir: (cacheDir: string, port: number) => string;
};

let root: string;
let elsewhere: string;
// Both folders are made anew for each test, so files put by one test can't satisfy the existence
// checks of the next.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'start-project-'));
  elsewhere = mkdtempSync(join(tmpdir(), 'start-settings-'));
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(elsewhere, { recursive: true, force: true });
});

/**
 * Creates missing parent folders first, so nested paths such as editions/b.env work, and returns
 * the path for use as the expected value.
 */
const put = (file: string) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, 'URI_SCHEME=evcharge\n');
  return file;
};

describe('the settings file of a start', () => {
  it('reads ENV_FILE as the build does, absolute or relative to the project', () => {
    // With both fallback files present, a start that ignored ENV_FILE would return one of them and
    // fail the comparison.
    put(join(root, '.env'));
    put(join(root, '.env.example'));
    const absolute = put(join(elsewhere, 'edition.env'));
    put(join(root, 'editions', 'b.env'));
    expect(startSettingsFile(root, { ENV_FILE: absolute })).toBe(absolute);
    expect(startSettingsFile(root, { ENV_FILE: 'editions/b.env' })).toBe(
      join(root, 'editions', 'b.env'),
    );
  });

  // The paths are functions because this table is built while tests are collected, before
  // beforeEach has assigned `elsewhere`.
  it.each([
    ['an absolute', () => join(elsewhere, 'missing.env')],
    ['a relative', () => 'editions/missing.env'],
  ])('stops on %s ENV_FILE that is missing, rather than building with another file', (_, file) => {
    put(join(root, '.env'));
    put(join(root, '.env.example'));
    // The second path must begin with a slash, so a relative ENV_FILE has to be reported as
    // resolved against the project.
    expect(() => startSettingsFile(root, { ENV_FILE: file() })).toThrow(
      /^ENV_FILE is set to ".*missing\.env", but \/.*missing\.env does not exist\.$/,
    );
  });

  it('takes .env without ENV_FILE, else the example file, else none', () => {
    expect(startSettingsFile(root, { ENV_FILE: '' })).toBeUndefined();
    // The files are added in reverse order of preference, so each step shows the newcomer winning
    // over what was there.
    put(join(root, '.env.example'));
    expect(startSettingsFile(root, {})).toBe(join(root, '.env.example'));
    put(join(root, '.env'));
    expect(startSettingsFile(root, {})).toBe(join(root, '.env'));
  });
});

it('gives every start a build folder of its own, named for its port', () => {
  const first = makeStartRunDir(root, 8080);
  const second = makeStartRunDir(root, 8081);
  // Repeating port 8080 shows that mkdtemp's random suffix, not the port alone, keeps folders
  // apart.
  const again = makeStartRunDir(root, 8080);
  expect(new Set([first, second, again]).size).toBe(3);
  // Ten characters cover "port-8080-" exactly and leave out the random suffix.
  expect([first, second].map((dir) => basename(dir).slice(0, 10))).toEqual([
    'port-8080-',
    'port-8081-',
  ]);
});
