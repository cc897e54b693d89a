// What a field needs of a validator: zod schemas of text fit it as they are.
export type InputSchema = {
  safeParse(
    text: string,
  ):
    | { success: true; data: string }
    | { success: false; error: { issues: readonly { message: string }[] } };
};

export type InputState =
  { ok: true; value: string; touched: boolean } | { ok: false; issues: string[]; touched: boolean };

// Validates the raw text against the schema and compares it with the text the field opened with:
// a valid text by the schema's (normalised) value, an invalid one by its raw form.
export function ComputeInputState(
  text: string,
  initialText: string,
  schema: InputSchema | undefined,
): InputState {
  if (!schema) return { ok: true, value: text, touched: text !== initialText };
  const result = schema.safeParse(text);
  if (result.success) return { ok: true, value: result.data, touched: result.data !== initialText };
  return {
    ok: false,
    issues: result.error.issues.map((issue) => issue.message),
    touched: text !== initialText,
  };
}
