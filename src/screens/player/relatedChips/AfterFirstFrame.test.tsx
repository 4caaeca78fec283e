/*
 * Mounts AfterFirstFrame with a gate that is waiting, already open, absent or closed, and checks
 * when its children appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { FirstFrameGate } from '../logic/firstFrameGate';

import { AfterFirstFrame } from './AfterFirstFrame';

const child = <View testID="chips" />;

describe('AfterFirstFrame', () => {
  it('draws nothing until the first frame, then its children', async () => {
    const gate = new FirstFrameGate();
    render(<AfterFirstFrame gate={gate}>{child}</AfterFirstFrame>);
    expect(screen.queryByTestId('chips')).toBeNull();
    // Opening leads to a state update, so it is awaited inside act before the query.
    await act(async () => gate.open());
    expect(screen.getByTestId('chips')).toBeTruthy();
  });

  it.each`
    case         | gate
    ${'an open gate'} | ${(() => {
      const g = new FirstFrameGate();
      g.open();
      return g;
    })()}
    ${'no gate'} | ${undefined}
  `('draws at once with $case', ({ gate }) => {
    // Readiness is worked out in the initial state, so the first render already has the children.
    render(<AfterFirstFrame gate={gate}>{child}</AfterFirstFrame>);
    expect(screen.getByTestId('chips')).toBeTruthy();
  });

  it('a closed screen never draws them', async () => {
    const gate = new FirstFrameGate();
    render(<AfterFirstFrame gate={gate}>{child}</AfterFirstFrame>);
    // The component stays mounted, so its own live flag is still true and the closed gate alone
    // holds the children back.
    gate.close();
    await act(async () => gate.open());
    expect(screen.queryByTestId('chips')).toBeNull();
  });
});
