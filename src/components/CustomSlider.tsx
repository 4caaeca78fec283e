import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from './IconButton';
import { NOT_A_CONTROL, renderPlainBackground } from './sheetAccessibility';

import { useMountEffect } from '@/components/hooks/useMountEffect';
import { useTabBarInset } from '@/components/hooks/useTabBarInset';

import { BackgroundArt } from './artwork/BackgroundArt';
import { styles } from './CustomSlider.styles';

/** What a sheet's owner keeps to slide it up and down. */
export interface SliderHandle {
  open(): void;
  close(): void;
  /** Resizes the sheet; an open sheet slides to the new height. */
  setHeight(height: number): void;
}

export interface CustomSliderProps {
  children?: ReactNode;
  height?: number;
  /** Receives the handle on mount, and null when the sheet goes away. */
  setSliderRef?: (handle: SliderHandle | null) => void;
  onOpen?: () => void;
  /** Called once the sheet has closed, whatever closed it. */
  onClose?: () => void;
  isShowImageBg?: boolean;
  keyboardAvoidingView?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** When given, the sheet shows a close button with this spoken name. */
  closeLabel?: string;
  /** The sheet slides up as soon as it mounts (for a sheet whose window opens with it). */
  openOnMount?: boolean;
  /** The spoken name of the sheet's own window, where it has one. */
  accessibilityLabel?: string;
}

const OPEN_DURATION = 250;
const CLOSED = -1;

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={CLOSED}
    pressBehavior="close"
  />
);


type HandleProps = React.ComponentProps<typeof BottomSheetHandle>;

const renderHandle = (props: HandleProps) => <BottomSheetHandle {...props} {...NOT_A_CONTROL} />;


interface DomNode {
  contains?: (other: unknown) => boolean;
  querySelectorAll?: (selector: string) => ArrayLike<{ scrollTop: number; scrollLeft: number }>;
  scrollTop?: number;
  scrollLeft?: number;
}

/**
 * In a browser, a control tapped in the sheet keeps the focus after the sheet has slid away, and
 * a dialog that closes later gives the focus back to it: the browser then scrolls the hidden
 * sheet into view, where it stays half-shown and dead. A closing sheet lets go of the focus.
 */
export function releaseFocusWithin(node: unknown): void {
  if (typeof document === 'undefined') return;
  const frame = node as DomNode | null;
  const active = document.activeElement as { blur?: () => void } | null;
  if (active && frame?.contains?.(active)) active.blur?.();
}

// In a browser a closed sheet's controls would still take the keyboard's focus, and the browser
// would scroll the sheet into view for them: hidden, they take neither focus nor taps.
const HIDDEN_WHILE_CLOSED = (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as ViewStyle;

/** A closed sheet scrolled into view by the browser (for a focused field) goes back out of it. */
export function unscrollWithin(node: unknown): void {
  const frame = node as DomNode | null;
  if (!frame?.querySelectorAll) return;
  const all = [frame, ...Array.from(frame.querySelectorAll('*'))];
  for (const element of all) {
    if (element.scrollTop) element.scrollTop = 0;
    if (element.scrollLeft) element.scrollLeft = 0;
  }
}

/**
 * While the sheet shows, the Android back button and the Escape key close it (before any
 * other back handling), as a tap outside does.
 */
function useCloseKeys(shown: boolean, close: () => void): void {
  useEffect(() => {
    if (!shown) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    // Only the browser has a document, and a keyboard's Escape to press.
    const doc = typeof document !== 'undefined' ? document : undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    doc?.addEventListener('keydown', onKey);
    return () => {
      back.remove();
      doc?.removeEventListener('keydown', onKey);
    };
  }, [shown, close]);
}

/** The app's standard bottom sheet. */
export function CustomSlider({
  children,
  height = 350,
  setSliderRef,
  onOpen,
  onClose,
  isShowImageBg = true,
  keyboardAvoidingView = false,
  containerStyle,
  innerContainerStyle,
  testID,
  closeLabel,
  openOnMount = false,
}: CustomSliderProps) {
  const sheet = useRef<BottomSheet>(null);
  const layer = useRef<View>(null);
  // Open, or on its way up: a close during the opening slide still owes an onClose.
  const shown = useRef(false);
  const opened = useRef(false);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: OPEN_DURATION });
  // Closed, the sheet and its backdrop take no touch: what lies under them stays usable.
  const [shownNow, setShownNow] = useState(false);
  const [sheetHeight, setSheetHeight] = useState(height);
  // Forced: a close that comes while the sheet still slides up (a quick tap on one of its rows)
  // would otherwise be taken over by the opening and leave the sheet half-way.
  const close = useCallback(() => sheet.current?.forceClose(), []);
  useCloseKeys(shownNow, close);
  // A sheet over a tab screen rises from the top of the tab bar, not from under it.
  const bottomInset = useTabBarInset();

  // The handle is given once, when the sheet mounts, and taken back when it goes.
  useMountEffect(() => {
    setSliderRef?.({
      open: () => sheet.current?.expand(),
      close,
      setHeight: (next: number) => {
        if (Number.isFinite(next) && next > 0) setSheetHeight(next);
      },
    });
    return () => setSliderRef?.(null);
  });

  const handleAnimate = useCallback((_from: number, toIndex: number) => {
    if (toIndex !== CLOSED) {
      shown.current = true;
      setShownNow(true);
    } else releaseFocusWithin(layer.current);
  }, []);

  const handleChange = useCallback(
    (index: number) => {
      if (index !== CLOSED) {
        shown.current = true;
        setShownNow(true);
        if (!opened.current) {
          opened.current = true;
          onOpen?.();
        }
        return;
      }
      setShownNow(false);
      releaseFocusWithin(layer.current);
      unscrollWithin(layer.current);
      if (!shown.current) return;
      shown.current = false;
      opened.current = false;
      onClose?.();
    },
    [onOpen, onClose],
  );

  return (
    <View
      ref={layer}
      // Closed, nothing of the sheet shows: no handle waits at an edge.
      style={[styles.layer, shownNow ? null : styles.hidden]}
      pointerEvents={shownNow ? 'box-none' : 'none'}
      testID={testID ? `${testID}-layer` : undefined}
    >
      <BottomSheet
        ref={sheet}
        index={openOnMount ? 0 : CLOSED}
        snapPoints={[sheetHeight]}
        bottomInset={bottomInset}
        // Attached, a closed sheet would wait at the inset's edge with its handle in sight.
        detached={bottomInset > 0}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableHandlePanningGesture
        enableContentPanningGesture={false}
        keyboardBehavior={keyboardAvoidingView ? 'interactive' : 'extend'}
        animationConfigs={animationConfigs}
        // The library's backdrop starts touchable and, on web, a closed sheet's layer cannot
        // stop it (a child's own pointer-events wins over its parent's): it exists only while shown.
        backdropComponent={shownNow ? renderBackdrop : undefined}
        backgroundComponent={renderPlainBackground}
        handleComponent={renderHandle}
        accessible={NOT_A_CONTROL.accessible}
        accessibilityRole={NOT_A_CONTROL.accessibilityRole}
        accessibilityLabel={NOT_A_CONTROL.accessibilityLabel}
        backgroundStyle={styles.sheetBackground}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.handleIndicator}
        onAnimate={handleAnimate}
        onChange={handleChange}
      >
        <View
          testID={testID}
          style={[styles.frame, containerStyle, shownNow ? null : HIDDEN_WHILE_CLOSED]}
        >
          {isShowImageBg ? (
            <View
              testID={testID ? `${testID}-picture` : undefined}
              style={[styles.picture, innerContainerStyle]}
            >
              <BackgroundArt />
              {children}
            </View>
          ) : (
            children
          )}
          {closeLabel ? (
            <IconButton
              iconName="close"
              accessibilityLabel={closeLabel}
              testID={testID ? `${testID}-close` : undefined}
              containerStyle={styles.closeButton}
              iconStyle={styles.closeIcon}
              onPress={close}
            />
          ) : null}
        </View>
      </BottomSheet>
    </View>
  );
}
