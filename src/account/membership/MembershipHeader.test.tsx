/*
 * Renders the member card with a full set of props and changes one at a time to see which parts
 * appear, what the QR code encodes and which handler a press reaches. The wallet button is also
 * rendered alone, once per phone platform, to check its badge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { MembershipHeader, type MembershipHeaderProps } from './MembershipHeader';
import { WalletButton } from './WalletButton';

/**
 * The caller's props are spread last, so they win over the defaults and the mock handlers. An
 * explicit undefined wins too, which is how a test removes onPressQr.
 */
function renderHeader(props: Partial<MembershipHeaderProps> = {}) {
  const handlers = { onAddToWallet: jest.fn(), onPressQr: jest.fn() };
  render(
    <MembershipHeader
      firstName="Pia"
      memberId="M-C100002"
      showWalletButton
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const INFO = 'Activate your offer and present your Member Pass at the till.';

test('a member sees the greeting, the member id, the info line, the QR code and the wallet badge', () => {
  const { onAddToWallet, onPressQr } = renderHeader();
  expect(screen.getByText('Welcome Pia')).toBeTruthy();
  expect(screen.getByTestId('membershipHeader.memberId')).toHaveTextContent(
    'Your Member Pass: M-C100002',
  );
  expect(screen.getByText(INFO)).toBeTruthy();
  fireEvent.press(screen.getByTestId('membershipHeader.qr'));
  expect(onPressQr).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('walletButton'));
  // The empty argument list matters: the press event must not be passed on to onAddToWallet.
  expect(onAddToWallet).toHaveBeenCalledWith();
});

test('the QR code encodes the member id exactly', () => {
  // The surrounding spaces would expose any trimming on the way to the code.
  renderHeader({ memberId: ' M-7 ' });
  expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: ' M-7 ', size: 78 });
});

test.each([
  {
    name: 'an empty memberId hides the id line, the QR code and the wallet badge',
    props: { memberId: '' },
    shows: ['greeting', 'info'],
  },
  {
    name: 'an empty firstName hides the greeting',
    props: { firstName: '' },
    shows: ['id', 'qr', 'wallet', 'info'],
  },
  {
    name: 'showWalletButton false hides only the badge',
    props: { showWalletButton: false },
    shows: ['greeting', 'id', 'qr', 'info'],
  },
])('$name', ({ props, shows }) => {
  renderHeader(props);
  // Each part becomes a boolean, so the comparison below catches a part that shows unexpectedly as
  // well as one that is missing. Both lists are sorted, so the order in the table is free.
  const present = {
    greeting: !!screen.queryByText(/^Welcome/),
    id: !!screen.queryByTestId('membershipHeader.memberId'),
    qr: !!screen.queryByTestId('membershipHeader.qr'),
    wallet: !!screen.queryByTestId('walletButton'),
    info: !!screen.queryByText(INFO),
  };
  expect(
    Object.keys(present)
      .filter((k) => present[k as keyof typeof present])
      .sort(),
  ).toEqual([...shows].sort());
});

test('without onPressQr a tap on the QR code does nothing', () => {
  renderHeader({ onPressQr: undefined });
  expect(() => fireEvent.press(screen.getByTestId('membershipHeader.qr'))).not.toThrow();
});

test.each([
  ['ios', 'walletBadge.ios'],
  ['android', 'walletBadge.android'],
] as const)('on %s the wallet button shows its own badge', (os, badge) => {
  // The platform is switched before rendering, since the button picks its badge with its module
  // already loaded.
  jest.replaceProperty(Platform, 'OS', os);
  const onPress = jest.fn();
  render(<WalletButton onPress={onPress} />);
  expect(screen.getByTestId(badge)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Add to Wallet'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
