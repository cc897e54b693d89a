import type { ShareApi, ShareContent, ShareOutcome } from './types';

export const SharedContents: ShareContent[] = [];

// What the next share answers; tests set it to see how a screen tells each outcome.
export const NextShareOutcome: { value: ShareOutcome } = { value: 'shared' };

export const Sharing = {
  async share(content: ShareContent) {
    SharedContents.push(content);
    return NextShareOutcome.value;
  },
} satisfies ShareApi;
