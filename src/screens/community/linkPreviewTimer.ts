import { getLastUrlIfExists } from '@/core/utils/validation';

import type { LinkMeta } from './communityRecords';

export const LINK_PREVIEW_DELAY_MS = 1000;

/**
 * The composers' link preview: a lookup after 1000 ms without a change, applied only while the
 * sheet is open and only for the text's current last link (a late answer is dropped).
 */
export class LinkPreviewTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly fetchPreview: (url: string) => Promise<LinkMeta | null>,
    private readonly current: () => { text: string; open: boolean },
    private readonly apply: (meta: LinkMeta) => void,
  ) {}

  restart(): void {
    this.cancel();
    this.timer = setTimeout(() => void this.lookUp(), LINK_PREVIEW_DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async lookUp(): Promise<void> {
    this.timer = undefined;
    const url = getLastUrlIfExists(this.current().text);
    if (!url) return;
    let meta: LinkMeta | null = null;
    try {
      meta = await this.fetchPreview(url);
    } catch {
      return;
    }
    const now = this.current();
    if (!meta || !now.open || getLastUrlIfExists(now.text) !== url) return;
    this.apply(meta);
  }
}
