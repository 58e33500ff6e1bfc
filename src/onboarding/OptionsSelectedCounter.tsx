/*
 * Draws the count it is given against the page's limit, in the theme's text colour, and keeps no
 * state of its own. Without a limit nothing follows the slash, so a count of 3 reads "3/
 * Selected".
 */
import { View } from 'react-native';

import { RegularText } from '@/ui/Texts';
import { useTheme } from '@/ui/theme';

import { questionStyles, textColour } from './Questions.styles';

export interface OptionsSelectedCounterProps {
  selectedCount: number;
  optionsToSelect?: number | null;
}

/** "3/5 Selected", on the right. */
export function OptionsSelectedCounter({
  selectedCount,
  optionsToSelect,
}: OptionsSelectedCounterProps) {
  const theme = useTheme();
  return (
    <View style={questionStyles.toolRow}>
      <RegularText
        testID="OptionsSelectedCounter"
        style={[questionStyles.toolText, textColour(theme)]}
      >
        {`${selectedCount}/${optionsToSelect ?? ''} Selected`}
      </RegularText>
    </View>
  );
}

export default OptionsSelectedCounter;
