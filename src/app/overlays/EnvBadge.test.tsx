import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { EnvBadge, envBadgeGeometry } from './EnvBadge';

describe('EnvBadge', () => {
  it.each`
    env             | shown
    ${''}           | ${null}
    ${undefined}    | ${null}
    ${'Production'} | ${null}
    ${'PROD'}       | ${null}
    ${'sandbox'}    | ${'sandbox'}
    ${'Staging'}    | ${'Staging'}
  `('env "$env" shows $shown', ({ env, shown }) => {
    render(<EnvBadge env={env} />);
    if (!shown) return expect(screen.queryByTestId('env-badge')).toBeNull();
    const text = screen.getByTestId('app-type');
    expect(text).toHaveTextContent(shown);
    expect(StyleSheet.flatten(text.props.style).textTransform).toBe('uppercase');
  });

  it('cuts the corner of the default radius', () => {
    const g = envBadgeGeometry(80);
    expect(g.height).toBeCloseTo(56.57, 2);
    expect(g.width).toBeCloseTo(113.14, 2);
    expect(g.offset).toBeCloseTo(20, 6);
  });

  it.each`
    alignment  | side       | rotate
    ${'left'}  | ${'left'}  | ${'-45deg'}
    ${'right'} | ${'right'} | ${'45deg'}
  `('sits in the top-$side corner', ({ alignment, side, rotate }) => {
    render(<EnvBadge env="sandbox" alignment={alignment} />);
    const style = StyleSheet.flatten(screen.getByTestId('env-badge').props.style);
    expect(style[side]).toBeCloseTo(-36.57, 2);
    expect(style.top).toBeCloseTo(-8.28, 2);
    expect(style.transform).toEqual([{ rotate }]);
  });

  it('keeps its first geometry when the corner changes', () => {
    const { rerender } = render(<EnvBadge env="sandbox" cornerRadius={80} />);
    rerender(<EnvBadge env="sandbox" cornerRadius={200} />);
    expect(StyleSheet.flatten(screen.getByTestId('env-badge').props.style).width).toBeCloseTo(
      113.14,
      2,
    );
  });
});
