/*
 * Turns the bag into the rows of the order summary and connects the promo entry to adding and
 * removing codes. Discounts pass through groupAndSumDiscounts, and each amount reaches its row as
 * text formatted in the store's currency. usePromoEntry owns the code field; its reset also runs
 * after a successful removal, so the message of an earlier apply does not linger. The amounts are
 * not kept in state but worked out again on each render.
 */
import { formatCurrency } from '@/core/currency';
import { useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { pluralize } from '@/core/utilities';
import { alerts } from '@/platform/alerts';

import { useBag, useRemovePromoCode } from '../bagHooks';
import { groupAndSumDiscounts, type DiscountGroup } from './groupAndSumDiscounts';
import { PromoEntry } from './PromoEntry';
import { SummaryRows as Rows } from './SummaryRows';
import { usePromoEntry } from './usePromoEntry';

/**
 * The one key of memberPrices that gets a row; entries for other schemes are filtered out.
 */
const MEMBER_SCHEME = 'OSTR';

export interface SummaryProps {
  onPromoEntryFocus?: () => void;
}

/**
 * The code stands in when the group has no display text.
 */
const promoLabel = (group: DiscountGroup) =>
  `${lookupText('bag.promo.label')} ${group.displayText || group.promoCode}`;

/** The bag's amounts, its promotions and the promo code entry. */
export function Summary({ onPromoEntryFocus }: SummaryProps) {
  const { data: bag } = useBag();
  const currency = useAppSelector((state) => state.user.currency);
  const { removePromoCodeAsync } = useRemovePromoCode();
  const { inputRef, inputText, setInputText, promoState, onApplyPromo, reset } = usePromoEntry();
  const money = (amount: number) => formatCurrency(amount, currency);

  const confirmRemoval = (promoCode: string) => {
    alerts.alert(lookupText('cartSummary.label.removePromo'), '', [
      { text: lookupText('No'), style: 'cancel' },
      {
        text: lookupText('Yes'),
        onPress: () => {
          // Success clears the promo field and its message. The second handler absorbs a failed
          // removal, which would otherwise be an unhandled rejection, and leaves the field as it
          // was.
          removePromoCodeAsync({ promoCode }).then(reset, () => undefined);
        },
      },
    ]);
  };

  // The discounts of all lines are merged before grouping, so a code spread over two lines gets
  // one row: 5 and 7.5 under TEN become 12.50.
  const linePromotions = groupAndSumDiscounts(bag.lines.flatMap((line) => line.discounts ?? []));
  // Grouped apart from the line promotions, since these rows have no remove button. The same code
  // can occur in both groups, hence the `line:` and `basket:` prefixes in the row keys.
  const basketPromotions = groupAndSumDiscounts(bag.basketDiscounts ?? []);
  // The subtotal is after every discount and the promotions have rows of their own: the discount
  // row is what is left, so the rows add up to the total; a negative remainder is no discount.
  const promoted = [...(linePromotions?.values() ?? []), ...(basketPromotions?.values() ?? [])]
    .reduce((sum, group) => sum + group.discountAmount, 0);
  // Rounding to two decimals removes floating-point residue, which could otherwise pass as a tiny
  // discount and draw a row. For an original price of 110, a subtotal of 87.5 and promotions of
  // 16.5, 6 is left.
  const remainder =
    Math.round((bag.originalPriceSubtotal - bag.subtotalConverted - promoted) * 100) / 100;
  const difference = remainder > 0 ? remainder : 0;

  // Personalisation has its own row, so it is taken out of the items row: 110 with 15 of
  // personalisation shows as 95 and + 15. Optional rows use a ternary ending in null, because `0
  // && ...` would leave a bare 0 inside a View, which React Native does not accept outside a text
  // element.
  return (
    <Rows.Container>
      <Rows.Row
        label={pluralize(bag.quantity, 'item')}
        value={money(bag.originalPriceSubtotal - bag.personalisationCost)}
      />
      {bag.personalisationCost ? (
        <Rows.Row
          label={lookupText('cartSummary.label.personalisation')}
          value={`+ ${money(bag.personalisationCost)}`}
        />
      ) : null}
      {difference ? (
        <Rows.RowDiscount
          label={lookupText('cartSummary.label.discount')}
          value={`- ${money(difference)}`}
        />
      ) : null}
      {[...(linePromotions?.values() ?? [])].map((group) => (
        <Rows.RowPromo
          key={`line:${group.promoCode}`}
          label={promoLabel(group)}
          value={`- ${money(group.discountAmount)}`}
          testID={group.promoCode}
          showRemoveButton={group.promoCode !== ''}
          onPress={() => confirmRemoval(group.promoCode)}
        />
      ))}
      {[...(basketPromotions?.values() ?? [])].map((group) => (
        <Rows.RowPromo
          key={`basket:${group.promoCode}`}
          label={promoLabel(group)}
          value={`- ${money(group.discountAmount)}`}
          testID={group.promoCode}
        />
      ))}
      {bag.deliveryTotalConverted ? (
        <Rows.Row
          label={lookupText('cartSummary.label.delivery')}
          value={money(bag.deliveryTotalConverted)}
        />
      ) : null}
      <Rows.RowTotal
        label={lookupText('cartSummary.label.total')}
        value={money(bag.totalConverted)}
      />
      {Object.entries(bag.memberPrices ?? {})
        .filter(([scheme]) => scheme === MEMBER_SCHEME)
        .map(([scheme, entry]) => (
          <Rows.RowMemberPrice
            key={scheme}
            label={lookupText('cartSummary.label.memberPriceTotal.OSTR.heading')}
            description={lookupText('cartSummary.label.memberPriceTotal.OSTR.description')}
            value={money(entry.memberPriceTotalConverted)}
          />
        ))}
      <PromoEntry
        ref={inputRef}
        inputValue={inputText}
        onChangeText={setInputText}
        onFocus={onPromoEntryFocus}
        onApply={() => void onApplyPromo()}
        promoState={promoState}
      />
    </Rows.Container>
  );
}

export default Summary;
