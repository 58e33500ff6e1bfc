/*
 * Connects the navigation route to the sign-in form: it unpacks the route's params into props,
 * switches the saved-credentials prompt on and records a screen view at each focus.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { withCallbacks } from '@/navigation/routeCallbacks';
import { trackScreenView } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';

import { Login } from './Login';

export interface LoginRouteParams {
  hideBackButton?: boolean;
  isBooking?: boolean;
  onComplete?: unknown;
  screen?: string;
  /**
   * Lets a route carry further params; they are not passed to the form.
   */
  [other: string]: unknown;
}

/** The "Login" and "Authenticate" routes: the sign-in form with the route's params. */
export function LoginWrapper({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // A route without params gives an empty object, so each prop falls back to undefined. The cast
  // checks nothing at run time.
  const params = (withCallbacks(route.params) ?? {}) as LoginRouteParams;
  // `useCallback` keeps the function stable; a new one per render would record a view on each
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(trackScreenView('Login Screen'));
    }, [dispatch]),
  );
  return (
    <Login
      hideBackButton={params.hideBackButton}
      isBooking={params.isBooking}
      onComplete={params.onComplete}
      screen={params.screen}
      promptCredentials
    />
  );
}

export default LoginWrapper;
