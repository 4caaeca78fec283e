/*
 * Feeds addresses to the entry step for incoming links, using plain-object stores and mock
 * services, and checks which of two calls follow: routing and the analytics event. Cases that
 * handle a link build a fresh pair through setup, so call records do not carry over. Kids mode or
 * an empty address stops both calls, while a foreign address stops only the event.
 */
import {
  handleDeepLinkUrl,
  queryParam,
  type DeepLinkServices,
  type DeepLinkStores,
} from './deepLinkEntry';

function setup(isKidsMode = false) {
  const stores = {
    userStore: { isKidsMode },
    loaderStore: { id: 'loader' },
    navigationStore: { id: 'navigation' },
    searchStore: { id: 'search' },
    authStore: { id: 'auth' },
    kidsSearchStore: { id: 'kidsSearch' },
  } as unknown as DeepLinkStores;
  const services: DeepLinkServices = {
    handleOpenURL: jest.fn(),
    logSegmentEvent: jest.fn(),
    isSiteAddress: (url) => url.startsWith('https://site.example/'),
  };
  return { stores, services };
}

const SITE = 'https://site.example/video/moon';

describe('an incoming link', () => {
  it('goes to the link router with its stores and is reported', () => {
    const { stores, services } = setup();
    handleDeepLinkUrl({ url: SITE }, stores, services);
    // The user store is not part of the request; it only decides whether the link is dropped.
    expect(services.handleOpenURL).toHaveBeenCalledWith({
      url: SITE,
      loaderStore: stores.loaderStore,
      navigationStore: stores.navigationStore,
      searchStore: stores.searchStore,
      authStore: stores.authStore,
      kidsSearchStore: stores.kidsSearchStore,
    });
    expect(services.logSegmentEvent).toHaveBeenCalledWith('Deep Link Opened', { url: SITE });
  });

  it.each`
    name                 | isKidsMode | url
    ${'in kids mode'}    | ${true}    | ${SITE}
    ${'without address'} | ${false}   | ${''}
  `('is dropped $name, without any event', ({ isKidsMode, url }) => {
    const { stores, services } = setup(isKidsMode);
    handleDeepLinkUrl({ url }, stores, services);
    expect(services.handleOpenURL).not.toHaveBeenCalled();
    expect(services.logSegmentEvent).not.toHaveBeenCalled();
  });

  it('sends a foreign address to the link router without reporting it', () => {
    const { stores, services } = setup();
    handleDeepLinkUrl({ url: 'https://elsewhere.example/page' }, stores, services);
    expect(services.handleOpenURL).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://elsewhere.example/page' }),
    );
    expect(services.logSegmentEvent).not.toHaveBeenCalled();
  });

  // The email parameter is reported under iterable_email, and unlisted ones such as x=1 are left
  // out. In the last row both values are empty texts, which are falsy, so the event carries only
  // the url.
  it.each`
    query                                                         | extra
    ${'?utm_source=mail'}                                         | ${{ utm_source: 'mail' }}
    ${'?email=a%40b.org&utm_medium=push&utm_campaign=spring&x=1'} | ${{ iterable_email: 'a@b.org', utm_medium: 'push', utm_campaign: 'spring' }}
    ${'?utm_source=&email='}                                      | ${{}}
  `('reports the query parameters of $query that have a value', ({ query, extra }) => {
    const { stores, services } = setup();
    handleDeepLinkUrl({ url: SITE + query }, stores, services);
    expect(services.logSegmentEvent).toHaveBeenCalledWith('Deep Link Opened', {
      url: SITE + query,
      ...extra,
    });
  });

  // The router call is evaluated before Promise.resolve can wrap its result, so a synchronous
  // throw lands in the surrounding catch; a rejected promise would go through .catch instead.
  it('a failing link router is logged, not thrown', () => {
    const { stores, services } = setup();
    services.handleOpenURL = () => {
      throw new Error('bad link');
    };
    expect(() => handleDeepLinkUrl({ url: SITE }, stores, services)).not.toThrow();
  });

  it('reads a parameter before a fragment', () => {
    expect(queryParam('https://x/y?utm_source=a#top', 'utm_source')).toBe('a');
    expect(queryParam('https://x/y', 'utm_source')).toBe('');
  });
});
