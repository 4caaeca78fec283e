/*
 * Pins the menus, role and event vocabulary, donation choices and view settings that screens read
 * as plain data. Order is checked as strictly as content, because some lists are addressed by
 * position. The two small decision functions, for the kids banner colour and the native pay
 * button, are run through tables that include their fallback cases.
 */
import {
  androidButtons,
  CANCEL_INDEX,
  COMMENTS_OPTIONS_ARRAY,
  DESTRUCTIVE_INDEX,
  imageSourceButtons,
  iosButtons,
  JOIN_COMMUNITY_ALERT_STRINGS,
  LIKE_VIEW_TYPE,
  OPTIONS_ARRAY,
  ROLE,
  SUBSCRIPTION_TYPES,
} from './menus';
import {
  AMAZON,
  DONATE_VIA,
  DONATE_VIA_BY_METHOD,
  kidsBannerColor,
  KidsViewTypes,
  PAYMENT_TYPE_ENUM,
  scrollViewProps,
  showsNativePayButton,
  WEBVIEW_PROPS,
} from './options';

describe('community menus', () => {
  it('post options in order', () => {
    // Each row is reduced to a tuple without its description, so this compares order, wording,
    // icon, highlight and type in one step.
    expect(OPTIONS_ARRAY.map((r) => [r.title, r.icon, r.isGradient, r.type])).toEqual([
      ['Unpin', 'pin', true, 'UN_PIN'],
      ['Pin', 'pin', false, 'PIN'],
      ['Edit', 'pencil', false, 'EDIT'],
      ['Remove', 'trash', false, 'REMOVE'],
      ['Delete', 'trash', false, 'DELETE'],
      ['Cancel', 'x_filter', false, 'CANCEL'],
    ]);
    expect(OPTIONS_ARRAY[0].description).toBe(OPTIONS_ARRAY[1].description);
  });

  it('comment options in order', () => {
    expect(COMMENTS_OPTIONS_ARRAY.map((r) => [r.title, r.description, r.type])).toEqual([
      ['Remove', 'Remove the comment', 'REMOVE'],
      ['Delete', 'Delete the comment', 'DELETE'],
      ['Cancel', 'Dismiss this menu', 'CANCEL'],
    ]);
  });

  it('vocabulary', () => {
    // The key says UNLIKE while the value says "Disliked"; the value is what is pinned, so it must
    // not be derived from the key.
    expect(SUBSCRIPTION_TYPES.COMMENT_UNLIKE).toBe('Comment Disliked');
    expect(SUBSCRIPTION_TYPES.NEW_POST).toBe('New Post');
    expect(ROLE).toEqual({ ADMIN: 'ADMIN', MODERATOR: 'MODERATOR', USER: 'USER' });
    expect(LIKE_VIEW_TYPE).toEqual({ POST: 'Post', COMMENT: 'Comment' });
    expect(JOIN_COMMUNITY_ALERT_STRINGS.P_BUTTON_TEXT).toBe('Continue');
  });

  it('image source sheet: "Cancel" is both cancel and destructive', () => {
    expect(iosButtons).toEqual(['Open Camera', 'Open Gallery', 'Cancel']);
    expect(androidButtons).toEqual(iosButtons);
    // Both indexes are 2, so moving or adding a button before "Cancel" would make them point at
    // the wrong entry. Passing the system name explicitly keeps the result independent of
    // Platform.OS.
    expect(imageSourceButtons('ios')[CANCEL_INDEX]).toBe('Cancel');
    expect(imageSourceButtons('android')[DESTRUCTIVE_INDEX]).toBe('Cancel');
  });
});

describe('kids and donation options', () => {
  // "green" is unknown and falls back to the first colour, orange. "toString" exists on every
  // plain object by inheritance, so it shows that only own keys count; a bare lookup would return
  // a function instead of a colour.
  it.each`
    name          | color
    ${'orange'}   | ${'#FFB80F'}
    ${'primary'}  | ${'#0096D6'}
    ${'purple'}   | ${'#7971D4'}
    ${'green'}    | ${'#FFB80F'}
    ${undefined}  | ${'#FFB80F'}
    ${'toString'} | ${'#FFB80F'}
  `('kids banner colour of $name is $color', ({ name, color }) => {
    expect(kidsBannerColor(name)).toBe(color);
  });

  // The brand is lower-cased before comparing, so "Amazon" and "amazon" both hide the button,
  // while a null brand counts as empty text and shows it. On iOS the brand is not looked at.
  it.each`
    os           | brand       | shown
    ${'android'} | ${'Amazon'} | ${false}
    ${'android'} | ${'amazon'} | ${false}
    ${'android'} | ${'google'} | ${true}
    ${'android'} | ${null}     | ${true}
    ${'ios'}     | ${'Apple'}  | ${true}
  `('native pay button on $os $brand: $shown', ({ os, brand, shown }) => {
    expect(showsNativePayButton(os, brand)).toBe(shown);
  });

  it('donation kinds', () => {
    expect(AMAZON).toBe('amazon');
    expect(DONATE_VIA_BY_METHOD).toEqual([
      DONATE_VIA.APPLE_PAY,
      DONATE_VIA.ANDROID_PAY,
      DONATE_VIA.CARD,
    ]);
    expect(PAYMENT_TYPE_ENUM).toEqual({ MONTHLY: 'MONTHLY', ONCE: 'ONCE' });
    expect(KidsViewTypes).toEqual({
      HALF: 'HALF',
      CAROUSEL: 'CAROUSEL',
      HEADER_LABEL: 'HEADER_LABEL',
    });
  });

  it('view settings', () => {
    expect(WEBVIEW_PROPS.androidLayerType).toBe('hardware');
    // A partial match: other scroll settings may change without failing here.
    expect(scrollViewProps).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      keyboardDismissMode: 'on-drag',
      overScrollMode: 'never',
      bounces: false,
    });
    // The object is shared by several lists, so freezing keeps one of them from changing the
    // settings of another.
    expect(Object.isFrozen(scrollViewProps)).toBe(true);
  });
});
