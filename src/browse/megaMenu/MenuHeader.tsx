/*
 * Draws the bar at the top of a menu page purely from its props. It keeps no state and does not
 * navigate: a press simply calls the callback the page passed in. The two side areas are rendered
 * even when their button is left out, so the title stays the middle child of the bar on each page.
 */
import { TouchableOpacity, View } from 'react-native';
import Svg, { Path } from '@/platform/svg';

import { AppConfig } from '@/core/config/AppConfig';
import { AppText } from '@/ui/Texts';

import { menuHeaderStyles as styles } from './MegaMenu.styles';

/**
 * Visibility and behaviour are set separately: a button is drawn for its show flag alone, so the
 * caller must pass the matching handler too.
 */
export interface MenuHeaderProps {
  onPressBack?: () => void;
  showBack?: boolean;
  showViewAll?: boolean;
  onPressViewAll?: () => void;
  /**
   * Null, undefined and an empty string all leave the middle area empty.
   */
  title?: string | null;
}

/** The back chevron of a menu page. */
function BackChevron({ testID }: { testID?: string }) {
  // The stroke runs from (26,14) to (18,22) and back out to (26,30), which centres it on (22,22)
  // in the 44 by 44 box.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" testID={testID}>
      <Path
        d="M26 14l-8 8 8 8"
        stroke={AppConfig.s1.palBlack}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A menu page's own header: back at the left, the page's title, "View All" at the right. */
export function Header({
  onPressBack,
  showBack,
  showViewAll,
  onPressViewAll,
  title,
}: MenuHeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {showBack ? (
          <TouchableOpacity
            testID="menuHeaderBack"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onPressBack}
            style={styles.back}
          >
            <BackChevron testID="closeDrawerIcon" />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.middle}>
        {title ? (
          <AppText numberOfLines={1} style={styles.title} role="heading" aria-level={2}>
            {title}
          </AppText>
        ) : null}
      </View>
      <View style={styles.side}>
        {showViewAll ? (
          <TouchableOpacity
            testID="menuHeaderViewAll"
            accessibilityRole="button"
            onPress={onPressViewAll}
            style={styles.viewAll}
          >
            <AppText style={styles.viewAllText}>View All</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default Header;
