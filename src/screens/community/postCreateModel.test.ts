/*
 * Drives `PostCreateModel` without a component or server: props and services are plain objects,
 * and one `mutate` mock receives both the signed-address request and the post mutations. The tests
 * fill the fields through the model's setters or `setDefaultData`, send, and then look at the
 * variables, toasts, uploads and closing. The preview tests replace the clock, as the preview
 * waits for a timer.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import type { LinkMeta, Post } from './communityRecords';
import { PostCreateModel, type PostCreateProps, type PostCreateServices } from './postCreateModel';

/**
 * The content holds a link so that the preview has something to fetch, and the saved size is there
 * to show that it isn't sent back.
 */
const POST: Post = {
  id: '2',
  content: 'Our lesson https://vantari.example/video/rome',
  image_url: 'https://img.example/rome.jpg',
  media_dimensions: { width: 1200, height: 800 },
};
/**
 * The non-empty `data` is what makes the model take this for a picked image and upload it.
 */
const PICKED = { mime: 'image/png', path: 'blob:1', name: '1', width: 30, height: 20, data: 'QQ==' };

/**
 * Edit mode on `POST` unless `props` says otherwise. The default `mutate` knows the signing
 * request by its `fileName` variable and answers with an upload and a public address; a mutation
 * without it gets empty data.
 */
function setUp(props: Partial<PostCreateProps> = {}, mutate?: jest.Mock) {
  const calls = mutate ?? jest.fn(async (options: { variables: Record<string, unknown> }) =>
    'fileName' in options.variables
      ? { data: { generateSignedUrl: { signedUrl: 'http://up/s', getUrl: 'http://up/g' } } }
      : { data: {} },
  );
  const services: PostCreateServices & { toast: jest.Mock; log: jest.Mock; fetchPreview: jest.Mock } = {
    client: () => ({ mutate: calls }) as unknown as ReturnType<PostCreateServices['client']>,
    loaderStore: { showLoader: jest.fn(), hideLoader: jest.fn() },
    toast: jest.fn(),
    putLocalFile: jest.fn(async () => ({ status: 200, body: '' })),
    fetchPreview: jest.fn(async (url: string): Promise<LinkMeta | null> => ({ url, title: 'Rome' })),
    closeSheet: jest.fn(),
    log: jest.fn(),
  };
  const full: PostCreateProps = { isPostCreate: false, selectedPost: POST, ...props };
  const model = new PostCreateModel(() => full, services);
  return { model, services, mutate: calls };
}

/**
 * Variables of the post updates alone: the signing request has no `id` and is filtered out.
 */
const updates = (mutate: jest.Mock) =>
  mutate.mock.calls.map((c) => c[0].variables).filter((v: Record<string, unknown>) => 'id' in v);

describe('PostCreateModel in edit mode', () => {
  // Each row changes the image after the fields were filled, then names the image variables
  // expected in the update. Only the picked image sends a size, so `media_dimensions` in the row
  // also tells whether one upload is due.
  it.each([
    ['keeps the saved image: its address, no size', (m: PostCreateModel) => m, { image_url: POST.image_url }],
    ['removes it: no address, no size', (m: PostCreateModel) => m.setPostImage(null), { image_url: '' }],
    [
      'replaces it: the upload first, its address and the picked size',
      (m: PostCreateModel) => m.setPostImage(PICKED),
      { image_url: 'http://up/g', media_dimensions: { width: 30, height: 20 } },
    ],
  ])('%s', async (_name, change, sent) => {
    const { model, services, mutate } = setUp();
    model.setDefaultData();
    change(model);
    await model.postSendHandler();
    expect(updates(mutate)).toEqual([{ id: '2', content: POST.content, ...sent }]);
    expect(services.putLocalFile).toHaveBeenCalledTimes('media_dimensions' in sent ? 1 : 0);
    expect(services.closeSheet).toHaveBeenCalled();
    expect(services.toast).not.toHaveBeenCalled();
  });

  it('a saved image without data is never uploaded', async () => {
    const { model, services } = setUp();
    model.setDefaultData();
    // The saved image has an address but no `data`, which keeps it from the upload path.
    expect(model.postImage).toEqual({ url: POST.image_url, media_dimensions: POST.media_dimensions });
    await model.postSendHandler();
    expect(services.putLocalFile).not.toHaveBeenCalled();
  });

  // The server's own message wins; an error without a GraphQL message gives the fixed text. Toast
  // and log carry the same words, and the typed content stays for another try.
  it.each([
    ['with a message', new CombinedGraphQLErrors({ errors: [{ message: 'Only the author can edit this post.' }] }), 'Only the author can edit this post.'],
    ['without one', new Error('offline'), 'Something went wrong. Try again later'],
  ])('a refused update toasts %s, logs it and stays open', async (_name, failure, text) => {
    const { model, services } = setUp({}, jest.fn(async () => Promise.reject(failure)));
    model.setDefaultData();
    await model.postSendHandler();
    expect(services.toast).toHaveBeenCalledWith(text, 'danger');
    expect(services.log).toHaveBeenCalledWith(`updatePostAPI => ${text}`);
    expect(services.closeSheet).not.toHaveBeenCalled();
    expect(model.postContent).toBe(POST.content);
  });

  // Two spaces trim to nothing, and this post has no image, so the send stops before any request.
  it('blank text without an image asks for content', async () => {
    const { model, services, mutate } = setUp({ selectedPost: { id: '2', content: '  ' } });
    model.setDefaultData();
    await model.postSendHandler();
    expect(services.toast).toHaveBeenCalledWith('Please enter post content.', 'danger');
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('PostCreateModel in create mode', () => {
  it('creates in the thread with a notification, and calls back', async () => {
    const onPostCreate = jest.fn();
    const { model, mutate } = setUp({ isPostCreate: true, selectedThread: { id: '1' }, onPostCreate });
    model.setDefaultData();
    // `setUp` still passes `POST` as the selected post, yet create mode must not copy its content
    // into the field.
    expect(model.postContent).toBe('');
    model.setPostContent('  hello ');
    await model.postSendHandler();
    // Trimming serves only the blank check: the spaces around "hello" are sent as typed. With no
    // image picked there is no `media_dimensions` key.
    expect(mutate.mock.calls[0][0].variables).toEqual({
      content: '  hello ',
      thread_id: '1',
      image_url: '',
      sendNotification: true,
    });
    expect(onPostCreate).toHaveBeenCalled();
  });

  it('without a thread sends no post, after uploading a new image all the same', async () => {
    const { model, services, mutate } = setUp({ isPostCreate: true, selectedThread: '' });
    model.setPostImage(PICKED);
    await model.postSendHandler();
    expect(services.putLocalFile).toHaveBeenCalled();
    // The one call is the signing request. The missing thread is noticed only once the upload has
    // finished, and it ends the send without a toast.
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(services.toast).not.toHaveBeenCalled();
  });
});

describe('PostCreateModel preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the edited post's link preview about 1000 ms after opening", async () => {
    const { model, services } = setUp();
    model.setDefaultData();
    // Filling the content starts the wait: 999 ms bring no request, the 1000th does.
    jest.advanceTimersByTime(999);
    expect(services.fetchPreview).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The fetched preview arrives through promises, which fake timers don't advance, so the
    // microtask queue is given two turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(services.fetchPreview).toHaveBeenCalledWith('https://vantari.example/video/rome');
    expect(model.linkMeta?.title).toBe('Rome');
  });

  it('closing clears the fields and drops a late preview', async () => {
    let answer: (meta: LinkMeta) => void = () => undefined;
    const { model, services } = setUp();
    // The preview request stays open until `answer` is called, which lets the fields be cleared
    // between the request and its reply.
    services.fetchPreview.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    model.setDefaultData();
    jest.advanceTimersByTime(1000);
    model.clearFields();
    answer({ url: 'x', title: 'late' });
    await Promise.resolve();
    await Promise.resolve();
    expect([model.postContent, model.postImage, model.linkMeta]).toEqual(['', null, null]);
  });
});
