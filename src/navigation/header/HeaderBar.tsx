import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/Texts';

import { headerBarStyles as styles } from './HeaderBar.styles';

/** The bar's row: left group, middle and right group spread to both ends. */
export function NavbarContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.navbar} testID="navbarContainer">
      {children}
    </View>
  );
}

/** The title, centred over the whole bar and kept clear of the buttons at both sides. */
export function HeaderTitle({
  children,
  concealed = false,
}: {
  children?: ReactNode;
  /** Read out but not drawn: where the bar shows something else in its place (the search field). */
  concealed?: boolean;
}) {
  return (
    <View style={styles.titleBox} pointerEvents="none">
      {/* The screen's one top-level heading: what the bar's title says the screen is. */}
      <AppText
        style={[styles.title, concealed && styles.concealed]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="headerTitle"
        role={children ? 'heading' : undefined}
        aria-level={children ? 1 : undefined}
      >
        {children}
      </AppText>
    </View>
  );
}
