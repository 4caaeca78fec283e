import { expect, openApp, test, waitForEvents } from './fixtures';
import {
  appServer,
  MEMBERS,
  openPostByMessage,
  commentList,
  postHeader,
  pushPostEvent,
  signedInAs,
  WELCOME_POST,
} from './communitySteps';
import { sandboxTokens } from './helpers';

interface GraphqlEvent {
  operationName: string | null;
  variables: Record<string, unknown>;
}

interface WsEvent {
  event: string;
  operationName?: string | null;
  variables?: Record<string, unknown>;
}

const CREATE_COMMENT = `mutation Create($post_id: ID!, $data: CreateCommentInput) {
  createComment(post_id: $post_id, data: $data) { message }
}`;

test('a non-member opening a post from a message sees its preview and is asked to join before liking', async ({
  page,
  sandbox,
}) => {
  await signedInAs(page, sandbox.url, MEMBERS.newcomer);
  await openApp(page);
  await openPostByMessage(page);
  await expect(postHeader(page)).toContainText(WELCOME_POST.text);
  await expect(page.getByText('Post Preview', { exact: true }).first()).toBeVisible();

  await postHeader(page).getByTestId('post-like').click();
  await expect(page.getByTestId('popup-card')).toContainText('Join Community');
  // Asking to join sends nothing.
  await page.waitForTimeout(500);
  const sent = (await sandbox.events<GraphqlEvent>('graphql')).map((e) => e.body.operationName);
  expect(sent).not.toContain('likePost');
});

test("a member with the post open sees another member's comment appear live, and a repeat of the event changes nothing", async ({
  page,
  sandbox,
}) => {
  await signedInAs(page, sandbox.url, MEMBERS.ada);
  const grace = (await sandboxTokens(sandbox.url, MEMBERS.grace.email)).access_token;
  await openApp(page);
  await openPostByMessage(page);
  await expect(postHeader(page)).toContainText(WELCOME_POST.text);
  await expect(page.getByText('Vantari Community', { exact: true }).first()).toBeVisible();
  // The live updates are open before anything is sent.
  await waitForEvents<WsEvent>(
    sandbox,
    'graphql-ws',
    (e) => e.event === 'subscribe' && e.variables?.id === WELCOME_POST.postId,
  );

  const text = 'Live from Grace: see you at the meeting.';
  const answer = await appServer<{ createComment: { message: string } }>(
    sandbox.url,
    grace,
    CREATE_COMMENT,
    { post_id: WELCOME_POST.postId, data: { content: text } },
  );
  expect(answer.errors).toBeUndefined();
  await expect(commentList(page).getByText(text)).toHaveCount(1);
  await expect(commentList(page).getByText('Grace B Hopper').first()).toBeVisible();

  // The same comment pushed again (a repeat from the server) is not listed twice.
  const comments = await appServer<{ comments: { comments: Record<string, unknown>[] } }>(
    sandbox.url,
    grace,
    `query C($post_id: ID!) { comments(post_id: $post_id, filter: { skip: 0, limit: 1 }) {
      comments { id content image_url comment_likes_count created_at is_liked media_dimensions
        user { id first_name middle_name last_name avatar_color role }
        comment_assignees { id first_name middle_name last_name } } } }`,
    { post_id: WELCOME_POST.postId },
  );
  const newest = comments.data?.comments.comments[0];
  expect(newest?.content).toBe(text);
  expect(await pushPostEvent(sandbox.url, WELCOME_POST.postId, 'New Comment', newest)).toBe(1);
  await page.waitForTimeout(1000);
  await expect(commentList(page).getByText(text)).toHaveCount(1);
});
