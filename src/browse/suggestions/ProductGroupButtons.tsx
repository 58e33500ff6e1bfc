/*
 * Draws the configured product groups as a row of radio-like chips and reports the value of the
 * one pressed. It holds no selection itself: the parent passes the current value back in, and that
 * moves the fill.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import type { SearchConfig } from '@/core/remoteConfig/types';
import { lookupText } from '@/core/text';
import { BoldText } from '@/ui/Texts';

const { s1 } = AppConfig;
/**
 * Also the border of the unfilled chips, so both states keep one outline.
 */
const ACTIVE_FILL = '#8D8884';

/**
 * Value and label are untyped, which is why they go through String() before serving as text or
 * key.
 */
export type ProductGroup = { value?: unknown; label?: unknown; order?: number };

export interface ProductGroupButtonsProps {
  config: NonNullable<SearchConfig['contextual']>;
  selectedProductGroup: unknown;
  onSelectGroup?: (value: unknown) => void;
}

/**
 * Groups without an order come last; ties keep their configured sequence.
 */
const byOrder = (a: ProductGroup, b: ProductGroup) =>
  (a.order ?? Number.MAX_SAFE_INTEGER) - (b.order ?? Number.MAX_SAFE_INTEGER);

/** One chip per product group; the selected one (else the default one) is filled. */
function ProductGroupButtonsRow({
  config,
  selectedProductGroup,
  onSelectGroup,
}: ProductGroupButtonsProps) {
  // Copied before sorting so the configuration keeps its own order; a missing list gives an empty
  // row.
  const groups = [...((config.productGroupsList ?? []) as ProductGroup[])].sort(byOrder);
  // With ??, a selected 0 or '' still counts as a choice and does not fall back to the default.
  const current = selectedProductGroup ?? config.defaultProductGroup;
  const prefix = lookupText('productGroupSuggestions');
  return (
    <View style={styles.row}>
      {groups.map((group, i) => {
        // Strict equality: a group valued 1 is not active when the selection is the text "1".
        const active = group.value === current;
        const label = `${prefix} ${String(group.label ?? '')}`.toUpperCase();
        return (
          <Pressable
            key={`${String(group.value)}-${i}`}
            role="radio"
            aria-checked={active}
            aria-label={label}
            testID={`productGroup_${String(group.value)}`}
            style={[styles.chip, active ? styles.active : styles.inactive]}
            onPress={() => {
              // Passes the value in its original type, which the comparison above depends on.
              onSelectGroup?.(group.value);
            }}
          >
            <BoldText lines={1} style={[styles.text, active ? styles.activeText : null]}>
              {label}
            </BoldText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Skips redraws while its props are the same; in the suggestion list the callback is remade with
 * each new term, so typing does redraw it.
 */
export const ProductGroupButtons = memo(ProductGroupButtonsRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 600,
    paddingHorizontal: 12,
    paddingTop: 12,
    gap: 8,
  },
  chip: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  active: { backgroundColor: ACTIVE_FILL, borderColor: ACTIVE_FILL },
  inactive: { backgroundColor: s1.palWhite, borderColor: ACTIVE_FILL },
  text: { fontSize: 12, color: s1.palBlack },
  activeText: { color: s1.palWhite },
});
