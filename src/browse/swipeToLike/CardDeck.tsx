import { Animated, View, type GestureResponderHandlers } from 'react-native';

import type { ProductListItem } from '@/catalog/list/types';

import { CARD, DRAWN_CARDS } from './cardGeometry';
import { swipeToLikeStyles as styles } from './SwipeToLike.styles';
import { SwipeableCard } from './SwipeableCard';

export interface CardDeckProps {
  swipeableCards: readonly ProductListItem[];
  panHandlers?: GestureResponderHandlers;
  position: Animated.ValueXY;
  tilt: Animated.Value;
}

/** Room under the front card for its details. */
const DETAILS_HEIGHT = 130;

/** The stacked cards, the first on top; only the first four are drawn, so only four load. */
export function CardDeck({ swipeableCards, panHandlers, position, tilt }: CardDeckProps) {
  const drawn = swipeableCards.slice(0, DRAWN_CARDS);
  return (
    <View
      testID="swipeToLike.deck"
      style={[styles.deck, { height: CARD.HEIGHT + 45 + DETAILS_HEIGHT }]}
    >
      {drawn
        .map((product, index) => (
          <SwipeableCard
            key={product.colourId ?? String(index)}
            product={product}
            index={index}
            isFirst={index === 0}
            position={position}
            tilt={tilt}
            panHandlers={index === 0 ? panHandlers : undefined}
          />
        ))
        .reverse()}
    </View>
  );
}

export default CardDeck;
