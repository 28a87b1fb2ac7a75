import { isValidPhoneNumberOf } from './phoneNumberRule';

describe('isValidPhoneNumberOf', () => {
  test.each([
    ['852', '91234567', true],
    ['852', '9123456', false], // seven digits: Hong Kong numbers have eight
    ['852', '91234', false],
    ['852', '912345678', false], // too many digits
    ['853', '66123456', true],
    ['66', '812345678', true],
    ['855', '12345678', true],
    ['62', '81234567890', true],
    ['852', '', false],
    ['852', '9123 4567', false], // a space never reaches the rule from the form
    ['852', '+91234567', false],
    ['852', '9123abcd', false],
    ['+852', '91234567', false],
    [undefined, '91234567', false],
  ])('+%s %s is valid: %s', (countryCode, number, valid) => {
    expect(isValidPhoneNumberOf(countryCode, number)).toBe(valid);
  });
});
