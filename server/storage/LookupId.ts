// Ids are stored as signed 64-bit integers: a larger id, or one written with leading zeros,
// names no row we could have stored, and asking the database about it would fail.
const MaxStoredId = 2n ** 63n - 1n;
const CanonicalId = /^(0|[1-9][0-9]{0,18})$/;

export function LookupId(text: string): bigint | undefined {
  if (!CanonicalId.test(text)) return undefined;
  const value = BigInt(text);
  return value <= MaxStoredId ? value : undefined;
}
