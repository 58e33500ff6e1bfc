import { AppIdentity } from '@/core/config/AppIdentity';

type ScreenOptions = Record<string, unknown> | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The browser tab's title for the screen in front: the title its header shows, then the app's
 * name. A screen without a header title is the app's name alone, never its route's name.
 */
export function documentTitle(options: ScreenOptions): string {
  const shown = text(options?.headerTitle) || text(options?.title);
  return shown ? `${shown} | ${AppIdentity.name}` : AppIdentity.name;
}
