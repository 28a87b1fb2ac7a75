/**
 * Names: ".", "," and "-", or any character that is neither a line terminator nor of a
 * punctuation or symbol general category. Letters of every script, marks, digits and spaces
 * pass; apostrophes, brackets, "&", "@", "_", currency and maths signs and emoji fail. The
 * empty text matches: the required rule rejects it.
 */
export const allowedNamePattern = /^(?:[.,-]|[^\n\r\u2028\u2029\p{P}\p{S}])*$/u;

/**
 * E-mail addresses: printable ASCII but the space and "@", then "@", then such characters
 * with a "." that has at least one of them on each side.
 */
export const emailPattern = /^[\x21-\x3F\x41-\x7E]+@[\x21-\x3F\x41-\x7E]+\.[\x21-\x3F\x41-\x7E]+$/;
