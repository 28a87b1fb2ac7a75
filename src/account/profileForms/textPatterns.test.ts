/*
 * Pins down which names and e-mail addresses the two patterns let through, one row for each rule
 * or edge case.
 */
import { allowedNamePattern, emailPattern } from './textPatterns';

describe('allowedNamePattern', () => {
  test.each([
    ['Anne-Marie', true],
    ['J. R. Smith', true],
    ['Zoë', true],
    ['Zoe\u0308', true], // a combining mark
    ['陳大文', true],
    ['Chan, Tai Man', true],
    ['Agent 47', true],
    ['สมชาย', true],
    ['', true],
    ['   ', true], // spaces alone: left to the required rule of the form
    ["O'Brien", false],
    ['Ann & Bob', false],
    ['A+B', false],
    ['tai_man', false],
    ['Tai Man 😀', false],
    ['(Chan)', false],
    ['Chan$', false],
    ['Chan\nTai', false],
    ['Chan\u2028Tai', false],
    ['「陳」', false],
  ])('%j passes: %s', (name, passes) => {
    // The %j in the title prints the text as JSON, which makes line breaks and blanks visible.
    expect(allowedNamePattern.test(name)).toBe(passes);
  });
});

describe('emailPattern', () => {
  // The part after "@" needs a dot with a character on each side: "example.." has one, its first
  // dot standing between "e" and the last dot, while ".com" and "example." do not.
  test.each([
    ['chan@example.com', true],
    ['tai.man.chan@mail.example.hk', true],
    ['chan@example..', true], // dots count as allowed characters after the last one
    ['chan@example', false],
    ['chan@.com', false],
    ['chan @example.com', false],
    ['chan@exa@mple.com', false],
    ['chän@example.com', false],
    ['chan@example.', false],
    ['@example.com', false],
  ])('%j passes: %s', (address, passes) => {
    expect(emailPattern.test(address)).toBe(passes);
  });
});
