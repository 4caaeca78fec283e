/*
 * Draws a button for each navigator route that is a known tab and reports the bar's height to the
 * screens through the bottom-tabs callback. Being an observer, it redraws when the home store's
 * visibility or the navigation store's scene changes. Focus is worked out from the route and the
 * current scene, not from the navigator's own index. A press is handed on with the router and the
 * user store.
 */
import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React, { useContext, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { router } from '@/app/router';
import { isTabKey, tabOf } from '@/core/navigation/sceneTable';
import { Colors } from '@/core/theme/Colors';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './TabBar.styles';
import { TabIcon } from './TabIcon';
import { handleOnPress, isTabFocused } from './tabPress';

/** The dashboard's bottom tab bar; hidden while the home store says so. */
export const TabBar = observer(function TabBar({ state }: Pick<BottomTabBarProps, 'state'>) {
  const { homeStore, navigationStore, userStore } = useStores();
  // The screens read the bar's height to end above it; a hidden bar takes no room.
  const setHeight = useContext(BottomTabBarHeightCallbackContext);
  const visible = homeStore.isTabBarVisible;
  // Returning null unmounts the view, so onLayout cannot report the hiding and this effect sends 0
  // instead. When the bar returns, the newly mounted view's onLayout reports the real height
  // again.
  useEffect(() => {
    if (!visible) setHeight?.(0);
  }, [visible, setHeight]);
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!visible) return null;
  const currentScene = navigationStore.currentScene;

  // With box-none the outer view takes no touches itself, while its children still can.
  return (
    <View
      style={styles.bar}
      pointerEvents="box-none"
      accessibilityRole="tablist"
      onLayout={(event) => setHeight?.(event.nativeEvent.layout.height)}
    >
      <LinearGradient colors={[...Colors.customFooterGradient]} style={styles.gradient}>
        {state.routes.map((route) => {
          // Routes that are not tabs get no button, and the type guard also narrows the name for
          // tabOf.
          if (!isTabKey(route.name)) return null;
          const tab = tabOf(route.name);
          const focused = isTabFocused(route, currentScene);
          return (
            <Pressable
              key={route.key}
              style={styles.button}
              accessibilityRole="tab"
              accessibilityLabel={tab.text}
              aria-selected={focused}
              testID={`tab-${tab.key}`}
              onPress={() => handleOnPress(tab.text, tab.key, { router, userStore })}
            >
              <TabIcon iconName={tab.icon} title={tab.text} focused={focused} />
            </Pressable>
          );
        })}
      </LinearGradient>
    </View>
  );
});
