import type { ComponentType } from 'react';

import { laterCode, useLaterCode } from '@/platform/laterComponent';

import type { BlockListProps } from './BlockList';

// The list library stays off the start-up script: a page asks for it as it mounts, while its own
// content is still being fetched, so the list is there when the blocks are.
const code = laterCode<BlockListProps>(() => import('./BlockList').then((m) => m.BlockList));

/** The content page's list once its code has arrived. */
export function usePageList(): { List?: ComponentType<BlockListProps>; error?: unknown } {
  const { Component, error } = useLaterCode(code);
  return { List: Component, error };
}
