/*
 * Compares the whole options object for each platform, so an extra or missing field fails the
 * test. The platform name is passed in, which keeps the result independent of the one the tests
 * run on.
 */
import { generateShareOptions } from './share';

describe('generateShareOptions', () => {
  it('gives iOS one activity item source with the text, subject and link title', () => {
    expect(generateShareOptions('Video | Vantari', 'https://x.test/v\nWatch it.', 'ios')).toEqual({
      activityItemSources: [
        {
          placeholderItem: { type: 'text', content: 'https://x.test/v\nWatch it.' },
          item: { default: { type: 'text', content: 'https://x.test/v\nWatch it.' } },
          subject: { default: 'Video | Vantari' },
          linkMetadata: { title: 'Video | Vantari' },
        },
      ],
    });
  });

  // Whatever is not "ios" takes the default shape, with the title serving as the subject too.
  it.each(['android', 'web'])('gives %s title, subject, message and the app chooser', (os) => {
    expect(generateShareOptions('Home | Vantari', 'link text', os)).toEqual({
      title: 'Home | Vantari',
      subject: 'Home | Vantari',
      message: 'link text',
      showAppsToView: true,
    });
  });
});
