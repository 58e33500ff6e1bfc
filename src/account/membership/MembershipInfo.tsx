/*
 * Draws one row that sets an info icon beside a looked-up text; it takes no props and holds no
 * state, so the wording depends on lookupText alone.
 */
import { View } from 'react-native';

import { lookupText } from '@/core/text';
import { InfoIcon } from '@/ui/Indicator';
import { RegularText } from '@/ui/Texts';

import { membershipStyles as styles } from './MembershipHeader.styles';

/** How the member pass is used, beside the info mark. */
export function MembershipInfo() {
  return (
    <View style={styles.info} testID="membershipInfo">
      <InfoIcon type="info" size={24} />
      <RegularText style={styles.infoText}>{lookupText('membership.info')}</RegularText>
    </View>
  );
}

export default MembershipInfo;
