import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { ListPlaceholder } from '@/ui/ListPlaceholder';
import { OGImage } from '@/ui/OGImage';
import { AppText } from '@/ui/Texts';
import { useTitleLevel } from '@/ui/layer/titleLevel';

const { s1 } = AppConfig;

/**
 * The path must stay a literal string, because the bundler resolves `require` for images at build
 * time.
 */
const headerBackground = require('@/images/events-header-background.png');

/**
 * The header's height is a minimum, so a long caption or a large system font makes the banner grow
 * instead of cutting the words off.
 */
const styles = StyleSheet.create({
  header: { width: '100%', minHeight: 220, justifyContent: 'center' },
  headerContent: { paddingHorizontal: s1.spacing.l, paddingVertical: s1.spacing.xl },
  // The picture's bright wave runs behind the words; a dark halo keeps them readable on it.
  headerInk: {
    textShadowColor: 'rgba(0,0,0,0.9)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  headerTitle: {
    fontFamily: s1.primaryFontBold,
    fontSize: 28,
    color: s1.palWhite,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: s1.spacing.s,
  },
  headerCaption: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 15,
    lineHeight: 22,
    color: s1.palWhite,
    textAlign: 'center',
  },
  empty: { paddingHorizontal: '5%', paddingVertical: s1.spacing.xl, alignItems: 'center' },
  emptyTitle: {
    fontFamily: s1.primaryFontBold,
    fontSize: 20,
    color: s1.palBlack,
    marginBottom: s1.spacing.s,
  },
  emptyCaption: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 15,
    color: s1.palBlack,
    textAlign: 'center',
  },
});

/** The events and appointments landings' top: their title and caption over the picture. */
export function LandingHeader({ title, caption }: { title: string; caption: string }) {
  // The heading level is asked for rather than fixed at 1, and reaches assistive technology
  // through `aria-level`. As a hook it must run on each render, before any conditional return.
  const titleLevel = useTitleLevel();
  return (
    <OGImage source={headerBackground} contentFit="cover" style={styles.header}>
      <View style={styles.headerContent}>
        <AppText
          style={[styles.headerTitle, styles.headerInk]}
          role="heading"
          aria-level={titleLevel}
        >
          {title}
        </AppText>
        <AppText style={[styles.headerCaption, styles.headerInk]}>{caption}</AppText>
      </View>
    </OGImage>
  );
}

/** What a landing shows when there is nothing to book: a title and a caption. */
export function LandingEmpty({
  title,
  caption,
  testID,
}: {
  title: string;
  caption: string;
  testID?: string;
}) {
  return (
    <ListPlaceholder
      style={styles.empty}
      testID={testID}
      title={title}
      titleStyle={styles.emptyTitle}
      caption={caption}
      captionStyle={styles.emptyCaption}
    />
  );
}
