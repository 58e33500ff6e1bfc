import { memo } from 'react';
import { View } from 'react-native';

import { AlertCounter } from '@/account/AlertCounter';
import { AppText } from '@/ui/Texts';

import { tabDrawings } from './drawings';
import { tabIconStyles as styles } from './TabIcon.styles';
import { useAccountAlert, useBagCount, useWishlistCount } from './useTabCounts';

/** The fixed label under each tab's drawing. */
export const TAB_LABELS: Record<string, string> = {
  tabHome: 'Home',
  tabShop: 'Shop',
  tabBag: 'Bag',
  tabWishlist: 'Wish List',
  tabMyAccount: 'Profile',
};

export const tabLabel = (sceneName: string) => TAB_LABELS[sceneName] ?? '';

/** The bag counter stops at "99+"; the wishlist shows its count as it is. */
export function badgeText(sceneName: string, count: number): string | null {
  if (sceneName === 'tabBag') {
    if (count < 1) return null;
    return count > 99 ? '99+' : String(count);
  }
  if (sceneName === 'tabWishlist') return count > 0 ? String(count) : null;
  return null;
}

export interface TabIconProps {
  sceneName: string;
  focused: boolean;
}

function Counter({
  sceneName,
  count,
  focused,
}: TabIconProps & {
  count: number;
}) {
  const counter = badgeText(sceneName, count);
  if (counter === null) return null;
  return (
    <View style={styles.counter} testID={`tabBadge.${sceneName}`}>
      <AppText style={[styles.counterText, focused && styles.counterTextFocused]}>
        {counter}
      </AppText>
    </View>
  );
}

// Each tab watches only what its own badge shows: a count that changes re-draws the one tab that
// shows it.
function BagCounter({ focused }: { focused: boolean }) {
  return <Counter sceneName="tabBag" count={useBagCount()} focused={focused} />;
}

function WishlistCounter({ focused }: { focused: boolean }) {
  return <Counter sceneName="tabWishlist" count={useWishlistCount()} focused={focused} />;
}

function AccountAlertDot() {
  if (!useAccountAlert()) return null;
  return (
    <View style={styles.alert} testID="tabAlert.tabMyAccount">
      <AlertCounter />
    </View>
  );
}

/** One tab of the tab bar: its drawing, its badge and its label. */
export const TabIcon = memo(function TabIcon({ sceneName, focused }: TabIconProps) {
  const key = focused ? `${sceneName}Active` : sceneName;
  const Drawing = tabDrawings[key];

  // The label comes first, so a tab is read as "Bag 3"; the cell stacks it under the drawing.
  return (
    <View style={styles.cell} testID={`tabIcon.${sceneName}`}>
      <AppText style={focused ? styles.labelFocused : styles.label}>{tabLabel(sceneName)}</AppText>
      <View style={styles.drawing}>
        {Drawing ? <Drawing testID={`tabDrawing.${key}`} /> : null}
        {sceneName === 'tabBag' ? <BagCounter focused={focused} /> : null}
        {sceneName === 'tabWishlist' ? <WishlistCounter focused={focused} /> : null}
        {sceneName === 'tabMyAccount' ? <AccountAlertDot /> : null}
      </View>
    </View>
  );
});

export default TabIcon;
