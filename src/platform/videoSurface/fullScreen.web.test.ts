import { browserFullScreen } from './fullScreen.web';

/** A page whose full-screen element the test sets, in a window of a given size. */
function fakePage(width: number, height: number) {
  const page = Object.assign(new EventTarget(), {
    fullscreenElement: null as object | null,
    exitFullscreen: jest.fn(async () => {
      // Clears the element but raises no event, so a test must dispatch `fullscreenchange` itself.
      page.fullscreenElement = null;
    }),
  });
  const view = Object.assign(new EventTarget(), { innerWidth: width, innerHeight: height });
  Object.assign(globalThis, { document: page, window: view });
  return { page, view };
}

afterEach(() => {
  // Removes the globals again, so that one test's page doesn't reach the next.
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { window?: unknown }).window;
});

describe('full screen in the browser', () => {
  it.each([
    ['no element', null, undefined, false],
    ['an element that cannot go full screen', {}, undefined, false],
    ['an element the browser refuses', {}, () => Promise.reject(new Error('no gesture')), false],
    ['an element that goes full screen', {}, () => Promise.resolve(), true],
  ])('entering with %s gives %p', async (_name, element, request, entered) => {
    fakePage(390, 844);
    // Without a request function the element stays bare, which is how the second row tests an
    // element lacking the method.
    const target = element && request ? { ...element, requestFullscreen: request } : element;
    await expect(browserFullScreen.enter(target)).resolves.toBe(entered);
  });

  it('reports its starts, ends and the window size until stopped, and leaves only when full', async () => {
    const { page, view } = fakePage(390, 844);
    const seen: unknown[] = [];
    const stop = browserFullScreen.subscribe((state) => seen.push(state));
    page.fullscreenElement = {};
    page.dispatchEvent(new Event('fullscreenchange'));
    view.innerWidth = 844;
    view.innerHeight = 390;
    view.dispatchEvent(new Event('resize'));
    await browserFullScreen.exit();
    page.dispatchEvent(new Event('fullscreenchange'));
    // The first exit cleared the full-screen element, so this one returns early and
    // `exitFullscreen` stays at one call.
    await browserFullScreen.exit();
    stop();
    // Raised after `stop`, so it must not add a fourth entry to `seen`.
    page.dispatchEvent(new Event('fullscreenchange'));

    expect(seen).toEqual([
      { active: true, size: { width: 390, height: 844 } },
      { active: true, size: { width: 844, height: 390 } },
      { active: false, size: { width: 844, height: 390 } },
    ]);
    expect(page.exitFullscreen).toHaveBeenCalledTimes(1);
    expect(browserFullScreen.size()).toEqual({ width: 844, height: 390 });
  });
});
