import { LinearGradient } from 'expo-linear-gradient';

import {
  panelGradientStyles as styles,
  panelGradientStyleValues as values,
} from './PanelGradient.styles';

/** The shade over a first-run video that keeps the white text readable; touches pass through. */
export function PanelGradient({ full = false }: { full?: boolean }) {
  return (
    <LinearGradient
      colors={values.colors}
      style={full ? styles.full : styles.lower}
      pointerEvents="none"
    />
  );
}

export default PanelGradient;
