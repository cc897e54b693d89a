/*
 * Shares through the browser's own sheet, or else copies the joined text, and answers how it
 * ended.
 */
import { JoinSharedText } from './JoinSharedText';
import type { ShareApi, ShareContent, ShareOutcome } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

async function copy(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

// The Web Share API where the browser has it (phones, some desktops); the clipboard elsewhere.
export const Sharing = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const data: ShareData = { title: content.title, text: content.text, url: content.url };
    // A browser that has share but no canShare is taken as able to share this.
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        // Closing the sheet must not overwrite the clipboard; any other failure falls through to
        // copying.
        if (isAbort(error)) return 'dismissed';
      }
    }
    if (typeof navigator.clipboard?.writeText !== 'function') return 'unavailable';
    return (await copy(JoinSharedText(content))) ? 'copied' : 'unavailable';
  },
} satisfies ShareApi;
