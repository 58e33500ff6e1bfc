/*
 * Draws the member card from its props and slides its parts into place: text from the left, QR
 * code from the right, wallet badge from below. Each part has its own SlideIn, which starts its
 * animation on mounting, so a part that appears later slides in then. The card keeps no member
 * data itself and hands presses to its caller.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, TouchableOpacity, View } from 'react-native';

import { lookupText } from '@/core/text';
import { QrCode } from '@/ui/QrCode';
import { BoldText, RegularText } from '@/ui/Texts';

import { MembershipInfo } from './MembershipInfo';
import { membershipStyles as styles, QR_SIZE } from './MembershipHeader.styles';
import { WalletButton } from './WalletButton';

export interface MembershipHeaderProps {
  /**
   * An empty string leaves out the greeting.
   */
  firstName: string;
  /**
   * An empty string leaves out the id line, the QR code and the wallet badge, even when
   * showWalletButton is true.
   */
  memberId: string;
  showWalletButton: boolean;
  onAddToWallet: () => void;
  /**
   * Without it the QR code still shows, but its touchable is disabled.
   */
  onPressQr?: () => void;
}

const SLIDE_MS = 500;
const SLIDE_DISTANCE = 60;
/**
 * Browsers have no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

type SlideFrom = 'left' | 'right' | 'below';

/** Slides its content into place once, when it first shows. */
function SlideIn({ from, children }: { from: SlideFrom; children: ReactNode }) {
  // The offset runs from 1 (away and transparent) to 0 (in place and opaque). Keeping it in state
  // preserves one value across renders; a new one each time would restart the slide.
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  }, [offset]);
  const distance = from === 'left' ? -SLIDE_DISTANCE : SLIDE_DISTANCE;
  // Halfway, at offset 0.5, content from the left sits at -30 and content from the right at 30,
  // both with opacity 0.5.
  const shift = offset.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
  const transform = from === 'below' ? [{ translateY: shift }] : [{ translateX: shift }];
  const opacity = offset.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View style={[from === 'left' && styles.left, { opacity, transform }]}>
      {children}
    </Animated.View>
  );
}

/** The member card: greeting, member id, how the pass is used, its QR code and the wallet badge. */
export function MembershipHeader({
  firstName,
  memberId,
  showWalletButton,
  onAddToWallet,
  onPressQr,
}: MembershipHeaderProps) {
  return (
    <View style={styles.header} testID="membershipHeader">
      <View style={styles.top}>
        <SlideIn from="left">
          {firstName ? (
            <BoldText lines={1} style={styles.greeting}>
              {lookupText('greeting.welcome').replace('%s', firstName)}
            </BoldText>
          ) : null}
          {memberId ? (
            <BoldText style={styles.memberIdLine} testID="membershipHeader.memberId">
              {lookupText('membership.memberId')}
              <RegularText style={styles.memberId}>{memberId}</RegularText>
            </BoldText>
          ) : null}
          <MembershipInfo />
        </SlideIn>
        {memberId ? (
          <SlideIn from="right">
            <TouchableOpacity
              testID="membershipHeader.qr"
              accessibilityRole="button"
              accessibilityLabel={lookupText('membership.memberId').trim()}
              disabled={!onPressQr}
              onPress={() => onPressQr?.()}
            >
              <QrCode value={memberId} size={QR_SIZE} />
            </TouchableOpacity>
          </SlideIn>
        ) : null}
      </View>
      {memberId && showWalletButton ? (
        <SlideIn from="below">
          <View style={styles.wallet}>
            <WalletButton onPress={onAddToWallet} />
          </View>
        </SlideIn>
      ) : null}
    </View>
  );
}

export default MembershipHeader;
