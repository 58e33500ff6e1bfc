/*
 * Draws the profile menu and, at each focus, dispatches the saved sign-in and a screen view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { loginWithSavedCredentials, trackScreenView } from '@/app/ActionsIndex';
import { useAppDispatch } from '@/core/store/hooks';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { ProfileMenu } from '../ProfileMenu';

/** The account tab's first screen. */
export function MyAccount() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      // Both run again when the shopper comes back from a screen above. The sign-in is not
      // awaited, so the menu does not wait for it.
      void dispatch(loginWithSavedCredentials());
      dispatch(trackScreenView('MyAccount'));
    }, [dispatch]),
  );
  return (
    <ScreenContainer testID="MyAccount">
      <ProfileMenu />
    </ScreenContainer>
  );
}

export default MyAccount;
