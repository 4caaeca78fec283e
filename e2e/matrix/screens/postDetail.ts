import { expect } from '../../fixtures';
import { commentList, openPostByMessage, postHeader, WELCOME_POST } from '../../communitySteps';
import { expectHome, type RoadRun } from '../roads';
import type { ScreenRoad } from '../screenRoad';
import { APOLLO_LOG, HOME_TOP_BACK_ENDS, rows } from '../table';

const NAME = 'post detail from a message';

async function openPost({ page }: RoadRun) {
  await openPostByMessage(page, WELCOME_POST);
}

/** The post read failed: back to Home and the message tapped again. */
async function reopenPost(run: RoadRun) {
  const { page } = run;
  if (await postHeader(page).isVisible()) return;
  await page.goto('/');
  await expectHome(page);
  await openPost(run);
}

/** A member opens the welcome post from a message: the post, then its comments, live. */
export const POST_DETAIL_ROAD: ScreenRoad = {
  name: NAME,
  road: {
    who: 'ada',
    arrive: async ({ page }) => {
      await page.goto('/');
      await expectHome(page);
    },
    act: openPost,
    recover: reopenPost,
    outcome: async ({ page }) => {
      await expect(postHeader(page)).toContainText(WELCOME_POST.text, { timeout: 20_000 });
      await expect(commentList(page)).toContainText('Comment number', { timeout: 20_000 });
    },
  },
  // Home's first blocks, then the post's reads and its live updates.
  backEnds: [...HOME_TOP_BACK_ENDS, 'app server socket'],
  rows: [
    // The post's own read: its failure is said in a toast (or the "Oops!" alert).
    ...rows(NAME, 'app server HTTP', { sees: 'a message' }, {
      match: 'getPostDetail',
      consoleErrors: [APOLLO_LOG],
    }),
  ],
};
