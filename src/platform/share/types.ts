/** What the share sheet offers: a title (and mail subject) and the text with its link. */
export interface ShareContent {
  title?: string;
  subject?: string;
  message: string;
}

export interface ShareResult {
  /** False when the user dismissed the sheet or the platform has none. */
  shared: boolean;
}

/** The system share sheet. Never rejects: a failure is a share not done. */
export interface SharePort {
  share(content: ShareContent): Promise<ShareResult>;
}
