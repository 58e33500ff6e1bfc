/*
 * Draws the bag area's pictures as inline SVG: the two empty-list pictures and the row of payment
 * cards. The empty pictures are fixed 96 by 96 outlines, while the payment row computes its
 * viewBox from the number of marks and scales to the width it is given.
 */
import Svg, { Path, Rect, Text as SvgText } from '@/platform/svg';

import { AppConfig } from '@/core/config/AppConfig';

/** An empty shopping bag. */
export function EmptyBagDrawing() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" testID="emptyBagPicture">
      <Rect x={18} y={32} width={60} height={54} stroke="#000" strokeWidth={2.5} fill="none" />
      <Path d="M34 42V26a14 14 0 0 1 28 0v16" stroke="#000" strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/** An empty heart: the wish list with nothing kept. */
export function EmptyWishlistDrawing() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" testID="emptyWishlistPicture">
      <Path
        d="M48 80C30 66 14 53 14 36c0-10 8-18 18-18 7 0 12 4 16 10 4-6 9-10 16-10 10 0 18 8 18 18 0 17-16 30-34 44z"
        stroke="#000"
        strokeWidth={2.5}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const MARKS = ['VISA', 'MC', 'AMEX', 'PAYPAL', 'PAY'];

/** The payment marks the checkout takes, as plain labelled cards. */
export function PaymentMarksDrawing() {
  const width = 56;
  const gap = 8;
  // Gaps lie between cards, not after the last: 5 × 56 + 4 × 8 = 312 units. A mark added to MARKS
  // widens the viewBox by 64, so the cards are drawn smaller in the same space.
  const total = MARKS.length * width + (MARKS.length - 1) * gap;
  return (
    <Svg
      width="100%"
      height={36}
      viewBox={`0 0 ${total} 36`}
      testID="paymentMarks"
      accessibilityLabel="Visa, Mastercard, American Express, PayPal and wallet payments accepted"
    >
      {MARKS.map((mark, index) => {
        const x = index * (width + gap);
        // The outline is one unit wide and centred on the rectangle's edge, so the half-unit inset
        // and the width of 55 keep the whole card within its 56 units. Both elements need keys
        // because they are returned as an array.
        return [
          <Rect
            key={`${mark}-card`}
            x={x + 0.5}
            y={2.5}
            width={width - 1}
            height={31}
            rx={4}
            stroke="#C4C4C4"
            fill="#FFFFFF"
          />,
          <SvgText
            key={`${mark}-text`}
            x={x + width / 2}
            y={22}
            fontSize={11}
            fontFamily={AppConfig.s1.tertiaryFontBold}
            fontWeight="bold"
            fill="#1A1A1A"
            textAnchor="middle"
          >
            {mark}
          </SvgText>,
        ];
      })}
    </Svg>
  );
}
