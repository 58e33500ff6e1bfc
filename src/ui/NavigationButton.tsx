/*
 * Draws one arrow in a fixed square and handles no press itself. Only the exact string "next"
 * points forward; "prev" and any other string point back.
 */
import { View } from 'react-native';

import { MaterialGlyph } from './FontGlyph';
import { navigationButtonStyles, navigationButtonStyleValues } from './NavigationButton.styles';

/**
 * `string & {}` admits any string while editors still suggest the two literals.
 */
export type SwiperDirection = 'next' | 'prev' | (string & {});

/** The square arrow of a carousel's previous and next buttons. */
export function NavigationButton({ direction }: { direction: SwiperDirection }) {
  return (
    <View style={navigationButtonStyles.button}>
      <MaterialGlyph
        name={direction === 'next' ? 'arrow-forward' : 'arrow-back'}
        size={16}
        color={navigationButtonStyleValues.icon.color}
      />
    </View>
  );
}

export default NavigationButton;
