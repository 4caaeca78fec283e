/*
 * Checks first how addresses are sorted into targets, as a table of inputs and expected results,
 * and then what opening each kind of target does to a set of mocked services. The app's own
 * isDeepLinkURL serves as the isAppLink rule, so the app rows depend on the site host that is
 * swapped in before each test and put back afterwards. The opening tests run the whole path from
 * the raw address to the service called, and simulate system failures with mocks that reject.
 */
import { isDeepLinkURL } from '@/app/links/handleOpenURL';
import { replaceLinkServices } from '@/app/links/linkServices';

import {
  CAN_NOT_OPEN_URL,
  descriptionLinkTarget,
  openDescriptionLink,
  type DescriptionLinkServices,
  type DescriptionLinkTarget,
} from './descriptionLinks';

/**
 * Has no trailing slash, so the expected addresses can be built by appending a path. The host must
 * match the siteHost set in beforeEach, or the app rows would come out as web.
 */
const SITE = 'https://www.vantari.test';
/**
 * Enough for descriptionLinkTarget on its own; fakeServices spreads the same rules into the full
 * set of services.
 */
const rules = { siteBaseUrl: SITE, isAppLink: isDeepLinkURL };

/**
 * Holds the undo function of the latest replacement, so one test's site host does not leak into
 * the next.
 */
let restore: () => void;
beforeEach(() => {
  restore = replaceLinkServices({ siteHost: 'www.vantari.test' });
});
afterEach(() => restore());

describe('where a description link goes', () => {
  it.each<[string, string, DescriptionLinkTarget]>([
    // the site's own addresses with an app route open that screen
    [
      'a video on the site',
      `${SITE}/video/moon-landing`,
      { kind: 'app', url: `${SITE}/video/moon-landing` },
    ],
    [
      'the site in capitals',
      'HTTPS://WWW.VANTARI.TEST/video/moon',
      { kind: 'app', url: 'https://WWW.VANTARI.TEST/video/moon' },
    ],
    [
      'a site path written by the CMS',
      '/video/moon-landing/',
      { kind: 'app', url: `${SITE}/video/moon-landing/` },
    ],
    ['a series site path', '/series/civics/', { kind: 'app', url: `${SITE}/series/civics/` }],
    [
      'the site without a scheme',
      'www.vantari.test/donate',
      { kind: 'app', url: `${SITE}/donate` },
    ],
    [
      'a protocol-relative site address',
      '//www.vantari.test/playlists',
      { kind: 'app', url: `${SITE}/playlists` },
    ],
    // the site's pages that are no app route, and every other host, open outside the app
    [
      'a site page without an app route',
      `${SITE}/about-us`,
      { kind: 'web', url: `${SITE}/about-us` },
    ],
    ['a site path without an app route', '/about-us/', { kind: 'web', url: `${SITE}/about-us/` }],
    [
      'a foreign host with an app route path',
      'https://evil.example/video/moon-landing',
      { kind: 'web', url: 'https://evil.example/video/moon-landing' },
    ],
    [
      'a look-alike host',
      'https://www.vantari.test.evil.example/video/moon',
      { kind: 'web', url: 'https://www.vantari.test.evil.example/video/moon' },
    ],
    [
      'user info before a foreign host',
      `https://www.vantari.test@evil.example/video/moon`,
      { kind: 'web', url: 'https://www.vantari.test@evil.example/video/moon' },
    ],
    [
      'plain http in capitals',
      'HTTP://example.org/page',
      { kind: 'web', url: 'http://example.org/page' },
    ],
    [
      'mixed-case https',
      'HtTpS://example.org/a?b=1',
      { kind: 'web', url: 'https://example.org/a?b=1' },
    ],
    ['a bare host and path', 'example.org/page', { kind: 'web', url: 'https://example.org/page' }],
    [
      'a host with a port',
      'example.org:8080/page',
      { kind: 'web', url: 'https://example.org:8080/page' },
    ],
    [
      'blanks around the address',
      '  https://example.org/  ',
      { kind: 'web', url: 'https://example.org/' },
    ],
    // e-mail and phone go to the system as they are, whatever the case of their scheme
    [
      'an e-mail address',
      'mailto:hello@vantari.test',
      { kind: 'system', url: 'mailto:hello@vantari.test' },
    ],
    [
      'an e-mail address in capitals',
      'MAILTO:hello@vantari.test',
      { kind: 'system', url: 'mailto:hello@vantari.test' },
    ],
    ['a phone number', 'tel:+15551234567', { kind: 'system', url: 'tel:+15551234567' }],
    ['a phone number in capitals', 'Tel:5551234', { kind: 'system', url: 'tel:5551234' }],
    // every other scheme is refused
    ['script', 'javascript:alert(1)', { kind: 'refused' }],
    ['script in capitals', 'JavaScript:alert(document.cookie)', { kind: 'refused' }],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'refused' }],
    ['a local file', 'file:///etc/passwd', { kind: 'refused' }],
    ['a data address', 'data:text/html,<script>alert(1)</script>', { kind: 'refused' }],
    ['another app', 'vantari-other://open', { kind: 'refused' }],
    ['the in-page reference', '#section', { kind: 'refused' }],
    ['a web scheme without a host', 'https:///video/moon', { kind: 'refused' }],
    ['nothing', '', { kind: 'refused' }],
    ['blanks', '   ', { kind: 'refused' }],
  ])('%s', (_name, address, expected) => {
    // Compares the whole target, so a refused address that still carried a url would fail as well.
    expect(descriptionLinkTarget(address, rules)).toEqual(expected);
  });

  // A missing address is treated as blank text. A site path needs a valid base to be joined to;
  // without one withoutScheme returns null, and webTarget refuses that.
  it('refuses a missing address and site paths when the site address is unknown', () => {
    expect(descriptionLinkTarget(undefined, rules)).toEqual({ kind: 'refused' });
    expect(descriptionLinkTarget('/video/moon/', { ...rules, siteBaseUrl: '' })).toEqual({
      kind: 'refused',
    });
  });
});

/**
 * By default the system can open everything and succeeds. Overrides are spread last so that they
 * win, and satisfies checks the object against the interface without replacing its inferred type.
 */
function fakeServices(overrides: Partial<DescriptionLinkServices> = {}) {
  return {
    ...rules,
    openAppLink: jest.fn(),
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => true),
    showErrorToast: jest.fn(),
    log: jest.fn(),
    ...overrides,
  } satisfies DescriptionLinkServices;
}

describe('opening a description link', () => {
  it('hands an app link to the link router, and nothing else', async () => {
    const services = fakeServices();
    await openDescriptionLink('/video/moon-landing/', services);
    // The router receives the absolute address, already joined to the site's base, with the
    // trailing slash kept.
    expect(services.openAppLink).toHaveBeenCalledWith(`${SITE}/video/moon-landing/`);
    expect(services.openURL).not.toHaveBeenCalled();
    expect(services.showErrorToast).not.toHaveBeenCalled();
  });

  it('asks the system before opening a foreign page, and leaves it when the system cannot', async () => {
    // The path would name an app route on the site; the foreign host alone makes this a web
    // target.
    const services = fakeServices();
    await openDescriptionLink('https://evil.example/video/moon', services);
    expect(services.openAppLink).not.toHaveBeenCalled();
    expect(services.canOpenURL).toHaveBeenCalledWith('https://evil.example/video/moon');
    expect(services.openURL).toHaveBeenCalledWith('https://evil.example/video/moon');

    // A "no" from canOpenURL is not treated as a failure: the web branch simply returns, so
    // neither openURL nor the toast is reached.
    const refusing = fakeServices({ canOpenURL: jest.fn(async () => false) });
    await openDescriptionLink('https://example.org', refusing);
    expect(refusing.openURL).not.toHaveBeenCalled();
    expect(refusing.showErrorToast).not.toHaveBeenCalled();
  });

  it('passes e-mail and phone addresses straight to the system', async () => {
    const services = fakeServices();
    await openDescriptionLink('MAILTO:hello@vantari.test', services);
    await openDescriptionLink('tel:5551234', services);
    // The overrides widen the type of openURL to a plain function, so jest.mocked is needed to
    // reach its recorded calls. The list also fixes their order and the lowered scheme of the
    // first address.
    expect(jest.mocked(services.openURL).mock.calls).toEqual([
      ['mailto:hello@vantari.test'],
      ['tel:5551234'],
    ]);
    expect(services.openAppLink).not.toHaveBeenCalled();
  });

  // Three schemes outside the web and system sets, and a blank address. Each becomes a refused
  // target, whose branch shows the toast without asking the system anything.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', ''])(
    'refuses %p with the error toast and opens nothing',
    async (address) => {
      const services = fakeServices();
      await openDescriptionLink(address, services);
      expect(services.showErrorToast).toHaveBeenCalledWith(CAN_NOT_OPEN_URL);
      expect(services.canOpenURL).not.toHaveBeenCalled();
      expect(services.openURL).not.toHaveBeenCalled();
      expect(services.openAppLink).not.toHaveBeenCalled();
    },
  );

  it('logs and tells the reader when the system fails, without the address in the log', async () => {
    const services = fakeServices({
      openURL: jest.fn(async () => {
        // Quotes the address the way a system error may, to prove that it is cut out before
        // logging.
        throw new Error('Unable to open URL: mailto:hello@vantari.test');
      }),
    });
    // The rejection is caught inside nonDeepLinkUrl, so a caller that ignores the promise, as the
    // description view does, gets no unhandled rejection.
    await expect(
      openDescriptionLink('mailto:hello@vantari.test', services),
    ).resolves.toBeUndefined();
    // The expected text ends in a blank: removing the address leaves what stood before it,
    // including the space after the colon.
    expect(services.log).toHaveBeenCalledWith('readText => canOpenURL =>Unable to open URL: ');
    expect(services.showErrorToast).toHaveBeenCalledWith(CAN_NOT_OPEN_URL);

    // A failure while asking ends in the same catch as a failure while opening. This message does
    // not contain the address, so it is logged whole.
    const asking = fakeServices({
      canOpenURL: jest.fn(async () => {
        throw new Error('no handler');
      }),
    });
    await openDescriptionLink('https://example.org', asking);
    expect(asking.log).toHaveBeenCalledWith('readText => canOpenURL =>no handler');
    expect(asking.showErrorToast).toHaveBeenCalledWith(CAN_NOT_OPEN_URL);
  });
});
