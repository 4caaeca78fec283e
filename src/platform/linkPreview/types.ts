/** A link's preview as the card reads it. */
export interface LinkPreview {
  url: string;
  title?: string;
  description?: string;
  siteName?: string;
  images: string[];
}

export interface LinkPreviewPort {
  /** The preview of an http(s) link, or null: not a web link, too slow, too large, or no tags. */
  fetchPreview(url: string): Promise<LinkPreview | null>;
}
