import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { navigate, trackEvent } from '@/app/ActionsIndex';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { resolveUrl } from '@/core/utilities';
import { useCmsPage } from '@/content/useCmsQueries';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useMoment } from '@/ui/hooks/useMoment';
import { useNikeConnect } from '@/onboarding/membership/useNikeConnect';
import { wideColumnStyles } from '@/ui/wideColumn';

import { CMSContextName, CMSContextProvider } from '../blocks/CMSContext';
import { ContentPlacement } from '../blocks/ContentPlacement';
import { CmsPageStyles } from '../page/CmsPage.styles';
import { ContentPage, DEFAULT_BANNER_SLOT } from '../page/ContentPage';
import { ContentPlacementSeries } from '../page/ContentPlacementSeries';
import { chooseHome, homePagePath } from './homeChoice';
import { homeContentStyles as styles } from './HomeContent.styles';
import { PersonalisedGreeting } from './PersonalisedGreeting';

export interface HomeContentProps {
  /** Told more than once (each end of loading and each layout); the host acts on the first. */
  onHomeLoadEnd?: () => void;
}

/**
 * The native home: the global banner, the greeting, then the home page (page mode) or the
 * configured placements (series mode). In page mode the page's own list carries the banner and
 * the greeting at its head, so the one list scrolls and the page never adds a banner of its own.
 */
export function HomeContent({ onHomeLoadEnd }: HomeContentProps) {
  const dispatch = useAppDispatch();
  const config = useFirebaseConfig();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const isMember = useAppSelector((state) => state.user.isMember);
  const firstName = useAppSelector((state) => state.user.firstName);
  const { hour } = useMoment();
  const { navigateToNikeConnectPrompt } = useNikeConnect();

  // Asked at each focus and at each redraw while focused (the function is new each render), so
  // the partner prompt opens as soon as it is due and a partner designer is chosen.
  useFocusEffect(
    useCallback(() => {
      navigateToNikeConnectPrompt();
    }, [navigateToNikeConnectPrompt]),
  );

  const page = useCmsPage(homePagePath(config));
  const { mode, path, placements } = chooseHome(config, page);

  const banner = config?.cms_config?.banner;
  const bannerSlot = banner?.home === true ? banner.name || DEFAULT_BANNER_SLOT : undefined;
  const membership = config?.membership_config;
  const membershipUrl = membership?.url;

  const openMembership = useCallback(() => {
    dispatch(trackEvent('MembershipBanner', 'Press'));
    dispatch(
      navigate('Membership', {
        path: resolveUrl(membershipUrl),
        forceWebView: true,
        pageName: lookupText('membership.pageName'),
      }),
    );
  }, [dispatch, membershipUrl]);

  const name = isLoggedIn ? (firstName ?? '') : '';
  const showMemberButton = !!isMember && membership?.enabled_v2 === true;
  const heading = useMemo(
    () => (
      <>
        {bannerSlot ? (
          <View style={CmsPageStyles.bannerContainer} testID="home.banner">
            <CMSContextProvider context={CMSContextName.cms}>
              <ContentPlacement action={bannerSlot} />
            </CMSContextProvider>
          </View>
        ) : null}
        <PersonalisedGreeting
          hour={hour}
          name={name}
          showMemberButton={showMemberButton}
          onMemberButtonPress={openMembership}
        />
      </>
    ),
    [bannerSlot, hour, name, showMemberButton, openMembership],
  );
  // The page's blocks keep to a wide window's column; so do the banner and the greeting.
  const pageHeading = useMemo(
    () => <View style={wideColumnStyles.column}>{heading}</View>,
    [heading],
  );

  if (mode === 'page') {
    return (
      <View style={styles.page} testID="home.content">
        <CMSContextProvider context={CMSContextName.cms}>
          <ContentPage path={path} header={pageHeading} onLoadEnd={onHomeLoadEnd} />
        </CMSContextProvider>
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      testID="home.content"
    >
      {/* A wide window draws the home in the page column the blocks keep to. */}
      <View style={wideColumnStyles.column}>
        {heading}
        <CMSContextProvider context={CMSContextName.cms}>
          <View>
            {mode === 'series' ? (
              <ContentPlacementSeries placements={placements} onLoadEnd={onHomeLoadEnd} />
            ) : null}
          </View>
        </CMSContextProvider>
      </View>
    </ScrollView>
  );
}

export default HomeContent;
