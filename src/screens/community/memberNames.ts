import type { CommunityUser } from './communityRecords';

/**
 * The name in start case: split into words at blanks, punctuation and lower-to-upper changes,
 * each word's first letter upper-cased, the words joined by single blanks.
 */
export function startCase(text: string): string {
  return text
    .replace(/([\p{Ll}\d])(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** An author's name as a post or comment header shows it. */
export function authorName(user: CommunityUser | null | undefined): string {
  return startCase(
    [user?.first_name ?? '', user?.middle_name ?? '', user?.last_name ?? ''].join(' '),
  );
}

const capitalised = (name: string | null | undefined) =>
  name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';

/** A liker's name: each part capitalised, an empty middle name left out. */
export function likerName(user: CommunityUser | null | undefined): string {
  return [user?.first_name, user?.middle_name, user?.last_name]
    .map(capitalised)
    .filter((part, index) => index !== 1 || part !== '')
    .join(' ');
}
