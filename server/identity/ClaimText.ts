// A surrogate half without its partner: text that cannot be stored as UTF-8, which one database
// refuses and another silently replaces (so two different subjects would become one).
const LoneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

// What an identity claim may hold, as the outcome for a claim that is present: `fault` when the
// token must be refused.
export type ClaimText = { text: string | undefined } | { fault: true };

// Subjects and e-mails identify the account: anything not well formed, or with a NUL in it,
// refuses the token.
export function IdentifyingClaim(value: unknown): ClaimText {
  if (typeof value !== 'string' || value === '') return { text: undefined };
  if (LoneSurrogate.test(value) || value.includes('\u0000')) return { fault: true };
  return { text: value };
}

// A display name only shows: a NUL is taken out (no database keeps one alike), but text that is
// not well formed still refuses the token.
export function DisplayClaim(value: unknown): ClaimText {
  if (typeof value !== 'string') return { text: undefined };
  if (LoneSurrogate.test(value)) return { fault: true };
  const text = value.replaceAll('\u0000', '');
  return { text: text === '' ? undefined : text };
}
