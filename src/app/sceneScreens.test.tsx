/*
 * Checks when a change of route params makes a scene mount its screen again and when the mounted
 * one stays. Each test renders the component from sceneComponent, rerenders it with other params
 * on the same route key, and reads back the props the screen double saw at its first render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneComponent } from '@/app/sceneScreens';

/** A screen double that shows the props it was built with. */
function mockScreen() {
  const { useState } = require('react');
  const { Text } = require('react-native');
  return function Screen(props: Record<string, unknown>) {
    // Frozen at mount, so the text changes only if React creates a new instance.
    const [built] = useState(() => JSON.stringify(props));
    return <Text testID="built">{built}</Text>;
  };
}
jest.mock('@/screens/player/PlayerPage', () => ({ PlayerPage: mockScreen() }));
jest.mock('@/screens/search/Search', () => ({ Search: mockScreen() }));
jest.mock('@/screens/presidents/Presidents', () => ({ Presidents: mockScreen() }));
// Home's carousels need a native animation runtime that the test does not have.
jest.mock('@/screens/home/Home', () => ({ Home: () => null }));

const built = () => JSON.parse(screen.getByTestId('built').props.children);

describe('a scene given new params', () => {
  // A number and a text both count as fresh: the instance key goes from "r1" to "r1:0.42" or
  // "r1:fresh".
  it.each([
    ['playerPage', 0.42, { paramData: { type: 'VIDEO', videoSysId: 'v2' } }],
    ['playerPage', 'fresh', { paramData: { type: 'VIDEO', videoSysId: 'v2' } }],
  ])('%s with the fresh key %p is built anew, without the key', (scene, key, next) => {
    const Scene = sceneComponent(scene);
    const view = render(<Scene route={{ key: 'r1', name: scene, params: { first: true } }} />);
    expect(built()).toEqual({ first: true });
    view.rerender(
      <Scene route={{ key: 'r1', name: scene, params: { first: true, ...next, key } }} />,
    );
    expect(built()).toEqual({ first: true, ...next });
  });

  // A link refreshes these in place: the search follows the stored state, presidents load nothing.
  it.each([
    ['search', 0.17, { query: 'moon' }],
    ['presidents', 0.9, { sort: 'newest' }],
  ])('%s with the fresh key %p keeps the built screen', (scene, key, next) => {
    // The component is cached per scene, so both renders share one type and a remount can come
    // only from the React key.
    const Scene = sceneComponent(scene);
    const view = render(<Scene route={{ key: 'r1', name: scene, params: { first: true } }} />);
    view.rerender(
      <Scene route={{ key: 'r1', name: scene, params: { first: true, ...next, key } }} />,
    );
    expect(built()).toEqual({ first: true });
  });

  it('with the same key, or none, keeps the built screen', () => {
    const Scene = sceneComponent('playerPage');
    const route = { key: 'r1', name: 'playerPage' };
    const view = render(<Scene route={{ ...route, params: { query: 'a', key: 3 } }} />);
    view.rerender(<Scene route={{ ...route, params: { query: 'b', key: 3 } }} />);
    expect(built()).toEqual({ query: 'a' });
    // Dropping the key changes the instance key from "r1:3" back to "r1", so the screen is built
    // anew with "c"; the next render, also without a key, keeps it.
    view.rerender(<Scene route={{ ...route, params: { query: 'c' } }} />);
    view.rerender(<Scene route={{ ...route, params: { query: 'd' } }} />);
    expect(built()).toEqual({ query: 'c' });
  });
});
