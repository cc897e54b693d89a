// Member names whose values are credentials. Matching is by name, case-insensitive, at any depth,
// so a log line or an analytics record can carry a whole request without carrying its secrets.
const SecretKeys = new Set([
  'accesstoken',
  'firebaseidtoken',
  'idtoken',
  'authorization',
  'token',
  'refreshtoken',
  'password',
]);

export const RedactedMarker = '[redacted]';

export function IsSecretKey(key: string): boolean {
  return SecretKeys.has(key.toLowerCase());
}

// Gives a JSON-friendly copy of `value` with every secret member replaced by a marker. Errors
// become their name and message; cycles and functions are cut rather than thrown on.
export function RedactSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  if (Array.isArray(value)) return value.map((item) => RedactSecrets(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined) continue;
    out[key] = IsSecretKey(key) && member !== null ? RedactedMarker : RedactSecrets(member, seen);
  }
  return out;
}
