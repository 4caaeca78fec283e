/*
 * Follows one piece of content through its life: drawn at the host, updated when its owner
 * redraws, and gone once the owner stops rendering it. Owner and host are siblings, so the content
 * can reach the host only through the shared registry.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { ScreenLevel } from './ScreenLevel';
import { ScreenLevelHost } from './ScreenLevelHost';

function Owner({ label, shown }: { label: string; shown: boolean }) {
  return (
    <View testID="owner-box">
      {shown ? (
        <ScreenLevel>
          <Text testID="sheet">{label}</Text>
        </ScreenLevel>
      ) : null}
    </View>
  );
}

function App({ label, shown }: { label: string; shown: boolean }) {
  return (
    <View>
      <Owner label={label} shown={shown} />
      <View testID="host">
        <ScreenLevelHost />
      </View>
    </View>
  );
}

describe('ScreenLevel', () => {
  it('draws at the host, not in its owner, follows its owner and leaves with it', () => {
    const view = render(<App label="Sign in" shown />);
    expect(screen.getByTestId('owner-box')).not.toContainElement(screen.getByTestId('sheet'));
    expect(screen.getByTestId('host')).toContainElement(screen.getByTestId('sheet'));
    view.rerender(<App label="Sign up" shown />);
    expect(screen.getByTestId('sheet')).toHaveTextContent('Sign up');
    // The owner itself stays mounted; only its ScreenLevel unmounts, and that cleanup is what
    // takes the entry out of the registry.
    view.rerender(<App label="Sign up" shown={false} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
