/**
 * The addresses a publication tile may open. A purchase link comes from the CMS as it was
 * typed, so only a web address is handed to the browser; anything else counts as no link.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The link when it is an http(s) address (scheme in any letter case), else null. */
export function buyLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

/** The magazine's page under the magazine prefix, or null for a magazine without a slug. */
export function magazinePageUrl(prefix: string, slug: unknown): string | null {
  if (typeof slug !== 'string' || slug.trim() === '') return null;
  return `${prefix}${encodeURIComponent(slug.trim())}`;
}
