import { StyleSheet, View } from 'react-native';

import type { SizeVariant } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { lookupText } from '@/core/text';
import { CommunityGlyph } from '@/ui/FontGlyph';
import { AppText } from '@/ui/Texts';

const DEFAULT_THRESHOLD = 10;

/** Remote colours may be written without their "#"; empty leaves the app's own colour. */
export function remoteColour(text: string | undefined | null, fallback: string): string {
  if (!text) return fallback;
  return text.startsWith('#') ? text : `#${text}`;
}

/** The stock limit of the low-stock notices; absent or not a number gives 10. */
export function stockThreshold(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_THRESHOLD;
}

/** Only a real stock figure under the limit counts as running low; at the limit it does not. */
export function isRunningLow(size: SizeVariant | null | undefined, threshold: number): boolean {
  const stock = size?.onHandQty;
  return typeof stock === 'number' && stock < threshold;
}

export interface StockMessageProps {
  size?: SizeVariant | null;
}

/** The low-stock notice under the size picker, switched and coloured by remote configuration. */
export function StockMessage({ size }: StockMessageProps) {
  const config = useFirebaseConfig();
  const threshold = stockThreshold(config.stock_message_threshold);
  if (config.stock_message_enabled !== true || !isRunningLow(size, threshold)) return null;

  const { s1 } = AppConfig;
  const textColour = remoteColour(config.stock_message_text_colour, s1.palWhite);
  return (
    <View
      testID="stockMessage"
      style={[
        styles.box,
        {
          backgroundColor: remoteColour(config.stock_message_colour, s1.palGamma),
          borderColor: remoteColour(config.stock_message_border_colour, 'transparent'),
        },
      ]}
    >
      <CommunityGlyph name="clock-time-three-outline" size={22} color={textColour} />
      <View style={styles.texts}>
        <AppText
          style={[
            styles.title,
            { color: remoteColour(config.stock_message_title_colour, s1.palWhite) },
          ]}
        >
          {lookupText('lowStockMessageTitle')}
        </AppText>
        <AppText style={[styles.message, { color: textColour }]}>
          {lookupText('lowStockMessage').replace('{0}', String(threshold))}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: 0,
  },
  texts: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10, flexShrink: 1 },
  title: {
    fontSize: 14,
    fontFamily: AppConfig.s1.primaryFontSemiBold,
    fontWeight: '700',
    marginRight: 5,
  },
  message: { fontSize: 14, fontFamily: AppConfig.s1.primaryFontRegular, fontWeight: '400' },
});

export default StockMessage;
