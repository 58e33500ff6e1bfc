/*
 * Shows the header of the member area: logos, a title and two buttons laid over an optional
 * picture. It keeps no state, so the parent supplies the picture address and the offer count and
 * decides what each button opens. The picture is placed absolutely and comes first among the
 * children, so the content that follows is drawn on top of it.
 */
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text/lookupText';
import { Badge } from '@/ui/Badge';
import { CtaButton } from '@/ui/CtaButton';
import { OGImage } from '@/ui/OGImage';

import {
  MemberIdDrawing,
  MemberLogoDrawing,
  OffersDrawing,
  PartnerLogoDrawing,
} from './membershipDrawings';
import { NikeBoldText } from './membershipTexts';

const { s1 } = AppConfig;

export interface MemberAreaHeaderProps {
  /**
   * Without an address no image is rendered and the header's dark background shows instead, which
   * keeps the white title readable.
   */
  imageUrl?: string;
  /**
   * A missing count appears as 0, so the badge is there even before a number is known.
   */
  activeOffersCount?: number;
  onViewMemberId: () => void;
  onActiveOffers: () => void;
}

/** "You're Connected" over the partner picture, with the member id and activated offers buttons. */
export function MemberAreaHeader({
  imageUrl,
  activeOffersCount,
  onViewMemberId,
  onActiveOffers,
}: MemberAreaHeaderProps) {
  // The picture must stay before the content view; placed after it, the absolute picture would
  // cover the title and buttons. The two buttons share a base style and differ in the light or
  // dark style that follows it.
  return (
    <View style={styles.header} testID="memberAreaHeader">
      {imageUrl ? (
        <OGImage
          source={{ uri: imageUrl }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.content}>
        <View style={styles.logos}>
          <View style={styles.partnerLogo}>
            <PartnerLogoDrawing />
          </View>
          <MemberLogoDrawing />
        </View>
        <NikeBoldText style={styles.title}>
          {lookupText('nikeConnected.portal.header.title')}
        </NikeBoldText>
        <CtaButton
          testID="memberArea.memberId"
          type="secondary"
          text={lookupText('nikeConnected.portal.header.memberId')}
          iconComponent={<MemberIdDrawing colour={s1.palBlack} />}
          buttonStyle={[styles.button, styles.light]}
          textStyle={[styles.buttonText, styles.darkText]}
          onPress={onViewMemberId}
        />
        <CtaButton
          testID="memberArea.offers"
          type="secondary"
          text={lookupText('nikeConnected.portal.header.offers')}
          iconComponent={<OffersDrawing />}
          badgeComponent={
            <Badge
              testID="memberArea.offersCount"
              text={String(activeOffersCount ?? 0)}
              badgeStyle={styles.badge}
              textStyle={styles.badgeText}
            />
          }
          buttonStyle={[styles.button, styles.dark]}
          textStyle={styles.buttonText}
          onPress={onActiveOffers}
        />
      </View>
    </View>
  );
}

/**
 * The order in the style arrays matters: dark comes after button, so its bottom margin of 0
 * replaces the 16 that separates the first button from the second. The partner logo's right border
 * is the divider between the logos, with 10 points of padding before it and 10 of margin after.
 * The badge is a circle because its radius of 12 is half its 24-point sides. The header clips
 * whatever goes past its height of 280.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: 280, backgroundColor: s1.offBlack, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flex: 1, paddingTop: 36, paddingHorizontal: 16, paddingBottom: 16 },
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  partnerLogo: {
    height: 35,
    paddingRight: 10,
    marginRight: 10,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: s1.palWhite,
    justifyContent: 'center',
  },
  title: { color: s1.palWhite, textAlign: 'center', marginTop: 12, marginBottom: 8 },
  button: { width: '100%', marginTop: 0, marginBottom: 16 },
  light: { backgroundColor: s1.palWhite, borderColor: s1.palWhite },
  dark: { backgroundColor: s1.palBlack, borderColor: s1.palBlack, marginBottom: 0 },
  buttonText: { fontFamily: s1.membershipFont, marginHorizontal: 8 },
  darkText: { color: s1.palBlack },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: s1.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0,
  },
  badgeText: { color: s1.palWhite, fontFamily: s1.primaryFontBold, fontSize: 11 },
});
