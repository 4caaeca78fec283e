/*
 * Checks that the picture table is complete and that a sample of its files is on disk.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { Images } from './Images';

describe('Images', () => {
  it('has the 30 keys, each a packaged picture', () => {
    expect(Object.keys(Images)).toHaveLength(30);
    for (const v of Object.values(Images)) expect(v).toBeTruthy();
  });

  it.each([
    'logo.png',
    'kidsLogo.png',
    'appLoader.gif',
    'background_gradient.png',
    'backgroundLight.png',
    'gift_box_1.webp',
    'gift_box_4.webp',
    'kids_banner_revamp.webp',
    'apple_pay_logo.png',
  ])('ships %s', (file) => {
    // Looks at the file system directly, two folders up from the theme folder, so it does not
    // depend on how the test setup resolves picture imports.
    expect(existsSync(path.join(__dirname, '../../assets/images', file))).toBe(true);
  });
});
