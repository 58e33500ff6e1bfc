import { useCallback } from 'react';

import { cookieNames, getCookieValue } from '@/api/cookies';
import { trackEvent } from '@/core/analytics';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text/lookupText';
import { navigate } from '@/navigation/NavigationService';
import { alerts } from '@/platform/alerts';

import { openExternalLink } from '../openExternalLink';
import { useWallet } from './useWallet';

/** Only a web address goes to the system: a pass link of another scheme could open any app. */
function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export interface MemberPass {
  firstName: string;
  memberId: string;
  showWalletButton: boolean;
  /** Asks for the member's wallet pass and opens it; a failure says so in an alert. */
  addToWallet(): Promise<void>;
  /** Opens the member pass sheet for the signed-in member. */
  openMemberPass(): void;
}

/** The member pass as the membership header, the account menu and the partner member area show it. */
export function useMemberPass(): MemberPass {
  const dispatch = useAppDispatch();
  const { getWalletLink } = useWallet();
  const firstName = useAppSelector((state) => state.user.firstName) ?? '';
  const memberId = useAppSelector((state) => state.user.memberId) ?? '';
  const showWalletButton = useFirebaseConfig().membership_config?.wallet?.enabled === true;

  const addToWallet = useCallback(async () => {
    const token = await getCookieValue(cookieNames.at).catch(() => null);
    // Without the shop's access token there is no pass to ask for.
    if (!token) return;
    try {
      const { url } = await getWalletLink(token);
      if (!isWebAddress(url)) throw new Error('The pass link is not a web address');
      dispatch(trackEvent('Membership', 'AddToWallet'));
      openExternalLink(url);
    } catch {
      alerts.alert(lookupText('errorTitle'), lookupText('membership.wallet.error'));
    }
  }, [dispatch, getWalletLink]);

  const openMemberPass = useCallback(() => {
    dispatch(
      navigate('MembershipPass', {
        firstName,
        memberId,
        showWalletButton,
        onAddToWallet: addToWallet,
      }),
    );
  }, [addToWallet, dispatch, firstName, memberId, showWalletButton]);

  return { firstName, memberId, showWalletButton, addToWallet, openMemberPass };
}
