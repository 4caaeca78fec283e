/*
 * Builds a web-style page record for a screen and passes it to `logScreenView`. The exported
 * senders differ in path and title; `view` fills in the remaining fields, and `namedView` adds the
 * path as `name` for some screens.
 */
import { AppConfig } from '@/core/config/AppConfig';

import { logScreenView, type ScreenViewRecord } from './segmentAnalytics';

const ORG = 'Vantari';

/**
 * Read at each call rather than once at load. Without a configured base the url is just the path,
 * for example `/home`.
 */
const site = () => AppConfig.SITE_BASE_URL ?? '';

function view(path: string, title: string, referrer = ''): ScreenViewRecord {
  return { path, referrer, search: '', title, url: `${site()}${path}` };
}

function namedView(path: string, title: string, referrer = ''): ScreenViewRecord {
  return { ...view(path, title, referrer), name: path };
}

export function homeScreenView(): void {
  logScreenView(view('/home', `Home | ${ORG}`));
}

export function playlistScreenView(): void {
  logScreenView(view('/playlists', `Playlists | ${ORG}`));
}

export function donateScreenView(): void {
  logScreenView(view('/donate', `Donate | ${ORG}`));
}

export function searchScreenView(): void {
  logScreenView(view('/search', `Search | ${ORG}`));
}

/**
 * Without a slug the path keeps its trailing slash: `/series/`.
 */
export function seriesScreenView(slug = ''): void {
  logScreenView(view(`/series/${slug}`, `Series | ${ORG}`));
}

export function logVideoScreenView(slug: string, title: string, referrer = ''): void {
  logScreenView(namedView(`/video/${slug}`, `${title} | ${ORG}`, referrer));
}

export function logPlaylistScreenView(slug: string, title: string, referrer = ''): void {
  logScreenView(namedView(`/playlist/${slug}`, `${title} | ${ORG}`, referrer));
}

export function logMyVantariScreenView(tab: string): void {
  logScreenView(namedView(`/account/${tab}`, `${tab} | ${ORG}`));
}

export function logCommunityScreenView(): void {
  logScreenView(namedView('/community', ORG));
}

export function logCommunityGroupScreenView(slug: string, groupName: string): void {
  // The url must follow the spread to replace the one derived from the path: slug `book-club`
  // gives path and name `/book-club`, but a url ending in `/community/book-club`.
  logScreenView({
    ...namedView(`/${slug}`, `${groupName} - ${ORG}`),
    url: `${site()}/community/${slug}`,
  });
}
