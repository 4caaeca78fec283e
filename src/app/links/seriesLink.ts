/**
 * Series links: the presidents collection has its own screen; any other series opens its
 * series page on builds that have one, and search filtered by the series on older builds.
 */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import {
  DEEPLINKING_SERIES_ANDROID_VERSION,
  DEEPLINKING_SERIES_IOS_VERSION,
} from '@/core/constants/routes';
import { PRESIDENT_SERIES_SLUG } from '@/core/constants/links';
import { SCENES } from '@/core/navigation/sceneTable';

import { REDIRECTING } from './contentLinks';
import { iosVersionAbove } from './iosVersionAbove';
import type { DeepLinkRequest } from './linkRequest';
import { goto } from './linkNavigation';
import { linkServices, type DeviceVersion } from './linkServices';

export const PRESIDENTS_DELAY_MS = 1000;

/**
 * Whether this build has the series page: a phone build newer than the builds that first
 * shipped it, or the web build, which is always built from the current code.
 */
export function opensSeriesScene({ platform, appVersion, buildNumber }: DeviceVersion): boolean {
  if (platform === 'web') return true;
  if (platform === 'android') {
    const build = /^\d+$/.test(buildNumber.trim()) ? Number(buildNumber) : NaN;
    return build > DEEPLINKING_SERIES_ANDROID_VERSION;
  }
  if (platform === 'ios') return iosVersionAbove(appVersion, DEEPLINKING_SERIES_IOS_VERSION);
  return false;
}

function openPresidents(request: DeepLinkRequest): void {
  const { loaderStore, navigationStore } = request;
  const { router } = linkServices;
  loaderStore.hideLoader();
  if (navigationStore.currentScene === SCENES.PRESIDENTS) {
    router.refresh(SCENES.PRESIDENTS, { key: linkServices.randomKey() });
    return;
  }
  router.replace(SCENES.DASHBOARD);
  loaderStore.showLoader(REDIRECTING);
  setTimeout(() => {
    loaderStore.hideLoader();
    router.jump(SCENES.PRESIDENTS);
  }, PRESIDENTS_DELAY_MS);
}

/** Older builds: search filtered by the series' title. */
async function searchBySeries(slug: string, request: DeepLinkRequest): Promise<void> {
  const { loaderStore, searchStore } = request;
  try {
    const answer = await linkServices.getEntries({
      content_type: 'series',
      'fields.slug[match]': slug,
      include: 2,
    });
    loaderStore.hideLoader();
    const items = answer?.items ?? [];
    const title = items[0]?.fields?.title;
    if (typeof title === 'string' && title) {
      searchStore.setCurrentSearchState({ page: 1, refinementList: { series: [title] } });
    }
    if (items.length > 0) goto(SCENES.SEARCH);
    else linkServices.emitNoContent();
  } catch (error) {
    loaderStore.hideLoader();
    logCacheErrorLog('getSeriesTitle => ' + errorMessage(error));
  }
}

export async function getSeriesTitle(slug: string, request: DeepLinkRequest): Promise<void> {
  const { loaderStore } = request;
  loaderStore.showLoader(REDIRECTING);
  if (slug === PRESIDENT_SERIES_SLUG) {
    openPresidents(request);
    return;
  }
  if (opensSeriesScene(linkServices.device())) {
    loaderStore.hideLoader();
    linkServices.router.jump(SCENES.SERIES, { slug });
    return;
  }
  await searchBySeries(slug, request);
}
