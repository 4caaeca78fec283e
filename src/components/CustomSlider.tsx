import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from './IconButton';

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

// The library marks the sheet, its background and its handle as unnamed sliders ("adjustable")
// with no value, which they are not: a screen reader reaches the sheet's own content, and the
// backdrop, Escape, the back button or the close button close it.
const NOT_A_CONTROL = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as const;

type HandleProps = React.ComponentProps<typeof BottomSheetHandle>;

const renderHandle = (props: HandleProps) => <BottomSheetHandle {...props} {...NOT_A_CONTROL} />;

const renderBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={style} />
);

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
  // Open, or on its way up: a close during the opening slide still owes an onClose.
  const shown = useRef(false);
  const opened = useRef(false);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: OPEN_DURATION });
  // Closed, the sheet and its backdrop take no touch: what lies under them stays usable.
  const [shownNow, setShownNow] = useState(false);
  const [sheetHeight, setSheetHeight] = useState(height);
  const close = useCallback(() => sheet.current?.close(), []);
  useCloseKeys(shownNow, close);
  // A sheet over a tab screen rises from the top of the tab bar, not from under it.
  const bottomInset = useTabBarInset();

  // The handle is given once, when the sheet mounts, and taken back when it goes.
  useMountEffect(() => {
    setSliderRef?.({
      open: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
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
    }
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
      if (!shown.current) return;
      shown.current = false;
      opened.current = false;
      onClose?.();
    },
    [onOpen, onClose],
  );

  return (
    <View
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
        backgroundComponent={renderBackground}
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
        <View testID={testID} style={[styles.frame, containerStyle]}>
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
