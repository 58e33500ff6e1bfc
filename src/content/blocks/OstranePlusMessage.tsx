/*
 * Shows a bottom sheet whose texts, bullets and link come from remote configuration. The bullets
 * are filtered once, and the result sets both the rows and the sheet's minimum height. Mounting
 * records a screen view; the cross and the layer's dismissal both navigate back, while the main
 * button hands the link to the system and leaves the sheet where it is. With no configuration the
 * title, the cross and a button without a caption are still drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackScreenView } from '@/core/analytics/AnalyticsActions';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/navigate';
import { linking } from '@/platform/linking';
import { ModalLayer } from '@/ui/layer/ModalLayer';
import { WIDE_COLUMN } from '@/ui/wideColumn';
import { HtmlText } from '@/ui/HtmlText';
import { AppText } from '@/ui/Texts';

import { DecorativePicture } from './DecorativePicture';

const SHEET = '#140a2e';
/**
 * The least height of a sheet without bullets. It is applied as a minimum, so longer texts can
 * still stretch the sheet.
 */
const BASE_HEIGHT = 280;
/**
 * What each bullet adds to that minimum: three bullets give 280 + 3 * 20 = 340. It does not fix a
 * row's own height, which follows from its text and padding.
 */
const BULLET_HEIGHT = 20;

/** The sheet grows with its bullet list so the rows never run under the button. */
export const ostranePlusSheetHeight = (bullets: number) => BASE_HEIGHT + BULLET_HEIGHT * bullets;

/**
 * Remote values can have any shape, so the type is checked here and not assumed. Anything but an
 * array gives an empty list, and ['a', 3, null, 'b'] gives ['a', 'b']; empty strings stay in.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** Opens the provider's page outside the app when the system can; the sheet stays open. */
async function openOutside(link: string | undefined) {
  // A missing or empty link ends here, before the system is asked anything.
  if (!link) return;
  // The answer is awaited before opening; a link the system cannot open is dropped without a
  // message.
  if (await linking.canOpenURL(link)) await linking.openURL(link);
}

/** The maker's pay-later explained over the current screen, with the way to apply. */
export function OstranePlusMessage() {
  const dispatch = useAppDispatch();
  // May be undefined, which is why each read below uses optional chaining.
  const config = useFirebaseConfig().ostrane_plus_config;
  // Counting the filtered list keeps the height in step with the rows drawn, as a dropped entry
  // adds no height.
  const bullets = texts(config?.bullets);

  // Dispatch keeps its identity, so the view is recorded on mounting and not on later renders,
  // such as when the configuration arrives.
  useEffect(() => {
    dispatch(trackScreenView('OstranePlusMessage'));
  }, [dispatch]);

  const back = () => dispatch(navigate('back'));

  // Bullets have no id and may repeat, so their position serves as the key. The press handler
  // discards the promise of the link call because nothing waits for it. The footer is wrapped in a
  // paragraph so that its plain text picks up the p style, while bold parts inside it pick up
  // their own.
  return (
    <ModalLayer
      style={styles.screen}
      onDismiss={back}
      dimStyle={styles.dim}
      dimTestID="ostranePlusMessage.dim"
    >
      <View
        testID="ostranePlusMessage"
        style={[styles.sheet, { minHeight: ostranePlusSheetHeight(bullets.length) }]}
      >
        <DecorativePicture
          uri={`${AppConfig.baseurl}${AppConfig.ostranePlusImagePath}`}
          style={styles.image}
          contentFit="fill"
          testID="ostranePlusMessage.image"
        />
        <Pressable
          testID="ostranePlusMessageCLosed"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={back}
        >
          <Ionicons name="close-outline" size={40} color="#FFFFFF" />
        </Pressable>
        <View style={styles.content}>
          <AppText style={styles.title}>
            <AppText style={styles.titleBold}>{lookupText('ostrane').toUpperCase()}</AppText>
            <AppText style={styles.titleLight}>{lookupText('plus').toUpperCase()}</AppText>
          </AppText>
          {config?.info ? <AppText style={styles.info}>{config.info}</AppText> : null}
          <View style={styles.bullets}>
            {bullets.map((bullet, i) => (
              <View key={i} style={styles.bullet}>
                <View style={styles.dot} />
                <AppText style={styles.bulletText}>{bullet}</AppText>
              </View>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            testID="ostranePlusMessage.cta"
            style={styles.button}
            onPress={() => void openOutside(config?.link)}
          >
            <AppText style={styles.buttonText}>{config?.ctaModel ?? ''}</AppText>
          </Pressable>
          <View style={styles.foot}>
            <AppText style={styles.terms}>{config?.terms ?? ''}</AppText>
            {config?.footer ? (
              <HtmlText html={`<p>${config.footer}</p>`} styles={footerStyles} />
            ) : null}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const { s1 } = AppConfig;

/**
 * The keys are HTML tag names, matched against the footer's markup; p belongs to the wrapper added
 * in the component.
 */
const footerStyles = StyleSheet.create({
  p: { color: '#FFFFFF', fontFamily: s1.membershipFont, fontSize: 14, lineHeight: 17 },
  b: { fontFamily: s1.membershipFontBold },
  strong: { fontFamily: s1.membershipFontBold },
});

/**
 * The picture rises 30 above the sheet, which needs the visible overflow. It ends 220 below the
 * sheet's top edge while the title starts at 8 + 139 = 147, so the two share some height and the
 * later drawn text lies on top. The cross has a raised zIndex to stay above the content that
 * follows it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { flex: 1, backgroundColor: '#23282B', opacity: 0.6 },
  // A wide window keeps the sheet to the page column.
  sheet: {
    backgroundColor: SHEET,
    overflow: 'visible',
    width: '100%',
    maxWidth: WIDE_COLUMN,
    alignSelf: 'center',
  },
  image: { position: 'absolute', width: 250, height: 250, right: -20, top: -30 },
  close: { position: 'absolute', top: 0, right: 0, padding: 10, zIndex: 2 },
  content: { marginHorizontal: 20, marginTop: 8 },
  title: { marginTop: 139, fontSize: 24, color: '#FFFFFF' },
  titleBold: {
    fontFamily: s1.membershipFontBold,
    fontSize: 24,
    fontWeight: '600',
    color: '#FFFFFF',
  },
  titleLight: { fontFamily: s1.membershipFont, fontSize: 24, color: '#FFFFFF' },
  info: {
    marginTop: 8,
    color: '#FFFFFF',
    fontFamily: s1.membershipFontBold,
    fontSize: 18,
    fontWeight: '400',
    lineHeight: 20,
  },
  bullets: { marginTop: 21 },
  bullet: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  bulletText: {
    color: '#FFFFFF',
    fontFamily: s1.membershipFontBold,
    fontSize: 16,
    fontWeight: '600',
    paddingHorizontal: 10,
  },
  button: {
    width: 310,
    maxWidth: '100%',
    height: 45,
    marginTop: 10,
    borderRadius: 4,
    backgroundColor: '#a43efb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: '#FFFFFF',
    fontFamily: s1.membershipFontBold,
    fontSize: 16,
    fontWeight: '600',
  },
  foot: { marginTop: 24, marginBottom: 25 },
  terms: { color: '#FFFFFF', fontFamily: s1.membershipFontBold, fontSize: 16, fontWeight: '600' },
});

export default OstranePlusMessage;
