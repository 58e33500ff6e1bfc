import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView } from 'react-native';

import {
  loadPossibleSettings,
  loginWithSavedCredentials,
  navigate,
  saveAllSettings,
} from '@/app/ActionsIndex';
import { trackScreenView } from '@/core/analytics';
import type { AppThunk } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AccountSettings } from '@/core/store/settings';
import { alerts } from '@/platform/alerts';
import { afterInteractions } from '@/ui/afterInteractions';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { wideColumnStyles } from '@/ui/wideColumn';

import { confirmDeleteAccount } from '../deleteAccountFlow';
import { MySettingsRow } from '../settings/MySettingsRow';
import { SettingsPickerBox } from '../settings/SettingsPickerBox';
import {
  DELETE_ACCOUNT_ROW,
  isEmptyChoice,
  recordToSave,
  rowsOf,
  type SettingsRow,
} from '../settings/settingsRows';
import { settingsViewStyles as styles } from './SettingsView.styles';

const NO_ROW: SettingsRow = { key: '' };

/** Signs in again with what the device keeps; a shopper who is signed out after it goes home. */
const signInAgainOrGoHome = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await dispatch(loginWithSavedCredentials(true));
  if (!getState().user.isLoggedIn) dispatch(navigate('Home'));
};

/** The shopper's account settings, each chosen from the server's list, and the account deletion. */
export function SettingsView() {
  const dispatch = useAppDispatch();
  const routeName = useRoute().name;
  const currentScene = useAppSelector((state) => state.routes.currentScene);
  const stored = useAppSelector((state) => state.settings.settings);
  const available = useAppSelector((state) => state.settings.available);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);

  // The screen's own copy shows a change at once; any new record of the store replaces it.
  const [edited, setEdited] = useState<{ over: AccountSettings; record: AccountSettings }>();
  const local = edited?.over === stored ? edited.record : stored;
  const rows = useMemo(() => rowsOf(local), [local]);
  const [editing, setEditing] = useState<SettingsRow>(NO_ROW);
  const [wheelOptions, setWheelOptions] = useState<string[]>([]);
  const [wheelValue, setWheelValue] = useState('');
  const [boxOpen, setBoxOpen] = useState(false);

  useEffect(() => {
    dispatch(trackScreenView('Settings Screen'));
    // The option lists wait for the opening transition, so the request does not compete with it.
    const task = afterInteractions(() => void dispatch(loadPossibleSettings()));
    return () => task.cancel();
  }, [dispatch]);

  // The saved sign-in is renewed once while the screen is not yet (or no longer) in front; doing it
  // at every change would sign in again at every move of the shopper, and each sign-in's own
  // screens would move them again.
  const renewed = useRef(false);
  useEffect(() => {
    if (routeName === currentScene) return;
    if (!renewed.current) {
      renewed.current = true;
      void dispatch(signInAgainOrGoHome());
    } else if (!isLoggedIn) {
      // Signed out elsewhere while this screen waits behind: it leaves for home.
      dispatch(navigate('Home'));
    }
  }, [routeName, currentScene, available, stored, isLoggedIn, dispatch]);

  const save = (key: string, value: string) => {
    const record = recordToSave(local, key, value);
    setEdited({ over: stored, record: { ...local, [key]: value } });
    void dispatch(saveAllSettings(record, false));
  };

  const deleteAccount = () => void dispatch(confirmDeleteAccount());

  const openBox = (row: SettingsRow) => {
    setWheelOptions(available[row.key] ?? []);
    setWheelValue(row.selected ?? '');
    setEditing(row);
    setBoxOpen(true);
  };

  const onAndroidPick = (key: string, value: string) => {
    if (isEmptyChoice(value)) {
      alerts.alert('Settings', 'Please select an option');
      return;
    }
    save(key, value);
  };

  const android = Platform.OS === 'android';
  return (
    <ScreenContainer testID="settingsView" style={styles.screen}>
      <ScrollView contentContainerStyle={wideColumnStyles.column}>
        {rows.map((row) =>
          row.key === DELETE_ACCOUNT_ROW ? (
            <MySettingsRow key={row.key} item={row} onPress={deleteAccount} />
          ) : (
            <MySettingsRow
              key={row.key}
              item={row}
              onPress={android ? undefined : () => openBox(row)}
              options={android ? available[row.key] : undefined}
              selected={android ? row.selected : undefined}
              onChange={android ? (value) => onAndroidPick(row.key, value) : undefined}
            />
          ),
        )}
      </ScrollView>
      {boxOpen ? (
        <SettingsPickerBox
          setting={editing.key}
          options={wheelOptions}
          value={wheelValue}
          onValueChange={setWheelValue}
          onCancel={() => setBoxOpen(false)}
          onSelect={() => {
            save(editing.key, wheelValue);
            setBoxOpen(false);
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

export default SettingsView;
