import { useEffect, useRef, useState } from 'react';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { ProductService } from '@/catalog/ProductService';

import type { Anchor } from './useScrollAnchors';

export interface Selection {
  id?: string;
  name?: string;
  size?: SizeVariant;
  has: boolean;
}

const NO_SIZE: Selection = { id: '', name: '', size: undefined, has: false };

export interface SizeSelectionInput {
  product: ProductRecord;
  currentVariant?: ColourVariant;
  currentSize?: SizeVariant;
  setCurrentVariant: (colour: ColourVariant) => void;
  setCurrentSize: (size: SizeVariant) => void;
  scrollTo: (anchor: Anchor) => void;
}

/**
 * The shopper's size on the page: choosing a size or a colour, the size given at mount, keeping
 * the choice only while the colour on show has it, and the warning after buy presses without one.
 */
export function useSizeSelection({
  product,
  currentVariant,
  currentSize,
  setCurrentVariant,
  setCurrentSize,
  scrollTo,
}: SizeSelectionInput) {
  const [selection, setSelection] = useState<Selection>({ size: currentSize, has: false });
  const [sizeWarning, setSizeWarning] = useState(false);
  const noSizePresses = useRef(0);
  // The latest choice, read by steps that run one after another in one tap.
  const chosen = useRef(selection);
  chosen.current = selection;

  const choose = (next: Selection) => {
    chosen.current = next;
    setSelection(next);
  };
  const clearSize = () => choose(NO_SIZE);

  const selectColour = (colour: ColourVariant) => {
    // The colour first, so the size chosen in it is reported with it.
    setCurrentVariant(colour);
    if (!chosen.current.has) return;
    const same = ProductService.selectSizeInColour(colour, chosen.current.name);
    if (same) selectSize(same, true, true);
    else clearSize();
  };

  function selectSize(size: SizeVariant, inCurrentColour: boolean, scroll = true) {
    if (scroll && !chosen.current.has) scrollTo('sizePicker');
    if (!inCurrentColour) {
      const colour = ProductService.selectFirstColourForSize(product.colours, size.sizeName);
      if (!colour) return;
      setCurrentVariant(colour);
      size = ProductService.selectSizeInColour(colour, size.sizeName) ?? size;
    }
    setCurrentSize(size);
    choose({ id: size.sizeID, name: size.sizeName, size, has: true });
  }

  // The size given by the route, or the only size of the colour, at mount.
  useEffect(() => {
    const sizes = Object.values(currentVariant?.sizes ?? {});
    if (currentSize) selectSize(currentSize, true, true);
    else if (sizes.length === 1) selectSize(sizes[0], true, false);
    // Once, when the layout mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A chosen size stays chosen only while the colour on show has it: when the colour changes by
  // other means than the picker, the same size name in stock is taken, else the choice clears.
  const shownColourId = currentVariant?.colourID;
  const lastColourId = useRef(shownColourId);
  useEffect(() => {
    if (lastColourId.current === shownColourId) return;
    lastColourId.current = shownColourId;
    const held = chosen.current;
    if (!held.has || !currentVariant) return;
    if (ProductService.isSizeOfVariant(shownColourId, held.id)) return;
    const same = ProductService.selectSizeInColour(currentVariant, held.name);
    if (same) choose({ id: same.sizeID, name: same.sizeName, size: same, has: true });
    else choose(NO_SIZE);
  }, [shownColourId, currentVariant]);

  /** The first buy press without a size only scrolls; every later one also warns. */
  const onPressNoSize = () => {
    if (noSizePresses.current > 0) setSizeWarning(true);
    noSizePresses.current += 1;
    scrollTo('colourPicker');
  };

  return {
    selection,
    selectSize,
    selectColour,
    sizeWarning,
    showSizeWarning: () => setSizeWarning(true),
    onPressNoSize,
  };
}
