/*
 * Shows the membership invitation from remote settings: logo and pill, a header, a bulleted line
 * per feature, closing lines and a join button. The texts come from the config as they are, and
 * the two lists pass through `texts` first, so a malformed list shortens the invitation instead of
 * breaking the render.
 */
import { View } from 'react-native';

import type { MembershipConfig } from '@/core/remoteConfig/types';
import { CtaButton } from '@/ui/CtaButton';
import { RegularText } from '@/ui/Texts';

import { FeatureBullet, MembershipPill } from './authDrawings';
import { Logo } from './Logo';
import { membershipLoginStyles as styles } from './MembershipLogin.styles';
import { Paragraph } from './Paragraph';

export interface MembershipLoginProps {
  config: MembershipConfig;
  /**
   * Left out, the join button is still drawn but its press does nothing here.
   */
  register?: () => void;
}

/** Remote lists may be missing or hold other things than texts; show what is usable. */
function texts(list: unknown): string[] {
  // `['A', 3, null, 'B']` becomes `['A', 'B']`, while undefined or a bare string becomes an empty
  // list and draws no lines. Empty strings are kept.
  return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
}

/** The invitation to join the membership programme, in place of the join line. */
export function MembershipLogin({ config, register }: MembershipLoginProps) {
  return (
    <View style={styles.container} testID="membershipLogin">
      <View style={styles.header}>
        <Logo style={styles.logo} />
        <View style={styles.pill}>
          <MembershipPill />
        </View>
      </View>
      <RegularText style={styles.headerText}>{config.loginFeaturesHeaderText}</RegularText>
      {texts(config.loginFeatures).map((feature, index) => (
        <Paragraph
          key={`feature-${index}`}
          text={feature}
          icon={<FeatureBullet />}
          containerStyle={styles.feature}
          textStyle={styles.featureText}
        />
      ))}
      {texts(config.loginOutroText).map((line, index) => (
        <Paragraph
          key={`outro-${index}`}
          text={line}
          containerStyle={styles.outro}
          textStyle={styles.outroText}
        />
      ))}
      <CtaButton
        type="secondary"
        testID="membershipLoginJoinButton"
        text={config.loginCtaText}
        buttonStyle={styles.button}
        onPress={register}
      />
    </View>
  );
}

export default MembershipLogin;
