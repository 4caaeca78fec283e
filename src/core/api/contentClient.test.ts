/*
 * Pins the client's copy function by identity and the address parser by a table, without sending a
 * request.
 */
import { deepCopy } from '@/core/utils/deepCopy';

import { client, deliveryHostOptions } from './contentClient';

describe('the delivery client', () => {
  it('offers the one deep copy as parseEntries', () => {
    expect(client.parseEntries).toBe(deepCopy);
  });
});

describe('deliveryHostOptions', () => {
  // The third address splits into the host and "/base/"; cutting the end slash leaves `basePath`
  // "/base". The second has no path, so no `basePath` is set.
  it.each([
    [
      'a plain-HTTP address with a path',
      'http://127.0.0.1:4000/cms',
      { host: '127.0.0.1:4000', insecure: true, basePath: '/cms' },
    ],
    ['an HTTPS host', 'https://cdn.cms.test', { host: 'cdn.cms.test', insecure: false }],
    [
      'a trailing slash',
      'https://cdn.cms.test/base/',
      { host: 'cdn.cms.test', insecure: false, basePath: '/base' },
    ],
    ['no address: the standard endpoint', '', {}],
  ])('%s', (_name, address, expected) => {
    expect(deliveryHostOptions(address)).toEqual(expected);
  });
});
