import { Share } from 'react-native';

import { JoinSharedText } from './JoinSharedText';
import type { ShareApi, ShareContent, ShareOutcome } from './types';

export const Sharing = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      // Android's sheet reads only the message, so the link travels inside it.
      const result = await Share.share(
        { message: JoinSharedText(content), title: content.title },
        { dialogTitle: content.title },
      );
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
} satisfies ShareApi;
