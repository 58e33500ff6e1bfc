import { View } from 'react-native';

import { MembershipInfo } from '@/account/membership/MembershipInfo';
import { WalletButton } from '@/account/membership/WalletButton';
import { QrCode } from '@/ui/QrCode';
import { BoldText, RegularText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import { membershipPassStyles as styles, PASS_QR_SIZE } from './MembershipPass.styles';

export interface MembershipPassProps {
  firstName?: string;
  memberId?: string;
  showWalletButton?: boolean;
  onAddToWallet?: () => void;
}

const ignore = () => undefined;

/** What the member shows at the till: name, the id as a QR code and in text, the wallet button. */
export function MembershipPass({
  firstName = '',
  memberId = '',
  showWalletButton = false,
  onAddToWallet,
}: MembershipPassProps) {
  return (
    <View style={styles.pass} testID="membershipPass">
      {/* The member area's column in a desktop window, rather than cards across all of it. */}
      <View style={wideColumnStyles.column}>
        <View style={styles.upper}>
          <BoldText lines={1} style={styles.name}>
            {firstName}
          </BoldText>
          <View style={styles.qr} testID="membershipPass.qr">
            {/* An id the code cannot hold (none at all) leaves its place empty rather than failing. */}
            <QrCode value={memberId} size={PASS_QR_SIZE} onError={ignore} />
          </View>
          {memberId ? (
            <RegularText style={styles.memberId} testID="membershipPass.memberId">
              {memberId}
            </RegularText>
          ) : null}
          {showWalletButton ? (
            <View style={styles.wallet}>
              <WalletButton onPress={() => onAddToWallet?.()} />
            </View>
          ) : null}
        </View>
        <View style={styles.lower}>
          <MembershipInfo />
        </View>
      </View>
    </View>
  );
}

export default MembershipPass;
