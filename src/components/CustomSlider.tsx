import BottomSheet, {
  BottomSheetBackdrop,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/core/theme/Images';

import { styles } from './CustomSlider.styles';

/** What a sheet's owner keeps to slide it up and down. */
export interface SliderHandle {
  open(): void;
  close(): void;
}

export interface CustomSliderProps {
  children?: ReactNode;
  height?: number;
  setSliderRef?: (handle: SliderHandle) => void;
  onOpen?: () => void;
  /** Called once the sheet has closed, whatever closed it. */
  onClose?: () => void;
  isShowImageBg?: boolean;
  keyboardAvoidingView?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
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
}: CustomSliderProps) {
  const sheet = useRef<BottomSheet>(null);
  // Open, or on its way up: a close during the opening slide still owes an onClose.
  const shown = useRef(false);
  const opened = useRef(false);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: OPEN_DURATION });

  useEffect(() => {
    setSliderRef?.({
      open: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
    });
    // The handle is given once, when the sheet mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleAnimate = useCallback((_from: number, toIndex: number) => {
    if (toIndex !== CLOSED) shown.current = true;
  }, []);

  const handleChange = useCallback(
    (index: number) => {
      if (index !== CLOSED) {
        shown.current = true;
        if (!opened.current) {
          opened.current = true;
          onOpen?.();
        }
        return;
      }
      if (!shown.current) return;
      shown.current = false;
      opened.current = false;
      onClose?.();
    },
    [onOpen, onClose],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={CLOSED}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableHandlePanningGesture
      enableContentPanningGesture={false}
      keyboardBehavior={keyboardAvoidingView ? 'interactive' : 'extend'}
      animationConfigs={animationConfigs}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.sheetBackground}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleIndicator}
      onAnimate={handleAnimate}
      onChange={handleChange}
    >
      <View testID={testID} style={[styles.frame, containerStyle]}>
        {isShowImageBg ? (
          <ImageBackground
            testID={testID ? `${testID}-picture` : undefined}
            source={Images.backgroundGradient}
            resizeMode="cover"
            style={[styles.picture, innerContainerStyle]}
          >
            {children}
          </ImageBackground>
        ) : (
          children
        )}
      </View>
    </BottomSheet>
  );
}
