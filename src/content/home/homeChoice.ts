import type { FirebaseConfig } from '@/core/remoteConfig/types';

import { isPageNotFound, type PageContent } from '../types';
import type { CmsQueryResult } from '../useCmsQueries';

/** What the native home draws under its greeting. */
export type HomeContentMode = 'page' | 'series' | 'none';

export interface HomeChoice {
  /** The native home rather than the site's home page. */
  native: boolean;
  /**
   * False while the home page is still being asked for and only its record would make the home
   * native: drawn now, the site's home would be loaded only to be thrown away when it comes.
   */
  decided: boolean;
  mode: HomeContentMode;
  path: string;
  placements: readonly unknown[];
}

/** The home page's path while page mode is switched on; else nothing is asked for. */
export function homePagePath(config: Partial<FirebaseConfig> | null | undefined): string {
  const home = config?.cms_config?.pages?.home;
  const path = typeof home?.path === 'string' ? home.path : '';
  return home?.enabled === true ? path : '';
}

/**
 * One rule for the screen and the native home alike. Page mode needs the home page switched on
 * and a path; it holds while the page loads and gives way to the series (or to the web home) once
 * the page turns out missing: failed, "404", or without contents.
 */
export function chooseHome(
  config: Partial<FirebaseConfig> | null | undefined,
  page: CmsQueryResult<PageContent>,
): HomeChoice {
  const cms = config?.cms_config;
  const home = cms?.pages?.home;
  const path = typeof home?.path === 'string' ? home.path : '';
  const placements = Array.isArray(home?.placements) ? home.placements : [];
  const pageOn = home?.enabled === true && path !== '';
  const found = !page.error && !!page.data && !isPageNotFound(page.data);
  const missing = !page.loading && !found;

  let mode: HomeContentMode = 'none';
  if (pageOn && !missing) mode = 'page';
  else if (placements.length > 0) mode = 'series';

  const native = cms?.v2_enabled === true && ((pageOn && found) || placements.length > 0);
  const decided = native || cms?.v2_enabled !== true || !pageOn || !page.loading;
  return { native, decided, mode, path, placements };
}
