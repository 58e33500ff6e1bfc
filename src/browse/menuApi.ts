/** The menu service: the category trees of the shop tab and drawer, and the account menu. */
import {
  get,
  handleApiResponse,
  handleNetworkError,
  NETWORK_FAILURE_MESSAGE,
  resetRetries,
} from '@/api/restApi';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import { store } from '@/core/store';

import type { MenuResponse } from './menuNode';

export const MENU_PATH = 'menu/v1/get/mobile';
export const ACCOUNT_MENU_SELECTOR = 'AccountInformation';
export const MENU_ERROR = 'Error getting menu';

/** The selector goes in as it stands: the service reads it unencoded. */
export const menuPath = (nodeSelector?: string | null) =>
  nodeSelector ? `${MENU_PATH}?nodeSelector=${nodeSelector}` : MENU_PATH;

/**
 * One menu tree; nothing after a failure, which is shown through the network-error state. Only a
 * 2xx answer counts as a menu: an error page with a JSON body must not replace a cached menu.
 */
export async function getMenu(nodeSelector?: string | null): Promise<MenuResponse | undefined> {
  try {
    const response = await get(menuPath(nodeSelector));
    if (!response || !response.ok) throw new Error(MENU_ERROR);
    if (response.status === 200) store.dispatch(resetRetries());
    return (await response.json()) as MenuResponse;
  } catch (error) {
    handleNetworkError(
      error instanceof Error && error.message === NETWORK_FAILURE_MESSAGE ? error : MENU_ERROR,
    );
    return undefined;
  }
}

/**
 * The account pages' nodes: null for 404 and 400, true for 204; failures are only logged. A
 * server error's body is no menu either, so it never replaces the cached one.
 */
export async function getAccountMenu(): Promise<MenuResponse | null | true | undefined> {
  try {
    const response = await get(menuPath(ACCOUNT_MENU_SELECTOR));
    if (response && response.status >= 500) throw new Error(`status ${response.status}`);
    return await handleApiResponse<MenuResponse>(response);
  } catch (error) {
    ErrorReporting.logError(`getAccountMenu failed: ${messageOf(error)}`);
    return undefined;
  }
}
