// The secure store accepts only keys made of letters, digits, "_", "." and "-". Any other
// character becomes "_" and its four hex digits, and "_" itself is escaped the same way, so two
// different keys never share a stored name.
export function CredentialKey(key: string): string {
  if (key === '') throw new Error('credential key is empty');
  return key.replace(
    /[^A-Za-z0-9.-]/g,
    (char) =>
      // Code units, not code points: each one is escaped on its own, surrogates included.
      `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
