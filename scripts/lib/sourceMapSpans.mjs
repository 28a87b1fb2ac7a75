const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment: base64 digits of 5 bits, the sixth bit says "more". */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    // The lowest bit is the sign.
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Splits a generated script into the spans each source produced, after a version 3 source
 * map's `mappings`: a span runs from one segment to the next on its line, and text before a
 * line's first segment or under a segment that names no source counts as `null`.
 * @param {string} code the generated script
 * @param {{ mappings: string }} map its source map
 * @returns {Map<number | null, string[]>} the texts of each source index
 */
export function spansBySource(code, map) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  /** @type {Map<number | null, string[]>} */
  const spans = new Map();
  const add = (source, text) => {
    if (text.length === 0) return;
    const list = spans.get(source);
    if (list) list.push(text);
    else spans.set(source, [text]);
  };
  // The source index is relative to the previous segment's, across lines.
  let source = 0;
  lines.forEach((line, lineIndex) => {
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter(Boolean);
    let column = 0;
    let start = 0;
    let current = null;
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      add(current, line.slice(start, column));
      start = column;
      if (values.length >= 4) {
        source += values[1];
        current = source;
      } else {
        current = null;
      }
    }
    add(current, line.slice(start) + (lineIndex < lines.length - 1 ? '\n' : ''));
  });
  return spans;
}
