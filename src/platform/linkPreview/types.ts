/** A link's preview as the card reads it. */
export interface LinkPreview {
  url: string;
  title?: string;
  description?: string;
  siteName?: string;
  images: string[];
}

export interface LinkPreviewPort {
  /**
   * The preview of a public http(s) link, or null: not a public web link (nor one of
   * `allowedHosts`, "host:port" pairs a test deployment serves itself), too slow, too large,
   * or no tags.
   */
  fetchPreview(url: string, options?: { allowedHosts?: readonly string[] }): Promise<LinkPreview | null>;
}
