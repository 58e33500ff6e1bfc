import { AppConfig } from '@/core/config/AppConfig';
import { settings } from '@/core/settings';

/** The name the hook goes by on the global object. */
export const APP_CONFIG_HOOK = 'corvellaAppConfig';

/**
 * In a stand-in build, a page that set `corvellaAppConfig` before the app started lays its
 * true-or-false values over the app's own switches of the same names: a browser journey turns the
 * drawer on with `{ burgerMenuEnabled: true }`. Nothing else is taken; other builds never look.
 */
export function applyAppConfigHook(enabled = settings.appConfigHook === '1'): void {
  if (!enabled) return;
  const given = (globalThis as Record<string, unknown>)[APP_CONFIG_HOOK];
  if (!given || typeof given !== 'object') return;
  const config = AppConfig as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(given)) {
    if (
      typeof value === 'boolean' &&
      Object.hasOwn(config, key) &&
      typeof config[key] === 'boolean'
    ) {
      config[key] = value;
    }
  }
}
