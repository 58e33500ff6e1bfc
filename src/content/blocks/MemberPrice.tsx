import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import type { MemberPricingConfig } from '@/core/remoteConfig/types';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { hasText, lookupText } from '@/core/text';
import { AppText } from '@/ui/Texts';

export interface MemberPriceProps {
  /** The pay-later banner look: white on the fascia's purple, in the membership face. */
  ostranePlusBanner?: boolean;
  /** The member scheme the price belongs to ("OSTR", "KEST"). */
  scheme?: string | null;
  /** The member price, formatted. */
  price?: string | null;
  /** Extra style of the label (not of the price). */
  textStyle?: StyleProp<TextStyle>;
}

const OSTRANE_PURPLE = '#8400D1';

/** The label key of a scheme the configuration lists, or nothing when its price is not shown. */
export function memberPriceLabelKey(
  pricing: MemberPricingConfig | undefined,
  scheme: string | null | undefined,
): string | undefined {
  if (!pricing || pricing.enabled !== true || !Array.isArray(pricing.schemes)) return undefined;
  if (scheme === null || scheme === undefined) return undefined;
  if (!pricing.schemes.some((listed) => String(listed) === String(scheme))) return undefined;
  const key = `memberPrice_${scheme}`;
  // A scheme the texts do not name gets no line rather than a raw key.
  return hasText(key) ? key : undefined;
}

/** A product's member price and the name of its scheme, when the scheme's prices are shown. */
export function MemberPrice({
  ostranePlusBanner = false,
  scheme,
  price,
  textStyle,
}: MemberPriceProps) {
  const labelKey = memberPriceLabelKey(useFirebaseConfig().member_pricing_config, scheme);
  if (!labelKey) return null;
  const tint = scheme === 'OSTR' ? styles.ostrane : null;
  const banner = ostranePlusBanner ? styles.banner : null;
  return (
    <View style={styles.column} testID="memberPrice">
      <AppText style={[styles.label, tint, banner, textStyle]}>
        {lookupText(labelKey).toUpperCase()}
      </AppText>
      <AppText style={[styles.price, tint, banner]}>{price ?? ''}</AppText>
    </View>
  );
}

const { s1 } = AppConfig;

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  label: {
    fontFamily: s1.secondaryFontBold,
    fontSize: 12,
    fontWeight: '400',
    textAlign: 'left',
    marginRight: 5,
  },
  price: { fontFamily: s1.primaryFontBold, fontSize: 12, fontWeight: '600', lineHeight: 18 },
  ostrane: { color: OSTRANE_PURPLE },
  banner: {
    color: s1.palWhite,
    backgroundColor: s1.fasciaBrightPurple,
    fontFamily: s1.membershipFontBold,
    fontSize: 14,
    lineHeight: 18,
    padding: 2,
  },
});

export default MemberPrice;
