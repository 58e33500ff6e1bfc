/*
 * Explains pay-later in a sheet at the bottom of a modal layer, built from the configuration that
 * the opening route passes in its params. The store adds one fact, whether the user is already a
 * customer, and that decides which terms text is drawn. Benefits, link and terms are each
 * optional, so a route without params still gives a sheet with its logo and buttons. Leaving goes
 * through the navigation actions: back for a dismissal, or pop followed by the link.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackScreenView } from '@/core/analytics/AnalyticsActions';
import { AppConfig } from '@/core/config/AppConfig';
import type { KestraPayConfig } from '@/core/remoteConfig/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { capitalizedString } from '@/core/utilities';
import { navigate } from '@/navigation/navigate';
import { navigateToUrl } from '@/navigation/NavigationService';
import { KestraPayLogo } from '@/product/delivery/KestraPayBanner';
import { ModalLayer } from '@/ui/layer/ModalLayer';
import { WIDE_COLUMN } from '@/ui/wideColumn';
import { HtmlText } from '@/ui/HtmlText';
import { AppText } from '@/ui/Texts';

import { KestraPayBenefit, type KestraPayBenefitRecord } from './KestraPayBenefit';
import { stringOrEmpty } from '@/core/values';

/**
 * Shared by the sheet's background and the button's label, so the label looks cut out of the
 * button.
 */
const NAVY = '#00003c';

export interface KestraPayMessageParams {
  kestraPayConfig?: KestraPayConfig;
}

/**
 * The configuration's value is checked at run time, not trusted to match its type. Anything but an
 * array gives an empty list, and null or plain text entries are dropped: [null, 'x', {}] leaves
 * one benefit. The fields inside an entry are not checked here.
 */
const benefitsOf = (value: unknown): KestraPayBenefitRecord[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is KestraPayBenefitRecord => !!entry && typeof entry === 'object')
    : [];

/** A customer's own terms when the configuration has them, else everyone's. */
export function kestraPayTerms(config: KestraPayConfig | undefined, isCustomer: boolean): string {
  // Both conditions must hold: a customer whose own terms are empty falls through to the general
  // ones, and a non-customer never sees the customer text.
  const customerTerms = stringOrEmpty(config?.termsKestraPayCustomer);
  if (customerTerms && isCustomer) return customerTerms;
  return stringOrEmpty(config?.terms);
}

/**
 * Splitting and joining on the same single space keeps the spacing as it was. Since map also
 * passes the index and the array, capitalizedString must not gain a second parameter with another
 * meaning.
 */
const capitalised = (words: string) => words.split(' ').map(capitalizedString).join(' ');

/** The sister company's pay-later explained over the current screen, leading to its page. */
export function KestraPayMessage({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // The cast checks nothing; the optional chaining is what covers a route opened without params.
  const config = (route.params as KestraPayMessageParams | undefined)?.kestraPayConfig;
  const isCustomer = useAppSelector((state) => state.user.isKestraPayCustomer);
  const terms = kestraPayTerms(config, isCustomer);
  const link = stringOrEmpty(config?.link);

  // Runs after the first drawing and again only if dispatch changes, so redraws of an open sheet
  // do not count as new views.
  useEffect(() => {
    dispatch(trackScreenView('KestraPayMessage'));
  }, [dispatch]);

  // Shared by the close button and the layer's onDismiss, so both ways out behave alike.
  const back = () => dispatch(navigate('back'));
  const learnMore = () => {
    // The button is drawn even without a link; a press then leaves the sheet open instead of
    // closing it with nowhere to go.
    if (!link) return;
    // The sheet goes first, so going back from the page returns under it.
    dispatch(navigate('pop'));
    dispatch(navigateToUrl(link));
  };

  return (
    <ModalLayer
      style={styles.screen}
      onDismiss={back}
      dimStyle={styles.dim}
      dimTestID="kestraPayMessage.dim"
    >
      <View style={styles.sheet} testID="kestraPayMessage">
        <Pressable
          testID="KestraPayMessageCLosed"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={back}
        >
          <Ionicons name="close-outline" size={25} color="#FFFFFF" />
        </Pressable>
        <View style={styles.content}>
          <KestraPayLogo width={200} />
          {benefitsOf(config?.benefitsText).map((benefit, i) => (
            <KestraPayBenefit key={i} benefit={benefit} />
          ))}
          <Pressable
            accessibilityRole="button"
            testID="kestraPayMessage.learnMore"
            style={styles.button}
            onPress={learnMore}
          >
            <AppText style={styles.buttonText}>{capitalised(lookupText('learnmore'))}</AppText>
          </Pressable>
          {terms ? (
            <HtmlText html={`<p>${terms}</p>`} styles={termStyles} containerStyle={styles.terms} />
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

const { s1 } = AppConfig;

/**
 * The keys are HTML tag names. The terms are wrapped in a p, which gives them colour and size,
 * while b and strong change only the font face.
 */
const termStyles = StyleSheet.create({
  p: { color: '#FFFFFF', fontFamily: s1.primaryFontRegular, fontSize: 14, lineHeight: 18 },
  b: { fontFamily: s1.primaryFontBold },
  strong: { fontFamily: s1.primaryFontBold },
});

/**
 * The close button is positioned absolutely, so it takes no room from the content, and its zIndex
 * keeps it pressable above the content that is drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { flex: 1, backgroundColor: '#23282B', opacity: 0.6 },
  // A wide window keeps the sheet to the page column.
  sheet: {
    backgroundColor: NAVY,
    paddingVertical: 15,
    width: '100%',
    maxWidth: WIDE_COLUMN,
    alignSelf: 'center',
  },
  close: { position: 'absolute', top: 10, right: 0, padding: 5, zIndex: 2 },
  content: { marginHorizontal: 20, marginTop: 8 },
  button: {
    width: '90%',
    height: 46,
    marginTop: 15,
    borderRadius: 5,
    backgroundColor: '#76e8c5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: NAVY, fontFamily: s1.primaryFontBold, fontSize: 16 },
  terms: { marginTop: 15, marginBottom: 25 },
});

export default KestraPayMessage;
