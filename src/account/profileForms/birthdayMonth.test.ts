/*
 * Checks the conversion between the birthday text the form holds and the Date the month picker
 * works with, in both directions.
 */
import { birthdayAfterPick, birthdayAsDate } from './birthdayMonth';

describe('the birthday month', () => {
  it('shows a stored day as its month', () => {
    const shown = birthdayAsDate('1990-05-17');
    // Read through local getters, as the Date stands for local midnight. Months count from 0, so
    // May is 4.
    expect([shown?.getFullYear(), shown?.getMonth(), shown?.getDate()]).toEqual([1990, 4, 17]);
    expect(birthdayAsDate(null)).toBeNull();
  });

  // The stored birthday, 17 May 1990, is what the form held before each pick.
  test.each([
    ['a new month starts on its first day', new Date(1991, 0, 1), '1991-01-01'],
    [
      'the month held, confirmed again, starts on its first day',
      new Date(1990, 4, 1),
      '1990-05-01',
    ],
    [
      'a pick late in a day of the month still gives its first',
      new Date(1990, 4, 17, 23, 30),
      '1990-05-01',
    ],
    ['a year before 1000 is written with four digits', new Date(987, 11, 1), '0987-12-01'],
    ['clearing leaves none', null, null],
  ])('%s', (_, picked, expected) => {
    // Compared as text, so the padding of year and month is checked too.
    expect(birthdayAfterPick(picked)).toBe(expected);
  });
});
