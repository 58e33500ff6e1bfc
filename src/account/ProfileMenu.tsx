/*
 * Draws the account tab as one list whose rows and press handler come from a menu hook, while the
 * header and footer follow the login state. The store supplies the login flag, first name and
 * membership flag, and remote configuration decides together with the last of these whether the
 * member variant applies. Signing in and out are dispatched from here, not through the menu hook.
 */
import { useCallback, useRef } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { logout, proceedToLogin } from '@/app/ActionsIndex';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { CtaButton } from '@/ui/CtaButton';
import { wideColumnStyles } from '@/ui/wideColumn';

import { MembershipHeader } from './membership/MembershipHeader';
import { goHome } from './menuServices';
import { profileMenuStyles as styles } from './ProfileMenu.styles';
import { ProfileMenuRow } from './ProfileMenuRow';
import type { AccountMenuRow } from './profileMenuData';
import { Title } from './Title';
import { useMemberPass } from './membership/useMemberPass';
import { useProfileMenu } from './useProfileMenu';

function MenuButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.buttonBox} testID="SignInRegister">
      <CtaButton
        type="primary"
        text={text}
        onPress={onPress}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/** The account tab's list: greeting or sign-in at the head, the menu rows, sign-out at the foot. */
export function ProfileMenu() {
  const dispatch = useAppDispatch();
  const list = useRef<FlatList<AccountMenuRow>>(null);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const firstName = useAppSelector((state) => state.user.firstName);
  const isMember = useAppSelector((state) => state.user.isMember);
  const membership = useFirebaseConfig().membership_config;
  const { rowData, rowPress } = useProfileMenu();
  const pass = useMemberPass();
  // The strict comparison keeps the member view off while the configuration is absent or its flag
  // is anything but `true`.
  const memberView = membership?.enabled_v2 === true && isMember;

  // The heading row is copied with its new text, not changed in place, so the hook's data stays as
  // it was. The other rows pass through as the same objects, which lets the memoised row component
  // skip them.
  const rows = memberView
    ? rowData.map((row) =>
        row.Name === 'AccountHeader' ? { ...row, Text: lookupText('member.header') } : row,
      )
    : rowData;

  // `void` drops the result of the logout, so going home does not wait for it. The optional call
  // covers a list that is no longer mounted.
  const signOut = useCallback(() => {
    void dispatch(logout());
    dispatch(goHome());
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [dispatch]);
  const signIn = useCallback(() => dispatch(proceedToLogin({ push: true })), [dispatch]);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<AccountMenuRow>) => (
      <ProfileMenuRow data={item} onPress={rowPress} />
    ),
    [rowPress],
  );

  // `memberView` does not include the login flag, so it is tested again here. A logged-out shopper
  // leaves `head` null and gets the sign-in button in the list header instead.
  let head = null;
  if (memberView && isLoggedIn) {
    head = (
      <MembershipHeader
        firstName={pass.firstName}
        memberId={pass.memberId}
        showWalletButton={pass.showWalletButton}
        onAddToWallet={pass.addToWallet}
        onPressQr={pass.openMemberPass}
      />
    );
  } else if (isLoggedIn) {
    // The name goes in through a function because a replacement string has its `$` patterns
    // interpreted: a name like `A$&B` would bring `{0}` back into the greeting. A missing name
    // leaves the placeholder empty.
    head = (
      <Title
        text={lookupText('greeting.hi').replace('{0}', () => firstName ?? '')}
        containerStyle={styles.greetingContainer}
        textStyle={styles.greeting}
      />
    );
  }

  return (
    <FlatList
      ref={list}
      testID="ProfileMenu"
      style={styles.list}
      // In a wide window the list keeps to the page column.
      contentContainerStyle={[styles.content, wideColumnStyles.column]}
      data={rows}
      keyExtractor={(row) => row.Name ?? ''}
      renderItem={renderRow}
      // A short list: every row at once, so a scroll never meets a blank.
      initialNumToRender={rows.length}
      ListHeaderComponent={
        <>
          {head}
          {isLoggedIn ? null : <MenuButton text={lookupText('Login/Register')} onPress={signIn} />}
        </>
      }
      ListFooterComponent={
        isLoggedIn ? <MenuButton text={lookupText('signOut')} onPress={signOut} /> : null
      }
    />
  );
}

export default ProfileMenu;
