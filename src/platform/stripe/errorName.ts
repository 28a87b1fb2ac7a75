/** What may be written of a failure whose text could carry a secret: only its kind. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
