import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { MaterialGlyph } from '@/ui/FontGlyph';

/** A menu row's picture: drawn in a square of the given size. */
export type MenuIcon = ComponentType<{ width?: number; height?: number; testID?: string }>;

type GlyphName = ComponentProps<typeof MaterialGlyph>['name'];

/** A glyph of the icon font, centred in its square at 60% of its side. */
function glyph(name: GlyphName, label: string): MenuIcon {
  function Glyph({
    width = 40,
    height = 40,
    testID,
  }: {
    width?: number;
    height?: number;
    testID?: string;
  }) {
    const side = Math.min(width, height);
    return (
      <View
        testID={testID}
        style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      >
        <MaterialGlyph name={name} size={Math.round(side * 0.6)} color={AppConfig.s1.palBlack} />
      </View>
    );
  }
  Glyph.displayName = `${label}Icon`;
  return Glyph;
}

/**
 * The pictures of the account menu and the drawer. Rows that do the same kind of thing share one
 * (the money rows, the booking rows, the two notification rows).
 */
export const menuIcons = Object.freeze({
  membership: glyph('card-membership', 'Membership'),
  partner: glyph('sports-handball', 'Partner'),
  personalDetails: glyph('person-outline', 'PersonalDetails'),
  password: glyph('lock-outline', 'Password'),
  address: glyph('home', 'Address'),
  orders: glyph('receipt-long', 'Orders'),
  money: glyph('payments', 'Money'),
  contact: glyph('mail-outline', 'Contact'),
  preferences: glyph('tune', 'Preferences'),
  notifications: glyph('notifications-none', 'Notifications'),
  notificationCentre: glyph('inbox', 'NotificationCentre'),
  privacy: glyph('privacy-tip', 'Privacy'),
  about: glyph('info-outline', 'About'),
  feedback: glyph('feedback', 'Feedback'),
  rate: glyph('star-outline', 'Rate'),
  bookings: glyph('event-available', 'Bookings'),
  events: glyph('celebration', 'Events'),
  personalShopping: glyph('shopping-bag', 'PersonalShopping'),
  storeFinder: glyph('place', 'StoreFinder'),
  help: glyph('help-outline', 'Help'),
  deleteAccount: glyph('person-remove', 'DeleteAccount'),
  settings: glyph('settings', 'Settings'),
  jobs: glyph('work-outline', 'Jobs'),
});
