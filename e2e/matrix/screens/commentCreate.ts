/*
 * Takes a signed-in member from Home to an open post, sends a comment and expects it in the post's
 * comment list. The matrix puts a row's fault on between arrive and act, so the sheet is open and
 * filled in before the send can fail. Once the fault is cleared, recover sends again if needed and
 * outcome looks for the text.
 */
import { expect } from '../../fixtures';
import { commentList, openPostByMessage, postHeader, WELCOME_POST } from '../../communitySteps';
import { expectHome, type RoadRun } from '../roads';
import type { ScreenRoad } from '../screenRoad';
import { APOLLO_LOG, HOME_TOP_BACK_ENDS, rows } from '../table';

const NAME = 'comment on a post';
const TEXT = 'Matrix says hello to the community.';

const composer = (run: RoadRun) => run.page.getByTestId('comment-create');

async function send(run: RoadRun) {
  await composer(run).getByRole('button', { name: 'Send comment' }).click();
}

/** A member with the welcome post open writes a comment; a failed send keeps the sheet and its text. */
export const COMMENT_CREATE_ROAD: ScreenRoad = {
  name: NAME,
  road: {
    who: 'ada',
    arrive: async (run) => {
      const { page } = run;
      await page.goto('/');
      await expectHome(page);
      await openPostByMessage(page, WELCOME_POST);
      await expect(postHeader(page)).toContainText(WELCOME_POST.text);
      await page.getByRole('button', { name: 'Write a comment...' }).click();
      // Typed once the sheet has risen into view, as a member sees it.
      await expect(composer(run).getByTestId('comment-input')).toBeVisible();
      await composer(run).getByTestId('comment-input').pressSequentially(TEXT);
    },
    act: send,
    recover: async (run) => {
      // A send that failed for the app may still have been stored. Sending again would then post
      // the text twice, and the outcome's locator, which must match a single element, would fail.
      if (await commentList(run.page).getByText(TEXT).isVisible()) return;
      await expect(composer(run).getByTestId('comment-input')).toHaveValue(TEXT);
      await send(run);
    },
    outcome: async ({ page }) => {
      // Looked for in the comment list alone, so text still sitting in the composer does not count
      // as posted.
      await expect(commentList(page).getByText(TEXT)).toBeVisible({ timeout: 20_000 });
    },
  },
  backEnds: [...HOME_TOP_BACK_ENDS, 'app server socket'],
  rows: rows(
    NAME,
    'app server HTTP',
    { sees: 'toast', text: 'Something went wrong!' },
    {
      match: 'createComment',
      consoleErrors: [APOLLO_LOG],
    },
  ),
};
