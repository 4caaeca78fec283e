/*
 * Drives a CommentCreateModel through fake services, so sending, mentions and link previews run
 * without a server or a screen. setUp builds and opens the model; the tests then call its methods
 * and check its fields and the calls the fakes recorded. The sending tests await the handler on
 * real timers. The mention and preview tests use fake ones, because the second focus and the link
 * lookup wait for a delay.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { CommentCreateModel, type CommentCreateServices } from './commentCreateModel';
import type { LinkMeta } from './communityRecords';

/**
 * The non-empty data sends commentSendHandler down the upload path; without it the create would go
 * out at once with no image address.
 */
const PICKED = {
  mime: 'image/png',
  path: 'blob:x/1',
  name: '1',
  width: 30,
  height: 20,
  data: 'QQ==',
};

/**
 * The default mutate answers as a create and holds no signed address, so a test that gets through
 * an upload passes its own.
 */
function setUp(
  props: { postId?: string | null } = { postId: '1' },
  mutate: jest.Mock = jest.fn(async () => ({ data: { createComment: { message: 'ok' } } })),
) {
  const onCommentCreate = jest.fn();
  const services: CommentCreateServices & { toast: jest.Mock; fetchPreview: jest.Mock } = {
    // The cast is enough because the model calls nothing but mutate on the client.
    client: () => ({ mutate }) as unknown as ReturnType<CommentCreateServices['client']>,
    loaderStore: { showLoader: jest.fn(), hideLoader: jest.fn() },
    toast: jest.fn(),
    putLocalFile: jest.fn(async () => ({ status: 200, body: '' })),
    fetchPreview: jest.fn(async (url: string): Promise<LinkMeta | null> => ({ url, title: url })),
    closeSheet: jest.fn(),
    focusInput: jest.fn(),
  };
  const model = new CommentCreateModel(() => ({ ...props, onCommentCreate }), services);
  // The preview timer is handed isOpen along with the text, so the model is opened before a test
  // types anything.
  model.onOpen();
  return { model, services, mutate, onCommentCreate };
}

describe('CommentCreateModel sending', () => {
  // The text is trimmed for this check, and the handler returns before createCommentAPI is
  // reached.
  it('blank text without an image asks for content and sends nothing', async () => {
    const { model, services, mutate } = setUp();
    model.setCommentContent('   ');
    await model.commentSendHandler();
    expect(services.toast).toHaveBeenCalledWith('Please enter comment content.', 'danger');
    expect(mutate).not.toHaveBeenCalled();
  });

  it('sends the mentions, closes the sheet and reloads the list', async () => {
    const { model, services, mutate, onCommentCreate } = setUp();
    model.setCommentContent('hi @[BoChen](4)');
    model.onUserSelect({ id: '4', first_name: 'Bo', last_name: 'Chen' });
    await model.commentSendHandler();
    expect(mutate.mock.calls[0][0].variables).toEqual({
      content: 'hi @4 ',
      post_id: '1',
      image_url: '',
      assignee_ids: ['4'],
    });
    expect(services.closeSheet).toHaveBeenCalled();
    expect(onCommentCreate).toHaveBeenCalled();
    expect(services.toast).not.toHaveBeenCalled();
  });

  it('with an image, uploads first and sends its stored address and size', async () => {
    // Both mutations go through this one mock, told apart by the fileName variable that the
    // signed-address request carries. The create may answer with empty data, since the model only
    // needs it not to reject.
    const mutate = jest.fn(async (options: { variables: Record<string, unknown> }) =>
      'fileName' in options.variables
        ? { data: { generateSignedUrl: { signedUrl: 'http://up/s', getUrl: 'http://up/g' } } }
        : { data: {} },
    );
    const { model, services } = setUp({ postId: '1' }, mutate);
    // A blank alone would be refused; the image makes it sendable, and the blank goes out
    // untrimmed.
    model.setCommentContent(' ');
    model.setCommentImage(PICKED);
    await model.commentSendHandler();
    expect(services.putLocalFile).toHaveBeenCalledWith('http://up/s', 'blob:x/1', 'image/png');
    // Call 0 asked for the signed address, so call 1 is the create. It carries getUrl, while the
    // upload itself went to signedUrl.
    expect(mutate.mock.calls[1][0].variables).toEqual({
      content: ' ',
      post_id: '1',
      image_url: 'http://up/g',
      assignee_ids: [],
      media_dimensions: { width: 30, height: 20 },
    });
  });

  // Only the first failure carries a GraphQL message; the plain Error falls back to the fixed
  // text, so its own words never reach the toast.
  it.each([
    [
      'with a message',
      new CombinedGraphQLErrors({ errors: [{ message: 'Only members' }] }),
      'Only members',
    ],
    ['without one', new Error('socket hang up'), 'Something went wrong!'],
  ])('a refused create toasts %s and keeps the text', async (_name, failure, text) => {
    const mutate = jest.fn(async () => Promise.reject(failure));
    const { model, services } = setUp({ postId: '1' }, mutate);
    model.setCommentContent('hello');
    await model.commentSendHandler();
    expect(services.toast).toHaveBeenCalledWith(text, 'danger');
    expect(services.closeSheet).not.toHaveBeenCalled();
    // The model does not clear its fields after a create, so a member can send the same text
    // again.
    expect(model.commentContent).toBe('hello');
    expect(services.loaderStore.hideLoader).toHaveBeenCalled();
  });

  it('a signed-address failure toasts its first message, never the error object', async () => {
    // This message would show up in the toast if the error were turned into text instead of being
    // read for a GraphQL message.
    const mutate = jest.fn(async () => Promise.reject(new Error('[object Object]')));
    const { model, services } = setUp({ postId: '1' }, mutate);
    model.setCommentImage(PICKED);
    await model.commentSendHandler();
    expect(services.toast).toHaveBeenCalledWith('Something went wrong!', 'danger');
    expect(services.putLocalFile).not.toHaveBeenCalled();
  });

  // commentVariables returns null for a null post, and createCommentAPI then stops before the
  // loader and the request.
  it('without a post, nothing is sent and nothing shown', async () => {
    const { model, services, mutate } = setUp({ postId: null });
    model.setCommentContent('hello');
    await model.commentSendHandler();
    expect(mutate).not.toHaveBeenCalled();
    expect(services.toast).not.toHaveBeenCalled();
  });
});

describe('CommentCreateModel mentions and preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The tap on a suggestion takes the focus: letters typed right after it must reach the field.
  it('a chosen member is listed once, a blank goes after the text, the field focused at once and 250 ms later', () => {
    const { model, services } = setUp();
    model.setCommentContent('@[BoChen](4) more');
    model.onUserSelect({ id: '4', first_name: 'Bo', last_name: 'Chen' });
    model.onUserSelect({ id: '4', first_name: 'Bo', last_name: 'Chen' });
    // An empty member returns early: it adds no blank and asks for no focus.
    model.onUserSelect({});
    expect(model.assignees).toHaveLength(1);
    // Two blanks, one for each real choice: the second is added although the member was listed
    // already.
    expect(model.commentContent).toBe('@[BoChen](4) more  ');
    expect(services.focusInput).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(249);
    expect(services.focusInput).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    // Each of the two choices focuses once at once and once from its own 250 ms timer, so 2 calls
    // become 4.
    expect(services.focusInput).toHaveBeenCalledTimes(4);
  });

  it('looks up only the last link, once the text stood still for 1000 ms', async () => {
    const { model, services } = setUp();
    model.setCommentContent('see https://a.example/one');
    jest.advanceTimersByTime(900);
    model.setCommentContent('see https://a.example/one and https://b.example/two');
    // The second edit restarted the wait, so 1899 ms after the first edit there is still no
    // lookup.
    jest.advanceTimersByTime(999);
    expect(services.fetchPreview).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The fake clock does not run promise callbacks; these turns let the answer reach linkMeta.
    await Promise.resolve();
    await Promise.resolve();
    expect(services.fetchPreview).toHaveBeenCalledTimes(1);
    expect(services.fetchPreview).toHaveBeenCalledWith('https://b.example/two');
    expect(model.linkMeta?.url).toBe('https://b.example/two');
  });

  it.each([
    ['the sheet closed', (m: CommentCreateModel) => m.clearFields()],
    ['the link left the text', (m: CommentCreateModel) => m.setCommentContent('no link now')],
  ])('a late answer is dropped once %s', async (_name, change) => {
    let answer: (meta: LinkMeta) => void = () => undefined;
    const { model, services } = setUp();
    // The lookup stays pending until the test calls answer, so the change can be made while it is
    // in flight.
    services.fetchPreview.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    model.setCommentContent('https://a.example/late');
    jest.advanceTimersByTime(1000);
    change(model);
    answer({ url: 'https://a.example/late', title: 'Late' });
    await Promise.resolve();
    await Promise.resolve();
    expect(model.linkMeta).toBeNull();
  });

  it('closing empties the text, image and preview, and keeps the chosen members', () => {
    const { model } = setUp();
    model.setCommentContent('x');
    model.setCommentImage(PICKED);
    model.setLinkMeta({ url: 'u' });
    // Despite its plural name, this takes one member and adds it to the list.
    model.setAssignees({ id: '4' });
    model.clearFields();
    expect([model.commentContent, model.commentImage, model.linkMeta]).toEqual(['', null, null]);
    expect(model.assignees).toHaveLength(1);
  });
});
