import pick from 'lodash/pick';
import { useCallback, useReducer, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { navigateToUrl } from '@/navigation/NavigationService';
import { Swiper } from '@/ui/Swiper';

import {
  hasChildren,
  isColumnHeader,
  isDisabled,
  isFeatured,
  isHidden,
  isPressable,
  viewAllChild,
  type MenuNode,
} from '../menuNode';
import { megaMenuStyles, menuItemStyles, menuItemTextStyles } from './MegaMenu.styles';
import { Header } from './MenuHeader';
import { MenuRow } from './MenuRow';

/** One page of the menu: the rows of a node's children, with their header. */
export interface MenuPage {
  /** The `Text` of the node whose page it is; none on the first page. */
  title?: string | null;
  /** Every page but the first: only those get a header. */
  showBack: boolean;
  nodes: MenuNode[];
  viewAll?: { url?: string | null };
}

export interface MegaMenuProps {
  menu?: MenuNode[] | null;
  /** The shop tab's sub-menu (not the drawer). */
  isSubMenu?: boolean;
}

/** The fields of a top-level node the first page keeps. */
const ROOT_FIELDS = [
  'Text',
  'Name',
  'Url',
  'featureImage',
  'terms',
  'Children',
  'action',
  'value',
  'area',
  'type',
  'imageType',
  'svg',
  'icon',
] as const satisfies readonly (keyof MenuNode)[];

const rootNode = (node: MenuNode): MenuNode => pick(node, ROOT_FIELDS);

/** The first page: a trimmed copy of each top-level node, no header. */
export function setupRootLevelMenu(menu?: MenuNode[] | null): MenuPage[] {
  return [{ showBack: false, nodes: Array.isArray(menu) ? menu.map(rootNode) : [] }];
}

/** The page a node with children opens. */
export function pageOf(node: MenuNode): MenuPage {
  const viewAll = viewAllChild(node);
  return {
    title: node.Text,
    showBack: true,
    nodes: node.Children ?? [],
    ...(viewAll ? { viewAll: { url: viewAll.Url } } : {}),
  };
}

export interface MenuState {
  menu?: MenuNode[] | null;
  data: MenuPage[];
  activeIndex: number;
}

type MenuAction =
  { type: 'open'; page: MenuPage } | { type: 'back' } | { type: 'reset'; menu?: MenuNode[] | null };

const initialState = (menu?: MenuNode[] | null): MenuState => ({
  menu,
  data: setupRootLevelMenu(menu),
  activeIndex: 0,
});

/**
 * The page stack. Opening puts the page just right of the visible one (replacing what was there)
 * and shows it; going back keeps the page just left built; nothing deeper survives either.
 */
export function menuReducer(state: MenuState, action: MenuAction): MenuState {
  switch (action.type) {
    case 'open': {
      const activeIndex = state.activeIndex + 1;
      return { ...state, data: [...state.data.slice(0, activeIndex), action.page], activeIndex };
    }
    case 'back': {
      // The first page has nowhere to go back to: a completion there must not lose the menu.
      if (state.activeIndex === 0) return state;
      const activeIndex = state.activeIndex - 1;
      return { ...state, data: state.data.slice(0, activeIndex + 2), activeIndex };
    }
    case 'reset':
      // A new menu starts again at its first page, so the visible page always exists.
      return initialState(action.menu);
  }
}

const ICON_STYLE = { width: 40, height: 40 };

/** The category tree as a stack of window-wide pages sliding sideways. */
export function MegaMenu({ menu, isSubMenu = false }: MegaMenuProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [state, send] = useReducer(menuReducer, menu, initialState);
  const [shown, setShown] = useState(menu);
  if (menu !== shown) {
    setShown(menu);
    send({ type: 'reset', menu });
  }

  const back = useCallback(() => send({ type: 'back' }), []);

  const pressNode = useCallback(
    (node: MenuNode) => {
      if (hasChildren(node)) {
        if (node.type === 'currency') {
          for (const child of node.Children!) child.selectedValue = node.value;
        }
        send({ type: 'open', page: pageOf(node) });
        scroller.current?.scrollTo({ y: 0, animated: true });
      } else if (node.Url) {
        dispatch(navigateToUrl(node.Url));
      } else if (typeof node.action === 'function' && !node.type) {
        node.action(undefined, () => {
          if (node.goBackPostAction) back();
        });
      }
    },
    [back, dispatch],
  );

  const renderPage = useCallback(
    ({ item: page }: ListRenderItemInfo<MenuPage>, pageWidth: number) => (
      <View style={[megaMenuStyles.page, { width: pageWidth }]}>
        {page.showBack ? (
          <Header
            showBack
            onPressBack={back}
            title={page.title}
            showViewAll={!!page.viewAll?.url}
            onPressViewAll={() => page.viewAll?.url && dispatch(navigateToUrl(page.viewAll.url))}
          />
        ) : null}
        {page.nodes.map((node, i) => {
          if (isFeatured(node) || isHidden(node)) return null;
          const header = isColumnHeader(node);
          const headerLabel = header || (!isSubMenu && (i === 0 || i === 1));
          return (
            <MenuRow
              key={`${i}`}
              testID={`menu_${node.Text ?? ''}_${i}`}
              section={node}
              onPress={header && !isPressable(node) ? undefined : pressNode}
              showChevron={(hasChildren(node) || !!node.Url) && !isDisabled(node)}
              showMenuImage={AppConfig.menuImagesEnabled}
              menuItemStyles={rowLooks(node.area ?? '')}
              menuItemTextStyles={labelLooks(headerLabel, node.area)}
              menuIconStyles={ICON_STYLE}
            />
          );
        })}
      </View>
    ),
    [back, dispatch, isSubMenu, pressNode],
  );

  return (
    <ScrollView
      ref={scroller}
      style={megaMenuStyles.container}
      contentContainerStyle={megaMenuStyles.content}
    >
      <Swiper
        data={state.data}
        renderItem={renderPage}
        itemWidth={width}
        keyName="megaMenu"
        activeIndex={state.activeIndex}
        disableDirectScroll
      />
    </ScrollView>
  );
}

type AreaName = keyof typeof menuItemTextStyles;
const isArea = (area: string): area is AreaName => area in menuItemTextStyles;

// Looks are combined once per kind and shared by every row of that kind, so memoised rows stay.
const rowLookCache = new Map<string, object>();
function rowLooks(area: string) {
  let look = rowLookCache.get(area);
  if (!look) {
    look = StyleSheet.flatten([menuItemStyles.row, isArea(area) ? menuItemStyles[area] : null]);
    rowLookCache.set(area, look);
  }
  return look;
}

const labelLookCache = new Map<string, object>();
function labelLooks(header: boolean, area?: string) {
  const key = `${header}:${area ?? ''}`;
  let look = labelLookCache.get(key);
  if (!look) {
    look = StyleSheet.flatten([
      menuItemStyles.label,
      header ? menuItemStyles.headerLabel : null,
      area && isArea(area) ? menuItemTextStyles[area] : null,
    ]);
    labelLookCache.set(key, look);
  }
  return look;
}

export default MegaMenu;
