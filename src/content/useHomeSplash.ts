/**
 * The home screen's part in the cold start: it puts the splash screen up while the home has not
 * loaded, and marks the home as loaded once its content is in (or at once when offline). Interim
 * until the home screen of the content subsystem takes this over.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { ConfigActions } from '@/core/store/config';
import { navigate } from '@/navigation/NavigationService';

export const homeLoadedAction = () => ({ type: ConfigActions.HOME_LOADED }) as const;

/** `contentLoaded`: the home's content (native or web) has finished loading. */
export function useHomeSplash(contentLoaded: boolean): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const homeLoaded = useAppSelector((state) => state.config.homeLoaded);
  const offline = useAppSelector((state) => state.networkError.connection?.isConnected === false);

  // Only on mount: the splash goes up once per cold start. The screen's own navigation works
  // before the container reports itself ready, which the home's first mount comes before.
  useEffect(() => {
    if (!homeLoaded) navigation.navigate('SplashScreen' as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (homeLoaded) return;
    if (offline) {
      dispatch(navigate('pop'));
      dispatch(homeLoadedAction());
    } else if (contentLoaded) {
      dispatch(homeLoadedAction());
    }
  }, [homeLoaded, offline, contentLoaded, dispatch]);
}
