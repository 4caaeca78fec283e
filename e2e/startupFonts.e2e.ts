/*
 * Checks that the page itself preloads the fonts of the first screen and that the app reuses those
 * files. Each run, at normal and at reduced CPU speed, combines two sources: a request listener
 * that counts font fetches and the browser's resource timings that show their order. Throttling
 * and listener must be in place before the app opens, or early requests would escape them.
 */
import { expect, openApp, test } from './fixtures';
import { asReturningGuest } from './helpers';

const HOME_MARK = 'home-first-block';
const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

for (const cpuSlowdown of [1, 4]) {
  test(`the first screen’s fonts come with the page, before its script has arrived, each fetched once (CPU ×${cpuSlowdown})`, async ({
    page,
    consoleErrors,
  }) => {
    // Throttling goes through a DevTools protocol session; a rate of 1 means no slowdown, so that
    // run skips it.
    if (cpuSlowdown > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    // A plain list and not a set, so that a repeated fetch stays visible.
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
    });
    await asReturningGuest(page);
    await openApp(page);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, HOME_MARK);

    const seen = await page.evaluate(() => ({
      preloads: Array.from(document.querySelectorAll('link[rel="preload"][as="font"]')).map(
        (link) => ({
          path: new URL((link as HTMLLinkElement).href).pathname,
          anonymous: (link as HTMLLinkElement).crossOrigin === 'anonymous',
        }),
      ),
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          startTime: entry.startTime,
          responseEnd: entry.responseEnd,
        })),
    }));
    const preloaded = seen.preloads.map((link) => link.path);
    // A path ending in /Roboto_400Regular.ab12.ttf gives 'Roboto_400Regular'. One that does not
    // fit gives undefined and fails the comparison; sorting makes the order of the links
    // irrelevant.
    expect(preloaded.map((path) => /\/(Roboto_\w+)\.\w+\.ttf$/.exec(path)?.[1]).sort()).toEqual([
      'Roboto_400Regular',
      'Roboto_500Medium',
      'Roboto_700Bold',
    ]);
    // The font loader fetches anonymously: a preload in another mode would be fetched twice.
    expect(seen.preloads.every((link) => link.anonymous)).toBe(true);

    const entry = seen.resources.find((r) => ENTRY_SCRIPT.test(r.path));
    expect(entry).toBeDefined();
    for (const path of preloaded) {
      const font = seen.resources.find((r) => r.path === path);
      expect(font, path).toBeDefined();
      // A font that starts before the entry script has fully arrived cannot have been requested by
      // that script.
      expect(font!.startTime, path).toBeLessThan(entry!.responseEnd);
    }

    // The app's own loads of those faces take the preloaded files: no face is fetched twice, and
    // none under another address.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Grouping by face and not by path brings a second address for the same face into the same
    // list. Both [path, path] and [path, other] then fail the comparison with [path] below.
    const byFace = new Map<string, string[]>();
    for (const path of fontRequests) {
      const face = /\/(Roboto_\w+?)\.[^/]*$/.exec(path)?.[1];
      if (face) byFace.set(face, [...(byFace.get(face) ?? []), path]);
    }
    for (const path of preloaded) {
      const face = /\/(Roboto_\w+?)\./.exec(path)?.[1] ?? '';
      expect(byFace.get(face), face).toEqual([path]);
    }
    expect(consoleErrors).toEqual([]);
  });
}
