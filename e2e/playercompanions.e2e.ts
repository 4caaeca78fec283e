/*
 * Drives the video player on a phone-sized page through what surrounds a video: the playlist
 * drawer, the series chips, casting, worksheet PDFs and the login prompt. Each test enters as a
 * returning guest, opens a video or playlist, and then works mostly inside the element that
 * playerScene finds. The casting test also rewrites the content answers before the app opens and
 * compares the list it served with the cast calls the sandbox recorded. Playback, animation and
 * the sandbox run on their own clocks, so state is mostly polled, and values needed for a
 * comparison are read before the step that changes them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test, type SandboxClient } from './fixtures';
import { asReturningGuest, openFirstVideo, playerScene } from './helpers';

test.setTimeout(120_000);

/** The sandbox's stream lasts 8 s: each check of a video's own state runs well within it. */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * boundingBox gives null for an element that is not visible, and that reads as 0 here. Larger
 * values lie lower on the screen.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? 0;

/** Where the panel rests once its slide has ended. */
async function restingTop(locator: Locator): Promise<number> {
  // With -1 as the start, a first reading of 0 differs by exactly 1, which is not below 1, so a
  // second reading is still taken.
  let last = -1;
  // Settled means two readings 250 ms apart that differ by less than a pixel: 600, 420, 400, 400.4
  // returns 400.4. The loop has no limit of its own; only the test's timeout ends it if the
  // element keeps moving.
  for (;;) {
    const now = await top(locator);
    if (Math.abs(now - last) < 1) return now;
    last = now;
    await locator.page().waitForTimeout(250);
  }
}

/**
 * Runs inside the page and copies out plain values, because evaluate can only hand back
 * serializable data. No metadata yet gives a null title.
 */
const mediaSession = (page: Page) =>
  page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title ?? null,
    state: navigator.mediaSession.playbackState,
  }));

test('a playlist from the Playlists tab: the cover starts it, the drawer picks the third video', async ({
  page,
}) => {
  await asReturningGuest(page);
  await openApp(page);
  await tab(page, 'Playlists').tap();
  const tile = page.getByTestId(/^playlist-grid-tile-/).first();
  await expect(tile).toBeVisible();
  await tile.tap();

  const scene = playerScene(page);
  await expect(scene.getByTestId('playlist-cover')).toBeVisible();
  const drawer = scene.getByTestId('playlist-drawer');
  const position = drawer.getByTestId('playlist-position');
  await expect(position).toHaveText(/^1 of \d+$/);
  // "1 of 12" splits into "1" and "12", so total becomes 12. It is kept because the later position
  // checks need it.
  const total = Number(((await position.textContent()) ?? '').split(' of ')[1]);
  expect(total).toBeGreaterThanOrEqual(3);

  // The cover's play starts the first video and collapses the half-open drawer.
  const toggle = drawer.getByTestId('playlist-drawer-toggle');
  // Measured before play is tapped, since that tap collapses the drawer and the half-open position
  // could not be read afterwards.
  const halfOpenTop = await restingTop(toggle);
  await scene.getByTestId('playlist-play').tap();
  await expect(scene.getByTestId('video-surface')).toBeVisible();
  await expect(drawer.getByTestId('playlist-row-0')).toContainText('NOW PLAYING');
  // A collapsed drawer sits lower, so its top has the larger y. The 50 px margin keeps a small
  // layout shift from passing as a collapse.
  await expect.poll(() => restingTop(toggle)).toBeGreaterThan(halfOpenTop + 50);
  const collapsedTop = await restingTop(toggle);
  await expect(toggle).toHaveAccessibleName('Open playlist');

  // Opened, the third row is picked: it plays, the line and the mark follow, the drawer closes.
  await toggle.tap();
  // Fully open stands higher than half open, hence a smaller y than the first measurement.
  await expect.poll(() => restingTop(toggle)).toBeLessThan(halfOpenTop);
  const third = drawer.getByTestId('playlist-row-2');
  await expect(third).toBeInViewport();
  // Read before the tap, so that the title the media session reports later is compared with what
  // the row offered when it was picked.
  const rowText = (await third.textContent()) ?? '';
  await third.tap();
  await expect(position).toHaveText(`3 of ${total}`);
  await expect(third).toContainText('NOW PLAYING');
  await expect(drawer.getByTestId('playlist-row-0')).not.toContainText('NOW PLAYING');
  // The drawer must come back to exactly the resting place measured after the first collapse, not
  // merely move down.
  await expect.poll(() => restingTop(toggle)).toBe(collapsedTop);
  await expect.poll(async () => (await mediaSession(page)).state).toBe('playing');
  const session = await mediaSession(page);
  expect(session.title).toBeTruthy();
  expect(rowText).toContain(session.title);

  // Next from the drawer's header moves the line on, as the player does.
  const now = Number(((await position.textContent()) ?? '').split(' of ')[0]);
  await drawer.getByTestId('playlist-next').tap();
  await expect(position).toHaveText(`${now === total ? 1 : now + 1} of ${total}`);
});

test('a single video: a series chip narrows the recommended rows to that series', async ({
  page,
}) => {
  await asReturningGuest(page);
  await openFirstVideo(page);
  const scene = playerScene(page);
  const chips = scene.getByTestId('related-series-chips');
  await expect(chips.getByTestId(/^series-chip-/).first()).toBeVisible({ timeout: 20_000 });
  const ids = await chips
    .getByTestId(/^series-chip-/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  expect(ids.length).toBeGreaterThan(1);
  // A series the rows do not show yet, so that the narrowing is seen.
  const rowsBefore = scene.getByTestId('recommended-video');
  await expect(rowsBefore.first()).toBeVisible({ timeout: 20_000 });
  const before = await rowsBefore.allTextContents();
  // Takes the first series that at least one row does not mention. If the chips are A and B and
  // all rows name A, A is passed over and B is chosen.
  const series = ids
    .map((id) => id.replace('series-chip-', ''))
    .find((name) => !before.every((text) => text.includes(name)));
  if (!series) throw new Error('every chip names the series the rows show');
  await chips.getByTestId(`series-chip-${series}`).tap();
  const rows = scene.getByTestId('recommended-video');
  // allTextContents does not wait, so the first row must name the series before the texts are
  // collected; otherwise the old rows could be read.
  await expect(rows.first()).toContainText(series, { timeout: 20_000 });
  const subtitles = await rows.allTextContents();
  expect(subtitles.length).toBeGreaterThan(0);
  for (const text of subtitles) expect(text).toContain(series);
});

interface DeliveryLink {
  sys: { id: string };
}

/**
 * Items refer to other entries only by id; the entries themselves are listed under includes.Entry,
 * so following a link means looking its id up there.
 */
interface DeliveryAnswer {
  items: { sys: { id: string; contentType?: DeliveryLink }; fields: Record<string, unknown> }[];
  includes?: { Entry?: { sys: { id: string }; fields: Record<string, unknown> }[] };
}

/**
 * A start time appears twice in a load: once for the whole request and once for each queue item.
 * The casting test requires the request's value to equal the first item's.
 */
interface CastRecord {
  call: 'loadMedia' | 'stop' | 'endCurrentSession';
  request?: {
    startTime: number;
    queueData: {
      items: {
        startTime: number;
        mediaInfo: { contentUrl: string; metadata: { title: string } };
      }[];
    };
  };
}

/**
 * A null playbackId marks a video that has no stream and must therefore be absent from the cast
 * queue.
 */
interface ListVideo {
  title: string;
  playbackId: string | null;
}

/**
 * Every list the player is sent loses the playback id of its third video, so that the queue
 * must leave one out; the videos of the last list sent are kept for the test.
 */
async function listsWithoutThirdStream(page: Page): Promise<() => ListVideo[]> {
  // Replaced as a whole by each answer that holds a long enough list, so an earlier list leaves
  // nothing behind.
  let videos: ListVideo[] = [];
  await page.route(
    (url) => url.pathname.includes('/cms/spaces/') && url.pathname.endsWith('/entries'),
    async (route) => {
      // The real answer is fetched first and then passed to fulfill, so its status and headers are
      // kept and only the body is changed.
      const response = await route.fetch();
      const body = (await response.json()) as DeliveryAnswer;
      const entries = new Map((body.includes?.Entry ?? []).map((entry) => [entry.sys.id, entry]));
      // At least four videos are required so that one still follows the gap when the third drops
      // out.
      const list = body.items.find(
        (item) => Array.isArray(item.fields.videos) && item.fields.videos.length >= 4,
      );
      if (list) {
        const links = list.fields.videos as DeliveryLink[];
        const third = entries.get(links[2].sys.id);
        // A copy of its own, in case the video is also in another list the answer holds.
        if (third) {
          const copy = {
            sys: { ...third.sys, id: `${third.sys.id}-nostream` },
            fields: { ...third.fields, video: {} },
          };
          body.includes?.Entry?.push(copy);
          // links is the very array inside body, so this assignment changes what the page
          // receives. The copy also goes into the map, or the lookup below would find no entry and
          // give an empty title.
          links[2] = { ...links[2], sys: { ...links[2].sys, id: copy.sys.id } };
          entries.set(copy.sys.id, copy);
        }
        // Built after the swap, so the record matches what the page was sent: the third video
        // keeps its title and has a null playbackId.
        videos = links.map((link) => {
          const fields = entries.get(link.sys.id)?.fields ?? {};
          const video = fields.video as { playbackId?: string } | undefined;
          return { title: String(fields.title ?? ''), playbackId: video?.playbackId ?? null };
        });
      }
      await route.fulfill({ response, json: body });
    },
  );
  // A function is returned, not the array, because videos is reassigned later; the array as it is
  // now would stay empty.
  return () => videos;
}

const castCalls = async (sandbox: SandboxClient) =>
  (await sandbox.events<CastRecord>('cast')).map((event) => event.body);

async function callCounts(sandbox: SandboxClient): Promise<Record<CastRecord['call'], number>> {
  // Starting from zeros means a call that was never made is reported as 0 and can be compared like
  // the others.
  const counts = { loadMedia: 0, stop: 0, endCurrentSession: 0 };
  for (const record of await castCalls(sandbox)) counts[record.call] += 1;
  return counts;
}

/** What the receiver's started or ended news says, pushed until the receiver hears it. */
async function pushToReceiver(sandbox: SandboxClient, type: 'started' | 'ended', data: object) {
  await expect
    .poll(async () => {
      const res = await fetch(`${sandbox.url}/_admin/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ topic: 'cast', id: 'receiver', type, data }),
      });
      // A delivered count of 0 means nobody was listening yet, so the poll sends the message
      // again. It stops at the first push that reaches someone.
      return ((await res.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

const phoneVideo = (page: Page) =>
  playerScene(page)
    .getByTestId('video-surface')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => ({ time: video.currentTime, playing: !video.paused }));

test('casting a playlist to the sandbox receiver: the queue, "Connected on", the end, and leaving', async ({
  page,
  sandbox,
}) => {
  // The route has to be in place before the app opens, or the first list could reach the player
  // unchanged.
  const listSent = await listsWithoutThirdStream(page);
  await asReturningGuest(page);
  await openApp(page);
  await tab(page, 'Playlists').tap();
  await page
    .getByTestId(/^playlist-grid-tile-/)
    .first()
    .tap();
  const scene = playerScene(page);
  await scene.getByTestId('playlist-play').tap();
  await expect
    .poll(async () => (await phoneVideo(page)).time, { timeout: 20_000 })
    .toBeGreaterThan(1.5);
  // Read only once the video is playing, when the player must already have its list. The two
  // checks below confirm that the rewrite took place.
  const videos = listSent();
  expect(videos.length).toBeGreaterThanOrEqual(4);
  expect(videos[2].playbackId).toBeNull();
  // Nothing reaches the receiver before the cast button is pressed.
  expect(await castCalls(sandbox)).toEqual([]);

  const castButton = scene.getByRole('button', { name: 'Cast', exact: true });
  const pressCast = async () => {
    // The button can be out of sight, in which case a tap in the corner of the overlay's touch
    // area comes first.
    if (!(await castButton.isVisible())) {
      await scene.getByTestId('overlay-touch-area').tap({ position: { x: 8, y: 8 } });
    }
    await castButton.tap();
  };
  await pressCast();
  await expect(scene.getByTestId('cast-view')).toHaveText('Connected on Sandbox receiver');
  await expect.poll(async () => (await castCalls(sandbox)).length).toBeGreaterThan(0);
  const [load] = await castCalls(sandbox);
  expect(load.call).toBe('loadMedia');
  const items = load.request?.queueData.items ?? [];
  // With V1, V2, V3 and V4 sent and V3 without a stream, the queue must be V1, V2, V4. Queue index
  // 2 is then compared with V4, not with V3.
  const expected = videos.filter((video) => video.playbackId !== null);
  expect(items.map((item) => item.mediaInfo.metadata.title)).toEqual(expected.map((v) => v.title));
  items.forEach((item, at) =>
    expect(item.mediaInfo.contentUrl).toContain(`/${expected[at].playbackId}.m3u8`),
  );
  // The first video goes on where the phone was; the phone's own video stops there.
  const paused = await phoneVideo(page);
  expect(paused.playing).toBe(false);
  expect(items[0].startTime).toBeGreaterThan(0);
  // If the phone stopped at 3.2 s, the start time may be at most 3.21 and must be above 1.7. The
  // hundredth absorbs rounding; the 1.5 s allows for the phone playing on while the receiver
  // connects.
  expect(items[0].startTime).toBeLessThanOrEqual(paused.time + 0.01);
  expect(paused.time - items[0].startTime).toBeLessThan(1.5);
  expect(load.request?.startTime).toBe(items[0].startTime);
  expect(items.slice(1).map((item) => item.startTime)).toEqual(items.slice(1).map(() => 0));
  await expect(scene.getByTestId('overlay-rate')).toHaveCount(0);

  // The receiver has played to the end: the session ends and the phone plays from the start.
  await pushToReceiver(sandbox, 'ended', { playerState: 'IDLE', idleReason: 'FINISHED' });
  await expect(scene.getByTestId('cast-view')).toHaveCount(0);
  await expect
    .poll(async () => {
      // Both values come from one evaluate, so they describe the same moment: playing, and still
      // near the beginning.
      const now = await phoneVideo(page);
      return now.playing && now.time < 1.5;
    })
    .toBe(true);
  await expect.poll(() => callCounts(sandbox)).toMatchObject({ stop: 1, endCurrentSession: 1 });

  // Casting again and leaving the player stops the receiver.
  await pressCast();
  await expect(scene.getByTestId('cast-view')).toHaveText('Connected on Sandbox receiver');
  await scene.getByTestId('player-back').tap();
  await expect(scene).toHaveCount(0);
  // The counts run over the whole test, so 2 is one stop from the end of playback plus one from
  // leaving the player.
  await expect.poll(() => callCounts(sandbox)).toMatchObject({ stop: 2, endCurrentSession: 2 });
  expect((await callCounts(sandbox)).loadMedia).toBeGreaterThanOrEqual(2);
});

interface WorksheetEntry {
  fields: { title: string; relatedVideo?: DeliveryLink; pdf?: DeliveryLink };
}

test('"Download PDF" on a related worksheet opens the PDF viewer with its first page drawn', async ({
  page,
  sandbox,
}) => {
  // Asks the sandbox directly from the test process, so the worksheet is chosen from seeded data
  // before the app is opened.
  const query = (params: Record<string, string>) =>
    fetch(
      `${sandbox.url}/cms/spaces/vantarisandbox/entries?${new URLSearchParams({
        ...params,
        access_token: 'sandbox-delivery-token',
      })}`,
    ).then((res) => res.json());
  const worksheets = (await query({ content_type: 'infographic' })) as { items: WorksheetEntry[] };
  const worksheet = worksheets.items.find((item) => item.fields.pdf && item.fields.relatedVideo);
  // Stops with a clear message when the seed lacks such a worksheet, and also narrows the optional
  // link for the type checker.
  if (!worksheet?.fields.relatedVideo) throw new Error('no seeded worksheet with a video');
  const video = (await query({
    content_type: 'video',
    'sys.id': worksheet.fields.relatedVideo.sys.id,
  })) as { items: { fields: { slug: string } }[] };

  await asReturningGuest(page);
  await openApp(page, `/video/${video.items[0].fields.slug}`);
  const card = playerScene(page)
    .getByTestId('publication-card')
    .filter({ hasText: worksheet.fields.title });
  await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await expect(card).toContainText('Infographic');
  await card.getByRole('link', { name: 'Download PDF' }).tap();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  // Waits for the attribute that marks page 1 as drawn, since a canvas can be visible while it is
  // still blank.
  await expect(page.locator('canvas[data-page="1"][data-drawn="true"]')).toBeVisible({
    timeout: 20_000,
  });
});

test('a guest who taps Favorite in the player gets the whole login prompt and reaches Login', async ({
  page,
}) => {
  await asReturningGuest(page);
  await openFirstVideo(page);
  const scene = playerScene(page);
  const favorite = scene.getByTestId('player-info-favorite');
  await expect(favorite).toBeVisible();
  await favorite.tap();

  const sheet = page.getByTestId('auth-sheet');
  await expect(sheet).toBeInViewport({ ratio: 0.95 });
  const login = page.getByTestId('auth-sheet-login');
  await expect(login).toBeInViewport({ ratio: 1 });
  // The sheet slides up in 250 ms; Login is tapped once it stands.
  await page.waitForTimeout(600);
  // The wait is registered before the tap; a popup opened earlier than the listener would be
  // missed.
  const popup = page.waitForEvent('popup');
  await login.tap();
  const hosted = await popup;
  await hosted.waitForLoadState();
  await expect(hosted.getByLabel('Email or username')).toBeVisible();
});
