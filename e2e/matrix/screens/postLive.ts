import { expect } from '../../fixtures';
import {
  appServer,
  commentList,
  MEMBERS,
  openPostByMessage,
  postHeader,
  WELCOME_POST,
} from '../../communitySteps';
import { sandboxTokens } from '../../helpers';
import { expectHome, type RoadRun } from '../roads';
import type { ScreenRoad } from '../screenRoad';
import { HOME_TOP_BACK_ENDS, rows, type BackEnd, type Expectation } from '../table';

const NAME = 'live comments on an open post';

const CREATE_COMMENT = `mutation Create($post_id: ID!, $data: CreateCommentInput) {
  createComment(post_id: $post_id, data: $data) { message }
}`;

interface WsEvent {
  event: string;
  variables?: Record<string, unknown>;
}

/** The post's subscriptions the app server has had so far. */
async function subscriptions(run: RoadRun): Promise<number> {
  const events = await run.sandbox.events<WsEvent>('graphql-ws');
  return events.filter(
    (e) => e.body.event === 'subscribe' && e.body.variables?.id === WELCOME_POST.postId,
  ).length;
}

/** How many subscriptions there were when the post was last opened. */
const openedAt = new WeakMap<RoadRun, number>();
let written = 0;

async function openPost(run: RoadRun) {
  openedAt.set(run, await subscriptions(run));
  await openPostByMessage(run.page, WELCOME_POST);
}

/**
 * The post and its comments read over HTTP; once the socket is there, another member's comment
 * shows up without a reload. While the socket fails only the read is promised.
 */
async function postOutcome(run: RoadRun, backEnd?: BackEnd, expectation?: Expectation) {
  const { page } = run;
  await expect(postHeader(page)).toContainText(WELCOME_POST.text, { timeout: 20_000 });
  await expect(commentList(page)).toContainText('Comment number', { timeout: 20_000 });
  if (!backEnd && expectation?.sees === 'nothing') return;
  const before = openedAt.get(run) ?? 0;
  await expect.poll(() => subscriptions(run), { timeout: 40_000 }).toBeGreaterThan(before);
  const grace = (await sandboxTokens(run.sandbox.url, MEMBERS.grace.email)).access_token;
  written += 1;
  const text = `Live from the matrix, number ${written}.`;
  const answer = await appServer(run.sandbox.url, grace, CREATE_COMMENT, {
    post_id: WELCOME_POST.postId,
    data: { content: text },
  });
  expect(answer.errors).toBeUndefined();
  await expect(commentList(page).getByText(text)).toHaveCount(1, { timeout: 20_000 });
}

/**
 * A member opens the welcome post from a message and follows it live. The live updates fail
 * without a word; the post, opened again, follows again.
 */
export const POST_LIVE_ROAD: ScreenRoad = {
  name: NAME,
  road: {
    who: 'ada',
    arrive: async ({ page }) => {
      await page.goto('/');
      await expectHome(page);
    },
    act: openPost,
    recover: async (run) => {
      await run.page.goto('/');
      await expectHome(run.page);
      await openPost(run);
    },
    outcome: postOutcome,
  },
  backEnds: [...HOME_TOP_BACK_ENDS, 'app server socket'],
  // The browser itself writes a line for each refused or cut handshake.
  rows: rows(
    NAME,
    'app server socket',
    { sees: 'nothing' },
    { consoleErrors: [/^WebSocket connection to .* failed/] },
  ),
};
