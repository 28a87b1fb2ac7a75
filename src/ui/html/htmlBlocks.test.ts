/*
 * Checks how an HTML body becomes blocks of text, pictures and rules. Simple cases compare one
 * string per block, while those about looks, links, headings and nesting compare the block objects
 * themselves. The refusal cases put the unwanted markup beside plain paragraphs, so they also show
 * that the text around it survives.
 */
import { htmlBlocks } from './htmlBlocks';

/**
 * Text blocks give their prefix and joined runs, so run boundaries are invisible here; other
 * blocks give just their kind.
 */
const texts = (html: string) =>
  htmlBlocks(html).map((block) =>
    block.kind === 'text'
      ? (block.prefix ?? '') + block.runs.map((run) => run.text).join('')
      : block.kind,
  );

describe('reading a message body', () => {
  it.each([
    [
      'paragraphs and folded whitespace',
      '<p>  Hello\n  <b>you</b> </p><p>there</p>',
      ['Hello you', 'there'],
    ],
    ['a line break inside a paragraph', '<p>one<br>two</p>', ['one\ntwo']],
    [
      'entities and a no-break space',
      '<p>Fish &amp; chips&nbsp;now</p>',
      ['Fish & chips\u00a0now'],
    ],
    [
      'lists with bullets and numbers',
      '<ul><li>a</li><li>b</li></ul><ol><li>x</li><li>y</li></ol>',
      ['• a', '• b', '1. x', '2. y'],
    ],
    ['bare text outside any tag', 'plain <i>text</i>', ['plain text']],
    ['a rule between paragraphs', '<p>a</p><hr><p>b</p>', ['a', 'rule', 'b']],
    ['an empty body', '', []],
  ])('%s', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  // Dropping is tracked by depth, so the paragraph inside the frame goes with it. A void tag such
  // as input must not add depth, since no closing tag would end it and the following 'b' would be
  // lost. The unclosed script comes last because anything after it would count as its contents.
  it.each([
    ['a script', '<p>a</p><script>alert("x")</script><p>b</p>'],
    ['a style', '<style>p { color: red }</style><p>a</p><p>b</p>'],
    [
      'a frame with text inside',
      '<p>a</p><iframe src="https://x.example"><p>inner</p></iframe><p>b</p>',
    ],
    [
      'an object and form controls',
      '<p>a</p><object data="x"></object><input value="v"><button>go</button><p>b</p>',
    ],
    ['an unclosed script', '<p>a</p><p>b</p><script>never closed'],
  ])('draws nothing of %s', (_, html) => {
    expect(texts(html)).toEqual(['a', 'b']);
  });

  it.each([
    ['https', 'https://cdn.example.com/a.png', true],
    ['HTTPS in capitals', 'HTTPS://cdn.example.com/a.png', true],
    ['plain http', 'http://cdn.example.com/a.png', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['a relative address', '/img/a.png', false],
    ['a file address', 'file:///etc/passwd', false],
    ['no address', '', false],
  ])('takes a picture over %s: %s', (_, src, drawn) => {
    const blocks = htmlBlocks(`<p>a</p><img src="${src}" width="300" height="100"><p>b</p>`);
    expect(blocks.some((block) => block.kind === 'image')).toBe(drawn);
    // The paragraph before the picture is already a finished block, so the picture is at index 1.
    // Its address keeps its capitals, and the size attributes arrive as numbers.
    if (drawn)
      expect(blocks[1]).toMatchObject({ kind: 'image', uri: src, width: 300, height: 100 });
  });

  it('keeps looks and link addresses on their runs', () => {
    const [block] = htmlBlocks(
      '<p>Go <a href="evcharge://app/wallet">to <b>your</b> wallet</a>.</p>',
    );
    // A change of look starts a new run, and nested looks add up: 'your' is both bold and linked.
    // Spaces between runs stay, as trimming touches only the start and end of a block and doubled
    // spaces.
    expect(block).toEqual({
      kind: 'text',
      indent: 0,
      runs: [
        { text: 'Go ' },
        { text: 'to ', href: 'evcharge://app/wallet' },
        { text: 'your', href: 'evcharge://app/wallet', bold: true },
        { text: ' wallet', href: 'evcharge://app/wallet' },
        { text: '.' },
      ],
    });
  });

  it('marks headings and nested list depth', () => {
    // Indent is the number of open lists minus one. Opening the inner list closes the block of
    // 'a', so 'b' gets its own bullet and depth 1.
    expect(htmlBlocks('<h2>Title</h2><ul><li>a<ul><li>b</li></ul></li></ul>')).toEqual([
      { kind: 'text', heading: 2, indent: 0, runs: [{ text: 'Title' }] },
      { kind: 'text', prefix: '• ', indent: 0, runs: [{ text: 'a' }] },
      { kind: 'text', prefix: '• ', indent: 1, runs: [{ text: 'b' }] },
    ]);
  });
});
