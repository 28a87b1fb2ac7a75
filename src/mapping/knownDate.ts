/**
 * A wire date that the server may leave empty. The wire reads the server's null as the instant
 * 0; no record of this app happens in 1970, so that instant means "no date", as do null and
 * absence.
 */
export function knownDate(date: Date | null | undefined): Date | null {
  return date === undefined || date === null || date.getTime() === 0 ? null : date;
}
