import type { ComponentType } from 'react';
import Svg, { Circle, Path } from '@/platform/svg';

import AppConfig from '@/core/config/AppConfig';

interface TabDrawingProps {
  testID?: string;
}

const SIZE = 40;
const ink = AppConfig.s1.palBlack;

function drawing(paths: (filled: boolean) => React.ReactNode, filled: boolean) {
  function TabDrawing({ testID }: TabDrawingProps) {
    return (
      <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" testID={testID}>
        {paths(filled)}
      </Svg>
    );
  }
  return TabDrawing;
}

const stroke = { stroke: ink, strokeWidth: 1.6, strokeLinejoin: 'round' as const };

const home = (filled: boolean) => (
  <Path d="M11 19 20 11l9 8v10H23v-6h-6v6h-6Z" {...stroke} fill={filled ? ink : 'none'} />
);
const shop = (filled: boolean) => (
  <>
    <Circle cx={18.5} cy={18.5} r={6.5} {...stroke} fill={filled ? ink : 'none'} />
    <Path d="m23.5 23.5 5 5" {...stroke} strokeLinecap="round" fill="none" />
  </>
);
const bag = (filled: boolean) => (
  <>
    <Path d="M12 16h16l-1.2 13H13.2Z" {...stroke} fill={filled ? ink : 'none'} />
    <Path d="M16 16v-2a4 4 0 0 1 8 0v2" {...stroke} fill="none" />
  </>
);
const wishlist = (filled: boolean) => (
  <Path
    d="M20 28s-8-4.9-8-10.3A4.6 4.6 0 0 1 20 15a4.6 4.6 0 0 1 8 2.7C28 23.1 20 28 20 28Z"
    {...stroke}
    fill={filled ? ink : 'none'}
  />
);
const account = (filled: boolean) => (
  <>
    <Circle cx={20} cy={16} r={4} {...stroke} fill={filled ? ink : 'none'} />
    <Path d="M12.5 28a7.5 7.5 0 0 1 15 0Z" {...stroke} fill={filled ? ink : 'none'} />
  </>
);

/** The tab drawings by key: the tab route, with "Active" for the selected tab. */
export const tabDrawings: Record<string, ComponentType<TabDrawingProps>> = {
  tabHome: drawing(home, false),
  tabHomeActive: drawing(home, true),
  tabShop: drawing(shop, false),
  tabShopActive: drawing(shop, true),
  tabBag: drawing(bag, false),
  tabBagActive: drawing(bag, true),
  tabWishlist: drawing(wishlist, false),
  tabWishlistActive: drawing(wishlist, true),
  tabMyAccount: drawing(account, false),
  tabMyAccountActive: drawing(account, true),
};
