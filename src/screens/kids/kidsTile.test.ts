/*
 * Checks the text under a kids tile, its badge, and what a tap does for each category. The router,
 * the in-app browser and the click event are mocks, so a case passes on which of them was called
 * and with what. Link building is not mocked, so the book cases run through the real buyLink.
 * Every tap must send the click, even when nothing opens.
 */
import { logContentClickKidsBrowseEvent } from '@/core/analytics/segmentAnalytics';
import { OPEN_MAGAZINE_URL } from '@/core/constants/links';
import { router } from '@/core/navigation/router';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import type { KidsHit } from '@/core/utils/kidsHits';

import { kidsBadge, kidsSubtitle, onKidsItemPress } from './kidsTile';

// The click's properties by category are the analytics module's own tests.
jest.mock('@/core/analytics/segmentAnalytics', () => ({
  logContentClickKidsBrowseEvent: jest.fn(),
}));
jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/utils/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));

/**
 * The spread comes last, so a case that passes `subject: undefined` really removes the default
 * list.
 */
const hit = (fields: Partial<KidsHit>): KidsHit => ({
  objectID: 'id1',
  title: 'A title',
  presenter: 'Ann',
  gradeLevel: 'K-2',
  subject: ['Science', 'Art', 'Music'],
  slug: 'the-slug',
  ...fields,
});

// The mocks are shared by the whole module; without clearing, the checks for one call or no call
// would count taps from earlier cases.
beforeEach(() => jest.clearAllMocks());

describe('kidsSubtitle and kidsBadge', () => {
  // A missing part leaves no dangling dot: a worksheet with an empty grade reads just 'Worksheet',
  // and a video without subjects gives an empty string.
  it.each<[string, Partial<KidsHit>, string, string | undefined]>([
    ['a video', { category: 'Videos', numberOfVideos: 4 }, 'Science · Art', undefined],
    ['a book', { category: 'Books' }, 'Science · Art', undefined],
    ['a show with videos', { category: 'Shows', numberOfVideos: 12 }, 'K-2 · Science', '12 Videos'],
    ['a show without videos', { category: 'Shows', numberOfVideos: 0 }, 'K-2 · Science', undefined],
    ['a worksheet', { category: 'Worksheets' }, 'K-2 · Worksheet', undefined],
    [
      'a worksheet without grade',
      { category: 'Worksheets', gradeLevel: '' },
      'Worksheet',
      undefined,
    ],
    ['a video without subjects', { category: 'Videos', subject: [] }, '', undefined],
    ['a hit without a subject list', { category: 'Magazines', subject: undefined }, '', undefined],
    ['a show without a subject list', { category: 'Shows', subject: undefined }, 'K-2', undefined],
    ['another category', { category: 'Posters' }, 'Science · Art', undefined],
  ])('%s', (_name, fields, subtitle, badge) => {
    // The Greek dot U+0387 looks the same as the dot typed in the table but is another character,
    // so it is replaced before comparing.
    expect(kidsSubtitle(hit(fields)).replace(/\u0387/g, '·')).toBe(subtitle);
    expect(kidsBadge(hit(fields))).toBe(badge);
  });
});

describe('onKidsItemPress', () => {
  // Scene names and parameters are written out as literals, so a changed constant fails here and
  // does not slip through on both sides.
  it.each<[string, Partial<KidsHit>, () => void]>([
    [
      'a video opens the player by entry id',
      { category: 'Videos' },
      () =>
        expect(router.push).toHaveBeenCalledWith('playerPage', {
          paramData: { type: 'VIDEO', videoSysId: 'id1' },
          referrer: 'search',
        }),
    ],
    [
      'a book opens its shop page',
      { category: 'Books', slug: 'https://shop.test/b' },
      () => expect(openInAppBrowser).toHaveBeenCalledWith('https://shop.test/b'),
    ],
    [
      'a magazine opens its page',
      { category: 'Magazines' },
      () => expect(openInAppBrowser).toHaveBeenCalledWith(`${OPEN_MAGAZINE_URL}the-slug`),
    ],
    [
      'a worksheet opens the PDF viewer',
      { category: 'Worksheets', slug: 'http://x.test/w.pdf' },
      () =>
        expect(router.push).toHaveBeenCalledWith('pdfViewer', {
          pdfObj: { url: 'http://x.test/w.pdf' },
        }),
    ],
  ])('%s', (_name, fields, opened) => {
    const tapped = hit(fields);
    onKidsItemPress(tapped);
    expect(logContentClickKidsBrowseEvent).toHaveBeenCalledWith(tapped);
    opened();
  });

  // The book cases open nothing because buyLink gives no link for these slugs. An empty worksheet
  // slug is stopped by its own check, and a show needs the optional handler, which is not passed
  // here.
  it.each<[string, Partial<KidsHit>]>([
    ['a book without a slug', { category: 'Books', slug: '' }],
    ['a book whose link is script', { category: 'Books', slug: 'javascript:alert(1)' }],
    ['a book whose link is an app intent', { category: 'Books', slug: 'intent://x#Intent;end' }],
    ['a book whose link is mail', { category: 'Books', slug: 'mailto:a@b.test' }],
    ['a worksheet without a slug', { category: 'Worksheets', slug: '' }],
    ['a show in a list without a show handler', { category: 'Shows' }],
    ['another category', { category: 'Posters' }],
  ])('%s only sends the click', (_name, fields) => {
    onKidsItemPress(hit(fields));
    expect(logContentClickKidsBrowseEvent).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('hands a show to the list that asked for it', () => {
    const onShowClick = jest.fn();
    const show = hit({ category: 'Shows' });
    // With a handler the show goes to the caller as the same hit object, and no scene is pushed.
    onKidsItemPress(show, onShowClick);
    expect(onShowClick).toHaveBeenCalledWith(show);
    expect(router.push).not.toHaveBeenCalled();
  });
});
