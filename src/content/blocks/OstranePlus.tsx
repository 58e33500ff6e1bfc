/*
 * Draws a pressable card from the remote configuration's ostrane_plus_config and opens the
 * information sheet by dispatching a navigation action. Without that entry it draws nothing. The
 * gradient and the picture are laid absolutely behind the content, so the texts alone decide the
 * card's height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/navigate';
import { HtmlText } from '@/ui/HtmlText';
import { AppText } from '@/ui/Texts';

import { DecorativePicture } from './DecorativePicture';

/**
 * Laid over the pressed look, so a caller's style wins where both set the same property.
 */
export interface OstranePlusProps {
  style?: StyleProp<ViewStyle>;
}

// A 100-degree wash: left to right, falling slightly.
const GRADIENT = {
  colors: ['#07021C', '#260E5D'] as const,
  start: { x: 0.008, y: 0.413 },
  end: { x: 0.992, y: 0.587 },
};

/**
 * The maker's pay-later card; a press anywhere opens its information sheet. Its texts come from
 * the remote configuration, so it reads the same wherever it stands.
 */
export function OstranePlus({ style }: OstranePlusProps) {
  // Both hooks stand before the early return, so their order stays the same when the configuration
  // arrives later.
  const dispatch = useAppDispatch();
  const config = useFirebaseConfig().ostrane_plus_config;
  // Only the entry's presence counts; its enabled flag is not read. An empty object still draws
  // the card, with a blank header and a blank button label.
  if (!config) return null;

  // Later children are painted over earlier ones, so the gradient must come first, then the
  // picture, then the content. The pressed background shows only around the panel, in its side
  // margins and behind its rounded corners, because the gradient covers the rest.
  return (
    <Pressable
      testID="ostranePlus"
      accessibilityRole="button"
      style={({ pressed }) => [pressed && styles.pressed, style]}
      onPress={() => dispatch(navigate('OstranePlusMessage'))}
    >
      <View style={styles.panel}>
        <LinearGradient {...GRADIENT} style={styles.gradient} />
        <DecorativePicture
          uri={`${AppConfig.baseurl}${AppConfig.ostranePlusImagePath}`}
          style={styles.image}
          testID="ostranePlus.image"
        />
        <View style={styles.content}>
          <AppText style={styles.name}>
            <AppText style={styles.nameBold}>{lookupText('ostrane')}</AppText>
            <AppText style={styles.nameLight}>{lookupText('plus')}</AppText>
          </AppText>
          <AppText style={styles.header}>{config.header ?? ''}</AppText>
          <View style={styles.description}>
            {config.description ? (
              <HtmlText html={`<p>${config.description}</p>`} styles={descriptionStyles} />
            ) : null}
          </View>
          {/* One press area for the whole card, so the button cannot open a second sheet. */}
          <View style={styles.button} testID="ostranePlus.button">
            <AppText style={styles.buttonText}>{config.ctaText ?? ''}</AppText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Read below the component but before any drawing: the whole module has run by the time the
 * component uses these styles.
 */
const { s1 } = AppConfig;
/**
 * The value is the configuration's secondary colour, so the card's texts follow that setting
 * whatever the constant is called.
 */
const WHITE = AppConfig.secondaryColour;

/**
 * Keyed by HTML tag. The description is wrapped in a p to pick up the base look, and bold tags
 * switch to the bold face because that weight is a separate font.
 */
const descriptionStyles = StyleSheet.create({
  p: { color: WHITE, fontFamily: s1.membershipFont, fontSize: 11, lineHeight: 14 },
  b: { fontFamily: s1.membershipFontBold },
  strong: { fontFamily: s1.membershipFontBold },
});

/**
 * The picture is 180 wide and hangs 15 past the right edge; the panel's hidden overflow clips it,
 * leaving 165 visible. The same clipping rounds the corners of what lies inside the panel.
 */
const styles = StyleSheet.create({
  pressed: { backgroundColor: '#FFFFFF', opacity: 1 },
  panel: { borderRadius: 4, marginHorizontal: 15, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 4 },
  image: { position: 'absolute', width: 180, height: 180, right: -15, top: 28 },
  content: { padding: 12, paddingTop: 25 },
  name: { color: WHITE, fontSize: 20 },
  nameBold: { fontFamily: s1.membershipFontBold, fontSize: 20, fontWeight: '900', color: WHITE },
  nameLight: { fontFamily: s1.membershipFont, fontSize: 20, color: WHITE },
  header: {
    marginTop: 7,
    color: WHITE,
    fontFamily: s1.membershipFontBold,
    fontSize: 18,
    fontWeight: '900',
  },
  // The credit terms keep clear of the picture, so none of their words lies on it.
  description: { marginTop: 7, paddingRight: 150 },
  button: {
    marginTop: 12,
    width: 132,
    height: 44,
    borderRadius: 4,
    backgroundColor: s1.fasciaBrightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: WHITE, fontFamily: s1.membershipFontBold, fontSize: 16, lineHeight: 20 },
});

export default OstranePlus;
