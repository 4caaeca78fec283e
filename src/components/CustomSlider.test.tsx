/*
 * Drives CustomSlider over a mocked bottom sheet. The tests read the props that CustomSlider
 * passes to BottomSheet, and play the sheet's reports by calling its onAnimate and onChange
 * themselves, inside act so that the new state is rendered before the next check. Calls in the
 * other direction, from the handle or the close controls to the sheet, are caught by spies on the
 * BottomSheet prototype.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

import { BackgroundArt } from './artwork/BackgroundArt';
import { CustomSlider, type CustomSliderProps, type SliderHandle } from './CustomSlider';

// The shipped mock is a CommonJS record without the ES-module flag, so its default export
// would not reach a default import.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * The callbacks the tests invoke are typed exactly; the index signature lets the other props be
 * compared without listing them.
 */
type SheetProps = {
  onChange: (index: number) => void;
  onAnimate: (from: number, to: number) => void;
  backdropComponent?: (props: object) => ReactElement<{ pressBehavior: string }>;
  [key: string]: unknown;
};

/**
 * Props are spread last, so a test can replace any default here, including the recording
 * callbacks. All setSliderRef calls land in given, null included, while handles keeps only the
 * real handles.
 */
function renderSlider(props: Partial<CustomSliderProps> = {}) {
  const handles: SliderHandle[] = [];
  const given: (SliderHandle | null)[] = [];
  const callbacks = { onOpen: jest.fn(), onClose: jest.fn() };
  const view = render(
    <CustomSlider
      testID="sheet"
      setSliderRef={(h) => {
        given.push(h);
        if (h) handles.push(h);
      }}
      {...callbacks}
      {...props}
    >
      <Text>filters</Text>
    </CustomSlider>,
  );
  // Looked up again on each call, because a state change gives BottomSheet a new props object; a
  // stored one would still show the old snapPoints or backdropComponent.
  const sheet = () => screen.UNSAFE_getByType(BottomSheet).props as SheetProps;
  return { handles, given, sheet, view, ...callbacks };
}

describe('CustomSlider', () => {
  it('resizes through setHeight, ignoring heights that are no size', () => {
    const { handles, sheet } = renderSlider({ height: 340 });
    expect(sheet().snapPoints).toEqual([340]);
    act(() => handles[0].setHeight(500));
    expect(sheet().snapPoints).toEqual([500]);
    // NaN fails the Number.isFinite check and 0 fails the check for a positive height, so neither
    // reaches the state and 500 stays.
    act(() => handles[0].setHeight(Number.NaN));
    act(() => handles[0].setHeight(0));
    expect(sheet().snapPoints).toEqual([500]);
  });

  it('starts open when asked to open on mount', () => {
    // Index 0 is the single snap point; a closed sheet has index -1.
    expect(renderSlider({ openOnMount: true }).sheet().index).toBe(0);
  });

  it('takes its handle back with null when it goes away', () => {
    const { given, view } = renderSlider();
    expect(given).toHaveLength(1);
    view.unmount();
    // The null comes from the cleanup that the mount effect returns, so an owner never keeps a
    // handle to an unmounted sheet.
    expect(given).toEqual([expect.anything(), null]);
  });

  it('gives its handle once, on mount; open() and close() slide the sheet', () => {
    // Spying on the prototype works because the handle looks up the sheet instance through a ref
    // only when it is called.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    // The handle's close() goes to forceClose, not to the sheet's own close, so that a close
    // during the opening slide is not overridden.
    const close = jest.spyOn(BottomSheet.prototype, 'forceClose');
    const { handles } = renderSlider();
    expect(handles).toHaveLength(1);
    handles[0].open();
    expect(expand).toHaveBeenCalledTimes(1);
    handles[0].close();
    expect(close).toHaveBeenCalledTimes(1);
    expand.mockRestore();
    close.mockRestore();
  });

  // However the sheet is closed (a drag down from its top edge, a tap on the dimmed area,
  // or close()), the sheet reports the closed index; these are the orders it reports in.
  it.each<[string, (s: SheetProps) => void, number, number]>([
    [
      'opened, then closed',
      (s) => (s.onAnimate(-1, 0), s.onChange(0), s.onAnimate(0, -1), s.onChange(-1)),
      1,
      1,
    ],
    ['opened and closed without an animation report', (s) => (s.onChange(0), s.onChange(-1)), 1, 1],
    ['closed while still sliding up', (s) => (s.onAnimate(-1, 0), s.onChange(-1)), 0, 1],
    ['a closed report of a sheet never opened', (s) => s.onChange(-1), 0, 0],
    ['opened twice in a row', (s) => (s.onChange(0), s.onChange(0)), 1, 0],
    [
      'opened and closed twice',
      (s) => (s.onChange(0), s.onChange(-1), s.onChange(0), s.onChange(-1)),
      2,
      2,
    ],
  ])('%s', (_name, reports, opens, closes) => {
    const { sheet, onOpen, onClose } = renderSlider();
    // The reports of a row all run on one props object, which works because refs, not rendered
    // state, decide the callbacks. Closed while sliding up: onAnimate(-1, 0) sets shown but not
    // opened, so onChange(-1) calls onClose once and onOpen was never due, giving 0 and 1. Opened
    // twice: the second onChange(0) finds opened already set, giving 1 and 0.
    act(() => reports(sheet()));
    expect(onOpen).toHaveBeenCalledTimes(opens);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('starts closed, closes on a drag only from its top edge and on a tap above it', () => {
    const { sheet } = renderSlider();
    expect(sheet()).toMatchObject({
      index: -1,
      snapPoints: [350],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
      enableHandlePanningGesture: true,
      enableContentPanningGesture: false,
      animationConfigs: { duration: 250 },
      keyboardBehavior: 'extend',
    });
    // The backdrop is passed only while the sheet shows, so a slide up has to be reported before
    // there is one to look at.
    act(() => sheet().onAnimate(-1, 0));
    // Called as a plain function, it returns the element unrendered, which is enough to read
    // pressBehavior from its props.
    const backdrop = sheet().backdropComponent?.({});
    expect(backdrop?.props.pressBehavior).toBe('close');
  });

  it('draws no part of itself as a slider: neither the sheet, its background nor its handle', () => {
    const { sheet } = renderSlider();
    // These are null rather than undefined on purpose of the check: a destructuring default
    // replaces undefined but leaves null alone.
    const off = { accessible: false, accessibilityRole: null, accessibilityLabel: null };
    expect(sheet()).toMatchObject(off);
    const parts = sheet() as unknown as Record<
      'handleComponent' | 'backgroundComponent',
      (p: object) => ReactElement<object>
    >;
    expect(parts.handleComponent({}).props).toMatchObject({ ...off, accessibilityHint: null });
    // From here on screen refers to this second render, so the query below searches the background
    // alone.
    render(parts.backgroundComponent({ style: { flex: 1 } }));
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'adjustable' })).toHaveLength(0);
  });

  it.each([
    [{ height: 520, keyboardAvoidingView: true }, [520], 'interactive'],
    [{ height: 200 }, [200], 'extend'],
  ])('takes its height and keyboard behaviour from %p', (props, snapPoints, keyboardBehavior) => {
    // The height becomes the only snap point, and keyboardAvoidingView alone selects between the
    // two keyboard behaviours.
    expect(renderSlider(props).sheet()).toMatchObject({ snapPoints, keyboardBehavior });
  });

  it('lays its content on the gradient picture inside a rounded dark frame', () => {
    renderSlider({ containerStyle: { paddingTop: 3 }, innerContainerStyle: { opacity: 0.5 } });
    // Flattening merges the style array with later entries winning, so this also shows that
    // containerStyle adds its padding without dropping the frame's own values.
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toMatchObject({
      backgroundColor: Colors.backgroundBlur,
      borderTopLeftRadius: moderateScale(15),
      borderTopRightRadius: moderateScale(15),
      overflow: 'hidden',
      paddingTop: 3,
    });
    const picture = screen.getByTestId('sheet-picture');
    expect(screen.UNSAFE_getByType(BackgroundArt)).toBeTruthy();
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ flex: 1, opacity: 0.5 });
    expect(screen.getByText('filters')).toBeTruthy();
  });

  it('without the picture lays the content in the frame and ignores innerContainerStyle', () => {
    renderSlider({ isShowImageBg: false, innerContainerStyle: { opacity: 0.5 } });
    expect(screen.UNSAFE_queryByType(BackgroundArt)).toBeNull();
    expect(screen.getByText('filters')).toBeTruthy();
    // The whole tree is searched because there is no picture view left to inspect. The closed
    // layer's own opacity of 0 does not match the text.
    expect(JSON.stringify(screen.toJSON())).not.toContain('"opacity":0.5');
  });

  it('takes no touch while closed, and lets what lies under it be used', () => {
    const { sheet } = renderSlider();
    // The layer spans its parent even when closed, so pointerEvents decides whether the content
    // beneath can be touched.
    const layer = () => screen.getByTestId('sheet-layer').props.pointerEvents;
    // On web a backdrop inside the layer would still take taps: it is there only while shown.
    const backdrop = () => sheet().backdropComponent;
    expect([layer(), backdrop()]).toEqual(['none', undefined]);
    act(() => sheet().onAnimate(-1, 0));
    // With box-none the layer itself lets touches through while the sheet and backdrop inside it
    // still receive them.
    expect([layer(), typeof backdrop()]).toEqual(['box-none', 'function']);
    act(() => (sheet().onChange(0), sheet().onChange(-1)));
    expect([layer(), backdrop()]).toEqual(['none', undefined]);
  });

  it.each([
    ['over a tab screen rises from the top of its tab bar', 54, true],
    ['outside the tabs reaches the bottom edge', undefined, false],
  ])('%s, and shows nothing of itself while closed', (_name, tabBar, detached) => {
    const slider = (
      <CustomSlider testID="sheet">
        <Text>filters</Text>
      </CustomSlider>
    );
    render(
      tabBar === undefined ? (
        slider
      ) : (
        <BottomTabBarHeightContext.Provider value={tabBar}>
          {slider}
        </BottomTabBarHeightContext.Provider>
      ),
    );
    const props = () => screen.UNSAFE_getByType(BottomSheet).props as SheetProps;
    // The inset is the tab bar's height and detached follows from it being above 0: 54 gives [54,
    // true], no provider gives [0, false].
    expect([props().bottomInset, props().detached]).toEqual([tabBar ?? 0, detached]);
    const opacity = () => StyleSheet.flatten(screen.getByTestId('sheet-layer').props.style).opacity;
    expect(opacity()).toBe(0);
    act(() => props().onAnimate(-1, 0));
    // While shown, the hidden style is left out altogether, so there is no opacity at all rather
    // than an opacity of 1.
    expect(opacity()).toBeUndefined();
  });

  describe('closing while it shows', () => {
    // Plays the browser's document. An EventTarget has the two listener methods useCloseKeys
    // calls, and since it has no activeElement, releaseFocusWithin finds nothing to blur.
    const keys = new EventTarget();
    // A plain Event with a key added is enough, as the listener reads nothing else from it.
    const pressEscape = () =>
      keys.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
    let backHandlers: (() => boolean | null | undefined)[];
    let close: jest.SpyInstance;

    beforeEach(() => {
      // Must be in place before the sheet shows, because useCloseKeys looks for a document at the
      // moment it subscribes.
      (globalThis as { document?: unknown }).document = keys;
      backHandlers = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
        backHandlers.push(handler);
        // Removing takes the handler out of the list, so the list's length is the number of live
        // subscriptions.
        return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
      });
      // Replaced with a no-op, so a close request is only counted and the sheet sends no closed
      // report in answer.
      close = jest.spyOn(BottomSheet.prototype, 'forceClose').mockImplementation(() => undefined);
    });
    afterEach(() => {
      // Deleted rather than set to undefined, so the global is gone again for whatever runs next.
      delete (globalThis as { document?: unknown }).document;
      jest.restoreAllMocks();
    });

    it.each([
      ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
      ['Escape', () => pressEscape()],
      ['the back button, which it consumes', () => expect(backHandlers[0]()).toBe(true)],
    ])('by %s', (_name, action) => {
      const { sheet } = renderSlider({ closeLabel: 'Close' });
      // The open report sets the shown state, and the effect that subscribes to the back button
      // and Escape runs before act returns; without it backHandlers[0] would not exist.
      act(() => sheet().onChange(0));
      act(() => action());
      expect(close).toHaveBeenCalledTimes(1);
    });

    it('and neither Escape nor the back button is taken while it is closed', () => {
      const { sheet } = renderSlider();
      // No closeLabel was given, so no close button is drawn.
      expect(screen.queryByRole('button')).toBeNull();
      // While the sheet is closed useCloseKeys returns before subscribing, so this key press finds
      // no listener.
      pressEscape();
      expect(backHandlers).toHaveLength(0);
      act(() => (sheet().onChange(0), sheet().onChange(-1)));
      pressEscape();
      expect(backHandlers).toHaveLength(0);
      expect(close).not.toHaveBeenCalled();
    });
  });
});
