import type { ReactNode } from 'react';
import { View } from 'react-native';

import { overlayStyles } from './Overlay.styles';

/** The content area below the logo header and the back button. */
export function Overlay({ children }: { children?: ReactNode }) {
  return (
    <View style={overlayStyles.overlay} testID="overlay">
      {children}
    </View>
  );
}

export default Overlay;
