/*
 * Checks which watch events the player sends, and with what properties, as a video loads, plays,
 * is sought through and gives way to the next. Each test opens a player over a fake kit, drives
 * the playback callbacks by hand as the video surface would, and reads the events back from the
 * fake analytics by name. Time is faked throughout, because the first playing event waits on a 3 s
 * timer while the later ones depend only on the reported position.
 */
import { CONTENT_TYPE } from '@/core/constants/content';

import { createTestPlayer, flush, videoEntry } from '@test/kits/player';

const A = videoEntry('a', {
  title: 'Liberty',
  slug: 'liberty',
  presenter: 'Ann Lee',
  series: 'American Presidents',
  keywords: ['freedom'],
});
const B = videoEntry('b', { title: 'Trade', slug: 'trade', series: 'Economics' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts, lets the entry arrive, then reports load start and load in the surface's order. The
 * clock has not moved on return, so the 3 s playing event is still pending and each test decides
 * whether it goes out.
 */
async function loaded(duration: number | undefined, id = 'a') {
  const kit = createTestPlayer({ entries: { a: A, b: B }, referrer: 'home' });
  kit.player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: id } });
  await flush();
  kit.player.playback.onVideoLoadStart();
  kit.player.playback.onLoadVideo({ duration });
  return kit;
}

/** The video surface's clock: a progress event every 500 ms of playback. */
function play(
  player: { playback: { onVideoProgress(e: { currentTime: number }): void } },
  from: number,
  to: number,
) {
  // Both ends are included, and the clock moves before each report: the sixth step reaches 3 s
  // while reporting position 2.5. Halves are exact in floating point, so `t` does not drift.
  for (let t = from; t <= to; t += 0.5) {
    jest.advanceTimersByTime(500);
    player.playback.onVideoProgress({ currentTime: t });
  }
}

/**
 * Pairs of percent and position, in the order sent.
 */
const playing = (kit: Awaited<ReturnType<typeof loaded>>) =>
  kit.analytics
    .named('Video Content Playing')
    .map((e) => [e.properties.position_percent, e.properties.position]);

describe('the playback milestones', () => {
  // A milestone needs a share above the threshold, not equal to it: 50 of 200 s is exactly 25 %,
  // so 25 goes out at 51 s and the threshold moves to 50. After 75 it stands at 100, which no
  // share can exceed, so the end sends no fifth event. Completion needs more than half the length,
  // hence 101.
  it('a 200 s video played through sends 0 at 3 s, then 25, 50, 75 and completion past 100 s', async () => {
    const kit = await loaded(200);
    play(kit.player, 0, 200);

    expect(playing(kit)).toEqual([
      [0, 3],
      [25, 51],
      [50, 101],
      [75, 151],
    ]);
    const completed = kit.analytics.named('Video Content Completed');
    expect(completed).toHaveLength(1);
    expect(completed[0].properties).toMatchObject({
      position: 101,
      position_percent: 100,
      referrer: 'home',
    });
  });

  // A jump sends one milestone and lifts the threshold past it, so skipped ones never follow. At
  // 160 s the share is 80 %, which sends 75 and sets the threshold to 100; going back to 60 s (30
  // %) stays below it. At 198 s, 99 % is reported as 100 and the threshold becomes 125.
  it.each([
    { name: 'a seek from 5 % to 80 %', seeks: [10, 160], sent: [75] },
    { name: 'a seek from 10 % to 60 %', seeks: [20, 120], sent: [50] },
    { name: 'a jump to 99 %, then back to 30 %', seeks: [198, 60, 199], sent: [100] },
    { name: 'a seek to 80 %, then back to 30 %', seeks: [160, 60], sent: [75] },
  ])('$name sends only the milestone reached', async ({ seeks, sent }) => {
    const kit = await loaded(200);
    // Lets the 3 s event go out first, so that `slice(1)` drops it and not a milestone.
    jest.advanceTimersByTime(3000);
    for (const t of seeks) kit.player.playback.onVideoProgress({ currentTime: t });
    expect(
      playing(kit)
        .slice(1)
        .map(([percent]) => percent),
    ).toEqual(sent);
  });

  // Both values come to a total of 0, and milestone tracking returns before dividing by it. The 3
  // s event does not depend on the length and still goes out.
  it.each([undefined, 0])(
    'a load without a duration (%s) sends no milestone and no completion',
    async (duration) => {
      const kit = await loaded(duration);
      kit.player.playback.onVideoProgress({ currentTime: 0.5 });
      kit.player.playback.onVideoProgress({ currentTime: 40 });
      jest.advanceTimersByTime(3000);
      expect(playing(kit)).toEqual([[0, 3]]);
      expect(kit.analytics.named('Video Content Completed')).toEqual([]);
    },
  );

  it('a load without a duration does not keep the previous video’s', async () => {
    const kit = await loaded(200);
    kit.player.list.playNextVideo();
    kit.player.playback.onVideoLoadStart();
    // The load start already clears the duration. Were the old 200 s kept, position 150 below
    // would count as 75 % and complete the video.
    expect(kit.player.playback.playerState.duration).toBe(0);
    kit.player.playback.onLoadVideo({});
    kit.player.playback.onVideoProgress({ currentTime: 150 });
    expect(kit.analytics.named('Video Content Completed')).toEqual([]);
    // The 3 s events are missing as well, because the clock is never advanced here.
    expect(playing(kit)).toEqual([]);
  });

  it('making the same video current again resets the threshold and the completion', async () => {
    const kit = await loaded(200);
    kit.player.playback.onVideoProgress({ currentTime: 160 });
    // The list holds one video, so the next one is 'a' again; making it current resets the
    // milestones although the id is unchanged.
    kit.player.list.playNextVideo();
    kit.player.playback.onLoadVideo({ duration: 200 });
    kit.player.playback.onVideoProgress({ currentTime: 160 });
    expect(kit.analytics.named('Video Content Completed')).toHaveLength(2);
    expect(playing(kit).filter(([p]) => p === 75)).toHaveLength(2);
  });

  it('while casting the local position is not taken, the cast player is asked instead', async () => {
    const kit = await loaded(200);
    const castPlayerInitial = jest.fn();
    kit.player.setHooks({ castPlayerInitial });
    // From here the player counts as casting, so the progress report must leave the local position
    // at 0.
    kit.player.cast.setCastState('connected');
    kit.player.playback.onVideoProgress({ currentTime: 150 });
    expect(castPlayerInitial).toHaveBeenCalled();
    expect(kit.player.playback.playerState.position).toBe(0);
  });
});

describe('the start events', () => {
  it('the first video of the run sends "Video Play Once" with the start’s properties; the next does not', async () => {
    const kit = await loaded(200);
    const started = kit.analytics.named('Video Content Started');
    const once = kit.analytics.named('Video Play Once');
    expect(once).toHaveLength(1);
    expect(once[0].properties).toEqual(started[0].properties);
    // The program is not the entry's own series title, and the missing publish date becomes an
    // empty string.
    expect(started[0].properties).toEqual({
      asset_id: 'liberty',
      author: 'Ann Lee',
      full_episode: true,
      keywords: ['freedom'],
      program: 'Briefcast Videos',
      title: 'Liberty',
      total_length: 200,
      publish_date: '',
      referrer: 'home',
      position_percent: 0,
    });
    expect(kit.analytics.named('video_play')[0].properties).toEqual({ sysId: 'a' });

    kit.player.list.playNextVideo();
    kit.player.playback.onLoadVideo({ duration: 50 });
    // Two starts but one "Video Play Once": the flag lives in the user store, not with the video.
    expect(kit.analytics.named('Video Content Started')).toHaveLength(2);
    expect(kit.analytics.named('Video Play Once')).toHaveLength(1);
  });

  it('the 3 s "Video Content Playing" describes the video as it was at load, even after closing', async () => {
    const kit = await loaded(200);
    // Both the change of video and the closing happen before the timer fires. The properties were
    // taken at load, so neither alters nor cancels the event.
    kit.player.list.playNextVideo();
    kit.player.unmount();
    jest.advanceTimersByTime(2999);
    expect(playing(kit)).toEqual([]);
    jest.advanceTimersByTime(1);

    const first = kit.analytics.named('Video Content Playing')[0].properties;
    expect(first).toMatchObject({
      asset_id: 'liberty',
      position: 3,
      position_percent: 0,
      total_length: 200,
    });
    // Playing events drop the referrer that the start and completion events carry.
    expect(first).not.toHaveProperty('referrer');
  });

  it('the load records the watched history', async () => {
    const kit = await loaded(200);
    // Gives the history request started by the load time to be made.
    await flush();
    expect(kit.api.updateWatchedVideo).toHaveBeenCalledWith('a');
    expect(kit.player.playback.videoIsPlaying).toBe(true);
    expect(kit.player.playback.isVideoLoading).toBe(false);
  });
});
