/**
 * What a tap on an address in a community view does: the app's own links open their screen,
 * YouTube links may play inline, anything else opens in the in-app browser.
 */
import { URL_REGEX } from '@/core/constants/routes';
import { getYoutubeIdFromURL } from '@/core/utils/validation';

export interface CommunityLinkServices {
  isAppLink(url: string): boolean;
  /** Opens the app's screen for the address; from a post's text the player's referrer is "communities". */
  openAppLink(url: string, fromCommunity: boolean): void;
  openInAppBrowser(url: string): void;
}

/** An address as tapped in a text, with "https://" put in front when it has no scheme. */
export function withScheme(address: string): string {
  return URL_REGEX.test(address) ? address : `https://${address}`;
}

/** A tap on an address marked in a post or comment text. */
export function handleTextUrlPress(matched: string, links: CommunityLinkServices): void {
  const url = withScheme(matched);
  if (links.isAppLink(url)) links.openAppLink(url, true);
  else links.openInAppBrowser(url);
}

/**
 * A tap on a link card. The card's address comes from the server: only a web address, in any
 * letter case, is opened; any other scheme does nothing.
 */
export function handleCardUrlPress(
  url: string | null | undefined,
  links: CommunityLinkServices,
  youtubeLinkClicked?: (videoId: string) => void,
): void {
  const address = (url ?? '').trim();
  if (!URL_REGEX.test(address)) return;
  const videoId = getYoutubeIdFromURL(address);
  if (links.isAppLink(address)) links.openAppLink(address, false);
  else if (videoId && youtubeLinkClicked) youtubeLinkClicked(videoId);
  else links.openInAppBrowser(address);
}
