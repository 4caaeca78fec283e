/*
 * Exercises an open community post with several members: the preview for a non-member, comments
 * arriving live, mentions with an image, and editing and moderation. Members sign in on the test
 * page or on devices of their own, open the same welcome post from a message, and one member's
 * action is then looked for on another's screen. The sandbox's event log shows what was sent to
 * the server. Subscriptions and page updates take time, so tests wait for events or visible text
 * before judging the outcome.
 */
import { expect, openApp, test, waitForEvents } from './fixtures';
import {
  appServer,
  MEMBERS,
  newDevice,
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

/**
 * Same operation fields as a GraphQL request, plus event, which tells a subscribe message from
 * other socket traffic.
 */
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
  // An absence cannot be polled for, because it would hold at once; the pause above gives a
  // wrongly sent request time to be logged before this reading.
  const sent = (await sandbox.events<GraphqlEvent>('graphql')).map((e) => e.body.operationName);
  expect(sent).not.toContain('likePost');
});

test("a member with the post open sees another member's comment appear live, and a repeat of the event changes nothing", async ({
  page,
  sandbox,
}) => {
  await signedInAs(page, sandbox.url, MEMBERS.ada);
  // Grace needs no device here: her token lets the test write to the server as her while only
  // Ada's page is open.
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
  // A GraphQL answer can carry errors even when the HTTP request succeeded, so they are checked
  // separately.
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
  // The query asks for a single comment from the start of the list; the content check confirms
  // that it is the one just written before it is pushed again.
  const newest = comments.data?.comments.comments[0];
  expect(newest?.content).toBe(text);
  // The push's result is checked because a repeat that never went out would also leave just one
  // comment on the page.
  expect(await pushPostEvent(sandbox.url, WELCOME_POST.postId, 'New Comment', newest)).toBe(1);
  // The count is already 1, so without a pause the next check would pass before a duplicate had
  // time to appear.
  await page.waitForTimeout(1000);
  await expect(commentList(page).getByText(text)).toHaveCount(1);
});

// A 2×2 PNG: small, and a real image the browser can decode.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('a member writes a comment mentioning another, with an image from the file chooser, and the other sees it live', async ({
  browser,
  sandbox,
}) => {
  // Separate devices keep the two sign-ins apart, so both members can have the post open at the
  // same time.
  const { context: adaContext, page: ada } = await newDevice(browser);
  const { context: graceContext, page: grace } = await newDevice(browser);
  try {
    await signedInAs(ada, sandbox.url, MEMBERS.ada);
    await signedInAs(grace, sandbox.url, MEMBERS.grace);
    for (const page of [ada, grace]) {
      await openApp(page);
      await openPostByMessage(page);
      await expect(postHeader(page)).toContainText(WELCOME_POST.text);
    }

    await ada.getByRole('button', { name: 'Write a comment...' }).click();
    const composer = ada.getByTestId('comment-create');
    const input = composer.getByTestId('comment-input');
    await expect(input).toBeVisible();
    await input.pressSequentially('Welcome @Gra');
    await composer.getByText('Grace B. Hopper').click();
    // Typed at once, where the keyboard's focus is: no letter may be lost.
    await ada.keyboard.type('see the notes');

    // Listening starts before the clicks that open the chooser, and the promise is awaited only
    // after them; awaiting it here would block those clicks.
    const chooser = ada.waitForEvent('filechooser');
    await composer.getByRole('button', { name: 'Add image' }).click();
    await ada.getByTestId('action-sheet').getByText('Open Gallery').click();
    await (await chooser).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: PNG });
    await expect(composer.getByTestId('composer-image')).toBeVisible();
    await composer.getByRole('button', { name: 'Send comment' }).click();

    const sent = await waitForEvents<GraphqlEvent>(sandbox, 'graphql', (e) => e.operationName === 'createComment');
    // The picked mention travels as the member's id, once inside the text after "@" and once in
    // assignee_ids. The dimensions are those of the 2×2 PNG.
    expect(sent[0].variables).toMatchObject({
      post_id: WELCOME_POST.postId,
      content: 'Welcome @7c1e2d9a-0f4b-4c1e-9a51-2b6f8d3e4a02 see the notes',
      assignee_ids: ['7c1e2d9a-0f4b-4c1e-9a51-2b6f8d3e4a02'],
      media_dimensions: { width: 2, height: 2 },
    });
    expect(String(sent[0].variables.image_url)).toContain(`${sandbox.url}/community/uploads/`);

    for (const page of [ada, grace]) {
      // The id sent in the content is shown as a name again, so the visible text differs from what
      // was stored.
      const comment = commentList(page).getByText('Welcome @GraceHopper see the notes');
      await expect(comment).toBeVisible();
      const image = commentList(page).locator(`img[src^="${sandbox.url}/community/uploads/"]`).first();
      // Being in the page is not enough: a natural width above 0 shows that the uploaded file
      // really loaded on both devices.
      await expect
        .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    }
  } finally {
    // Closed in finally, so a failed check does not leave the contexts open.
    await adaContext.close();
    await graceContext.close();
  }
});

test("the author edits the post and a moderator removes a comment with a reason: both show on the other member's device", async ({
  browser,
  sandbox,
}) => {
  const { context: graceContext, page: grace } = await newDevice(browser);
  const { context: adaContext, page: ada } = await newDevice(browser);
  try {
    await signedInAs(grace, sandbox.url, MEMBERS.grace);
    await signedInAs(ada, sandbox.url, MEMBERS.ada);
    for (const page of [grace, ada]) {
      await openApp(page);
      await openPostByMessage(page);
      await expect(postHeader(page)).toContainText(WELCOME_POST.text);
    }

    // The author, an admin: pin, edit, delete.
    await postHeader(grace).getByRole('button', { name: 'Post options' }).click();
    const menu = grace.getByTestId('post-option-menu');
    // Offering "Unpin" shows that the post is pinned already. "Remove" must be missing from the
    // menu the author gets for her own post.
    await expect(menu.getByRole('button', { name: 'Unpin' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Remove' })).toHaveCount(0);
    await menu.getByRole('button', { name: 'Edit' }).click();
    const editor = grace.getByTestId('post-create');
    const input = editor.getByTestId('post-input');
    // The editor must hold the existing text first; fill then replaces all of it, and text
    // arriving later could overwrite the new wording.
    await expect(input).toHaveValue(/^Welcome to the community!/);
    await input.fill('Welcome, everyone: the meeting moved to Friday.');
    await editor.getByRole('button', { name: 'Save post' }).click();
    for (const page of [grace, ada]) {
      await expect(postHeader(page)).toContainText('the meeting moved to Friday.');
    }

    const target = 'Comment number 8 on the welcome post.';
    // Ada must see the comment beforehand, otherwise its absence later would not show that the
    // removal reached her device.
    await expect(commentList(ada).getByText(target)).toBeVisible();
    // The ancestor axis counts outwards from the text, so [1] is the nearest ancestor containing
    // an options button. That is this comment's own card, not the whole list, which would contain
    // many such buttons.
    const card = commentList(grace).getByText(target).locator('xpath=ancestor::*[.//*[@aria-label="Comment options"]][1]');
    await card.getByRole('button', { name: 'Comment options' }).click();
    await grace.getByTestId('comment-option-menu').getByRole('button', { name: 'Remove' }).click();
    await grace.getByTestId('alert-button-Yes, remove it!').click();
    await grace.getByText(/^Spam Advertising/).last().click();
    for (const page of [grace, ada]) {
      await expect(commentList(page).getByText(target)).toHaveCount(0);
    }
    // The screens only show that the comment is gone; the request shows that the right id and the
    // chosen reason were sent.
    const removal = await waitForEvents<GraphqlEvent>(sandbox, 'graphql', (e) => e.operationName === 'deleteComment');
    expect(removal[0].variables).toMatchObject({ id: '8', reason_id: '1' });
    // Both sheets have gone, and the composer is reachable again.
    for (const sheet of [
      grace.getByTestId('comment-option-menu'),
      ...(await grace.getByTestId('remove-post-reason').all()),
    ])
      await expect(sheet).not.toBeInViewport();
    await grace.getByRole('button', { name: 'Write a comment...' }).click();
    // Being in the viewport matters here: a sheet left over the page could have kept the click
    // from opening the composer.
    await expect(grace.getByTestId('comment-create').getByTestId('comment-input')).toBeInViewport();
  } finally {
    await graceContext.close();
    await adaContext.close();
  }
});
