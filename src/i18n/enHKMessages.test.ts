/*
 * Holds the en-HK catalog equal to the messages written in the app's source, then pins the two
 * tools that make this comparison possible. scanSource reads messages and problems out of one
 * file's text, scanSourceTree does so for a directory, and catalogOf turns the messages into a
 * catalog. The later tests feed scanSource and catalogOf small inputs, so a fault in the tools
 * shows apart from a catalog that is out of date.
 */
import { join } from 'node:path';

import enHK from './messages/en-HK.json';
import { catalogOf, scanSource, scanSourceTree } from './sourceMessages';

describe('the en-HK catalog', () => {
  // Runs once, while Jest collects the tests, and both tests below share the result. The scan
  // leaves test files out, so the snippets written in this one add no messages.
  const scan = scanSourceTree(join(__dirname, '..'));

  it('is made from messages that are all written through defineMessages', () => {
    expect(scan.problems).toEqual([]);
  });

  // After a change of messages: npx tsx scripts/write-en-hk-messages.ts
  it('holds each message of the source with its default text, and nothing else', () => {
    const { catalog, problems } = catalogOf(scan.messages);
    expect(problems).toEqual([]);
    expect(enHK).toEqual(catalog);
  });
});

describe('scanSource', () => {
  const header = "import { defineMessages, FormattedMessage, useIntl } from 'react-intl';\n";

  it('reads the messages of defineMessages, under any local name', () => {
    // title is typed by a name rather than a written-out type, so its message carries no given
    // values; count has its values written out, and they are sorted into tags and arguments.
    const text = `import { defineMessages as messagesOf } from 'react-intl';
const messages = messagesOf<{ count: { n: MessageValue; link: MessageTag }; title: Shared }>({
  title: { id: 'screens.a.title', defaultMessage: 'Title' },
  count: { id: 'screens.a.count', defaultMessage: \`{n} left\`, description: 'a counter' },
});`;
    expect(scanSource('a.ts', text)).toEqual({
      messages: [
        { id: 'screens.a.title', text: 'Title', where: 'a.ts:3' },
        {
          id: 'screens.a.count',
          text: '{n} left',
          where: 'a.ts:4',
          given: { tags: ['link'], arguments: ['n'] },
        },
      ],
      problems: [],
    });
  });

  it.each([
    ['an inline FormattedMessage', '<FormattedMessage id="a" defaultMessage="A" />;'],
    ['a FormattedMessage by id alone', '<FormattedMessage id="a" />;'],
    ['an inline formatMessage', "useIntl().formatMessage({ id: 'a', defaultMessage: 'A' });"],
    ['a descriptor in a plain object', "const title = { id: 'a', defaultMessage: 'A' };"],
    ['a default text held in a variable', "defineMessages({ a: { id: 'a', defaultMessage: A } });"],
    ['messages spread in', 'defineMessages({ ...shared });'],
    ['messages passed by name', 'defineMessages(shared);'],
    ['a field a message does not have', "defineMessages({ a: { id: 'a', text: 'A' } });"],
  ])('flags %s', (_, line) => {
    const scan = scanSource('a.tsx', header + line);
    expect(scan.messages).toEqual([]);
    // One problem each, not two: for the inline formatMessage the scan stops at the object and
    // does not go on to flag the defaultMessage inside it.
    expect(scan.problems).toEqual([expect.stringMatching(/^a\.tsx:2: /)]);
  });

  it('flags a defineMessages that is not react-intl’s', () => {
    // Without the import the call is an ordinary one, so the scan walks into it and flags the
    // defaultMessage as a text outside defineMessages.
    const scan = scanSource('a.ts', "defineMessages({ a: { id: 'a', defaultMessage: 'A' } });");
    expect(scan.messages).toEqual([]);
    expect(scan.problems).toHaveLength(1);
  });
});

describe('catalogOf', () => {
  it('keeps one entry per id, in id order, and flags an id given two texts', () => {
    const { catalog, problems } = catalogOf([
      { id: 'b', text: 'B', where: 'b.ts:1' },
      { id: 'a', text: 'A', where: 'a.ts:1' },
      { id: 'b', text: 'B', where: 'c.ts:1' },
      { id: 'a', text: 'Other', where: 'd.ts:1' },
    ]);
    // Compared as a list of entries because toEqual ignores the order of an object's keys.
    expect(Object.entries(catalog)).toEqual([
      ['a', 'A'],
      ['b', 'B'],
    ]);
    expect(problems).toEqual(['d.ts:1: "a" has another text at a.ts:1']);
  });
});
