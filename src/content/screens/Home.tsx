import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import {
  handleLaunchQuickAction,
  navigate,
  setScrollDirection,
  trackScreenView,
} from '@/app/ActionsIndex';
import AppConfig from '@/core/config/AppConfig';
import { ConfigActions } from '@/core/store/config';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { RoutesActions } from '@/core/store/routes';
import { navigationRef } from '@/navigation/NavigationService';
import { newWindowLinkScript } from '@/navigation/webview/pageScripts';
import type { WebViewHandle } from '@/platform/webView';
import { useCmsPage } from '@/content/useCmsQueries';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useTracking } from '@/ui/hooks/storeHooks';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { useNetworkError } from '@/ui/useNetworkError';

import { chooseHome, homePagePath } from '../home/homeChoice';
import { HomeContent } from '../home/HomeContent';
import { HomeWebView } from '../web/laterHomeWebView';

export const HOME_SCREEN_NAME = 'Home';
export const SPLASH_ROUTE = 'SplashScreen';

/** Scrolls the site's page back to its top over 400 ms, with the page's own jQuery where it has it. */
export const SCROLL_TO_TOP_SCRIPT = `(function () {
  if (window.jQuery) window.jQuery('html, body').animate({ scrollTop: 0 }, 400);
  else window.scrollTo({ top: 0, behavior: 'smooth' });
})();
true;`;

const webHomeAddress = () => AppConfig.baseurlWeb || AppConfig.baseurl;

/**
 * The home tab's first screen: the native content home or the site's home page, as remote
 * configuration says. It also puts the splash up on a cold start and lets it go once the home has
 * loaded, runs the launch quick action after that, and scrolls the site's page to its top when
 * the home tab is tapped again.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const config = useFirebaseConfig();
  const homeLoaded = useAppSelector((state) => state.config.homeLoaded);
  // A failed cookie step still completes start-up: the site's home then shows without them.
  const cookieStepSettled = useAppSelector(
    (state) => state.config.cookiesSet || state.config.configComplete,
  );
  const tabDoubleFocus = useAppSelector((state) => state.routes.tabDoubleFocus);
  const { consent } = useTracking();
  const { isConnected } = useNetworkError();
  const webView = useRef<WebViewHandle | null>(null);

  const page = useCmsPage(homePagePath(config));
  // Until this run's remote configuration is in, the record is empty and would choose the site's
  // home, which the native one replaces a moment later: the splash covers the screen meanwhile.
  const configSettled = useAppSelector((state) => state.config.firebaseConfigComplete);
  const { native, decided } = chooseHome(config, page);
  const showsWebHome = !native && decided && configSettled && cookieStepSettled;

  const markLoaded = useCallback(() => {
    if (!store.getState().config.homeLoaded) dispatch({ type: ConfigActions.HOME_LOADED });
  }, [dispatch, store]);

  useEffect(() => {
    // The screen's own navigation works before the container reports itself ready, which the
    // home's first mount comes before. The browser always hands the page's address in as the
    // launch link, which takes the splash down again before a frame is drawn: there it would only
    // draw the start twice.
    if (!homeLoaded) {
      if (Platform.OS !== 'web') navigation.navigate(SPLASH_ROUTE as never);
    } else dispatch(handleLaunchQuickAction());
  }, [homeLoaded, navigation, dispatch]);

  useEffect(() => {
    if (!tabDoubleFocus || !showsWebHome) return;
    dispatch({ type: RoutesActions.TAB_DOUBLE_FOCUS_RESET });
    webView.current?.injectJavaScript(SCROLL_TO_TOP_SCRIPT);
  }, [tabDoubleFocus, showsWebHome, dispatch]);

  // Without a connection nothing more will load: the splash goes and the home counts as loaded.
  // Only the splash is taken down; a screen the shopper opened stays.
  useEffect(() => {
    if (isConnected === true) return;
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === SPLASH_ROUTE) {
      dispatch(navigate('pop'));
    }
    markLoaded();
  }, [isConnected, homeLoaded, dispatch, markLoaded]);

  useFocusEffect(
    useCallback(() => {
      dispatch(trackScreenView(HOME_SCREEN_NAME));
      return () => {
        dispatch(setScrollDirection(null));
      };
    }, [dispatch]),
  );

  const trackingAllowed =
    consent === 'granted' && config?.tracking_config?.contentSquareEnabled === true;

  return (
    <ScreenContainer testID="home">
      {native ? (
        <HomeContent onHomeLoadEnd={markLoaded} />
      ) : showsWebHome ? (
        <HomeWebView
          ref={webView}
          path={webHomeAddress()}
          pageName={HOME_SCREEN_NAME}
          routeName={HOME_SCREEN_NAME}
          trackingAllowed={trackingAllowed}
          onLoadEnd={markLoaded}
          injectedScript={newWindowLinkScript()}
          showsLoading
        />
      ) : null}
    </ScreenContainer>
  );
}

export default Home;
