/*
 * Checks which values on the global object may override the shared AppConfig.
 */
import { AppConfig } from '@/core/config/AppConfig';

import { APP_CONFIG_HOOK, applyAppConfigHook } from './appConfigHook';

const page = globalThis as Record<string, unknown>;
afterEach(() => {
  delete page[APP_CONFIG_HOOK];
  jest.restoreAllMocks();
});

test.each([
  ["a stand-in build takes the page's switch", true, { burgerMenuEnabled: true }, true],
  ['another build never looks', false, { burgerMenuEnabled: true }, false],
  ['a text is no switch', true, { burgerMenuEnabled: 'true' }, false],
])('%s', (_, enabled, given, drawer) => {
  // Starting from false, a true result can only come from the hook. Replacing the property also
  // lets the restore in afterEach undo the hook's direct write.
  jest.replaceProperty(AppConfig, 'burgerMenuEnabled', false);
  page[APP_CONFIG_HOOK] = given;
  applyAppConfigHook(enabled);
  expect(AppConfig.burgerMenuEnabled).toBe(drawer);
});

test("only the app's own true-or-false settings are laid over", () => {
  const { baseurl } = AppConfig;
  // `baseurl` is no true-or-false setting and `invented` is no setting at all, so each is turned
  // down by a different check.
  page[APP_CONFIG_HOOK] = { baseurl: true, invented: true };
  applyAppConfigHook(true);
  expect(AppConfig.baseurl).toBe(baseurl);
  expect(Object.hasOwn(AppConfig, 'invented')).toBe(false);
});
