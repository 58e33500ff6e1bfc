/*
 * Draws one row of the bag or wishlist and hands each action to callbacks from its parent. What is
 * shown is worked out on every render from the line, the remote settings and the shopper's
 * currency, mostly by the helpers in lineItemValues. The only state of its own is the stepper's
 * figure and whether the last change failed. A quantity change shows at once, goes to the parent,
 * and is taken back if the returned promise rejects.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { ProductService } from '@/catalog/ProductService';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { CrossPlatformPicker } from '@/ui/CrossPlatformPicker';
import { IconText, Indicator } from '@/ui/Indicator';

import { BasketName, type BasketNameValue } from '../basketApi';
import type { BagLine, LineError, WishlistLine } from '../types';
import { BagIcon, WishlistIcon } from './icons';
import { RemoveButton } from './RemoveButton';
import { LineItemLayout as L } from './LineItemLayout';
import { lineItemStyles } from './LineItemLayout.styles';
import {
  editorDetails,
  fill,
  lineErrorText,
  lowStockThreshold,
  memberPriceOf,
  moveLabel,
  originalPriceOf,
  personalisationEntries,
  personalisationPriceText,
  preOrderText,
  quantityNotChangedText,
  sizesInStock,
  stockOfCurrentSize,
} from './lineItemValues';

export interface BasketLineItemProps {
  /**
   * The two kinds of line share one row, so fields that only one of them has must be treated as
   * optional.
   */
  lineItem: BagLine | WishlistLine;
  onPressItem: () => void;
  onPressRemove: () => void;
  onPressMove: () => void;
  /** Told each new stepper value; a returned promise that rejects puts the stepper back. */
  onChangeQuantity: (quantity: number) => unknown;
  /**
   * Gets the line's own quantity, not the stepper's figure, together with the chosen variant.
   */
  onChangeSize: (change: { lineItemId: string; quantity: number; variantId: string }) => void;
  /**
   * Takes precedence over a failed quantity change and removes the move action.
   */
  error?: LineError;
  basketName: BasketNameValue;
}

/**
 * Checks for a then method instead of a Promise instance, so a promise from another implementation
 * passes too. The optional chaining lets a callback return nothing.
 */
const isThenable = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/** One line of the bag or the wishlist. Every action is the list's callback. */
export function BasketLineItem({
  lineItem: line,
  onPressItem,
  onPressRemove,
  onPressMove,
  onChangeQuantity,
  onChangeSize,
  error,
  basketName,
}: BasketLineItemProps) {
  const config = useFirebaseConfig();
  const currency = useAppSelector((state) => state.user.currency);
  // Held apart from the line so that the stepper can show a new figure before the bag has
  // confirmed it.
  const [quantity, setQuantity] = useState(line.quantity);
  const [quantityFailed, setQuantityFailed] = useState(false);

  // A failed change puts the stepper back to what the bag holds now, not what it held then.
  const served = useRef(line.quantity);
  // Has no dependency list on purpose: it runs after every render, so the ref holds the latest
  // quantity when a rejection arrives later. The value captured by the handler's closure could be
  // stale by then.
  useEffect(() => {
    served.current = line.quantity;
  });
  // Tells a late rejection whether the row is still on screen; the line may have been removed
  // while the request was running.
  const mounted = useRef(true);
  // The empty dependency list makes the cleanup run at unmount and not between renders.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Shows the new figure first and then asks the parent. With 2 in the bag, a press on plus shows
  // 3; if the change is rejected, the row returns to 2 and shows the message.
  const changeQuantity = (next: number) => {
    setQuantity(next);
    // A new attempt clears the earlier message, which also brings the move action back.
    setQuantityFailed(false);
    const sent = onChangeQuantity(next);
    // A callback that returns no promise counts as done, and nothing is ever put back.
    if (isThenable(sent)) {
      // Handling the rejection here also keeps it from surfacing as an unhandled one.
      sent.catch(() => {
        if (!mounted.current) return;
        setQuantity(served.current);
        setQuantityFailed(true);
      });
    }
  };

  const threshold = lowStockThreshold(config);
  // Undefined when the line's size is not in its size map, which differs from 0: undefined hides
  // both notice and stepper, while 0 hides only the stepper.
  const stock = stockOfCurrentSize(line);
  const sizes = sizesInStock(line);
  // With one size or none there is nothing to choose, and the size is shown as plain text.
  const showSizePicker = sizes.length > 1;
  const personalisationPrice = personalisationPriceText(line, currency);
  const editor = editorDetails(line);
  // May be undefined, so its fields are read with optional chaining further down.
  const memberPrice = memberPriceOf(line, config);
  // The trim matters when the line has neither name: the label is then View without a trailing
  // space.
  const viewLabel = `View ${line.displayName ?? line.name ?? ''}`.trim();
  // The picture gets its background overlay unless the brand is on the designer promo list in the
  // settings.
  const overlay = !ProductService.isDesignerPromoBrand(
    line.brand,
    config.brands_config?.designerPromoBrands,
  );
  const inBag = basketName === BasketName.BAG;
  const move = moveLabel(basketName);
  // The parent's error comes first, then the row's own failed change. Either one fills the section
  // where the move action would stand.
  const errorText = error
    ? lineErrorText(error, line)
    : quantityFailed
      ? quantityNotChangedText()
      : undefined;

  // The picture and the text block open the same product, so the block is marked as not
  // accessible: a screen reader meets one link and can still read the texts singly.
  // Personalisation, editor fields and discounts have no ids, so their keys are a letter plus the
  // index. The stepper needs a stock above 0, whereas the notice also shows at 0.
  return (
    <L.Container>
      <L.ColumnLeft>
        <TouchableOpacity
          testID="bagLineItem.image"
          accessibilityRole="link"
          accessibilityLabel={viewLabel}
          onPress={onPressItem}
        >
          <L.Image
            uri={editor.thumbnail ?? line.largeImageUrl}
            backgroundOverlayEnabled={overlay}
          />
        </TouchableOpacity>
      </L.ColumnLeft>
      <L.ColumnRight>
        <L.Section>
          <TouchableOpacity
            testID={`lineitem ${line.name ?? ''}`}
            accessibilityRole="link"
            accessibilityLabel={viewLabel}
            accessible={false}
            onPress={onPressItem}
          >
            <L.Title brand={line.brand} name={line.name} />
            {line.preOrderable ? (
              <L.PreOrderText>{preOrderText(line.preOrderAvailableDate)}</L.PreOrderText>
            ) : null}
            <L.Colour>{`Colour: ${line.displayColour ?? ''}`}</L.Colour>
            {showSizePicker ? null : <L.Text>{`Size: ${line.displaySize ?? ''}`}</L.Text>}
            {personalisationPrice ? (
              <L.PersonalisationText>{personalisationPrice}</L.PersonalisationText>
            ) : null}
            {personalisationEntries(line).map((entry, index) => (
              <L.PersonalisationText key={`p${index}`}>{entry}</L.PersonalisationText>
            ))}
            {editor.fields.map((field, index) => (
              <L.PersonalisationText key={`e${index}`}>{field}</L.PersonalisationText>
            ))}
            {(line.discounts ?? []).map((discount, index) => (
              <L.DiscountProductText key={`d${index}`}>
                {discount.displayText}
              </L.DiscountProductText>
            ))}
          </TouchableOpacity>
        </L.Section>
        {showSizePicker ? (
          <L.Section>
            <L.SizeLabel>{lookupText('sizeLabel')}</L.SizeLabel>
            <CrossPlatformPicker
              testID="bagLineItem.sizePicker"
              name={lookupText('sizeLabel')}
              items={sizes}
              selectedItem={{ key: line.variantId, title: line.displaySize ?? '' }}
              containerStyle={lineItemStyles.sizePicker}
              onSelect={(variantId) =>
                onChangeSize({ lineItemId: line.id, quantity: line.quantity, variantId })
              }
            />
          </L.Section>
        ) : null}
        {line.ageRestriction ? (
          <L.Section>
            <L.AgeRestrictionText>
              {fill(lookupText('ageRestriction'), line.ageRestriction)}
            </L.AgeRestrictionText>
          </L.Section>
        ) : null}
        {line.suppliedBy ? (
          <L.Section>
            <L.DropShipText>
              {fill(lookupText('bagLineItem.info.dropShipText'), line.suppliedBy)}
            </L.DropShipText>
          </L.Section>
        ) : null}
        {stock !== undefined && stock < threshold ? (
          <L.Section>
            <Indicator type="info">{lookupText('bagLineItem.info.LowInStock')}</Indicator>
          </L.Section>
        ) : null}
        <L.Section>
          {errorText ? (
            <Indicator type="error">{errorText}</Indicator>
          ) : (
            <TouchableOpacity
              testID="bagLineItem.move"
              accessibilityRole="button"
              accessibilityLabel={move}
              onPress={onPressMove}
              style={lineItemStyles.action}
            >
              <IconText
                icon={inBag ? <WishlistIcon /> : <BagIcon />}
                style={lineItemStyles.actionText}
              >
                {move}
              </IconText>
            </TouchableOpacity>
          )}
        </L.Section>
        <L.Section>
          <RemoveLine onPress={onPressRemove} />
        </L.Section>
      </L.ColumnRight>
      <L.BottomRow>
        {stock ? <L.QuantityPicker value={quantity} onChange={changeQuantity} /> : null}
        <L.Price
          price={line.unitPriceConverted}
          originalPrice={originalPriceOf(line)}
          total={line.lineTotalConverted}
          currency={currency}
          memberPrice={memberPrice?.price}
          memberPriceLabel={memberPrice?.label}
          memberPriceScheme={memberPrice?.scheme}
        />
      </L.BottomRow>
    </L.Container>
  );
}

/**
 * Keeps the test id and the looked-up label together; the press goes straight to the parent's
 * callback.
 */
function RemoveLine({ onPress }: { onPress: () => void }) {
  return (
    <RemoveButton testID="bagLineItem.remove" onPress={onPress}>
      {lookupText('bagLineItem.button.remove.text')}
    </RemoveButton>
  );
}

/**
 * The memoised form skips a render only while all props keep their identity, so a parent that
 * passes new callbacks each time gains nothing. The named export is the component without this.
 */
export default memo(BasketLineItem);
