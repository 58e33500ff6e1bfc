/*
 * Draws a tick and the item count as a fragment, so the parent, such as a heading row, lays the
 * two out itself.
 */
import { pluralize } from '@/core/utilities';
import { TickIcon } from '@/ui/Indicator';

import { HeaderText } from './BagSectionHeader';
import { bagStyles } from './bagStyles';

/** "3 items" behind a tick. */
export function ItemCount({ quantity }: { quantity: number }) {
  return (
    <>
      <TickIcon size={24} style={bagStyles.itemCountTick} />
      <HeaderText testID="bagItemCount">{pluralize(quantity, 'item')}</HeaderText>
    </>
  );
}

export default ItemCount;
