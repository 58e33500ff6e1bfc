/*
 * Picks the title bar or the search bar by type and hands both the same default back and drawer
 * handlers. The back flag and the current tab come from the store, so a mounted header follows
 * them without new props.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConfig from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { handleHeaderBack } from '../NavigationService';
import { headerStyles as styles } from './Header.styles';
import { SearchBar } from './SearchBar';
import { Titlebar } from './Titlebar';

export type HeaderType = 'title' | 'search';

export interface HeaderProps {
  type: HeaderType | string;
  title?: string;
  /** The search bar's heading for screen readers, where it shows no title. */
  spokenTitle?: string;
  /** Show the back button whatever the back-button flag says. */
  showBack?: boolean;
  showSearch?: boolean;
  backIcon?: 'close';
  /**
   * Used by the title bar alone; the search bar keeps the default back handler.
   */
  onBack?: () => void;
  showSearchTermOnBlur?: boolean;
  /** The navigator's header properties; only the navigation handle is used. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'getParent'>;
}

/**
 * Has to match the id given to the drawer navigator, or the lookup by id finds no drawer.
 */
const DRAWER_ID = 'DrawerNavigator';

/** The drawer above this header, when there is one. */
function drawerOf(navigation: HeaderProps['navigation']) {
  // A lookup that throws counts as no drawer: callers then skip the drawer action, and going back
  // still works.
  try {
    return navigation?.getParent(DRAWER_ID);
  } catch {
    return undefined;
  }
}

/** The app's one header bar, drawn in the header slot of every stack that shows one. */
export const Header = memo(function Header({
  type,
  title,
  spokenTitle,
  showBack,
  showSearch,
  backIcon,
  onBack,
  showSearchTermOnBlur = false,
  navigation,
}: HeaderProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Either source is enough, so showBack={false} cannot hide a button that the store flag asks
  // for.
  const backFlag = useAppSelector((state) => state.interaction.showBackButton) || !!showBack;
  const currentTab = useAppSelector((state) => state.routes.currentTab);

  // Closes the drawer before going back, so it does not stay open over the screen returned to.
  const defaultBack = useCallback(() => {
    drawerOf(navigation)?.dispatch(DrawerActions.closeDrawer());
    dispatch(handleHeaderBack());
  }, [dispatch, navigation]);

  const toggleBurger = useCallback(() => {
    drawerOf(navigation)?.dispatch(DrawerActions.toggleDrawer());
  }, [navigation]);

  let variant = null;
  if (type === 'title') {
    variant = (
      <Titlebar
        title={title}
        onPressBack={onBack ?? defaultBack}
        onPressBurger={toggleBurger}
        showBack={backFlag}
        showSearch={showSearch}
        backIcon={backIcon}
      />
    );
  } else if (type === 'search') {
    variant = (
      <SearchBar
        title={title}
        spokenTitle={spokenTitle}
        onPressBack={defaultBack}
        onPressBurger={toggleBurger}
        showBack={backFlag}
        animateBackButton={currentTab === 'tabHome'}
        showSearchTermOnBlur={showSearchTermOnBlur}
      />
    );
  }

  // Height includes the padding: with a top inset of 47 the bar is navbarHeight + 47 tall, leaving
  // exactly navbarHeight below the inset.
  return (
    <View
      style={[
        styles.headerContainer,
        { paddingTop: insets.top, height: AppConfig.navbarHeight + insets.top },
      ]}
      testID="header"
    >
      <View style={styles.variant}>{variant}</View>
    </View>
  );
});

export default Header;
