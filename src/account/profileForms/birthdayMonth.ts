const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The stored birthday as the month field shows it: that day at local midnight. */
export function birthdayAsDate(birthday: string | null): Date | null {
  const match = birthday ? ISO_DATE.exec(birthday) : null;
  if (!match) return null;
  const [, year, month, day] = match;
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/**
 * The birthday after a month was confirmed: the first day of that month, the month already
 * held included (the form keeps a month of birth; the server is sent its first day anyway).
 * Cleared: none.
 */
export function birthdayAfterPick(picked: Date | null): string | null {
  if (!picked) return null;
  const year = String(picked.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(picked.getMonth() + 1)}-01`;
}
