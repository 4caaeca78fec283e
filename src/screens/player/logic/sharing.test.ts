/*
 * Drives `onShareVideo` on a mounted test player whose share effect is mocked, then checks what
 * reached the share sheet, which analytics events went out and what the promise resolved to. The
 * branch taken depends on the player's own `list.isVideo`, not on the shape of the item passed in,
 * so each test first mounts the kind it is about to share.
 */
import { CONTENT_TYPE } from '@/core/constants/content';
import { SHARE } from '@/core/constants/links';

import { createTestPlayer, flush, videoEntry } from '@test/kits/player';
import type { PlaylistEntry } from './types';

const A = videoEntry('a', { title: 'Liberty', slug: 'liberty', presenter: 'Ann Lee' });
const playlist = {
  sys: { id: 'pl-1' },
  fields: { title: 'Founders', slug: 'founders', videos: [A] },
} satisfies PlaylistEntry;
/**
 * Both kinds carry this query in the message, but only a playlist's analytics url keeps it.
 */
const QUERY = 'utm_source=app&utm_medium=share';

/**
 * The flush lets the mounted request settle; the video case then shares `list.currentVideo`, which
 * would be missing without it.
 */
async function showing(kind: 'video' | 'playlist') {
  const kit = createTestPlayer({ entries: { a: A } });
  kit.player.mount({
    paramData:
      kind === 'video'
        ? { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' }
        : { type: CONTENT_TYPE.PLAYLIST, data: playlist },
  });
  await flush();
  return kit;
}

describe('sharing', () => {
  it.each([
    { outcome: true, firebase: 'video_shared' },
    { outcome: false, firebase: 'fail_to_share' },
  ])(
    'a video: the link with its query in the text, reported as $firebase',
    async ({ outcome, firebase }) => {
      const { player, effects, analytics } = await showing('video');
      // The result only selects the Firebase event. The method resolves true for both rows, since
      // true means there was something to share, not that the user shared it.
      effects.share.mockResolvedValueOnce({ shared: outcome });

      expect(await player.sharing.onShareVideo(player.list.currentVideo)).toBe(true);

      const link = `${SHARE.video.url}/liberty?${QUERY}`;
      expect(effects.share).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Liberty',
          message: `${link}\nI thought you'd like this video from Vantari.`,
        }),
      );
      expect(analytics.named('Content Shared')[0].properties).toEqual({
        type: 'video',
        author: 'Ann Lee',
        title: 'Liberty | Vantari',
        url: `${SHARE.video.url}/liberty`,
      });
      expect(analytics.named(firebase)).toEqual([
        expect.objectContaining({ properties: { sysId: 'a' } }),
      ]);
    },
  );

  it('a playlist: the url keeps its query, and no video outcome is reported', async () => {
    const { player, effects, analytics } = await showing('playlist');
    // For a video this result would log `fail_to_share`; a playlist's share item has no `sysId`,
    // so neither outcome event is sent.
    effects.share.mockResolvedValueOnce({ shared: false });

    await player.sharing.onShareVideo(playlist);

    const link = `${SHARE.playlist.url}/founders?${QUERY}`;
    expect(effects.share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Founders',
        message: `${link}\nWatch this video playlist from Vantari.`,
      }),
    );
    expect(analytics.named('Content Shared')[0].properties).toEqual({
      type: 'playlist',
      author: '',
      title: 'Founders | Vantari',
      url: link,
    });
    expect(analytics.named('video_shared')).toEqual([]);
    expect(analytics.named('fail_to_share')).toEqual([]);
  });

  it.each([
    { kind: 'video' as const, item: { sysId: 'a', title: 'No slug' } },
    { kind: 'playlist' as const, item: { sys: { id: 'p' }, fields: { title: 'No slug' } } },
  ])('a $kind without a slug opens no sheet and sends nothing', async ({ kind, item }) => {
    const { player, effects, analytics } = await showing(kind);
    // Events already logged by mounting are left out by comparing only what comes after this
    // count.
    const before = analytics.events.length;
    expect(await player.sharing.onShareVideo(item)).toBe(false);
    expect(effects.share).not.toHaveBeenCalled();
    expect(analytics.events.slice(before)).toEqual([]);
  });
});
