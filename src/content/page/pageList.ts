import type { ComponentType } from 'react';

import { BlockList, type BlockListProps } from './BlockList';

/** The content page's list: on the phone it is in the app already. */
export function usePageList(): { List?: ComponentType<BlockListProps>; error?: unknown } {
  return { List: BlockList };
}
