/*
 * Exercises the browser share with hand-made navigators, so no real browser API is touched. The
 * cases follow the order of choice in `createWebShare`: the Web Share API first, then the
 * clipboard, then a share reported as not done. The injected `notify` replaces the toast and shows
 * whether a copy was announced.
 */
import { createWebShare, splitShareText, type WebShareNavigator } from './index.web';

const LINK = 'http://127.0.0.1:8081/playlists?utm_source=app&utm_medium=share';
/**
 * The address leads and is followed by a space and a newline; once it is taken out, trimming
 * removes both and leaves exactly `TEXT`.
 */
const MESSAGE = `${LINK} \nWatch this video playlist from Vantari.`;
const TEXT = 'Watch this video playlist from Vantari.';

/**
 * A new mock for each use keeps the recorded calls of one case out of another.
 */
const rejecting = () =>
  jest.fn(async () => {
    throw new Error('AbortError');
  });

describe('the web share', () => {
  it.each`
    name                       | share                              | shared
    ${'the user shares'}       | ${jest.fn(async () => undefined)} | ${true}
    ${'the user dismisses it'} | ${rejecting()}                     | ${false}
  `('with the Web Share API, $name: shared $shared', async ({ share, shared }) => {
    const notify = jest.fn();
    const result = await createWebShare({ share }, notify).share({
      title: 'Playlists | Vantari',
      message: MESSAGE,
    });
    // A dismissal arrives as a rejection and must come back as a plain result.
    expect(result).toEqual({ shared });
    // The address goes in its own field, not in the text.
    expect(share).toHaveBeenCalledWith({ title: 'Playlists | Vantari', text: TEXT, url: LINK });
    // The clipboard toast belongs to the fallback only, even when the share is refused.
    expect(notify).not.toHaveBeenCalled();
  });

  it('prefers the address the caller names', async () => {
    const share = jest.fn(async () => undefined);
    await createWebShare({ share }).share({ message: `${LINK} ${TEXT}`, url: LINK });
    // The named address is cut out of the text as well, so it is not shared twice.
    expect(share).toHaveBeenCalledWith({ title: undefined, text: TEXT, url: LINK });
  });

  it('without the Web Share API copies the address and says so', async () => {
    const writeText = jest.fn(async () => undefined);
    const notify = jest.fn();
    const result = await createWebShare({ clipboard: { writeText } }, notify).share({
      title: 'Playlists | Vantari',
      message: MESSAGE,
    });
    // Only the address is copied, without the text around it.
    expect(writeText).toHaveBeenCalledWith(LINK);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ shared: true });
  });

  // The last row has a working clipboard but a message without an address, so nothing is written.
  // In the row before it the write itself rejects, which must also suppress the toast.
  it.each<[string, WebShareNavigator | undefined, string]>([
    ['no navigator', undefined, MESSAGE],
    ['neither share nor clipboard', {}, MESSAGE],
    ['a clipboard that refuses', { clipboard: { writeText: rejecting() } }, MESSAGE],
    ['no address to copy', { clipboard: { writeText: jest.fn(async () => undefined) } }, TEXT],
  ])('%s: not shared, and no toast', async (_name, nav, message) => {
    const notify = jest.fn();
    expect(await createWebShare(nav, notify).share({ message })).toEqual({ shared: false });
    expect(notify).not.toHaveBeenCalled();
  });

  it('takes the first web address out of the text', () => {
    // The pattern stops at whitespace, so the newline ends the address.
    expect(splitShareText({ message: `${LINK}\nI thought you'd like this video.` })).toEqual({
      text: "I thought you'd like this video.",
      url: LINK,
    });
    expect(splitShareText({ message: 'no link here' })).toEqual({ text: 'no link here' });
  });
});
