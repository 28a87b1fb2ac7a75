import { parseServerDateTime } from '@/mapping';

/**
 * The plan's end as the server writes it ("2026-12-31 23:59:59", its own clock, or the date
 * alone); null for an absent or empty text or one that does not read, which shows no end.
 */
export function contractEndOf(text: string | undefined): Date | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  return parseServerDateTime(/^\d{4}-\d{2}-\d{2}$/.test(trimmed) ? `${trimmed} 00:00` : trimmed);
}
