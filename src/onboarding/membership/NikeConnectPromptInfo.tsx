/*
 * Turns the partner record's `prompt` into the body of the invitation sheet. The record comes from
 * `useNikeConnect`, and without a prompt nothing is drawn. Connect and Close both hang on
 * `ctaText`; when it is missing, the sheet is left by the backdrop or the pull-down of the frame
 * around it. The learn-more link and the connect button dispatch `navigateToUrl` and do not call
 * `close`, so following them leaves the sheet open.
 */
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from '@/platform/svg';

import { Paragraph } from '@/api/screens/Paragraph';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text/lookupText';
import { navigateToUrl } from '@/navigation/NavigationService';
import { AppText, BoldText, RegularText } from '@/ui/Texts';
import { CtaButton } from '@/ui/CtaButton';

import { nikePromptStyles as styles } from './NikeConnectPrompt.styles';
import { useNikeConnect } from './useNikeConnect';

function BenefitIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke="#000" strokeWidth={1.5} fill="none" />
      <Path d="M6 10.2 8.8 13 14 7.5" stroke="#000" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export interface NikeConnectPromptInfoProps {
  /** The sheet's one close path. */
  close: () => void;
}

/** The prompt's texts, the learn-more link and the connect and Close buttons. */
export function NikeConnectPromptInfo({ close }: NikeConnectPromptInfoProps) {
  const dispatch = useAppDispatch();
  const { nikeConfig } = useNikeConnect();
  const prompt = nikeConfig?.prompt;
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render, with or without a prompt.
  if (!prompt) return null;
  // Anything but an array, a missing value included, becomes an empty list, since `map` below
  // would throw on it. The index in the key keeps two equal benefits apart: the same text twice
  // gives keys starting with `0_` and `1_`.
  const benefits = Array.isArray(prompt.benefits) ? prompt.benefits : [];

  return (
    <View testID="nikeConnectPromptInfo">
      <BoldText lines={1} style={styles.title}>
        {prompt.title ?? ''}
      </BoldText>
      {prompt.description ? (
        <RegularText style={styles.description}>{prompt.description}</RegularText>
      ) : null}
      {benefits.map((benefit, index) => (
        <Paragraph
          key={`${index}_${benefit}`}
          text={benefit}
          icon={<BenefitIcon />}
          containerStyle={styles.benefit}
          textStyle={styles.benefitText}
        />
      ))}
      <Pressable
        accessibilityRole="link"
        onPress={() => dispatch(navigateToUrl(prompt.learnMoreUrl ?? ''))}
        testID="nikeConnectLearnMore"
      >
        <AppText style={styles.learnMore}>{prompt.learnMoreText ?? ''}</AppText>
      </Pressable>
      {prompt.ctaText ? (
        <>
          <CtaButton
            testID="nikeConnectCta"
            type="primary"
            text={prompt.ctaText}
            onPress={() => dispatch(navigateToUrl(prompt.ctaUrl ?? ''))}
          />
          <View style={styles.close}>
            <CtaButton
              testID="nikeConnectClose"
              type="tertiary"
              text={lookupText('Close')}
              onPress={close}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

export default NikeConnectPromptInfo;
