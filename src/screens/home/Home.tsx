/**
 * Home: the editor-composed page of slug "app-home", drawn block by block. It also offers
 * guests the login prompt shortly after start-up and shows the no-content popup that other
 * parts of the app ask for.
 */
import { observer, useLocalObservable } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { NoData } from '@/components/NoData';
import { Page } from '@/components/Page';
import { Popup } from '@/components/Popup';
import { Toaster } from '@/components/Toaster';
import { homeScreenView } from '@/core/analytics/segmentScreenViews';
import { CLOSE_BUMPER_SHEET, EVENT_TYPE, FIRST_TIME } from '@/core/constants/events';
import { AUTH_POPUP_HEIGHT, MESSAGES } from '@/core/constants/texts';
import { Colors } from '@/core/theme/Colors';
import { Metrics } from '@/core/theme/Metrics';
import { eventBus } from '@/core/utils/eventBus';
import { isLoggedIn } from '@/core/utils/session';
import { orientation } from '@/platform/orientation';
import type { SheetHandle } from '@/screens/account/AuthSheet';
import { pageBlocks } from '@/screens/blocks/blockData';
import { ModularLoader } from '@/screens/blocks/ModularLoader';
import type { MediaPage } from '@/screens/blocks/types';
import { sessionActions } from '@/stores/sessionActions';
import { useStores } from '@/stores/StoreProvider';

import { markFirstBlock } from './firstBlockMark';
import { HomeBlocks } from './HomeBlocks';
import { LazyAuthSheet } from './LazyAuthSheet';
import { PullToRefresh } from './PullToRefresh';
import { setIterable } from './guestIdentity';
import { getCurrentUserAPI, getMedia } from './homeRequests';
import { styles } from './Home.styles';

/** Each of the login prompt's two waits after start-up. */
export const LOGIN_PROMPT_WAIT_MS = 1000;

export const NO_DATA_TEXT = 'No Data available...';

export const Home = observer(function Home() {
  const stores = useStores();
  const { authStore, userStore, loaderStore, deviceStore } = stores;

  const home = useLocalObservable(() => ({
    mediaPageData: undefined as MediaPage | undefined,
    reload: true,
    error: false,
    reference: undefined as SheetHandle | undefined,
    noContentPopup: false,
    setMediaPageData(page: MediaPage | undefined) {
      this.mediaPageData = page;
    },
    setAuthSliderRef(sheet: SheetHandle) {
      this.reference = sheet;
    },
    setNoContentPopup(flag: boolean) {
      this.noContentPopup = flag;
    },
    beginPageLoad() {
      this.reload = true;
      this.error = false;
    },
    endPageLoad(page: MediaPage | undefined) {
      this.reload = false;
      this.pageShown = true;
      this.setMediaPageData(page);
    },
    /** A page has been drawn since mount: a failed refresh keeps it instead of the empty state. */
    pageShown: false,
    failPageLoad() {
      this.reload = false;
      if (!this.pageShown) {
        this.error = true;
        return;
      }
      Toaster({
        message: MESSAGES.ERROR500,
        type: 'danger',
        isInternetConnected: deviceStore.isInternetConnected,
      });
    },
  }));

  useEffect(() => {
    let mounted = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        // A timer that outlives the screen must not touch it.
        if (mounted) run();
      }, ms);
      timers.add(timer);
    };

    // Asked again when the prompt is due: a guest who has signed in meanwhile (through the
    // profile button's prompt) or put a prompt away must not get one over the app.
    const wantsPrompt = () => authStore.isAuthSheet && !isLoggedIn(userStore) && !authStore.session;
    const renderAuthSheet = () => {
      if (!wantsPrompt()) return;
      later(LOGIN_PROMPT_WAIT_MS, () => {
        if (wantsPrompt()) home.reference?.open();
      });
    };
    const handleFirstOpenListener = () => renderAuthSheet();

    // A platform that cannot lock (the browser) keeps its orientation.
    Promise.resolve()
      .then(() => orientation.lockPortrait())
      .catch(() => undefined);
    if (!isLoggedIn(userStore)) void setIterable();
    void getCurrentUserAPI({ userStore, loaderStore });
    void getMedia(home);
    homeScreenView();

    const subscriptions = [
      // The root hears session errors too; both go through the one sign-out, which a second
      // request joins, so an error signs out once.
      eventBus.addListener(EVENT_TYPE.LOGOUT_USER, () => sessionActions.onSessionError(stores)),
      eventBus.addListener(EVENT_TYPE.NO_CONTENT, () => home.setNoContentPopup(true)),
      eventBus.addListener(FIRST_TIME, () => later(LOGIN_PROMPT_WAIT_MS, handleFirstOpenListener)),
      // Home holds no bumper-sticker sheet, so there is nothing to close here.
      eventBus.addListener(CLOSE_BUMPER_SHEET, () => undefined),
    ];
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [stores, authStore, userStore, loaderStore, home]);

  const refresh = () => void getMedia(home);
  const refreshControl = (
    <PullToRefresh
      refreshing={false}
      onRefresh={refresh}
      tintColor={Colors.white}
      colors={[Colors.white]}
      testID="home-refresh"
    />
  );
  const onPageLayout = (_event: LayoutChangeEvent) => {
    if (pageBlocks(home.mediaPageData).length > 0) markFirstBlock();
  };
  const closePopup = () => home.setNoContentPopup(false);

  let body;
  if (home.reload) {
    body = <ModularLoader contentStyle={Metrics.customNavBarPaddingTop} />;
  } else if (home.error) {
    body = (
      <ScrollView
        testID="home-empty"
        contentContainerStyle={styles.fill}
        refreshControl={refreshControl}
      >
        <NoData text={NO_DATA_TEXT} />
      </ScrollView>
    );
  } else {
    body = (
      <HomeBlocks
        data={home.mediaPageData}
        refreshControl={refreshControl}
        onPageLayout={onPageLayout}
      />
    );
  }

  return (
    <Page hasDefaultNavBar={false} imageAsBackground blurryImageBackground darkImage>
      {body}
      <LazyAuthSheet
        height={AUTH_POPUP_HEIGHT}
        setSliderRef={home.setAuthSliderRef}
        customClose={() => home.reference?.close()}
      />
      <Popup
        visible={home.noContentPopup}
        title="Oops!"
        message="There was no content available."
        positiveButtonText="Ok"
        onConfirm={closePopup}
        onCancel={closePopup}
        onClose={closePopup}
      />
    </Page>
  );
});
