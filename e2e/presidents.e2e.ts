/*
 * Drives the presidents screen with Playwright: the way in from Home's banner, the trivia popup,
 * the e-mail sign-up, the filter by president, a failing CMS, and layout checks repeated per
 * screen size. Each test sets up a returning guest before the app opens and then works through the
 * locators that scene and popup build from its own page, so no state passes between tests. What
 * reached a server is read back from the sandbox's recorded events, while layout is judged by
 * bounding boxes, computed colours and hit-testing inside the page.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest, playerScene, SCREEN_SIZES } from './helpers';

// Applies to each test here; 150 s leaves room for the UI steps plus the poll of up to 45 s for
// the player's analytics event.
test.setTimeout(150_000);

/**
 * Locators resolve anew on each use, so these can be called before the screen or popup is mounted.
 */
const scene = (page: Page) => page.getByTestId('presidents-screen');
const popup = (page: Page) => page.getByTestId('trivia-popup');

/** Answers the question shown (the seeded right answer is always "B") and waits for the popup. */
async function answer(page: Page, letter: 'A' | 'B'): Promise<string> {
  // Read before the tap, so a caller can later check that another question took this one's place.
  const question = (await scene(page).getByTestId('trivia-question').textContent()) ?? '';
  await scene(page).getByTestId(`trivia-answer-${letter}`).tap();
  await expect(popup(page)).toBeVisible();
  return question;
}

/** A returning guest opens the presidents screen from Home's banner. */
async function openPresidents(page: Page): Promise<void> {
  await asReturningGuest(page);
  await openApp(page);
  const watchNow = page.getByTestId('president-cta-watch-now');
  await watchNow.scrollIntoViewIfNeeded();
  await watchNow.tap();
  await expect(scene(page)).toBeVisible();
}

test('the presidents screen from the Home banner: trivia, the carousel and the sign-up', async ({
  page,
  sandbox,
}) => {
  await openPresidents(page);
  await expect(scene(page).getByTestId('president-header')).toBeVisible();
  await expect(scene(page).getByTestId('president-latest-releases')).toBeVisible();
  await expect(scene(page).getByTestId('trivia-question')).toBeVisible();
  await expect(scene(page).getByLabel('Abraham Lincoln', { exact: true })).toBeVisible();

  // The mixed-case address shows that the form receives it as typed: the comparison below is
  // case-sensitive.
  await scene(page).getByTestId('president-email').fill('Reader@Example.com');
  await scene(page).getByTestId('president-email-send').tap();
  await expect(page.getByText('Thank you.')).toBeVisible();
  // Other sign-ups may be recorded too; one entry has to hold exactly these two fields.
  const signUps = await sandbox.events<{ fields: Record<string, string> }>('forms');
  expect(signUps.map((e) => e.body.fields)).toContainEqual({
    dataField: 'american-presidents',
    email: 'Reader@Example.com',
  });

  // "A" is a wrong answer here, so the popup shows the consoling text, and closing it has to bring
  // a different question.
  const first = await answer(page, 'A');
  await expect(popup(page).getByText('You almost had it!')).toBeVisible();
  await popup(page).getByLabel('Close').tap();
  await expect(popup(page)).toBeHidden();
  await expect(scene(page).getByTestId('trivia-question')).not.toHaveText(first);

  await answer(page, 'B');
  await expect(popup(page).getByText('Great Job!')).toBeVisible();
  // The one seeded question without a video shows neither button: take the next one.
  if (!(await popup(page).getByLabel('Play Now').isVisible())) {
    await popup(page).getByLabel('Close').tap();
    await expect(scene(page).getByTestId('trivia-question')).toBeVisible();
    // One repeat is enough, because only a single seeded question lacks a video and closing the
    // popup moves on to another.
    await answer(page, 'B');
  }
  // The popup stays open beneath the sign-in sheet: once the sheet is closed, Play Now is tapped
  // in that same popup.
  await popup(page).getByLabel('Later').tap();
  await expect(page.getByTestId('auth-sheet')).toBeInViewport();
  // The sheet slides up in 250 ms; close it once it stands.
  await page.waitForTimeout(600);
  await page.getByTestId('auth-sheet-close').tap();
  await expect(page.getByTestId('auth-sheet')).toBeHidden();
  await popup(page).getByLabel('Play Now').tap();
  await expect(playerScene(page)).toBeVisible();
  // The player knows where it was opened from: the start of the video carries the referrer.
  await expect
    .poll(
      async () =>
        (await sandbox.events<{ event?: string; properties?: { referrer?: string } }>('segment'))
          .map((e) => e.body)
          .filter((e) => e.event === 'Video Content Started')
          .map((e) => e.properties?.referrer),
      { timeout: 45_000 },
    )
    .toContain('trivia popup');
});

test('a president picked in the carousel or the see-all sheet narrows the videos, A-Z reorders it', async ({
  page,
}) => {
  await asReturningGuest(page);
  await openApp(page);
  await page.getByTestId('president-cta-watch-now').tap();
  await expect(scene(page)).toBeVisible();
  // Lincoln's primary videos narrow the list; the other presidents' rows go.
  const rows = scene(page).getByTestId('president-video-row');
  // The unfiltered list must be there first, so that the count below measures the effect of the
  // tap.
  await expect(rows.first()).toBeVisible();
  const carousel = scene(page).getByTestId('president-carousel');
  await carousel.getByLabel('Abraham Lincoln', { exact: true }).tap();
  // The row count tells the states apart throughout this test: 5 while Lincoln is selected, some
  // other number once the selection is cleared.
  await expect(rows).toHaveCount(5);
  await expect(scene(page).getByText(/LEARN MORE ABOUT PRESIDENT ABRAHAM LINCOLN/)).toBeVisible();

  await carousel.getByText('A-Z', { exact: true }).tap();
  const tiles = carousel.getByTestId(/^president-tile-/);
  // The order goes by surname: by first name, Abraham Lincoln, who is also in the carousel, would
  // come before John Adams.
  await expect(tiles.first()).toHaveAccessibleName('John Adams');
  // The new video list clears the selection.
  await expect(scene(page).getByText(/LEARN MORE ABOUT PRESIDENT/)).toBeHidden();

  // Picked in the sheet: it closes, and once closed it leaves the carousel its taps.
  const sheet = page.getByTestId('presidents-see-all');
  await carousel.getByText('See All', { exact: true }).tap();
  await expect(sheet).toBeInViewport();
  await sheet.getByLabel('Abraham Lincoln', { exact: true }).tap();
  // This also holds for a sheet that stays mounted outside the window, which a check for hidden
  // would still count as visible.
  await expect(sheet).not.toBeInViewport();
  await expect(rows).toHaveCount(5);
  // The carousel shares the selection: its tap on the same president clears it.
  await carousel.getByLabel('Abraham Lincoln', { exact: true }).tap();
  await expect(scene(page).getByText(/LEARN MORE ABOUT PRESIDENT/)).toBeHidden();
  await expect(rows).not.toHaveCount(5);
});

test('with the CMS failing the screen says so, and Try again loads it once the CMS answers', async ({
  page,
  sandbox,
}) => {
  await asReturningGuest(page);
  await openApp(page);
  const watchNow = page.getByTestId('president-cta-watch-now');
  await watchNow.scrollIntoViewIfNeeded();
  // Set after Home has shown its banner and before the tap, so the 500 meets the load of the
  // presidents screen and not the way to it.
  await sandbox.fault({ route: '/cms', status: 500 });
  await watchNow.tap();
  await expect(scene(page).getByText('Something went wrong. Try again later')).toBeVisible();
  await expect(scene(page).getByTestId('president-header')).toHaveCount(0);
  // Has to come before Try again, or the second load would meet the same 500.
  await sandbox.clearFaults();
  await scene(page).getByRole('button', { name: 'Try again' }).tap();
  await expect(scene(page).getByTestId('president-header')).toBeVisible();
  await expect(scene(page).getByTestId('trivia-question')).toBeVisible();
  await expect(scene(page).getByLabel('Abraham Lincoln', { exact: true })).toBeVisible();
  await expect(scene(page).getByTestId('presidents-load-failed')).toHaveCount(0);
});

// Declares both layout tests once per size; the size's name in the group title keeps the test
// titles distinct.
for (const [name, viewport] of SCREEN_SIZES) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('scrolled content passes under an opaque ground, not under the bar’s title and back', async ({
      page,
    }) => {
      await openPresidents(page);
      await expect(scene(page).getByTestId('trivia-question')).toBeVisible();
      await scene(page).evaluate((list) => {
        // Takes the first element, in document order, with more than 400 px of hidden content, so
        // that scrollTop = 400 can be reached in full: a box 800 px high needs over 1200 px of
        // content. Elements with visible overflow are skipped, since they do not scroll.
        const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find(
          (e) => e.scrollHeight > e.clientHeight + 400 && getComputedStyle(e).overflowY !== 'visible',
        );
        // The list's node takes the app's own scrollTo: the plain property scrolls it.
        if (scroller) scroller.scrollTop = 400;
      });
      const bar = (await page.locator('[data-testid="custom-nav-bar"]:visible').last().boundingBox())!;
      const y = bar.y + bar.height / 2;
      // Probes near both edges and in the middle: a 390 px wide window gives 40, 195 and 350.
      const xs = [40, viewport.width / 2, viewport.width - 40];
      await expect
        .poll(() =>
          page.evaluate(
            ({ at, points }) => {
              const list = document.querySelector('[data-testid="presidents-screen"]');
              const ground = document.querySelector<HTMLElement>('[data-testid="presidents-top-ground"]');
              // Problems come back as words instead of a bare false, so a failed poll shows what
              // was found at each point.
              if (!ground) return points.map(() => 'no ground');
              // Taps pass through the ground, so hit-testing skips it unless told otherwise.
              const hittable = document.createElement('style');
              hittable.textContent = '[data-testid="presidents-top-ground"] { pointer-events: auto !important; }';
              document.head.appendChild(hittable);
              const found = points.map((x) => {
                // The stack lists the topmost element first, so a lower index is nearer the
                // viewer. With the ground at 1 and content at 4 the point passes; the other way
                // round it reports content on top. An index of -1 for content means that no row
                // lies there, which also passes.
                const stack = document.elementsFromPoint(x, at);
                const content = stack.findIndex((e) => !!list && list.contains(e));
                if (!stack.includes(ground)) return 'not under the bar';
                if (content >= 0 && stack.indexOf(ground) > content) return 'content on top';
                return getComputedStyle(ground).backgroundColor;
              });
              // Removed within the same synchronous call, so each poll leaves the page as it was
              // and the ground goes back to letting taps through.
              hittable.remove();
              return found;
            },
            { at: y, points: xs },
          ),
        )
        .toEqual(xs.map(() => 'rgb(0, 18, 32)'));
    });

    test('the see-all sheet draws coming-soon tiles whole; the trivia popup is opaque and its sign-in covers the screen', async ({
      page,
    }) => {
      await openPresidents(page);

      const sheet = page.getByTestId('presidents-see-all');
      await scene(page).getByTestId('president-carousel').getByText('See All', { exact: true }).tap();
      await expect(sheet).toBeInViewport();
      const obama = sheet.getByLabel('Barack Obama', { exact: true });
      await obama.scrollIntoViewIfNeeded();
      const photo = (await obama.getByTestId('president-photo').boundingBox())!;
      const tileName = (await obama.getByText('Barack').boundingBox())!;
      const tag = (await obama.getByText(/Coming/).boundingBox())!;
      // The photo stands above the name; the tag spans the photo.
      expect(photo.height).toBeGreaterThan(30);
      // One pixel of slack absorbs fractional layout: a photo ending at 180 allows a name starting
      // at 179 or lower down.
      expect(photo.y + photo.height).toBeLessThanOrEqual(tileName.y + 1);
      // A tag squeezed to its text or clipped would fall short: a photo 100 px wide needs a tag
      // wider than 60 px.
      expect(tag.width).toBeGreaterThan(photo.width * 0.6);
      // The sheet has to be gone before the trivia is answered, as it would lie over the question.
      await page.keyboard.press('Escape');
      await expect(sheet).not.toBeInViewport();

      await answer(page, 'B');
      if (!(await popup(page).getByLabel('Play Now').isVisible())) {
        await popup(page).getByLabel('Close').tap();
        await expect(scene(page).getByTestId('trivia-question')).toBeVisible();
        await answer(page, 'B');
      }
      // The card under the video is opaque: the carousel behind does not print through.
      const cardColour = await popup(page)
        .locator('> div')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // A computed colour in the form rgb() has no alpha part; a translucent background would read
      // rgba() and fail the comparison.
      expect(cardColour).toBe('rgb(0, 18, 32)');
      await popup(page).getByLabel('Later').tap();
      const authSheet = page.getByTestId('auth-sheet');
      await expect(authSheet).toBeInViewport();
      // The sheet may still be moving or growing, so the whole block is repeated, with a fresh
      // measurement each time, until both sizes hold. In a window of 390 by 844 that means higher
      // than 422 and wider than 312.
      await expect(async () => {
        const drawn = (await authSheet.boundingBox())!;
        expect(drawn.height).toBeGreaterThan(viewport.height / 2);
        expect(drawn.width).toBeGreaterThan(viewport.width * 0.8);
      }).toPass();
    });
  });
}
