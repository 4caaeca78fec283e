/*
 * Checks the addresses built for images and video streams. The image helpers append a size to the
 * address and, for one beginning with "//", first add a scheme that depends on the page's
 * location. The stream helpers combine a configured host with a playback id; the host comes from a
 * mocked deployment object that single tests may change.
 */
import {
  generateMuxVideoURL,
  getMuxPlaylistThumbUrl,
  getMuxThumbUrl,
  setThumbWidth,
  streamBase,
} from './mediaUrls';

jest.mock('@/core/config/deployment', () => ({ DEPLOYMENT: { VIDEO_STREAM_HOST: 'stream.test' } }));

describe('setThumbWidth', () => {
  // An undefined width takes the default 320, and a width given as text reads like a number. With
  // an empty or missing address the result is "", not a lone "?w=40".
  it.each`
    url                         | width        | out
    ${'https://img.test/a.jpg'} | ${40}        | ${'https://img.test/a.jpg?w=40'}
    ${'https://img.test/a.jpg'} | ${'520'}     | ${'https://img.test/a.jpg?w=520'}
    ${'https://img.test/a.jpg'} | ${undefined} | ${'https://img.test/a.jpg?w=320'}
    ${'https://img.test/a?x=1'} | ${120}       | ${'https://img.test/a?x=1?w=120'}
    ${''}                       | ${40}        | ${''}
    ${undefined}                | ${40}        | ${''}
    ${null}                     | ${40}        | ${''}
  `('($url, $width) is "$out"', ({ url, width, out }) => {
    expect(setThumbWidth(url, width)).toBe(out);
  });
});

describe('getMuxThumbUrl and getMuxPlaylistThumbUrl', () => {
  it.each`
    url                      | large        | out
    ${'//img.test/a.jpg'}    | ${undefined} | ${'https://img.test/a.jpg?w=320'}
    ${'//img.test/a.jpg'}    | ${true}      | ${'https://img.test/a.jpg?w=320'}
    ${'//img.test/a.jpg'}    | ${false}     | ${'https://img.test/a.jpg?w=100'}
    ${'http://h.test/a.jpg'} | ${false}     | ${'http://h.test/a.jpg?w=100'}
    ${''}                    | ${true}      | ${''}
    ${undefined}             | ${false}     | ${''}
  `('getMuxThumbUrl($url, $large) is "$out"', ({ url, large, out }) => {
    expect(getMuxThumbUrl(url, large)).toBe(out);
  });

  // Only http: and https: are taken over from the page; a page opened over file: falls back to
  // https:, since an image address with the file scheme would not reach the host.
  it.each([
    ['http:', 'http://img.test/a.jpg?w=320'],
    ['https:', 'https://img.test/a.jpg?w=320'],
    ['file:', 'https://img.test/a.jpg?w=320'],
  ])('in a page served over %s a protocol-relative address is %s', (protocol, out) => {
    const g = globalThis as { location?: unknown };
    const before = g.location;
    // The location is read at each call, so setting it just before the call is enough.
    g.location = { protocol };
    try {
      expect(getMuxThumbUrl('//img.test/a.jpg')).toBe(out);
    } finally {
      g.location = before;
    }
  });

  it('the playlist thumb is 640 by 360', () => {
    expect(getMuxPlaylistThumbUrl('//img.test/a.jpg')).toBe('https://img.test/a.jpg?w=640&h=360');
    expect(getMuxPlaylistThumbUrl(null)).toBe('');
  });
});

/**
 * The same object that mediaUrls imports. The host is read from it on each call, so changing the
 * property takes effect without loading the module again.
 */
const mockDeployment = (
  jest.requireMock('@/core/config/deployment') as { DEPLOYMENT: { VIDEO_STREAM_HOST: string } }
).DEPLOYMENT;

describe('generateMuxVideoURL', () => {
  // Puts the default host back, because a test below overwrites it on the shared object.
  afterEach(() => {
    mockDeployment.VIDEO_STREAM_HOST = 'stream.test';
  });

  it('forms the HLS address on the stream host', () => {
    expect(generateMuxVideoURL('abc123')).toBe('https://stream.test/abc123.m3u8');
  });

  it('gives no address for an empty or missing id', () => {
    expect(generateMuxVideoURL('')).toBeUndefined();
    expect(generateMuxVideoURL(undefined)).toBeUndefined();
    expect(generateMuxVideoURL(null)).toBeUndefined();
  });

  it('keeps a host that carries its own scheme and path (the sandbox)', () => {
    // The trailing "/" must go before "/" and the id are joined on, or the result would contain
    // "media//abc".
    mockDeployment.VIDEO_STREAM_HOST = 'http://127.0.0.1:4000/media/';
    expect(generateMuxVideoURL('abc')).toBe('http://127.0.0.1:4000/media/abc.m3u8');
  });

  it.each`
    host                    | base
    ${'stream.test'}        | ${'https://stream.test'}
    ${'stream.test/'}       | ${'https://stream.test'}
    ${'https://s.test/hls'} | ${'https://s.test/hls'}
  `('streamBase($host) is $base', ({ host, base }) => {
    expect(streamBase(host)).toBe(base);
  });
});
