// The secure store only promises values up to this many bytes; both platforms refuse longer ones
// so that a value too long for the device also fails in the browser.
export const CredentialValueMaxBytes = 2048;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

export function CheckCredentialValue(value: string): void {
  const bytes = utf8Length(value);
  if (bytes > CredentialValueMaxBytes) {
    throw new Error(
      `credential value is ${bytes} bytes, more than the ${CredentialValueMaxBytes} allowed`,
    );
  }
}
