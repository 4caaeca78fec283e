/** What the share sheet offers: a title (and mail subject), the text and its link. */
export interface ShareContent {
  title?: string;
  subject?: string;
  message: string;
  /** The address shared; where absent, the browser takes the first web address in `message`. */
  url?: string;
}

export interface ShareResult {
  /** False when the user dismissed the sheet or the platform has none. */
  shared: boolean;
}

/** The system share sheet. Never rejects: a failure is a share not done. */
export interface SharePort {
  share(content: ShareContent): Promise<ShareResult>;
}
