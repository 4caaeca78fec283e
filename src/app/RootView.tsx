/*
 * Turns the scene table into navigators: a root stack holding the dashboard, whose tabs are either
 * single scenes or stacks of their own, with further scenes above it. Kids mode, read from the
 * user store, decides which tabs and root scenes are declared. State flows outward from the
 * container: each change passes through the scene reporter into the navigation store, while
 * effects handle the back button, the switch into kids mode and the browser address.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { onBackPress } from '@/app/backHandler';
import {
  declaredRootScenes,
  declaredTabs,
  firstTab,
  kidsAreaState,
  setKidsLockSource,
} from '@/app/kidsLock';
// Installs the link router for the screens that open addresses found in content.
import '@/app/links/appLinks';
import { TabBar } from '@/app/navigation/TabBar';
import { sceneReporter } from '@/app/navigation/sceneReports';
import { followSearchInAddress } from '@/app/navigation/searchAddress';
import { keepAddressOnScene, webLinking } from '@/app/navigation/webLinking';
import {
  canGoBack,
  currentSceneOf,
  flushPendingNavigation,
  navigationRef,
  router,
} from '@/app/router';
import { sceneComponent, sceneHeader } from '@/app/sceneScreens';
import { DASHBOARD, TABS, type SceneDef, type TabKey } from '@/core/navigation/sceneTable';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { alerts } from '@/platform/alerts';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './RootView.styles';

/**
 * Navigators are created at module level because a new one made during render would be a new
 * component type, and React would remount everything beneath it.
 */
const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * One separate stack per tab, so each tab keeps its own history. Object.fromEntries widens the
 * keys to string, hence the cast.
 */
const TabStacks = Object.fromEntries(
  TABS.map((tab) => [tab.key, createNativeStackNavigator()]),
) as Record<TabKey, ReturnType<typeof createNativeStackNavigator>>;

// The browser's history follows the scenes; built once, as the container expects.
const linking = webLinking();

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.backgroundBlur, card: Colors.transparent },
};

// No scene can be swiped away.
const NO_SWIPE: NativeStackNavigationOptions = {
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
};

/**
 * Returns a function so that the navigator supplies the route and the header gets that route's
 * current params.
 */
function sceneOptions(def: SceneDef) {
  return ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => {
    // Only 'hidden' removes the header; any other value gets a transparent one, with the scene's
    // content running beneath it.
    if (def.bar === 'hidden') return { ...NO_SWIPE, headerShown: false };
    const params = route.params as Record<string, unknown> | undefined;
    return {
      ...NO_SWIPE,
      headerShown: true,
      headerTransparent: true,
      header: () => sceneHeader(def.key, params),
    };
  };
}

function TabStack({ tab }: { tab: TabKey }) {
  const Stack = TabStacks[tab];
  const def = TABS.find((t) => t.key === tab);
  return (
    <Stack.Navigator screenOptions={NO_SWIPE}>
      {def?.scenes.map((scene) => (
        <Stack.Screen
          key={scene.key}
          name={scene.key}
          component={sceneComponent(scene.key)}
          options={sceneOptions(scene)}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * One component per tab with a stack, built once. Creating them inside Dashboard would give the
 * navigator a new component on each render and lose the state of the stack inside.
 */
const stackScreens = Object.fromEntries(
  TABS.filter((tab) => !tab.single).map((tab) => {
    // The tab key comes from the closure, because the navigator renders a screen with its own
    // props only.
    function TabStackScreen() {
      return <TabStack tab={tab.key} />;
    }
    TabStackScreen.displayName = `TabStack(${tab.key})`;
    return [tab.key, TabStackScreen];
  }),
) as Partial<Record<TabKey, () => React.JSX.Element>>;

/** In kids mode only the Kids tab is declared, so no other tab can be shown. */
const Dashboard = observer(function Dashboard() {
  // Read inside an observer, so a change of mode renders again with the other set of tabs.
  const { isKidsMode } = useStores().userStore;
  return (
    <Tabs.Navigator
      initialRouteName={firstTab(isKidsMode)}
      tabBar={(props) => <TabBar state={props.state} />}
      screenOptions={{ headerShown: false }}
    >
      {declaredTabs(isKidsMode).map((tab) => {
        // A single tab shows its first scene directly, with no stack around it, so the tab
        // navigator has to supply the header.
        const single = tab.scenes[0];
        if (tab.single) {
          return (
            <Tabs.Screen
              key={tab.key}
              name={tab.key}
              component={sceneComponent(single.key)}
              options={({ route }) => ({
                headerShown: true,
                headerTransparent: true,
                header: () => sceneHeader(single.key, route.params as Record<string, unknown>),
              })}
            />
          );
        }
        // Single tabs have returned by now and have no entry in stackScreens; the null branch
        // below satisfies the Partial type.
        const Stack = stackScreens[tab.key];
        return Stack ? <Tabs.Screen key={tab.key} name={tab.key} component={Stack} /> : null;
      })}
    </Tabs.Navigator>
  );
});

/** The whole scene tree: the dashboard's tabs and the root stack's scenes above them. */
export const RootView = observer(function RootView() {
  const stores = useStores();
  const { navigationStore, userStore } = stores;
  // Set before the first navigation the start-up asks for.
  useState(() => setKidsLockSource(() => userStore.isKidsMode));
  // Kept in state so that one reporter serves every render and onStateChange stays the same
  // function.
  const [reportStateChange] = useState(() =>
    sceneReporter((state) => navigationStore.setCurrentScene(currentSceneOf(state))),
  );

  // React runs a child's effects before its parent's, which is what places this subscription after
  // the container's. Scene, history and mode are read at the moment of the press, and a false
  // result passes the press on to the next handler.
  useEffect(() => {
    // Registered after the container's own handler, so it is asked first.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () =>
        onBackPress({
          isAndroid: DeviceUiInfo.isAndroid,
          currentScene: router.currentScene(),
          canGoBack: canGoBack(),
          isKidsMode: userStore.isKidsMode,
          showAlert: alerts.showAlert,
        }) ?? false,
    );
    return () => subscription.remove();
  }, [userStore]);

  // A MobX reaction skips the initial value, so a start in kids mode resets nothing here; the
  // navigators simply begin with the kids set declared.
  useEffect(() => {
    // Kids mode starts from the kids area alone, before the navigators drop the other tabs.
    const stopReaction = reaction(
      () => userStore.isKidsMode,
      (isKidsMode) => {
        // Before the container is ready there is no state to rebuild from, so the reset is
        // skipped.
        const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        // Acts only on entering kids mode; leaving it keeps the current state while the other tabs
        // are declared again.
        if (isKidsMode && state) navigationRef.resetRoot(kidsAreaState(state));
      },
    );
    // A history entry the lock refuses leaves the address on the scene still shown.
    const stopAddress = keepAddressOnScene(() => userStore.isKidsMode);
    const stopSearchAddress = followSearchInAddress(stores);
    return () => {
      stopReaction();
      stopAddress();
      stopSearchAddress();
    };
  }, [userStore, stores]);

  return (
    <View style={styles.frame} testID="scene-frame">
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        onReady={() => {
          // A start in kids mode draws the Kids tab first, with no change of state to report.
          const scene = currentSceneOf(navigationRef.getRootState());
          // Skips the write when the store already holds this scene.
          if (scene !== navigationStore.currentScene) navigationStore.setCurrentScene(scene);
          // Runs after the starting scene is stored, so a scene change it causes is not
          // overwritten by that earlier value.
          flushPendingNavigation();
        }}
        onStateChange={reportStateChange}
      >
        <RootStack.Navigator initialRouteName={DASHBOARD} screenOptions={NO_SWIPE}>
          <RootStack.Screen
            name={DASHBOARD}
            component={Dashboard}
            options={{ headerShown: false }}
          />
          {declaredRootScenes(userStore.isKidsMode).map((scene) => (
            <RootStack.Screen
              key={scene.key}
              name={scene.key}
              component={sceneComponent(scene.key)}
              options={sceneOptions(scene)}
            />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </View>
  );
});
