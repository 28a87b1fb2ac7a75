import { isValidPhoneNumber } from 'libphonenumber-js/mobile';

const digitsOnly = /^\d+$/;

/**
 * Whether "+", the country code and the number make a valid mobile number of that country.
 * Both parts must be digits alone. The library's mobile metadata checks the digits against
 * each country's mobile ranges: its smaller, length-only set lets a five-digit Hong Kong
 * number through, and a code sent by SMS needs a mobile number anyway.
 */
export function isValidPhoneNumberOf(countryCode: string | undefined, number: string): boolean {
  if (countryCode === undefined || !digitsOnly.test(countryCode) || !digitsOnly.test(number)) {
    return false;
  }
  return isValidPhoneNumber(`+${countryCode}${number}`);
}
