/*
 * Shows the site's forgotten-password page in a routing web view. Whether the screen is on show
 * comes from the store by the route's name; that one answer both hides the nav bar and is handed
 * to the web view, which routes links for the current scene.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { isSessionReplayAllowed } from '@/core/analytics/state';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';
import { useRoutes } from '@/ui/hooks/storeHooks';

import { forgotPasswordStyles as styles } from './ForgotPassword.styles';
import { sitePaths } from './paths';
import { RoutingWebView, type ScreenNavigation } from './RoutingWebView';

export interface ForgotPasswordProps {
  route: Pick<RouteProp<ParamListBase>, 'name'>;
  /**
   * Without it the page still shows, but its links are not routed to native screens.
   */
  navigation?: ScreenNavigation;
}

/** The site's forgotten-password page. */
export function ForgotPassword({ route, navigation }: ForgotPasswordProps) {
  const dispatch = useAppDispatch();
  const { isCurrentScene } = useRoutes(route.name);
  const trackingAllowed = useAppSelector(isSessionReplayAllowed);

  // Runs again each time the screen comes back on show, hiding the bar anew; in the background it
  // dispatches nothing.
  useEffect(() => {
    if (isCurrentScene) dispatch({ type: InteractionActions.HIDE_NAV_BAR });
  }, [dispatch, isCurrentScene]);

  return (
    <View style={styles.screen} testID="forgotPassword">
      <RoutingWebView
        path={sitePaths().forgotPassword}
        navigation={navigation}
        isCurrentScene={isCurrentScene}
        trackingAllowed={trackingAllowed}
      />
    </View>
  );
}

export default ForgotPassword;
