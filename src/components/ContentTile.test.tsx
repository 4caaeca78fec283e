/*
 * Checks the tile's caption: where the title is cut, that the subtitle is not, and that a caller's
 * style is merged with the default look.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';

import { ContentTile } from './ContentTile';

/**
 * Five lines, one more than the default limit of four. The test reads the props and not the drawn
 * lines, so getByText still finds the whole string.
 */
const longTitle = 'One\nTwo\nThree\nFour\nFive';

describe('ContentTile', () => {
  it.each([
    [undefined, 4],
    [2, 2],
  ])('with numberOfLines %p cuts the title after %d lines', (numberOfLines, lines) => {
    render(<ContentTile title={longTitle} subTitle="Series" numberOfLines={numberOfLines} />);
    const title = screen.getByText(longTitle);
    expect(title.props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail' });
  });

  it('draws a bold white title over an uncut subtitle in the medium text colour', () => {
    render(<ContentTile title="Title" subTitle="12 videos" subTitleStyle={{ marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      color: Colors.white,
      fontFamily: fontType.robotoBold,
    });
    const sub = screen.getByText('12 videos');
    // With no limit set, the subtitle wraps onto as many lines as it needs.
    expect(sub.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(sub.props.style)).toMatchObject({
      color: Colors.primaryMediumText,
      fontFamily: fontType.robotoNormal,
      marginTop: 4,
    });
  });
});
