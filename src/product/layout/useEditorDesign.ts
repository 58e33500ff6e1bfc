/*
 * Holds the design a shopper makes in the personalisation editor, for the product page to show and
 * add to the bag. Opening the editor passes it the chosen size, the colour's fields and any token
 * already held, along with two callbacks. Those callbacks write the token, thumbnail, price and
 * price lines back into this hook's state. The token alone decides whether a design counts as
 * held.
 */
import { useState } from 'react';

import type { ColourVariant, ProductRecord } from '@/catalog/ProductRecord';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { navigate } from '@/navigation/NavigationService';

import {
  printessLineMapper,
  type PrintessDetails,
  type PrintessFormField,
  type PrintessPersChildItem,
} from '../BuyButton';
import type { Selection } from './useSizeSelection';

interface EditorDesign {
  token?: string;
  thumbnail?: string;
  childItems?: PrintessPersChildItem[];
  /**
   * Stays 0 until the editor first reports a price.
   */
  total: number;
}

export interface EditorDesignInput {
  product: ProductRecord;
  currentVariant?: ColourVariant;
  selection: Selection;
  /** Asks the size picker to warn: the editor opens only with a size chosen. */
  showSizeWarning: () => void;
}

/**
 * The design made in the outside personalisation editor: whether the editor applies to the
 * colour on show, opening it, the token and prices it hands back, and the details an add to bag
 * carries while a design is held.
 */
export function useEditorDesign({
  product,
  currentVariant,
  selection,
  showSizeWarning,
}: EditorDesignInput) {
  const dispatch = useAppDispatch();
  const config = useFirebaseConfig();
  const [design, setDesign] = useState<EditorDesign>({ total: 0 });

  const printessEnabled = !!config.printess_config?.enabled;
  // Needs both the remote switch and the colour's own flag, so it can change when another colour
  // is picked.
  const editorApplies = printessEnabled && !!currentVariant?.isPrintessPersonalisable;

  const navigateToPrintess = () => {
    if (!selection.has) {
      showSizeWarning();
      return;
    }
    const fields = currentVariant?.printessData ?? [];
    dispatch(
      navigate('PrintessEditor', {
        data: fields,
        colourId: currentVariant?.colourID,
        sizeId: selection.id,
        isFootballShirt: product.isFootballShirt,
        templateName: currentVariant?.printessTemplateName,
        token: design.token,
        // Both callbacks merge into the latest state, so they may arrive in any order without
        // wiping each other's fields.
        onAddToBag: (_sizeId: string, token: string, thumbnail: string) =>
          setDesign((was) => ({ ...was, token, thumbnail })),
        onPriceChanged: (
          total: number,
          info: { priceRelevantFormFields?: Record<string, PrintessFormField> },
        ) => {
          const entries = info?.priceRelevantFormFields ?? {};
          // Follows the order of the colour's fields, not the editor's. Fields without an entry
          // and checkboxes whose value is the text 'false' give no line: of three fields, one
          // filled, one unticked and one not reported, one line remains.
          const childItems = fields.flatMap((field) => {
            const entry = field.printessFieldName ? entries[field.printessFieldName] : undefined;
            if (!entry || (entry.type === 'checkbox' && entry.value === 'false')) return [];
            return [printessLineMapper(field, entry)];
          });
          setDesign((was) => ({ ...was, childItems, total }));
        },
      }),
    );
  };

  const getPrintessDetails = (): PrintessDetails | undefined =>
    design.token
      ? {
          saveToken: design.token,
          thumbnailUrl: design.thumbnail ?? '',
          variantId: currentVariant?.colourID ?? '',
          printessPersChildItems: design.childItems,
        }
      : undefined;

  // Dropping the token is enough to make hasDesign false and getPrintessDetails undefined, and the
  // editor then opens without a saved design.
  const clearDesign = () => setDesign((was) => ({ ...was, token: undefined }));

  return {
    editorApplies,
    hasDesign: !!design.token,
    total: design.total,
    navigateToPrintess,
    getPrintessDetails,
    clearDesign,
  };
}
