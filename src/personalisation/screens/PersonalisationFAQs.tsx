/*
 * Draws a help sheet over the personalisation form. The details in the store decide the case, the
 * case gives a text key, and the text found under it is drawn as HTML below a title. The sheet is
 * a route of its own, so closing it means going back, whether by the button, a dismissal of the
 * layer or a followed link.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/ActionsIndex';
import type { PersonalisationDetails } from '@/catalog/personalisation';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { navigateToUrl } from '@/navigation/NavigationService';
import { HtmlView } from '@/ui/HtmlView';
import { dismissKeyboard } from '@/ui/keyboard';
import { ModalLayer } from '@/ui/layer/ModalLayer';
import { BoldText } from '@/ui/Texts';

import { determinePersonalisationCase, helpTextKeys } from '../personalisationCases';

const { s1 } = AppConfig;
const ink = '#1a1a1a';

/**
 * The backdrop keeps 15 free on both sides, so a 400 wide window gives a 370 wide card. At 1000
 * there would be 970, but the card stops at 720 and is centred. In the header the title's 90% and
 * the button's 10% fill the row, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingHorizontal: 15, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    flex: 1,
    width: '100%',
    // Lines stay readable on a wide window.
    maxWidth: 720,
    alignSelf: 'center',
    marginBottom: 20,
    marginTop: Platform.OS === 'ios' ? 60 : 15,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    padding: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: {
    width: '90%',
    fontFamily: s1.primaryFontBold,
    fontSize: 14,
    textTransform: 'uppercase',
    color: ink,
  },
  close: { width: '10%', alignItems: 'flex-end' },
});

/**
 * Keyed by HTML tag name, because the whole sheet is handed to HtmlView as its stylesheet;
 * renaming a key detaches the style from its tag.
 */
const tagStyles = StyleSheet.create({
  h2: { fontFamily: s1.primaryFontBold, fontSize: 11, color: ink, marginTop: 8 },
  p: { fontFamily: s1.primaryFontRegular, fontSize: 11, lineHeight: 20, color: ink },
  strong: { fontFamily: s1.primaryFontBold, color: ink },
  // The renderer's own link blue is too faint on white at this size.
  a: { color: ink, textDecorationLine: 'underline' },
});

/** The help for the current product's kind of personalisation: shirts, boots or gift cards. */
export function PersonalisationFAQs() {
  const dispatch = useAppDispatch();
  const details = useAppSelector(
    (state) => state.products.personalisationDetails,
  ) as PersonalisationDetails;

  // The sheet covers the form: its keyboard goes, every time the sheet draws.
  useEffect(() => {
    // Without a dependency list this runs after every render, so a change in the selected details
    // also dismisses the keyboard again.
    dismissKeyboard();
  });

  // A case with no entry in helpTextKeys gives no key; the text is then empty and the sheet still
  // opens with its title and close button.
  const key = helpTextKeys[determinePersonalisationCase(details)];
  const text = key ? lookupText(key) : '';
  const close = () => dispatch(navigate('back'));
  const title = lookupText('PersonalisationFAQsHeader');

  return (
    <ModalLayer style={styles.backdrop} onDismiss={close} label={title}>
      <View style={styles.card} testID="personalisationFAQs">
        <View style={styles.header}>
          <BoldText style={styles.title}>{title}</BoldText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
            testID="personalisationFAQs.close"
          >
            <Ionicons name="close" size={24} color={ink} />
          </Pressable>
        </View>
        <ScrollView>
          <HtmlView
            html={`<html>${text}</html>`}
            stylesheet={tagStyles}
            onLinkPress={(url) => {
              // The help makes way for the page it links to.
              dispatch(navigate('back'));
              // Going back has to come first: dispatched after the link, it would act on whatever
              // the link had just opened and not on this sheet.
              dispatch(navigateToUrl(url));
            }}
          />
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

export default PersonalisationFAQs;
