/*
 * Checks where a tapped address ends up: in an app screen, the in-app browser, the inline player
 * or nowhere. Fake services write each opening into a list as one string, and every row compares
 * the whole list, so a second, unwanted opening fails as surely as a missing one. Text taps and
 * card taps have separate tables because only cards can play a video or refuse a scheme.
 */
import {
  handleCardUrlPress,
  handleTextUrlPress,
  type CommunityLinkServices,
} from './communityLinks';

const SITE = 'https://www.vantari.test';

/**
 * Built anew for each row, so no row sees the calls of another.
 */
function links() {
  const calls: string[] = [];
  const services: CommunityLinkServices = {
    // The site's own app routes, as the link router judges them.
    isAppLink: (url) => url.startsWith(`${SITE}/video/`) || url.startsWith(`${SITE}/donate`),
    // The flag is part of the entry: text taps must end in "true", card taps in "false".
    openAppLink: (url, fromCommunity) => calls.push(`app:${url}:${fromCommunity}`),
    openInAppBrowser: (url) => calls.push(`browser:${url}`),
  };
  return { services, calls };
}

describe('handleTextUrlPress', () => {
  it.each([
    ['www.example.org/a', 'browser:https://www.example.org/a'],
    ['HTTPS://EXAMPLE.ORG/A', 'browser:HTTPS://EXAMPLE.ORG/A'],
    ['Http://example.org', 'browser:Http://example.org'],
    [`${SITE}/video/moon-landing`, `app:${SITE}/video/moon-landing:true`],
    [
      'https://elsewhere.test/video/moon-landing',
      'browser:https://elsewhere.test/video/moon-landing',
    ],
    [`${SITE}/community/post-1`, `browser:${SITE}/community/post-1`],
  ])('%p', (matched, call) => {
    const { services, calls } = links();
    handleTextUrlPress(matched, services);
    expect(calls).toEqual([call]);
  });
});

describe('handleCardUrlPress', () => {
  const YT = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
  it.each([
    [
      'a site link holding a video id',
      `${SITE}/video/x?v=dQw4w9WgXcQ`,
      true,
      [`app:${SITE}/video/x?v=dQw4w9WgXcQ:false`],
      [],
    ],
    ['YouTube with the callback', YT, true, [], ['dQw4w9WgXcQ']],
    ['YouTube without the callback', YT, false, [`browser:${YT}`], []],
    ['YouTube in capitals', 'HTTPS://YOUTU.BE/dQw4w9WgXcQ', true, [], ['dQw4w9WgXcQ']],
    [
      'a 10-character id',
      'https://youtu.be/dQw4w9WgXc',
      true,
      ['browser:https://youtu.be/dQw4w9WgXc'],
      [],
    ],
    [
      'a 12-character id',
      'https://youtu.be/dQw4w9WgXcQQ',
      true,
      ['browser:https://youtu.be/dQw4w9WgXcQQ'],
      [],
    ],
    [
      'a foreign host with an id-like path',
      'https://evil.test/embed/dQw4w9WgXcQ',
      true,
      ['browser:https://evil.test/embed/dQw4w9WgXcQ'],
      [],
    ],
    ['an empty url', '', true, [], []],
    ['a missing url', undefined, true, [], []],
    ['javascript:', 'javascript:alert(1)', true, [], []],
    ['JavaScript: in capitals', 'JAVASCRIPT:alert(1)//https://a.test', true, [], []],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', true, [], []],
    ['a file address', 'file:///etc/passwd', true, [], []],
  ])('%s', (_name, url, withCallback, expectedCalls, videos) => {
    const { services, calls } = links();
    const played: string[] = [];
    handleCardUrlPress(url, services, withCallback ? (id) => played.push(id) : undefined);
    expect(calls).toEqual(expectedCalls);
    expect(played).toEqual(videos);
  });
});
