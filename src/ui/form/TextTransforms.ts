/** Filters applied to typed text before a form stores it. */
export const TextTransforms = {
  /** Keeps the digits 0 to 9 only (phone numbers, SMS codes, amounts). */
  removeNonDigits: (text: string): string => text.replace(/[^0-9]/g, ''),

  /** Keeps the digits 0 to 9 and ".". */
  removeNonDigitsExceptDot: (text: string): string => text.replace(/[^0-9.]/g, ''),

  /** Drops the run of "0" characters at the start. */
  removeLeadingZeros: (text: string): string => text.replace(/^0+/, ''),

  /**
   * Keeps at most `digits` characters after the first "." and drops everything from a
   * second "." on; a text without "." is returned unchanged.
   */
  cutDecimalDigitsAndRedundantDots: (text: string, digits: number): string => {
    const [whole, decimals, ...rest] = text.split('.');
    if (decimals === undefined && rest.length === 0) return text;
    return `${whole ?? ''}.${(decimals ?? '').slice(0, Math.max(0, digits))}`;
  },
} as const;
