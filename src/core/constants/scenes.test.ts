/*
 * Holds the scene keys, content types, referrer tags, login screen names and navigation bar lists
 * to their literal values. The scene names are checked from several sides: each key's string, the
 * number of keys, the frozen state and the subset without a registered scene. The bar lists are
 * then compared with those same names, so a scene key renamed in only one of the two places fails
 * here.
 */
import { CONTENT_TYPE, PAGINATION_LIMIT, REFERRER_TAGS, RESTRICT_PRESENTER } from './content';
import { WEBAUTH_LOGIN_SCREEN, WEBAUTH_SIGNUP_SCREEN } from './login';
import {
  NO_ACTION_ICON_SCREENS,
  SEARCH_ICON_SCREENS,
  SHOW_FULL_SHADOW_SCREEN,
  SHOW_LEFT_ICON_SCREENS,
  WITHOUT_TAB_SCREENS,
} from './navBar';
import SceneNamesDefault, { SceneNames, UNREGISTERED_SCENE_NAMES } from './scenes';

describe('SceneNames', () => {
  it.each`
    key                           | scene
    ${'DASHBOARD'}                | ${'dashboard'}
    ${'JOIN_COMMUNITY'}           | ${'joinCommunity'}
    ${'COMMUNITIES_STACK'}        | ${'communities'}
    ${'COMMUNITY'}                | ${'community'}
    ${'COMMUNITY_DETAIL'}         | ${'communityDetail'}
    ${'NOTIFICATION'}             | ${'notification'}
    ${'POST_DETAIL'}              | ${'postDetail'}
    ${'SETTINGS'}                 | ${'settings'}
    ${'NOTIFICATION_PREFERENCES'} | ${'notificationPreferences'}
    ${'IN_APP_WEBVIEW'}           | ${'inAppWebview'}
    ${'PREVIEW_POST_DETAIL'}      | ${'previewPostDetail'}
    ${'PDF_VIEWER'}               | ${'pdfViewer'}
    ${'ACCOUNT_PREFERENCES'}      | ${'accountPreferences'}
    ${'KIDS_DETAIL'}              | ${'kidsDetail'}
    ${'KIDS'}                     | ${'kids'}
    ${'PRESIDENTS'}               | ${'presidents'}
    ${'SERIES'}                   | ${'series'}
  `('$key is "$scene"', ({ key, scene }) => {
    // Compares the strings themselves, since screens are opened by these values and not by the
    // upper-case keys.
    expect(SceneNames[key as keyof typeof SceneNames]).toBe(scene);
  });

  it('is the default export, with 17 keys, frozen', () => {
    expect(SceneNamesDefault).toBe(SceneNames);
    // The table above has 17 rows, one per key; this count makes a newly added key fail until it
    // gets a row and the number is raised.
    expect(Object.keys(SceneNames)).toHaveLength(17);
    // `isFrozen` looks only at the object itself, which is enough here because the values are
    // strings.
    expect(Object.isFrozen(SceneNames)).toBe(true);
  });

  it('names the keys the scene tree does not register', () => {
    // The list is frozen and `sort` works in place, so sorting it directly would throw; the spread
    // sorts a copy. With both sides sorted, the order of the keys in the scene table doesn't
    // matter, but a missing or extra scene still fails.
    expect([...UNREGISTERED_SCENE_NAMES].sort()).toEqual(
      [
        'communities',
        'community',
        'communityDetail',
        'notification',
        'notificationPreferences',
      ].sort(),
    );
  });
});

describe('CONTENT_TYPE and REFERRER_TAGS', () => {
  it('content types equal their keys', () => {
    expect(CONTENT_TYPE).toEqual({
      VIDEO: 'VIDEO',
      PLAYLIST: 'PLAYLIST',
      OTHER_PLAYLIST: 'OTHER_PLAYLIST',
      DONATION: 'DONATION',
    });
  });

  it.each`
    key                           | tag
    ${'HOME'}                     | ${'home'}
    ${'PLAYLIST'}                 | ${'playlist'}
    ${'SEARCH'}                   | ${'search'}
    ${'UNIVERSAL_LINK'}           | ${'universal link'}
    ${'MY_VANTARI'}               | ${'myVantari'}
    ${'COMMUNITIES'}              | ${'communities'}
    ${'TRIVIA_POPUP'}             | ${'trivia popup'}
    ${'PRESIDENT_LATEST_RELEASE'} | ${'president latest release carousel'}
    ${'SERIES_PAGE'}              | ${'series screen'}
  `('REFERRER_TAGS.$key is "$tag"', ({ key, tag }) => {
    // Tags are free text, some with blanks, so they can't be derived from their keys:
    // `SERIES_PAGE` is "series screen".
    expect(REFERRER_TAGS[key as keyof typeof REFERRER_TAGS]).toBe(tag);
  });

  it('has the single constants', () => {
    expect(PAGINATION_LIMIT).toBe(20);
    expect(RESTRICT_PRESENTER).toBe('vantari');
    expect(WEBAUTH_LOGIN_SCREEN).toBe('login');
    expect(WEBAUTH_SIGNUP_SCREEN).toBe('signUp');
  });
});

describe('navigation bar scene lists', () => {
  it('take their series entry from SceneNames', () => {
    // `at(-1)` reads the last entry, so the series scene has to stay at the end of both lists;
    // appending another scene after it fails here.
    expect(SHOW_FULL_SHADOW_SCREEN.at(-1)).toBe(SceneNames.SERIES);
    expect(SHOW_LEFT_ICON_SCREENS.at(-1)).toBe(SceneNames.SERIES);
    expect(SEARCH_ICON_SCREENS).toEqual(['_home', '_playlist', '_kids', 'series']);
  });

  it('has the navigation-bar scene lists', () => {
    expect(SHOW_FULL_SHADOW_SCREEN).toEqual([
      '_home',
      '_playlist',
      '_communities',
      '_kids',
      'presidents',
      'series',
    ]);
    // Only membership is checked, so this list may grow or be reordered, unlike the exact lists
    // around it.
    expect(NO_ACTION_ICON_SCREENS).toContain('_donate');
    expect(WITHOUT_TAB_SCREENS).toEqual(['joinCommunity', 'Login', 'playerPage']);
  });
});
