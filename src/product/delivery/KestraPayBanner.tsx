/*
 * Draws a pressable panel with a wordmark, an optional introduction and a button-like label. The
 * texts come from the configuration passed in, and the user's customer flag picks which list of
 * benefits is shown. A press anywhere on the panel dispatches one navigation action that carries
 * the same configuration on to the information sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from '@/platform/svg';

import type { KestraPayConfig } from '@/core/remoteConfig/types';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { capitalizedString } from '@/core/utilities';
import { navigate } from '@/navigation/navigate';
import { useUser } from '@/ui/hooks/storeHooks';
import { AppText } from '@/ui/Texts';

export interface KestraPayBannerProps {
  config: KestraPayConfig;
}

/**
 * The banner has fixed colours of its own instead of the app's configured palette; the wordmark
 * and the panel share them.
 */
const NAVY = '#00003c';
const MINT = '#76e8c5';

interface Benefit {
  /**
   * An entry without a description is skipped when the list is drawn.
   */
  description?: string;
}

/**
 * The served value is not trusted to be a list: anything but an array gives an empty one, and null
 * entries are dropped. Entries without a description stay and still count towards the length.
 */
const benefitsOf = (value: unknown): Benefit[] =>
  Array.isArray(value) ? value.filter((entry): entry is Benefit => !!entry) : [];

/** The pay-later wordmark, drawn by the app. */
export function KestraPayLogo({ width = 200 }: { width?: number }) {
  // Keeps the 200 by 40 proportions of the view box, so a width of 100 gives a height of 20 and
  // the drawing scales without distortion.
  const height = (width * 40) / 200;
  return (
    <Svg width={width} height={height} viewBox="0 0 200 40" testID="kestraPay.logo">
      <Circle cx={18} cy={20} r={14} fill={MINT} />
      <Circle cx={18} cy={20} r={6} fill={NAVY} />
      <SvgText
        x={42}
        y={29}
        fill="#FFFFFF"
        fontFamily={AppConfig.s1.primaryFontBold}
        fontSize={26}
        fontWeight="700"
      >
        kestra pay
      </SvgText>
    </Svg>
  );
}

/**
 * Split at single blanks so that each word is capitalised, not just the first.
 */
const capitalised = (text: string) => text.split(' ').map(capitalizedString).join(' ');

/** The sister company's pay-later banner; a press opens its information sheet. */
export function KestraPayBanner({ config }: KestraPayBannerProps) {
  const dispatch = useAppDispatch();
  const { isKestraPayCustomer } = useUser();
  const general = benefitsOf(config.introBenefits);
  // A customer gets the customer list even when it is empty; there is no fallback to the general
  // one.
  const benefits = isKestraPayCustomer
    ? benefitsOf(config.introBenefitsKestraPayCustomer)
    : general;
  // The general list decides for customers too: without a header or any general benefit, the
  // introduction is left out for everyone.
  const showIntro = !!config.introHeader && general.length > 0;

  // The label at the bottom has no press handler of its own; the whole panel acts as the button.
  return (
    <Pressable
      testID="kestraPay"
      accessibilityRole="button"
      style={styles.panel}
      onPress={() => dispatch(navigate('KestraPayMessage', { kestraPayConfig: config }))}
    >
      <KestraPayLogo />
      {showIntro ? (
        <View style={styles.intro}>
          <AppText style={styles.header}>{config.introHeader}</AppText>
          {benefits.map((benefit, i) =>
            benefit.description ? (
              <AppText key={i} style={styles.benefit}>
                {benefit.description}
              </AppText>
            ) : null,
          )}
        </View>
      ) : null}
      <View style={styles.learnMore}>
        <AppText style={styles.learnMoreText}>{capitalised(lookupText('learnmore'))}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The module's styles are built after the component is defined, which works because they are read
 * only when it renders.
 */
const { s1 } = AppConfig;

const styles = StyleSheet.create({
  panel: { backgroundColor: NAVY, marginHorizontal: 16, marginBottom: 16, padding: 20 },
  intro: { marginTop: 15 },
  header: { color: MINT, fontFamily: s1.primaryFontBold, fontSize: 20 },
  benefit: { color: '#FFFFFF', fontFamily: s1.primaryFontRegular, fontSize: 14, lineHeight: 18 },
  learnMore: {
    marginTop: 15,
    height: 46,
    width: '50%',
    borderRadius: 5,
    backgroundColor: MINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  learnMoreText: { color: NAVY, fontFamily: s1.primaryFontBold, fontSize: 16 },
});

export default KestraPayBanner;
