/*
 * Checks which glyph, font family and colour an icon ends up with, for the app's own font and for
 * the kit families. Expected characters are read from the same glyph tables that the fonts use, so
 * no code is written out by hand. Fonts load asynchronously, so the tests wait for the glyph
 * before they read it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import selection from '@/assets/fonts/selection.json';
import { Colors } from '@/core/theme/Colors';

import { CustomIcon, type CustomIconProps } from './CustomIcon';

/**
 * Undefined when the selection has no icon of that name.
 */
const fontCode = (name: string) =>
  selection.icons.find((i) => i.properties.name === name)?.properties.code;

/** The one drawn glyph, once its font has loaded: its character, font family and colour. */
async function drawn(props: CustomIconProps) {
  render(<CustomIcon {...props} />);
  const glyph = await waitFor(() => {
    // Text elements with no children are skipped, and the length check makes waitFor retry until
    // exactly one glyph has been drawn.
    const texts = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.children != null);
    expect(texts).toHaveLength(1);
    return texts[0];
  });
  const style = StyleSheet.flatten(glyph.props.style) as Record<string, unknown>;
  const char = String(glyph.props.children);
  // The glyph is a single character, so its first code point is the number listed in the glyph
  // table.
  return { code: char.codePointAt(0), family: style.fontFamily, color: style.color };
}

describe('CustomIcon', () => {
  // The kit rows also cover the lookup steps: 'arrowright' becomes 'arrow-right' through the
  // aliases, and 'ionicons' and 'Ionicons' reach the same family because the key is lower-cased.
  it.each<[string, CustomIconProps, number | string | undefined, string]>([
    ['an icon-font glyph', { name: 'search' }, fontCode('search'), 'icomoon'],
    ['the icon-font cross', { name: 'close' }, fontCode('close'), 'icomoon'],
    [
      'the kit cross',
      { name: 'close', iconType: 'AntDesign' },
      AntDesign.glyphMap.close,
      'anticon',
    ],
    [
      'the kit arrow',
      { name: 'right', iconType: 'AntDesign' },
      AntDesign.glyphMap.right,
      'anticon',
    ],
    [
      'a kit name the current set spells anew',
      { name: 'arrowright', iconType: 'AntDesign' },
      AntDesign.glyphMap['arrow-right'],
      'anticon',
    ],
    [
      'a family written in lower case',
      { name: 'arrow-back', iconType: 'ionicons' },
      Ionicons.glyphMap['arrow-back'],
      'ionicons',
    ],
    [
      'an old Ionicons name',
      { name: 'ios-information-circle-outline', iconType: 'Ionicons' },
      Ionicons.glyphMap['information-circle-outline'],
      'ionicons',
    ],
  ])('draws %s in white when given no style', async (_name, props, code, family) => {
    // A name missing from its glyph table fails here, before anything is rendered.
    expect(code).toBeDefined();
    const glyph = await drawn(props);
    expect(glyph).toMatchObject({ code, family, color: Colors.white });
  });

  // The two sources treat style differently. Kit icons merge it over the white default, so {
  // fontSize: 20 } stays white; the icon font takes it in place of the default, so the same style
  // leaves no colour.
  it.each<[string, CustomIconProps, string | undefined]>([
    [
      'a kit icon keeps white under a style without a colour',
      { name: 'right', iconType: 'AntDesign', style: { fontSize: 20 } },
      Colors.white,
    ],
    [
      'a kit icon takes the colour its style gives',
      { name: 'right', iconType: 'AntDesign', style: { color: 'red' } },
      'red',
    ],
    // The caller's style replaces the white default of the icon font.
    [
      'an icon-font glyph under a size-only style loses the white',
      { name: 'heart', style: { fontSize: 20 } },
      undefined,
    ],
    [
      'an icon-font glyph takes the colour its style gives',
      { name: 'heart', style: { color: 'red' } },
      'red',
    ],
  ])('%s', async (_name, props, color) => {
    expect((await drawn(props)).color).toBe(color);
  });

  it('passes further props on to the icon-font glyph', async () => {
    const onPress = jest.fn();
    render(<CustomIcon name="heart" onPress={onPress} accessibilityLabel="Favourite" />);
    const glyph = await screen.findByLabelText('Favourite');
    // The handler is called straight from the props, which shows that it was handed on without
    // simulating a touch.
    glyph.props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
