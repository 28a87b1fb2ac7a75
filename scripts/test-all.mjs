// Every check, in order: types, lint, formatting, unit and component tests, the start-size
// budget, browser suite.
import { bin, run } from './lib/run.mjs';

const steps = [
  ['Type check', bin('tsc'), ['--noEmit']],
  ['Lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['Formatting', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
  ['Unit and component tests', bin('jest'), ['--ci']],
  ['Start-size budget', process.execPath, ['scripts/start-size.mjs']],
  ['Browser tests', process.execPath, ['scripts/e2e.mjs']],
];

for (const [title, command, args] of steps) {
  console.log(`\n=== ${title}`);
  try {
    await run(command, args);
  } catch {
    console.error(`\n${title} failed.`);
    process.exit(1);
  }
}
