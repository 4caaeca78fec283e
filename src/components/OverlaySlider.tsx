import React, { useRef, useState } from 'react';
import { Modal } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CustomSlider, type CustomSliderProps, type SliderHandle } from '@/components/CustomSlider';
import { useMountEffect } from '@/components/hooks/useMountEffect';
import { ToastHost } from '@/components/ToastHost';

import { styles } from './OverlaySlider.styles';

/**
 * The kit's sheet drawn over the whole window, wherever its owner sits in the layout (the
 * player's info panel lies inside a list, whose later rows would cover it). The sheet's
 * window exists only while it shows, with a toast host of its own; the handle stays the same
 * throughout.
 */
export function OverlaySlider({ setSliderRef, onClose, accessibilityLabel, ...props }: CustomSliderProps) {
  const [shown, setShown] = useState(false);
  const inner = useRef<SliderHandle | null>(null);

  useMountEffect(() => {
    setSliderRef?.({
      open: () => {
        if (inner.current) {
          inner.current.open();
          return;
        }
        setShown(true);
      },
      close: () => inner.current?.close(),
      setHeight: (height) => inner.current?.setHeight(height),
    });
    return () => setSliderRef?.(null);
  });

  const takeHandle = (handle: SliderHandle | null) => {
    inner.current = handle;
  };

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      accessibilityLabel={accessibilityLabel}
      onRequestClose={() => inner.current?.close()}
    >
      <GestureHandlerRootView style={styles.window}>
        <CustomSlider
          {...props}
          // Its window opens with it: it slides up once measured there.
          openOnMount
          setSliderRef={takeHandle}
          onClose={() => {
            onClose?.();
            setShown(false);
          }}
        />
        {/* Toasts of the sheet show in its window, above it. */}
        <ToastHost />
      </GestureHandlerRootView>
    </Modal>
  );
}
