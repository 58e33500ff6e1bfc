import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SvgUri } from '@/platform/svg';

import { AppConfig } from '@/core/config/AppConfig';
import { eq } from '@/core/utilities';
import { RegularText } from '@/ui/Texts';

export interface KeyBenefit {
  value?: string;
  order?: number;
}

export interface KeyBenefitsProps {
  keyBenefits?: unknown[] | null;
  colourKeyBenefits?: unknown[] | null;
  sizeKeyBenefits?: unknown[] | null;
}

const ITEM_WIDTH = 120;

const listOf = (list: unknown[] | null | undefined): KeyBenefit[] =>
  (list ?? []).filter((item): item is KeyBenefit => typeof item === 'object' && item !== null);

/** Entries with no order keep their place against every other entry. */
const byOrder = (a: KeyBenefit, b: KeyBenefit) => (a.order && b.order ? a.order - b.order : 0);

/** `first` without the values `second` names again, then `second`, ordered where both have one. */
export function mergeBenefits(
  first: unknown[] | null | undefined,
  second: unknown[] | null | undefined,
): KeyBenefit[] {
  const later = listOf(second);
  const values = new Set(later.map((benefit) => benefit.value));
  return [...listOf(first).filter((benefit) => !values.has(benefit.value)), ...later].sort(byOrder);
}

/** The picture's name: the value without its first space and first hyphen, lower case. */
export function benefitImageName(value: string | undefined): string {
  return (value ?? '').replace(' ', '').replace('-', '').toLowerCase();
}

/** The site's feature drawing of a name, joined to the web root with one "/". */
export function benefitImageUrl(name: string): string {
  const root = AppConfig.baseurl.replace(/\/+$/, '');
  return `${root}/images/features/${encodeURIComponent(name)}.svg`;
}

const merged = (props: KeyBenefitsProps) =>
  mergeBenefits(props.keyBenefits, mergeBenefits(props.colourKeyBenefits, props.sizeKeyBenefits));

function Benefit({ item }: { item: KeyBenefit }) {
  const name = benefitImageName(item.value);
  if (!name) return null;
  return (
    <View style={styles.item} testID="keyBenefit">
      <SvgUri uri={benefitImageUrl(name)} width={50} height={50} />
      <RegularText style={styles.caption}>{item.value}</RegularText>
    </View>
  );
}

/** The key-benefit strip: the product's, the colour's and the size's benefits with their drawings. */
export const KeyBenefits = memo(function KeyBenefits(props: KeyBenefitsProps) {
  const [items, setItems] = useState<KeyBenefit[] | undefined>(undefined);
  const last = useRef<{ colour?: unknown[] | null; size?: unknown[] | null } | null>(null);
  const { colourKeyBenefits, sizeKeyBenefits } = props;

  // Worked out once mounted, then again only when the colour's or the size's list changes.
  useEffect(() => {
    const was = last.current;
    if (was && eq(was.colour, colourKeyBenefits) && eq(was.size, sizeKeyBenefits)) return;
    last.current = { colour: colourKeyBenefits, size: sizeKeyBenefits };
    setItems(merged(props));
    // The product's own list alone does not recompute the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [colourKeyBenefits, sizeKeyBenefits]);

  if (!items || items.length === 0) return null;
  const scrolls = listOf(props.keyBenefits).length > 1;
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item, index) => item.value ?? String(index)}
      renderItem={({ item }) => <Benefit item={item} />}
      scrollEnabled={scrolls}
      snapToInterval={ITEM_WIDTH}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="keyBenefits"
    />
  );
});

const styles = StyleSheet.create({
  strip: { marginTop: 16 },
  item: { width: ITEM_WIDTH, alignItems: 'center', paddingHorizontal: 4 },
  caption: {
    marginTop: 8,
    maxWidth: ITEM_WIDTH,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
  },
});

export default KeyBenefits;
