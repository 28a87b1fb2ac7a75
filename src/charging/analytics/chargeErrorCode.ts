import { ApiError, AppError } from '@/api';

/** Sent when a charge has no known charger yet. */
export const unknownChargerNo = 'unknown-charger-id';

/**
 * The `error_code` of a charging failure event: the app's own code text for its failures, the
 * server's message code for the server's, else "unknown-error-code".
 */
export function chargeErrorCode(error: unknown): string {
  if (error instanceof AppError) return error.message;
  if (error instanceof ApiError && error.code !== '') return error.code;
  return 'unknown-error-code';
}
