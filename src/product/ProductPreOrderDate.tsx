/*
 * Turns a pre-order date into a readable day and puts it into the notice text. A missing or
 * invalid date becomes an empty string, which in turn keeps the notice off the page.
 */
import dayjs from 'dayjs';

import { lookupText } from '@/core/text';
import { AppText } from '@/ui/Texts';

import { titleSectionStyles } from './TitleSection.styles';

/** "7 March 2025"; an unreadable date gives nothing. */
export function formatPreOrderDate(date: string | null | undefined): string {
  // dayjs reads undefined as the current moment, so without this check a product with no date
  // would show today's.
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('D MMMM YYYY') : '';
}

export interface ProductPreOrderDateProps {
  preOrderDate?: string | null;
}

/** The two-line "Pre-Order:" notice with its due date. */
export function ProductPreOrderDate({ preOrderDate }: ProductPreOrderDateProps) {
  const formatted = formatPreOrderDate(preOrderDate);
  if (!formatted) return null;
  return (
    <AppText testID="productPreOrderDate" style={titleSectionStyles.productPreOrderDateText}>
      {lookupText('preOrderedDue').replace('{0}', formatted)}
    </AppText>
  );
}

export default ProductPreOrderDate;
