/**
 * The account menu's fixed row table, and the merge with the menu service's account nodes, which
 * only lend the site addresses of the rows that open account pages.
 */
import type { MenuNode } from '@/browse/menuNode';
import { lookupText } from '@/core/text';

import { menuIcons, type MenuIcon } from './menuIcons';

export type AccountMenuRowType = 'header' | 'link' | 'menu' | 'switch';

export const AccountMenuRowIds = [
  'AccountHeader',
  'Membership',
  'NikeConnect',
  'EditPersonalDetails',
  'ChangePassword',
  'AddressDetails',
  'OrderDetails',
  'PaymentDetails',
  'ContactPreferences',
  'KestraPay',
  'PreferencesHeader',
  'Preferences',
  'ReceiveNotifications',
  'NotificationCentre',
  'AppHeader',
  'Currency',
  'Privacy',
  'About',
  'SendFeedback',
  'RateApp',
  'MoreHeader',
  'Bookings',
  'InstoreAppointments',
  'Events',
  'PersonalShopping',
  'StoreFinder',
  'Help',
  'DeleteAccount',
] as const;

export type AccountMenuRowId = (typeof AccountMenuRowIds)[number];

/** One row of the account menu: the local fields, over those of its server node. */
export interface AccountMenuRow extends Omit<MenuNode, 'Name' | 'type' | 'icon' | 'value'> {
  Name: AccountMenuRowId;
  type: AccountMenuRowType;
  icon?: MenuIcon;
  Text: string;
  /** Currency row: the code shown at the right. */
  currency?: string;
  /** ReceiveNotifications row: the switch's state. */
  value?: boolean;
}

/** The rows that open one of the shop's account pages at the server node's address. */
export const ACCOUNT_PAGE_ROWS: readonly AccountMenuRowId[] = Object.freeze([
  'EditPersonalDetails',
  'ChangePassword',
  'AddressDetails',
  'OrderDetails',
  'PaymentDetails',
  'ContactPreferences',
]);

type RowSpec = [AccountMenuRowId, AccountMenuRowType, string, MenuIcon?];

const ROWS: readonly RowSpec[] = [
  ['AccountHeader', 'header', 'My Account'],
  ['Membership', 'menu', 'member.menuText', menuIcons.membership],
  ['NikeConnect', 'menu', 'nike.nikeConnected', menuIcons.partner],
  ['EditPersonalDetails', 'menu', 'Edit Personal Details', menuIcons.personalDetails],
  ['ChangePassword', 'menu', 'Change Password', menuIcons.password],
  ['AddressDetails', 'menu', 'Address Details', menuIcons.address],
  ['OrderDetails', 'menu', 'Order Details', menuIcons.orders],
  ['PaymentDetails', 'menu', 'Payment Details', menuIcons.money],
  ['ContactPreferences', 'menu', 'Contact Preferences', menuIcons.contact],
  ['KestraPay', 'menu', 'Kestra_Pay', menuIcons.money],
  ['PreferencesHeader', 'header', 'Preferences'],
  ['Preferences', 'menu', 'Preferences', menuIcons.preferences],
  ['ReceiveNotifications', 'switch', 'Receive Notifications', menuIcons.notifications],
  ['NotificationCentre', 'menu', 'Notification Centre', menuIcons.notificationCentre],
  ['AppHeader', 'header', 'App'],
  ['Currency', 'menu', 'Currency', menuIcons.money],
  ['Privacy', 'menu', 'Privacy', menuIcons.privacy],
  ['About', 'menu', 'About', menuIcons.about],
  ['SendFeedback', 'link', 'Send Feedback', menuIcons.feedback],
  ['RateApp', 'link', 'Rate The App', menuIcons.rate],
  ['MoreHeader', 'header', 'More from us'],
  // The "Bookings" text is empty (the bookings screen's header shows none): a row needs words.
  ['Bookings', 'menu', 'myBookings', menuIcons.bookings],
  ['InstoreAppointments', 'menu', 'In-store Appointments', menuIcons.bookings],
  ['Events', 'menu', 'Events', menuIcons.events],
  ['PersonalShopping', 'menu', 'PersonalShopping', menuIcons.personalShopping],
  ['StoreFinder', 'menu', 'store.finder.profile', menuIcons.storeFinder],
  ['Help', 'menu', 'Help', menuIcons.help],
  ['DeleteAccount', 'link', 'deleteAccount', menuIcons.deleteAccount],
];

/**
 * The local row table in display order. Labels are looked up once, here; the Currency row's
 * type is settled by the caller (`buildAreas`) from the currencies known at that moment.
 */
export function buildAreas(availableCurrencies?: readonly string[] | null): AccountMenuRow[] {
  const singleCurrency = Array.isArray(availableCurrencies) && availableCurrencies.length === 1;
  return ROWS.map(([Name, type, key, icon]) => ({
    Name,
    type: Name === 'Currency' && singleCurrency ? 'link' : type,
    Text: lookupText(key),
    ...(icon ? { icon } : {}),
  }));
}

/** The table as it stands with the currencies not yet known. */
export const areas: readonly AccountMenuRow[] = Object.freeze(buildAreas());

/**
 * The rows to consider: each local row over the server node of its `Name` (so the local fields
 * always win), AccountHeader only while signed in. Server nodes without a local row are dropped.
 */
export function mergeProfileMenuData(
  nodes: readonly MenuNode[] | null | undefined,
  isLoggedIn: boolean,
  rows: readonly AccountMenuRow[] = areas,
): AccountMenuRow[] {
  const byName = new Map<string, MenuNode>();
  for (const node of Array.isArray(nodes) ? nodes : []) {
    if (node && typeof node.Name === 'string' && !byName.has(node.Name))
      byName.set(node.Name, node);
  }
  return rows
    .filter((row) => isLoggedIn || row.Name !== 'AccountHeader')
    .map((row) => ({ ...(byName.get(row.Name) as object), ...row }) as AccountMenuRow);
}
