/*
 * Tests the Kids scene through real stores and the drawn gate, with the area mocked away. Chosen
 * random draws fix each multiplication question, so a test knows the right answer in advance.
 * Every test starts past the landing, in kids mode and with the tab bar hidden; the gate is opened
 * through its store flag, answered or closed on screen, and the outcome is read back from the
 * stores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Modal } from 'react-native';

import { createStores, type Stores } from '@/stores/stores';
import { render } from '@test/render';

import { Kids } from './Kids';
import { GATE_ERROR } from './KidsExitGate';

// The kids area itself has its own tests; here it stands still.
jest.mock('./KidsArea', () => ({ KidsArea: () => null }));

let stores: Stores;
/**
 * Stands in for the gate's storage and analytics, so leaving kids mode touches neither.
 */
const services = { setItem: jest.fn(async () => undefined), logFeatureUsed: jest.fn() };

/** Random draws in turn: 0.5 gives 7, 0 gives 2, 0.1 gives 3. */
const draws = (...values: number[]) => {
  // The counter belongs to one draws call and wraps round: draws(0.5) gives 7 for ever, while
  // draws(0.5, 0.5, 0, 0.1) gives 7 x 7, then 2 x 3, then 7 x 7 again.
  let i = 0;
  return () => values[i++ % values.length];
};

beforeEach(() => {
  jest.clearAllMocks();
  stores = createStores();
  stores.userStore.setKidsInitialize(true);
  stores.userStore.setIsKidsMode(true);
  // Hidden beforehand, so that its return after a right answer can be seen.
  stores.homeStore.setIsTabBarVisible(false);
  // The overlay's timers run out inside each test.
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers must run while the fake clock is still in place, and inside act because they
  // may change state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const openGate = () => act(() => stores.userStore.setIsKidsModeModal(true));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('kids-gate-answer'), text);
const press = (name: string) => fireEvent.press(screen.getByText(name));

describe('Kids', () => {
  it('shows the landing alone until it is passed, even with the gate flag set', () => {
    stores.userStore.setKidsInitialize(false);
    stores.userStore.setIsKidsModeModal(true);
    render(<Kids gateServices={services} />, { stores });
    expect(screen.getByText('Start watching now!')).toBeTruthy();
    expect(screen.queryByTestId('kids-exit-gate')).toBeNull();
    fireEvent.press(screen.getByText('Start watching now!'));
    // Passing the landing is enough to bring up the gate, since its flag was already set.
    expect(stores.userStore.kidsInitialize).toBe(true);
    expect(screen.getByTestId('kids-exit-gate')).toBeTruthy();
  });

  it.each([
    ['a wrong answer', '48', true],
    ['an empty answer', '', true],
    ['text', 'seven', true],
    ['the right answer', '49', false],
  ])('judges %s', (_name, answer, refused) => {
    // A constant 0.5 makes both factors 7, so 49 is the one accepted answer.
    render(<Kids random={() => 0.5} gateServices={services} />, { stores });
    openGate();
    expect(screen.getByTestId('kids-gate-question')).toHaveTextContent('7 x 7');
    type(answer);
    press('Confirm');
    // A refusal leaves the gate open and kids mode on; the tab bar is the opposite, visible only
    // once the answer is accepted.
    expect(screen.queryByText(GATE_ERROR) !== null).toBe(refused);
    expect(stores.userStore.isKidsModeModal).toBe(refused);
    expect(stores.userStore.isKidsMode).toBe(refused);
    expect(stores.homeStore.isTabBarVisible).toBe(!refused);
  });

  it('judges what the field shows after Cancel, even when the new product is the old answer', () => {
    // First question 7 x 7; after Cancel the next one is 7 x 7 again.
    render(<Kids random={draws(0.5)} gateServices={services} />, { stores });
    openGate();
    type('49');
    press('Cancel');
    expect(stores.userStore.isKidsModeModal).toBe(false);
    openGate();
    // Nothing was typed since the reopening, so 0 is compared with 49 and refused. Had Cancel kept
    // the earlier 49, this press would leave kids mode.
    press('Confirm');
    expect(screen.getByText(GATE_ERROR)).toBeTruthy();
    expect(stores.userStore.isKidsMode).toBe(true);
  });

  it.each([
    ['Cancel', () => press('Cancel')],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close'))],
    [
      'the back button',
      () => act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose()),
    ],
  ])('%s closes the gate with a new question, the error kept', (_name, close) => {
    // Each question takes two draws: 7 x 7 at mount, then 2 x 3 from the one redraw that closing
    // makes.
    render(<Kids random={draws(0.5, 0.5, 0, 0.1)} gateServices={services} />, { stores });
    openGate();
    type('1');
    press('Confirm');
    close();
    expect(stores.userStore.isKidsModeModal).toBe(false);
    openGate();
    expect(screen.getByTestId('kids-gate-question')).toHaveTextContent('2 x 3');
    expect(screen.getByText(GATE_ERROR)).toBeTruthy();
    // Typing clears it at once.
    type('6');
    expect(screen.queryByText(GATE_ERROR)).toBeNull();
  });

  it('lets the filter events go out again after the scene loses the focus, and stops listening on unmount', () => {
    const listeners: Record<string, () => void> = {};
    const off = jest.fn();
    const navigation = {
      addListener: jest.fn((name: string, listener: () => void) => {
        // Keeps each listener by event name, so the test can fire the blur itself; the returned
        // function is what the effect calls on unmount.
        listeners[name] = listener;
        return off;
      }),
    };
    const view = render(
      <NavigationContext.Provider value={navigation as never}>
        <Kids gateServices={services} />
      </NavigationContext.Provider>,
      { stores },
    );
    stores.kidsSearchStore.setSegmentFilterMenuTracked(true);
    stores.kidsSearchStore.setSegmentFilterApplyTracked(true);
    act(() => listeners.blur());
    expect(stores.kidsSearchStore.segmentFilterMenuTracked).toBe(false);
    expect(stores.kidsSearchStore.segmentFilterApplyTracked).toBe(false);
    view.unmount();
    expect(off).toHaveBeenCalled();
  });

  it('keeps the question after a right answer', async () => {
    // The last two draws would make 2 x 2, so a redraw on success would show up in the final
    // check.
    render(<Kids random={draws(0.5, 0.5, 0, 0)} gateServices={services} />, { stores });
    openGate();
    type('49');
    // The async act lets the work of leaving finish before kids mode is switched on again.
    await act(async () => press('Confirm'));
    stores.userStore.setIsKidsMode(true);
    openGate();
    expect(screen.getByTestId('kids-gate-question')).toHaveTextContent('7 x 7');
  });
});
