/*
 * Shows how far the bag is from the spend that earns the voucher, as a message and as a bar.
 * spendTarget turns the configured minimum and the bag's subtotal into a formatted amount and a
 * percentage; the component binds the first into the message's markup and gives the second to the
 * progress bar. Both are worked out at render, so they move together when the bag changes.
 */
import { StyleSheet, View } from 'react-native';

import { useBag } from '@/bag/bagHooks';
import { AppConfig } from '@/core/config/AppConfig';
import { getCurrencySymbol } from '@/core/currency';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { lookupText } from '@/core/text';
import { useUser } from '@/ui/hooks/storeHooks';
import { AppText } from '@/ui/Texts';

import { DeliveryBlock, deliveryBlockStyles as block } from './DeliveryBlock';
import { MarkupTextParser } from './MarkupTextParser';
import { ProgressBar } from './ProgressBar';

export interface ClickAndCollectProps {
  deliveryFee?: string;
}

export interface SpendTarget {
  /** The amount still to spend, with the currency symbol: "£30.00". */
  amountText: string;
  /** How much of the target is reached, 0 to 100. */
  progress: number;
}

/**
 * Numeric strings are accepted, "50" giving 50. Undefined, unreadable text and infinities count as
 * 0.
 */
const asAmount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** What is left to spend for the voucher. A target of nothing counts as reached: a full bar. */
export function spendTarget(minSpend: unknown, subtotal: unknown, currency: string): SpendTarget {
  const target = asAmount(minSpend);
  // Clamped so that a bag of 60 against a target of 50 leaves 0, not -10.
  const remaining = Math.max(0, target - asAmount(subtotal));
  // With a target of 50 and a bag of 20, 30 remains: "£30.00" and (50 - 30) / 50 = 40 per cent.
  // The test for a positive target also avoids dividing by zero.
  return {
    amountText: getCurrencySymbol(currency) + remaining.toFixed(2),
    progress: target > 0 ? ((target - remaining) / target) * 100 : 100,
  };
}

/**
 * The parser finds components by tag name, so this name makes a `<Text>` tag in the message draw
 * as AppText.
 */
const Text = AppText;

/** "Want to click & collect?" with how much more to spend for the in-store voucher. */
export function ClickAndCollect({ deliveryFee = '' }: ClickAndCollectProps) {
  const config = useFirebaseConfig();
  const { data: bag } = useBag();
  const { currency } = useUser();
  // Without a configured minimum the target is 0 and the bar full; without a bag the whole target
  // remains.
  const { amountText, progress } = spendTarget(
    config.delivery_config?.clickCollect?.minSpend,
    bag?.subtotal,
    currency,
  );

  return (
    <DeliveryBlock title={lookupText('deliveryClickCollect')} testID="clickAndCollect">
      <View style={block.row}>
        <AppText style={[block.text, block.grow]}>{lookupText('Click and Collect')}</AppText>
        <AppText style={block.text}>{deliveryFee}</AppText>
      </View>
      <AppText style={[block.text, block.rowGap]} testID="clickAndCollect.message">
        <MarkupTextParser
          markup={lookupText('clickCollectMessage')}
          bindings={{ amountRemaining: amountText, highlightText: styles.highlight }}
          components={{ Text }}
        />
      </AppText>
      <ProgressBar progress={progress} containerStyles={block.rowGap} />
    </DeliveryBlock>
  );
}

const styles = StyleSheet.create({
  highlight: {
    fontFamily: AppConfig.s1.primaryFontBold,
    fontSize: 15,
    fontWeight: '700',
    color: AppConfig.s1.ctaColour,
    textTransform: 'uppercase',
  },
});

export default ClickAndCollect;
