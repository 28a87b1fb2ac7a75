import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { join } from 'node:path';

import { enHKMessages, idMessages, kmMessages, thMessages, zhHantHKMessages } from './catalogs';
import { scanSourceTree } from './sourceMessages';

/*
 * Every catalog holds every message of the app, each text a message the formatter can read,
 * using no value its screen does not give. A text that fails here would show its English
 * text in place of the translation, and report a formatting error each time it is drawn.
 */

const catalogs = {
  'zh-Hant-HK': zhHantHKMessages,
  id: idMessages,
  km: kmMessages,
  th: thMessages,
};
const catalogEntries = Object.entries(catalogs);

interface Names {
  arguments: Set<string>;
  tags: Set<string>;
}

/** The argument and tag names a message text uses, at any depth. */
function namesOf(elements: MessageFormatElement[], names: Names = emptyNames()): Names {
  for (const element of elements) {
    switch (element.type) {
      case TYPE.argument:
      case TYPE.number:
      case TYPE.date:
      case TYPE.time:
        names.arguments.add(element.value);
        break;
      case TYPE.plural:
      case TYPE.select:
        names.arguments.add(element.value);
        for (const option of Object.values(element.options)) namesOf(option.value, names);
        break;
      case TYPE.tag:
        names.tags.add(element.value);
        namesOf(element.children, names);
        break;
      default:
        break;
    }
  }
  return names;
}

/** The literal pieces of a message text, at any depth. */
function literalsOf(elements: MessageFormatElement[]): string[] {
  return elements.flatMap((element) => {
    if (element.type === TYPE.literal) return [element.value];
    if (element.type === TYPE.tag) return literalsOf(element.children);
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      return Object.values(element.options).flatMap((option) => literalsOf(option.value));
    }
    return [];
  });
}

function emptyNames(): Names {
  return { arguments: new Set(), tags: new Set() };
}

// Read as the formatter reads the texts: tags and an `other` branch in every plural.
const parseText = (text: string) => parse(text, { ignoreTag: false, requiresOtherClause: true });

const scan = scanSourceTree(join(__dirname, '..'));

/** What the screens give each id: the names of its English text and of its declared values. */
const givenById = new Map<string, Names>();
for (const message of scan.messages) {
  const given = givenById.get(message.id) ?? namesOf(parseText(message.text));
  for (const name of message.given?.arguments ?? []) given.arguments.add(name);
  for (const name of message.given?.tags ?? []) given.tags.add(name);
  givenById.set(message.id, given);
}

const allIds = [...new Set(catalogEntries.flatMap(([, catalog]) => Object.keys(catalog)))].sort();

describe('the catalogs', () => {
  it('hold every id that the app uses', () => {
    const missing = catalogEntries.flatMap(([locale, catalog]) =>
      [...givenById.keys()].filter((id) => !(id in catalog)).map((id) => `${locale}: ${id}`),
    );
    expect(missing).toEqual([]);
  });

  it('all hold the same ids, in ascending order', () => {
    for (const [locale, catalog] of catalogEntries) {
      const ids = Object.keys(catalog);
      expect({ locale, missing: allIds.filter((id) => !(id in catalog)) }).toEqual({
        locale,
        missing: [],
      });
      expect({ locale, ids }).toEqual({ locale, ids: [...ids].sort() });
    }
  });

  it('agree with the English catalog, written from the app', () => {
    expect(Object.keys(enHKMessages).filter((id) => !allIds.includes(id))).toEqual([]);
  });

  it.each(catalogEntries)('in %s hold only texts that parse', (_locale, catalog) => {
    const unreadable = Object.entries(catalog).flatMap(([id, text]) => {
      if (typeof text !== 'string') return [`${id}: not a text`];
      try {
        // An apostrophe before a brace quotes it: the braces then show as they stand.
        return literalsOf(parseText(text)).some((literal) => /[{}]/.test(literal))
          ? [`${id}: a brace quoted by an apostrophe`]
          : [];
      } catch (error) {
        return [`${id}: ${(error as Error).message}`];
      }
    });
    expect(unreadable).toEqual([]);
  });

  it.each(catalogEntries)(
    'in %s name only the arguments and tags that the screen gives',
    (_locale, catalog) => {
      const strays: string[] = [];
      for (const id of allIds) {
        const text = catalog[id];
        if (typeof text !== 'string') continue;
        let names: Names;
        try {
          names = namesOf(parseText(text));
        } catch {
          continue;
        }
        // An id that no screen asks for is given no values: its texts are only parsed.
        const given = givenById.get(id);
        if (!given) continue;
        for (const name of names.arguments) {
          if (!given.arguments.has(name)) strays.push(`${id}: argument {${name}}`);
        }
        for (const name of names.tags) {
          if (!given.tags.has(name)) strays.push(`${id}: tag <${name}>`);
        }
      }
      expect(strays).toEqual([]);
    },
  );
});
