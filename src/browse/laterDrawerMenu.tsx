// The phones bundle the drawer's menu with the rest (the browser fetches it when switched on).
export { DrawerMenu, type DrawerMenuProps, type MenuComponent } from './DrawerMenu';
