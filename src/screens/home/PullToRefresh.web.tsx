/**
 * Home's pull-to-refresh control in the browser, where the platform offers none: a touch
 * that starts while the list is at its top and is dragged down far enough asks for a
 * refresh when it lifts. The scroll view is this control's child, as on phones.
 */
import { useRef } from 'react';
import { View, type GestureResponderEvent, type RefreshControlProps } from 'react-native';

/** How far, in CSS pixels, a pull must travel to count. */
export const PULL_DISTANCE = 80;

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;

export function PullToRefresh({
  onRefresh,
  enabled = true,
  children,
  style,
  testID,
}: RefreshControlProps) {
  const host = useRef<View>(null);
  const gesture = useRef<{ from: number; travelled: number } | null>(null);

  const atTop = () => {
    const scroller = (host.current as unknown as HTMLElement | null)?.firstElementChild;
    return !scroller || scroller.scrollTop <= 0;
  };

  return (
    <View
      ref={host}
      style={style}
      testID={testID}
      onTouchStart={(event) => {
        gesture.current = enabled && atTop() ? { from: touchY(event), travelled: 0 } : null;
      }}
      onTouchMove={(event) => {
        if (gesture.current) gesture.current.travelled = touchY(event) - gesture.current.from;
      }}
      onTouchEnd={() => {
        const pulled = gesture.current;
        gesture.current = null;
        if (pulled && pulled.travelled >= PULL_DISTANCE) onRefresh?.();
      }}
      onTouchCancel={() => {
        gesture.current = null;
      }}
    >
      {children}
    </View>
  );
}
