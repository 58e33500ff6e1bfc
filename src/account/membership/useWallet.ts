import { useMemo } from 'react';

import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';

import { getWalletPassLink, type WalletPassLink } from './getWalletPassLink';

export interface Wallet {
  getWalletLink(token: string): Promise<WalletPassLink>;
}

/** The wallet pass client on the pass base of the remote configuration as it stands now. */
export function useWallet(): Wallet {
  const baseUrl = useFirebaseConfig().membership_config?.wallet?.baseUrl ?? '';
  return useMemo(
    () => ({ getWalletLink: (token) => getWalletPassLink(baseUrl, token) }),
    [baseUrl],
  );
}
