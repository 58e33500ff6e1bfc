/*
 * Draws the fixed-width card of a carousel tile: a clipped picture area with an optional logo over
 * it, and a content area that the caller fills through `children`. The card size decides the
 * heights. A small card is fixed at 288 points and split evenly, while a large one has a 196-point
 * picture and grows with its content. Without an image URL the picture area keeps its height and
 * shows its grey background.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Logo } from '@/api/screens/Logo';
import { AppConfig } from '@/core/config/AppConfig';
import { OGImage } from '@/ui/OGImage';

const { s1 } = AppConfig;
const logoMini = require('@/images/logo-mini.png');
const pill = require('@/images/membership-pill.png');

/** The app's small logo with the member pill. */
export function MembershipLogo() {
  return (
    <View style={styles.logoRow} testID="membershipLogo">
      <Logo altLogo={logoMini} style={styles.logo} />
      <Image
        source={pill}
        style={styles.pill}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export type TileCardSize = 'small' | 'large';

export interface MembershipTileCardProps {
  imageUrl?: string;
  /**
   * The last tile gets a right margin of 16 points, the others 8, so a tile 260 points wide takes
   * up 276 or 268 points of the row.
   */
  isLastItem?: boolean;
  itemWidth: number;
  cardSize?: TileCardSize;
  showLogo?: boolean;
  testID?: string;
  /** The content area under the picture. */
  children?: ReactNode;
}

const SMALL_HEIGHT = 288;

/** A partner tile: picture on top (with the logo over it), the caller's content below. */
export function MembershipTileCard({
  imageUrl,
  isLastItem = false,
  itemWidth,
  cardSize = 'small',
  showLogo = false,
  testID,
  children,
}: MembershipTileCardProps) {
  const large = cardSize === 'large';
  // Half of 288 gives 144 points to the picture and 144 to the content, which together fill the
  // small card exactly. The card hides its overflow, so longer content is cut off rather than
  // pushing the card taller.
  const half = SMALL_HEIGHT / 2;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { width: itemWidth, marginRight: isLastItem ? 16 : 8 },
        large ? null : { height: SMALL_HEIGHT },
      ]}
    >
      <View style={[styles.picture, { height: large ? 196 : half }]}>
        {imageUrl ? (
          <OGImage
            source={{ uri: imageUrl }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {showLogo ? (
          <View style={styles.logoOver}>
            <MembershipLogo />
          </View>
        ) : null}
      </View>
      <View style={large ? styles.largeContent : [styles.content, { height: half }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * Large content is at least 254 points high, so with its 196-point picture a large card is never
 * lower than 450.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: s1.palLightGrey100, borderRadius: 4, overflow: 'hidden' },
  picture: {
    width: '100%',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
    backgroundColor: s1.midGrey,
  },
  image: { width: '100%', height: '100%' },
  logoOver: { position: 'absolute', top: 10, left: 10 },
  logoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  logo: { width: 43.75, height: 20 },
  pill: { width: 55, height: 15, marginLeft: 6 },
  content: { padding: 16 },
  largeContent: { padding: 16, minHeight: 254 },
});
