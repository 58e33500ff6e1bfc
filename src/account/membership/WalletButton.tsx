/*
 * Wraps the platform's badge in a touchable and hands each press to the caller. The translated
 * label sits on the touchable because the badge's own words are fixed artwork; any platform other
 * than iOS gets the Android badge.
 */
import { Platform, TouchableOpacity } from 'react-native';

import { lookupText } from '@/core/text';

import { AndroidWalletBadge, IosWalletBadge } from './WalletBadges';

export interface WalletButtonProps {
  onPress: () => void;
}

/** The add-to-wallet badge of the phone's own wallet. */
export function WalletButton({ onPress }: WalletButtonProps) {
  return (
    <TouchableOpacity
      testID="walletButton"
      accessibilityRole="button"
      accessibilityLabel={lookupText('membership.wallet.add')}
      onPress={onPress}
    >
      {Platform.OS === 'ios' ? (
        <IosWalletBadge testID="walletBadge.ios" />
      ) : (
        <AndroidWalletBadge testID="walletBadge.android" />
      )}
    </TouchableOpacity>
  );
}

export default WalletButton;
