import { birthdayAfterPick, birthdayAsDate } from './birthdayMonth';

describe('the birthday month', () => {
  it('shows a stored day as its month', () => {
    const shown = birthdayAsDate('1990-05-17');
    expect([shown?.getFullYear(), shown?.getMonth(), shown?.getDate()]).toEqual([1990, 4, 17]);
    expect(birthdayAsDate(null)).toBeNull();
  });

  test.each([
    ['a new month starts on its first day', '1990-05-17', new Date(1991, 0, 1), '1991-01-01'],
    ['a first pick starts on its first day', null, new Date(1990, 4, 1), '1990-05-01'],
    ['the month held keeps the stored day', '1990-05-17', new Date(1990, 4, 1), '1990-05-17'],
    ['clearing leaves none', '1990-05-17', null, null],
  ])('%s', (_, current, picked, expected) => {
    expect(birthdayAfterPick(current, picked)).toBe(expected);
  });
});
