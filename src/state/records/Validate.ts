import type { z } from 'zod';

export type ValidateResult<T> =
  { ok: true; value: T } | { ok: false; messages: string[]; issues: z.core.$ZodIssue[] };

// Runs a validator and gives the accepted (exported) value, or the failure messages in the order
// the rules were checked.
export function Validate<S extends z.ZodType>(
  schema: S,
  value: unknown,
): ValidateResult<z.output<S>> {
  const result = schema.safeParse(value);
  if (result.success) return { ok: true, value: result.data };
  const issues = result.error.issues;
  return { ok: false, messages: issues.map((issue) => issue.message), issues };
}
