/*
 * Renders the loading skeleton with and without isKids and checks which boxes appear and how wide
 * the text lines are.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ModularLoader } from './ModularLoader';
import { loaderWidth } from './ModularLoader.styles';

/**
 * Flattens the style array, so the width added after the sheet's own style can be read.
 */
const widthOf = (node: { props: { style: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) as { width?: number }).width;

describe('ModularLoader', () => {
  it('draws a large box, three shrinking text lines and three tile rows', () => {
    render(<ModularLoader contentStyle={{ marginTop: 77 }} />);
    const container = screen.getByTestId('modular-loader');
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ marginTop: 77 });
    expect(screen.getByTestId('modular-loader-hero')).toBeTruthy();
    const W = loaderWidth();
    // Child 0 is the hero and the tile rows start at 4, so children 1 to 3 are the text lines.
    const lines = container.children.slice(1, 4) as unknown as { props: { style: unknown } }[];
    // With W = 350 the widths are 350, 250 and 150; the steps of 100 are not scaled.
    expect(lines.map(widthOf)).toEqual([W, W - 100, W - 200]);
    expect(screen.getAllByTestId('modular-loader-row')).toHaveLength(3);
  });

  it('draws only the three tile rows on kids pages', () => {
    render(<ModularLoader isKids />);
    expect(screen.queryByTestId('modular-loader-hero')).toBeNull();
    expect(screen.getByTestId('modular-loader').children).toHaveLength(3);
  });
});
