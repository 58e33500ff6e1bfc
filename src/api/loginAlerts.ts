import { Platform } from 'react-native';

import AppConfig, { webRoot } from '@/core/config/AppConfig';
import { AppIdentity } from '@/core/config/AppIdentity';
import ErrorReporting from '@/core/ErrorReporting';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';
import { secureStore } from '@/platform/secureStore';

/** "Login Error": the e-mail address or password was refused. */
export function showLoginErrorAlert(): void {
  alerts.alert(lookupText('Login Error'), lookupText('loginErrorMessage'), [
    { text: lookupText('OK') },
  ]);
}

/**
 * The shop could not be reached during a sign-in on the form: the network error panel's words, the
 * offline text while the device has no connection.
 */
export function showNetworkErrorAlert(isConnected: boolean): void {
  alerts.alert(
    lookupText('networkErrorTitle'),
    lookupText(isConnected ? 'errorFriendlyMessage' : 'networkError'),
    [{ text: lookupText('OK') }],
  );
}

/** The account has to be registered again; `onOk` runs once the shopper has read it. */
export function showReRegistrationAlert(onOk: () => void): void {
  alerts.alert(lookupText('ReRegistration'), lookupText('ReRegistration Message'), [
    { text: lookupText('OK'), onPress: onOk },
  ]);
}

/** The server the shared web credentials belong to: the shop's root without its scheme. */
export function sharedCredentialsServer(): string {
  return AppConfig.baseurl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** Hands the credentials to the platform's shared web credentials (iOS only). */
export async function saveCredential(username: string, password: string): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await secureStore.setSharedWebCredentials(sharedCredentialsServer(), username, password);
  } catch {
    ErrorReporting.logError('Saving shared web credentials failed');
  }
}

/** iOS: offers to keep the credentials with the site's, after a form or registration sign-in. */
export function promptToSaveCredentials(
  username: string,
  password: string,
  loginSource: string | null | undefined,
): void {
  if (AppIdentity.urlScheme.length === 0) return;
  if (loginSource !== 'login' && loginSource !== 'registration') return;
  alerts.alert('Save Credentials', `Remember saved credentials for ${webRoot()}?`, [
    { text: lookupText('Yes'), onPress: () => void saveCredential(username, password) },
    { text: lookupText('No'), style: 'cancel' },
  ]);
}
