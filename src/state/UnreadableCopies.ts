import { KeyValueStorage } from '../platform/storage';

export const UnreadableStateKey = 'app-state.unreadable';

// Enough to get back what the last few bad launches found, without growing for ever.
export const UnreadableCopiesKept = 3;

export type UnreadableCopy = { at: number; text: string };

// A copy is kept for a person to recover data from, never to sign in with: the access token is
// taken out wherever it sits (a user record, or the top level of an old entry).
export function StripAccessTokens(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not JSON: blank the value of every member that looks like one.
    return text.replace(/("accessToken"\s*:\s*)"(?:[^"\\]|\\.)*"?/g, '$1""');
  }
  let found = false;
  const strip = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(strip);
    if (value === null || typeof value !== 'object') return value;
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (key === 'accessToken') found = true;
      else
        Object.defineProperty(out, key, { value: strip(member), enumerable: true, writable: true });
    }
    return out;
  };
  const stripped = strip(parsed);
  return found ? JSON.stringify(stripped) : text;
}

function ParseCopies(text: string | null): UnreadableCopy[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [{ at: 0, text }];
    return parsed.filter(
      (copy): copy is UnreadableCopy =>
        typeof copy === 'object' &&
        copy !== null &&
        typeof (copy as UnreadableCopy).at === 'number' &&
        typeof (copy as UnreadableCopy).text === 'string',
    );
  } catch {
    // An earlier copy list that is itself unreadable is kept as one copy.
    return [{ at: 0, text }];
  }
}

// Adds a copy of `text`, keeping the newest few; rejects when the storage does not take it.
export async function KeepUnreadableCopy(text: string, at: number): Promise<void> {
  const earlier = await KeyValueStorage.getItem(UnreadableStateKey).catch(() => null);
  const copies = [...ParseCopies(earlier), { at, text: StripAccessTokens(text) }];
  await KeyValueStorage.setItem(
    UnreadableStateKey,
    JSON.stringify(copies.slice(-UnreadableCopiesKept)),
  );
}
