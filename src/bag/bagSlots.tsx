/**
 * Sections of the bag screen that areas above it draw: the maker's pay-later card. The content
 * area sits beside this one, so the bag never imports it: start-up hands the component in with
 * `installBagSlots`, and a slot nobody filled draws nothing.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BagSlots {
  OstranePlus: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}

const Empty = () => null;
const emptySlots: BagSlots = { OstranePlus: Empty };
const slots: BagSlots = { ...emptySlots };

export function installBagSlots(filled: Partial<BagSlots>): void {
  Object.assign(slots, filled);
}

/** Back to empty slots (tests). */
export function resetBagSlots(): void {
  Object.assign(slots, emptySlots);
}

export function bagSlots(): Readonly<BagSlots> {
  return slots;
}
