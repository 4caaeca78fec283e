/*
 * Renders the badge for several build types and alignments, then reads the resulting styles to
 * check where it sits and whether it can be read.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { contrast } from '@test/kits/contrast';

import { ENV_BADGE_HEIGHT, EnvBadge, showsEnvBadge } from './EnvBadge';
import { styles } from './EnvBadge.styles';

/**
 * Merges the style array into one object, later entries winning, so a single property can be
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EnvBadge', () => {
  // `PROD` is hidden because the check ignores case. `Staging` must keep its own case in the text,
  // since only the style turns it into capitals.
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
    expect(showsEnvBadge(env)).toBe(!!shown);
    // Rows for hidden badges end here, as there is no label to look at.
    if (!shown) return expect(screen.queryByTestId('env-badge')).toBeNull();
    const text = screen.getByTestId('app-type');
    expect(text).toHaveTextContent(shown);
    expect(StyleSheet.flatten(text.props.style).textTransform).toBe('uppercase');
  });

  it('takes no touches and sits in its own strip at the bottom edge, clear of every bar', () => {
    render(<EnvBadge env="sandbox" />);
    const badge = screen.getByTestId('env-badge');
    expect(badge.props.pointerEvents).toBe('none');
    expect(flat('env-badge')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: ENV_BADGE_HEIGHT,
    });
    // With a fixed height, a `top` would win over `bottom` and pull the strip off the bottom edge.
    expect(flat('env-badge').top).toBeUndefined();
  });

  it.each`
    alignment  | justifyContent
    ${'left'}  | ${'flex-start'}
    ${'right'} | ${'flex-end'}
  `('puts the label at the $alignment end', ({ alignment, justifyContent }) => {
    render(<EnvBadge env="sandbox" alignment={alignment} />);
    expect(flat('env-badge').justifyContent).toBe(justifyContent);
  });

  it('keeps its small white text readable on its label', () => {
    expect(
      contrast(String(styles.text.color), String(styles.label.backgroundColor)),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
