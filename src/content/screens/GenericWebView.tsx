import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackScreenView } from '@/app/ActionsIndex';
import { isSessionReplayAllowed } from '@/core/analytics/state';
import AppConfig from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUrlPath } from '@/core/utilities';
import { newWindowLinkScript } from '@/navigation/webview/pageScripts';
import { RoutingWebView } from '@/navigation/webview/RoutingWebView';
import { useRoutes } from '@/ui/hooks/storeHooks';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { CMSContextName, CMSContextProvider } from '../blocks/CMSContext';
import { CmsPageStyles } from '../page/CmsPage.styles';
import { ContentPage } from '../page/ContentPage';
import { isPageNotFound } from '../types';
import { useCmsPage } from '../useCmsQueries';

export interface GenericWebViewParams {
  /** The page: an address, or a path on the site. */
  path?: string;
  /** Recorded as the screen view "WebView_<name>". */
  pageName?: string;
  /** Show the site page even when managed content exists for it. */
  forceWebView?: boolean;
  /** Show the page in a bottom sheet. */
  isModal?: boolean;
}

export interface GenericWebViewProps {
  route: Pick<RouteProp<ParamListBase>, 'name'> & { params?: GenericWebViewParams };
  navigation: {
    setOptions: (options: { title?: string }) => void;
  };
}

/** Where managed content for a site page lives: "corv_" and the page's path, in lower case. */
export function contentPathFor(path: string | undefined): string {
  const page = getUrlPath((path ?? '').toLowerCase()) ?? '';
  return `${AppConfig.shortCode.toLowerCase()}_${page}`;
}

const screenViewName = (pageName: string) => `WebView_${pageName.toLowerCase()}`;

/**
 * A page of the shop's site: drawn natively when managed content exists for it (and the page
 * lookup is switched on), otherwise in the routing web view.
 */
export function GenericWebView({ route, navigation }: GenericWebViewProps) {
  const dispatch = useAppDispatch();
  const { path = '', pageName, forceWebView = false, isModal = false } = route.params ?? {};
  const cmsConfig = useAppSelector((state) => state.config.firebaseConfig?.cms_config);
  const { isCurrentScene } = useRoutes(route.name);
  const trackingAllowed = useAppSelector(isSessionReplayAllowed);

  const contentPath = contentPathFor(path);
  const lookupOn =
    cmsConfig?.v2_enabled !== false && cmsConfig?.pages?.generic === true && !forceWebView;
  const { data: record } = useCmsPage(lookupOn ? contentPath : '');
  // A "404" record or an emptied page has nothing to draw: the site page shows instead.
  const content = lookupOn && !isPageNotFound(record) ? record : undefined;

  useFocusEffect(
    useCallback(() => {
      if (pageName) dispatch(trackScreenView(screenViewName(pageName)));
    }, [dispatch, pageName]),
  );

  const title = content?.title;
  useEffect(() => {
    if (!title) return undefined;
    navigation.setOptions({ title });
    return () => navigation.setOptions({ title: '' });
  }, [navigation, title]);

  // The page stays mounted from the start of the lookup, so it shares the lookup's one request;
  // it is shown only once there is content to draw.
  const contentPage = lookupOn ? (
    <ScreenContainer
      testID={content ? 'genericWebView.content' : undefined}
      style={content ? undefined : styles.hidden}
    >
      <CMSContextProvider context={CMSContextName.cms}>
        <ContentPage path={contentPath} containerStyle={CmsPageStyles.routeContainer} />
      </CMSContextProvider>
    </ScreenContainer>
  ) : null;

  return (
    <View testID="genericWebView" style={isModal ? styles.sheetScreen : styles.screen}>
      {contentPage}
      {content ? null : (
        <RoutingWebView
          path={path}
          injectedJavaScript={newWindowLinkScript()}
          trackingAllowed={trackingAllowed}
          isCurrentScene={isCurrentScene}
          navigation={navigation}
          isModal={isModal}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Opaque: a site page without a background of its own must not show the screen under it.
  screen: { flex: 1, backgroundColor: AppConfig.s1.palWhite },
  // A sheet's route lets the screen it opened from show above the sheet, as the other sheets do.
  sheetScreen: { flex: 1 },
  hidden: { display: 'none' },
});

export default GenericWebView;
