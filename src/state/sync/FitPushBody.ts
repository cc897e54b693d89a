import { SyncEntriesMaxCount } from '../records';

// The backend refuses a request body over 64 KiB; what a push carries besides its list is small.
export const PushListMaxBytes = 48 * 1024;

// Bytes of the text in UTF-8, or a little more (a surrogate pair counts 6, not 4).
function Utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    bytes += unit < 0x80 ? 1 : unit < 0x800 ? 2 : 3;
  }
  return bytes;
}

// The longest head of the list that one push can carry.
export function FitPushBody<T>(items: readonly T[], maxBytes = PushListMaxBytes): T[] {
  let bytes = 2;
  let count = 0;
  for (const item of items) {
    if (count === SyncEntriesMaxCount) break;
    bytes += Utf8Bytes(JSON.stringify(item)) + 1;
    if (bytes > maxBytes) break;
    count += 1;
  }
  return items.slice(0, count);
}
