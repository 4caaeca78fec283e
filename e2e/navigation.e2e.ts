/*
 * Drives the app's navigation in a real browser page: the bars, the logo's dialog, kids mode,
 * browser history, sharing and the environment badge. Nearly every test starts through one helper
 * that prepares a returning guest, opens the app and waits until Home is the selected tab; the
 * history test goes straight to a video instead. Controls are found by role and accessible name,
 * scenes by test id. Preparation of the page has to come before the app opens.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest, openFirstVideo } from './helpers';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A returning guest: the login prompt was already dismissed once, so nothing covers the bars. */
async function openAsReturningGuest(page: Page) {
  await asReturningGuest(page);
  await openApp(page);
  // Waiting for the selected tab, not just the page load, means each caller's first click lands on
  // a Home that has been drawn.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

test('the tab bar and the top bar show on Home and answer taps', async ({ page }, testInfo) => {
  await openAsReturningGuest(page);
  for (const name of ['Home', 'Playlists', 'Donate', 'Kids']) {
    await expect(tab(page, name)).toBeVisible();
  }
  for (const name of ['Share', 'Search', 'Profile']) await expect(button(page, name)).toBeVisible();
  await expect(page.getByTestId('nav-logo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-chrome.png') });
  await testInfo.attach('home-chrome', {
    path: testInfo.outputPath('home-chrome.png'),
    contentType: 'image/png',
  });

  // The guest's profile button opens the login prompt sheet, whose close button closes it.
  await button(page, 'Profile').click();
  await expect(page.getByTestId('auth-sheet')).toBeVisible();
  await page.getByTestId('auth-sheet-close').click();
  // A count of 0 needs the sheet gone from the DOM; one that was merely hidden would still be
  // counted.
  await expect(page.getByTestId('auth-sheet')).toHaveCount(0);

  // Search opens above the tabs.
  await button(page, 'Search').click();
  await expect(page.getByTestId('scene-search')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a long press on the logo shows the about dialog of this build', async ({ page }) => {
  await openAsReturningGuest(page);
  // The delay holds the button down for 800 ms between press and release, which is what turns this
  // click into a long press.
  await page.getByTestId('nav-logo').click({ delay: 800 });
  await expect(page.getByText('About Vantari')).toBeVisible();
  // The dot does not match a line break, so the version may be any text but the type must start
  // the very next line.
  await expect(page.getByText(/App Ver: .*\nType: sandbox/)).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByText('About Vantari')).toHaveCount(0);
});

test('the kids lock enters kids mode, and a second press asks for the parents-only gate', async ({
  page,
}) => {
  await openAsReturningGuest(page);
  await tab(page, 'Kids').click();
  // The bar is empty until the kids landing is passed.
  await expect(page.getByTestId('custom-nav-bar')).toHaveCount(0);
  await button(page, 'Start watching now!').click();
  // The first visit points at the kids filters once.
  await button(page, 'Got it!').click();

  await button(page, 'Enter kids mode').click();
  await expect(page.getByText("You've Entered Kids Mode!")).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(button(page, 'Profile')).toBeDisabled();
  // The stored text is compared whole, so another key beside isKidsMode would fail this. It is
  // read once, without retry, which is why the message is awaited first.
  expect(await page.evaluate(() => window.localStorage.getItem('kidsMode'))).toBe(
    JSON.stringify({ isKidsMode: true }),
  );

  // The gate is only opened, never answered, so kids mode is still on for the reload below.
  await button(page, 'Exit kids mode').click();
  await expect(page.getByTestId('kids-exit-gate')).toBeVisible();

  // The next start opens the kids area straight away.
  await page.reload();
  await expect(page.getByTestId('scene-_kids')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

const pathname = (page: Page) => new URL(page.url()).pathname;

test('the browser Back and Forward move between scenes, and the address follows', async ({
  page,
}) => {
  await asReturningGuest(page);
  await openFirstVideo(page);
  await expect(page.getByTestId('scene-playerPage')).toBeVisible();
  expect(pathname(page)).not.toBe('/');

  await page.goBack();
  await expect(page.getByTestId('scene-playerPage')).toHaveCount(0);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  expect(pathname(page)).toBe('/');

  await page.goForward();
  await expect(page.getByTestId('scene-playerPage')).toBeVisible();

  // A tab change is a step of the history too.
  await page.goBack();
  await tab(page, 'Playlists').click();
  // The address may change a little after the click returns, so it is polled rather than read
  // once.
  await expect.poll(() => pathname(page)).toBe('/playlists');
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  expect(pathname(page)).toBe('/');
});

test('share without the Web Share API copies the link and says so', async ({ page }) => {
  // An init script runs before the page's own scripts on every navigation, so it must be added
  // before the app is opened. The fake clipboard pushes each text into an array on window, where
  // the test can read it back.
  await page.addInitScript(() => {
    const copied: string[] = [];
    (window as unknown as { copied: string[] }).copied = copied;
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void copied.push(text) },
    });
  });
  await openAsReturningGuest(page);
  await button(page, 'Share').click();
  await expect(page.getByText('Link copied')).toBeVisible();
  const copied = await page.evaluate(() => (window as unknown as { copied: string[] }).copied);
  // Comparing the whole array also proves that one tap copies exactly one link.
  expect(copied).toEqual([`${new URL(page.url()).origin}/browse?utm_source=app&utm_medium=share`]);
});

test('the environment badge covers no control and takes no touch', async ({ page }) => {
  await openAsReturningGuest(page);
  const badge = page.getByTestId('env-badge');
  await expect(badge).toHaveText(/sandbox/i);
  // Both boxes are measured afresh on each call, since the control changes with the scene. A
  // missing box throws, so an absent control cannot pass as uncovered.
  const clear = async (testId: string) => {
    const [a, b] = await Promise.all([
      badge.boundingBox(),
      page.getByTestId(testId).first().boundingBox(),
    ]);
    if (!a || !b) throw new Error(`${testId} or the badge is not on screen`);
    // Two boxes are apart if one ends before the other starts on either axis. Touching edges count
    // as apart: a badge at x 10 with width 60 ends at 70, so a control starting at x 70 is clear.
    const apart =
      a.x + a.width <= b.x ||
      b.x + b.width <= a.x ||
      a.y + a.height <= b.y ||
      b.y + b.height <= a.y;
    expect(apart, `the badge overlaps ${testId}`).toBe(true);
  };
  for (const key of ['home', 'playlist', 'donate', 'kids']) await clear(`tab-${key}`);
  await clear('nav-logo');
  await tab(page, 'Playlists').click();
  await clear('nav-title');
  await tab(page, 'Home').click();
  const id = await openFirstVideo(page);
  await clear('player-back');
  // Its own touches fall through to whatever is under it.
  expect(await badge.evaluate((node) => getComputedStyle(node).pointerEvents)).toBe('none');
  // The loader holds every touch while the video's entry loads.
  await expect(page.getByTestId(`player-video-${id}`)).toBeVisible();
  await expect(page.getByTestId('global-loader')).toBeHidden();
  await page.getByTestId('player-back').tap();
  await expect(page.getByTestId('scene-playerPage')).toHaveCount(0);
});
