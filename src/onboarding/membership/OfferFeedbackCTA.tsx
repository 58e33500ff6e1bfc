/*
 * Draws the status button of an offer in two text sizes, and the partner area's dark button. A
 * status from outside is first narrowed by `known`, and the result picks the text, the drawing and
 * the default test id, so the three agree. The two exported status buttons differ in font size
 * alone. What a press does is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text/lookupText';
import { CtaButton } from '@/ui/CtaButton';

import { ActivateDrawing, ActivatedDrawing, ExpiredDrawing } from './membershipDrawings';
import type { PromoStatus } from './promotions';

const { s1 } = AppConfig;

/**
 * The `Record` type makes the compiler ask for a text key here as soon as `PromoStatus` gains a
 * value.
 */
const TEXT_KEYS: Record<PromoStatus, string> = {
  default: 'nikeConnected.portal.offers.activate',
  activated: 'nikeConnected.portal.offers.activated',
  expired: 'nikeConnected.portal.offers.expired',
};

/**
 * Anything unrecognised falls back to `default`: both undefined and a text such as 'paused' lead
 * to the activate text and drawing. A new status must be added to this check too, or it would be
 * shown as `default`.
 */
const known = (status: unknown): PromoStatus =>
  status === 'activated' || status === 'expired' ? status : 'default';

/** The drawing of a promotion's status. */
export function Icon({ status }: { status?: PromoStatus | string }) {
  switch (known(status)) {
    case 'activated':
      return <ActivatedDrawing />;
    case 'expired':
      return <ExpiredDrawing />;
    default:
      return <ActivateDrawing />;
  }
}

export interface OfferFeedbackCTAProps {
  /** A press does nothing without it. */
  onPress?: () => void;
  /**
   * Plain strings are accepted, so the compiler does not catch a misspelt status; it is drawn as
   * `default`.
   */
  status?: PromoStatus | string;
  testID?: string;
}

/**
 * The face style turns the secondary button white and borderless. The size style comes after
 * `text` in the array, so its font size would win if `text` ever set one.
 */
const styles = StyleSheet.create({
  face: { backgroundColor: s1.palWhite, borderWidth: 0, marginTop: 0, paddingHorizontal: 12 },
  text: { color: s1.palBlack, fontFamily: s1.membershipFont, marginLeft: 8 },
  full: { fontSize: 14 },
  small: { fontSize: 12 },
  action: { backgroundColor: s1.palBlack, borderColor: s1.palBlack, marginTop: 0 },
  actionText: { color: s1.palWhite, fontSize: 14, fontFamily: s1.membershipFont },
});

function OfferFeedbackCTA({
  onPress,
  status,
  testID,
  size,
}: OfferFeedbackCTAProps & { size: 'full' | 'small' }) {
  // Without a `testID` the narrowed status names the button: 'expired' gives
  // `offerStatus.expired`, and a missing status gives `offerStatus.default`.
  const shown = known(status);
  return (
    <CtaButton
      testID={testID ?? `offerStatus.${shown}`}
      type="secondary"
      text={lookupText(TEXT_KEYS[shown])}
      iconComponent={<Icon status={shown} />}
      buttonStyle={styles.face}
      textStyle={[styles.text, styles[size]]}
      // Always pressable; whether a press changes anything is the caller's rule.
      onPress={() => onPress?.()}
    />
  );
}

/** The status button across a card or the details screen. */
export function OfferFeedbackCTAFullWidth(props: OfferFeedbackCTAProps) {
  return <OfferFeedbackCTA {...props} size="full" />;
}

/** The status button on a member-area tile. */
export function OfferFeedbackCTASmall(props: OfferFeedbackCTAProps) {
  return <OfferFeedbackCTA {...props} size="small" />;
}

export interface MembershipActionButtonProps {
  /**
   * Optional, as on the status button: a press without it does nothing.
   */
  onPress?: () => void;
  text?: string;
  testID?: string;
}

/** The partner area's dark button. */
export function MembershipActionButton({ onPress, text, testID }: MembershipActionButtonProps) {
  return (
    <CtaButton
      testID={testID}
      type="primary"
      text={text}
      buttonStyle={styles.action}
      textStyle={styles.actionText}
      onPress={() => onPress?.()}
    />
  );
}
