/*
 * Supplies the lower sections of the member area: questions and answers, the terms link and the
 * disconnect button. The first two depend on the partner record from `useNikeConnect` and draw
 * nothing when it does not name their content key or page address. The disconnect button does not
 * read the record; it closes the area through its caller and then navigates to the disconnect
 * sheet after a delay.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openExternalLink } from '@/account/openExternalLink';
import { ContentPlacement } from '@/content/blocks/ContentPlacement';
import { CMSContextName, CMSContextProvider } from '@/content/blocks/CMSContext';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text/lookupText';
import { navigate } from '@/navigation/NavigationService';
import { BOTOTMSHEET_ANIMATION_DURATION } from '@/ui/BottomSheet/AppBottomSheet';
import { CtaButton } from '@/ui/CtaButton';

import { MembershipRegularText } from './membershipTexts';
import { useNikeConnect } from './useNikeConnect';

const { s1 } = AppConfig;

/** The member area's questions and answers, from the content slot the partner record names. */
export function FAQs() {
  // A gap at any level of the record ends the chain with undefined, so a record still without a
  // portal is handled like one without a key.
  const key = useNikeConnect().nikeConfig?.portal?.content?.faqContentKey;
  if (!key) return null;
  return (
    <View style={styles.inset} testID="memberArea.faqs">
      <CMSContextProvider context={CMSContextName.membership}>
        <ContentPlacement action={key} />
      </CMSContextProvider>
    </View>
  );
}

/** The partner's terms link, when the partner record names the page. */
export function TermsAndConditions() {
  const url = useNikeConnect().nikeConfig?.portal?.termsConditionsUrl;
  // Returning null drops the 24-point bottom margin along with the link, so no gap is left behind.
  if (!url) return null;
  return (
    <View style={[styles.inset, styles.terms]}>
      <TouchableOpacity
        accessibilityRole="link"
        testID="memberArea.terms"
        // Outside the app, when the phone has something that opens it.
        onPress={() => openExternalLink(url)}
      >
        <MembershipRegularText style={styles.termsText}>
          {lookupText('nike.termsAndConditions')}
        </MembershipRegularText>
      </TouchableOpacity>
    </View>
  );
}

export interface DisconnectNikeAccountProps {
  /**
   * Has to start closing the area by itself; the button neither waits for it nor learns whether it
   * worked.
   */
  closeMemberArea: () => void;
}

/** Leaves the member area at once, then opens the disconnect sheet once the sheet is down. */
export function DisconnectNikeAccount({ closeMemberArea }: DisconnectNikeAccountProps) {
  const dispatch = useAppDispatch();
  const disconnectPrompt = () => {
    // Closing comes first and the navigation waits for the length of the sheet animation, so the
    // second sheet does not open over one still sliding down. The timer is not cleared on unmount,
    // so the navigation still goes out when closing the area removes this button.
    closeMemberArea();
    setTimeout(() => dispatch(navigate('NikeConnectUnlink')), BOTOTMSHEET_ANIMATION_DURATION);
  };
  return (
    <View style={styles.disconnect}>
      <CtaButton
        testID="memberArea.disconnect"
        type="secondary"
        text={lookupText('nike.disconnectNikeAccount')}
        textStyle={styles.disconnectText}
        onPress={disconnectPrompt}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  terms: { marginBottom: 24 },
  termsText: { fontSize: 14, lineHeight: 18, textDecorationLine: 'underline', color: s1.palBlack },
  disconnect: { alignItems: 'center', marginBottom: 48 },
  disconnectText: { fontFamily: s1.membershipFont },
});
