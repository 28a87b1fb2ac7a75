/*
 * Checks the self-submitting form page and its helpers by reading the HTML text back rather than
 * running it in a browser. A page goes from writeFormPage through postedFields, which collects the
 * hidden inputs and undoes their escaping, so the tests compare what a gateway would receive with
 * what was passed in. Snake-case naming and attribute escaping are also checked on their own.
 */
import { escapeAttribute, snakeCaseName, writeFormPage } from './formPage';

/** The form's inputs as the browser would read them back: name and value, unescaped. */
function postedFields(page: string): [string, string][] {
  // The ampersand entity is undone last: the text &lt; is escaped as &amp;lt;, and undoing &amp;
  // first would turn it into a less-than sign.
  const unescape = (text: string) =>
    text
      .replaceAll('&lt;', '<')
      .replaceAll('&gt;', '>')
      .replaceAll('&quot;', '"')
      .replaceAll('&#39;', "'")
      .replaceAll('&amp;', '&');
  return [...page.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)].map(
    ([, name = '', value = '']) => [unescape(name), unescape(value)],
  );
}

describe('the form page', () => {
  it.each([
    ['a double quote', 'say "hi"'],
    ['an apostrophe', "it's"],
    ['angle brackets and a script', '<script>alert(1)</script>'],
    ['the end of the form', '</form><form action="https://evil.example">'],
    ['ampersands and an entity', 'a&b &amp; c'],
  ])('posts a value with %s unchanged and runs nothing of it', (_case, value) => {
    // The value doubles as a field name, so names must be escaped as well as values.
    const page = writeFormPage('https://pay.example/post', { note: value, [value]: 'x' });
    expect(postedFields(page)).toEqual([
      ['note', value],
      [value, 'x'],
    ]);
    // The page's only markup is its own: one form, one script, no tag from the reply.
    expect(page.match(/<form /g)).toHaveLength(1);
    expect(page.match(/<script>/g)).toHaveLength(1);
    // The inputs are taken out first because they rightly carry the words evil and alert; either
    // word in the rest would mean a value broke out of its attribute.
    expect(page.replace(/<input [^>]*>/g, '')).not.toMatch(/evil|alert/);
  });

  it('leaves out fields without a value and writes numbers in their shortest form', () => {
    const page = writeFormPage('https://pay.example/post', {
      orderRef: '60001',
      amount: 200.5,
      empty: '',
      zero: 0,
      none: null,
      currCode: 344,
    });
    expect(postedFields(page)).toEqual([
      ['orderRef', '60001'],
      ['amount', '200.5'],
      ['currCode', '344'],
    ]);
  });

  it('posts to the escaped action and submits itself', () => {
    const page = writeFormPage('https://pay.example/post?a=1&b="2"', {});
    expect(page).toContain(
      '<form method="post" action="https://pay.example/post?a=1&amp;b=&quot;2&quot;" id="form">',
    );
    expect(page).toContain('document.getElementById("form").submit();');
  });

  it('takes the names through the given rule', () => {
    const page = writeFormPage(
      'https://aba.example/',
      { tranId: '1', ReturnUrl: 'x' },
      snakeCaseName,
    );
    expect(postedFields(page).map(([name]) => name)).toEqual(['tran_id', '_return_url']);
  });
});

// Each capital from A to Z gets its own underscore, so URL ends as _u_r_l and a leading capital
// gives a leading underscore; é lies outside that range and stays.
it.each([
  ['tranId', 'tran_id'],
  ['ReturnURL', '_return_u_r_l'],
  ['amount', 'amount'],
  ['already_snake', 'already_snake'],
  ['émeUtf', 'éme_utf'],
])('writes %s in snake case as %s', (name, snake) => {
  expect(snakeCaseName(name)).toBe(snake);
});

it('escapes the five characters of attribute text', () => {
  expect(escapeAttribute(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
});
