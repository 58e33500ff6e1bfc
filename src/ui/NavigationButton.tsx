import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { navigationButtonStyles, navigationButtonStyleValues } from './NavigationButton.styles';

export type SwiperDirection = 'next' | 'prev' | (string & {});

/** The square arrow of a carousel's previous and next buttons. */
export function NavigationButton({ direction }: { direction: SwiperDirection }) {
  return (
    <View style={navigationButtonStyles.button}>
      <MaterialIcons
        name={direction === 'next' ? 'arrow-forward' : 'arrow-back'}
        size={16}
        color={navigationButtonStyleValues.icon.color}
      />
    </View>
  );
}

export default NavigationButton;
