// How a share ended: handed to the system sheet (or the page's share), copied to the clipboard
// where the browser cannot share, dismissed by the user, or impossible here.
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

export interface ShareContent {
  // Plain text as the receiving app shows it (a message, a note); the link is appended to it
  // where the platform has no separate field for it.
  text: string;
  title?: string;
  url?: string;
}

export interface ShareApi {
  share(content: ShareContent): Promise<ShareOutcome>;
}
