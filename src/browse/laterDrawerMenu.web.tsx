import { View } from 'react-native';

import { laterComponent } from '@/platform/laterComponent';

import type { DrawerMenuProps } from './DrawerMenu';
import { drawerFrame } from './drawerFrame';

export type { MenuComponent } from './DrawerMenu';

// The menu's rows and their data come only where the drawer is switched on: drawn closed at the
// start, it is fetched then; opened before it has come, the drawer is its plain white panel.
export const DrawerMenu = laterComponent<DrawerMenuProps>(
  () => import('./DrawerMenu').then((m) => m.DrawerMenu),
  { Waiting: () => <View style={drawerFrame} /> },
);
