import { useCallback } from 'react';

import { navigate, trackEvent } from '@/app/ActionsIndex';
import { cookieNames, getCookieValue } from '@/api/cookies';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';

import { useWallet } from './membership/useWallet';
import { openExternalLink } from './openExternalLink';

export interface MemberPass {
  firstName: string;
  memberId: string;
  showWalletButton: boolean;
  /** Asks for the member's wallet pass and hands its link to the platform. */
  addToWallet: () => void;
  /** The member pass sheet. */
  openPass: () => void;
}

/** What the membership header and the member pass sheet show and do. */
export function useMemberPass(): MemberPass {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.user.firstName) ?? '';
  const memberId = useAppSelector((state) => state.user.memberId) ?? '';
  const showWalletButton = useFirebaseConfig().membership_config?.wallet?.enabled === true;
  const { getWalletLink } = useWallet();

  const addToWallet = useCallback(() => {
    void (async () => {
      const token = await getCookieValue(cookieNames.at).catch(() => null);
      // Without the shop's access token there is no pass to ask for.
      if (!token) return;
      try {
        const pass = await getWalletLink(token);
        dispatch(trackEvent('Membership', 'AddToWallet'));
        openExternalLink(pass.url ?? '');
      } catch {
        alerts.alert(lookupText('errorTitle'), lookupText('membership.wallet.error'));
      }
    })();
  }, [dispatch, getWalletLink]);

  const openPass = useCallback(() => {
    dispatch(
      navigate('MembershipPass', {
        firstName,
        memberId,
        showWalletButton,
        onAddToWallet: addToWallet,
      }),
    );
  }, [addToWallet, dispatch, firstName, memberId, showWalletButton]);

  return { firstName, memberId, showWalletButton, addToWallet, openPass };
}

export default useMemberPass;
