import { View } from 'react-native';

import { lookupText } from '@/core/text';
import { Indicator } from '@/ui/Indicator';

import { bagStyles } from './bagStyles';
import type { LineError } from './types';

/** At most this many bag-level texts show; the lines show the rest. */
const SHOWN = 2;

/**
 * The bag-level texts for the line errors: each type is its own text key; types without a text are
 * skipped, repeats shown once, and a bag whose types all lack a text gets the general one.
 */
export function bagErrorTexts(errors: Record<string, LineError> | undefined): string[] {
  const entries = Object.values(errors ?? {});
  if (entries.length === 0) return [];
  const texts: string[] = [];
  for (const { type } of entries) {
    const text = typeof type === 'string' && type ? lookupText(type) : '';
    if (text && text !== type && !texts.includes(text)) texts.push(text);
  }
  return texts.length > 0 ? texts.slice(0, SHOWN) : [lookupText('bagErrorUnknown')];
}

export function BagErrors({ errors }: { errors: Record<string, LineError> | undefined }) {
  const texts = bagErrorTexts(errors);
  if (texts.length === 0) return null;
  return (
    <View testID="bagErrors">
      {texts.map((text, index) => (
        <View
          key={text}
          style={[bagStyles.errorBox, index < texts.length - 1 && bagStyles.errorBoxGap]}
        >
          <Indicator type="error">{text}</Indicator>
        </View>
      ))}
    </View>
  );
}

export default BagErrors;
