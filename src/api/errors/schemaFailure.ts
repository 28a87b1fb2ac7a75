import { z } from 'zod';

/** A failure of a request or reply schema. */
export function isSchemaFailure(error: unknown): error is z.core.$ZodError {
  return error instanceof z.core.$ZodError;
}

/**
 * The failing fields by path with the reason, never the values. Checks written by hand may
 * quote their input, so only their kind is kept.
 */
export function describeSchemaFailure(error: z.core.$ZodError): string {
  return error.issues
    .map((issue) => {
      const path = issue.path.map(String).join('.') || '(root)';
      const reason = issue.code === 'custom' ? 'custom check failed' : issue.message;
      return `${path}: ${reason}`;
    })
    .join('; ');
}

/** What crash reporting is given for a failure: schema failures lose their values. */
export function crashReportOf(error: unknown): unknown {
  if (!isSchemaFailure(error)) return error;
  const report = new Error(`Schema check failed: ${describeSchemaFailure(error)}`);
  report.name = 'SchemaValidationError';
  return report;
}
