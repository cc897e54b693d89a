import type { ShareContent } from './types';

// One text for targets that take a single message: the text, then the link on its own line.
export function JoinSharedText({ text, url }: ShareContent): string {
  if (!url || text.includes(url)) return text;
  return text.length > 0 ? `${text}\n\n${url}` : url;
}
