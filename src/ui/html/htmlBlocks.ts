import { Parser } from 'htmlparser2';

/** A stretch of text of one look; `href` is the address of the link it belongs to. */
export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  href?: string;
}

/** What a body is drawn as: paragraphs of runs, pictures and rules, top to bottom. */
export type HtmlBlock =
  | {
      kind: 'text';
      runs: HtmlRun[];
      /** 1 to 6 for a heading. */
      heading?: number;
      /** A list item's bullet or number, "• " or "2. ". */
      prefix?: string;
      /** List nesting depth; 0 outside lists. */
      indent: number;
    }
  | { kind: 'image'; uri: string; width?: number; height?: number; alt: string }
  | { kind: 'rule' };

/** Whose contents never show: scripts, styles, frames, embedded objects and form controls. */
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'input',
  'button',
  'select',
  'textarea',
]);

const blockTags = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'table',
  'tr',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'figure',
  'figcaption',
  'dl',
  'dt',
  'dd',
]);

type Look = Omit<HtmlRun, 'text'>;

const looks: Record<string, Look> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
};

/** Only pictures over https are fetched: a body must not reach plain-http or local addresses. */
function safePictureUri(src: string | undefined): string | undefined {
  const trimmed = src?.trim() ?? '';
  return /^https:\/\/[^/\s]/i.test(trimmed) ? trimmed : undefined;
}

function dimension(value: string | undefined): number | undefined {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

// Whitespace that HTML folds; the no-break space is kept.
const foldedSpace = /[ \t\n\r\f]+/g;

/**
 * Reads an HTML text into blocks to draw. Nothing of scripts, styles, frames or form controls
 * comes through, pictures only over https, and links keep only their address, which the
 * drawing hands to its caller's link rules.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const lookStack: { tag: string; look: Look }[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let droppedDepth = 0;
  let current: Extract<HtmlBlock, { kind: 'text' }> | undefined;
  let heading: number | undefined;

  const flush = () => {
    if (current) {
      const last = current.runs[current.runs.length - 1];
      if (last) last.text = last.text.replace(/ +$/, '');
      current.runs = current.runs.filter((run) => run.text !== '');
      if (current.runs.length > 0) blocks.push(current);
    }
    current = undefined;
  };

  const block = () => {
    current ??= { kind: 'text', runs: [], indent: Math.max(0, lists.length - 1) };
    if (heading !== undefined) current.heading = heading;
    return current;
  };

  const append = (text: string, keepSpace = false) => {
    const target = block();
    const last = target.runs[target.runs.length - 1];
    let piece = keepSpace ? text : text.replace(foldedSpace, ' ');
    const previous = last?.text ?? '';
    if (!keepSpace && (previous === '' || /[ \n]$/.test(previous))) piece = piece.replace(/^ /, '');
    if (piece === '') return;
    const look: Look = Object.assign({}, ...lookStack.map((entry) => entry.look));
    const sameLook =
      last !== undefined &&
      last.bold === look.bold &&
      last.italic === look.italic &&
      last.underline === look.underline &&
      last.strike === look.strike &&
      last.href === look.href;
    if (sameLook) last.text += piece;
    else target.runs.push({ ...look, text: piece });
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || droppedTags.has(name)) {
          if (!isVoid(name)) droppedDepth += 1;
          return;
        }
        if (name === 'br') return append('\n', true);
        if (name === 'hr') {
          flush();
          blocks.push({ kind: 'rule' });
          return;
        }
        if (name === 'img') {
          const uri = safePictureUri(attributes.src);
          if (uri === undefined) return;
          flush();
          blocks.push({
            kind: 'image',
            uri,
            width: dimension(attributes.width),
            height: dimension(attributes.height),
            alt: attributes.alt ?? '',
          });
          return;
        }
        if (blockTags.has(name)) flush();
        if (name === 'ul' || name === 'ol') lists.push({ ordered: name === 'ol', count: 0 });
        if (name === 'li') {
          const list = lists[lists.length - 1];
          if (list) list.count += 1;
          block().prefix = list?.ordered ? `${list.count}. ` : '• ';
        }
        if (/^h[1-6]$/.test(name)) heading = Number(name.slice(1));
        if (name === 'td' || name === 'th') append(' ');
        const look = name === 'a' ? { href: attributes.href ?? '' } : looks[name];
        if (look) lookStack.push({ tag: name, look });
      },
      ontext(text) {
        if (droppedDepth === 0) append(text);
      },
      onclosetag(name) {
        if (droppedDepth > 0) {
          if (!isVoid(name)) droppedDepth -= 1;
          return;
        }
        const open = lookStack.findLastIndex((entry) => entry.tag === name);
        if (open >= 0) lookStack.splice(open, 1);
        if (/^h[1-6]$/.test(name)) {
          flush();
          heading = undefined;
        }
        if (name === 'ul' || name === 'ol') lists.pop();
        if (blockTags.has(name)) flush();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  flush();
  return blocks;
}

const voidTags = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link']);
function isVoid(name: string) {
  return voidTags.has(name) || name === 'meta' || name === 'source' || name === 'track';
}
