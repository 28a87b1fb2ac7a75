const sqlDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The day a tier runs until, "yyyy-MM-dd", from the server's "yyyy-MM-dd HH:mm:ss" read on the
 * device's clock; undefined for a text that is no such date (a day or hour out of range too).
 */
export function tierEndDateOf(text: string | undefined): string | undefined {
  const parts = sqlDateTime.exec(text?.trim() ?? '');
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year!, month! - 1, day!, hour, minute, second);
  const sameFields =
    date.getFullYear() === year &&
    date.getMonth() === month! - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  if (!sameFields) return undefined;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
