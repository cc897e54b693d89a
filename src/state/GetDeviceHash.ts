// Sum of the UTF-16 code units: stable for an id, cheap, and the same on every platform.
export function GetDeviceHash(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return sum;
}
