// Writes the en-HK catalog from the messages of the app's source: each id with its default
// text. Run it after adding or changing a message: npx tsx scripts/write-en-hk-messages.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogOf, scanSourceTree } from '../src/i18n/sourceMessages';

const root = join(__dirname, '..');
const scan = scanSourceTree(join(root, 'src'));
const { catalog, problems } = catalogOf(scan.messages);
const all = [...scan.problems, ...problems];
if (all.length > 0) {
  console.error(`Fix these first:\n${all.join('\n')}`);
  process.exit(1);
}
const target = join(root, 'src/i18n/messages/en-HK.json');
writeFileSync(target, `${JSON.stringify(catalog, null, 2)}\n`);
console.log(`Wrote ${Object.keys(catalog).length} messages to ${target}`);
