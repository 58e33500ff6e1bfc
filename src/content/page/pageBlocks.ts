import { reportsImageLoad } from '../blocks/registry';
import type { Block, PageContent } from '../types';

/** One row of a page list: a block, or nothing for an entry without a block list. */
export type PageRow = Block | null;

/**
 * The blocks of every entry of a page, in entry order, as one sequence. An entry whose value has
 * no block list still takes one (empty) row.
 */
export function pageBlocks(page: PageContent | null | undefined): PageRow[] {
  const rows: PageRow[] = [];
  for (const entry of page?.contents ?? []) {
    const blocks = entry?.value?.blocks;
    if (Array.isArray(blocks)) rows.push(...blocks);
    else rows.push(null);
  }
  return rows;
}

/** True when some row's block will report a picture load, so a skeleton may wait for one. */
export function anyReportsImages(rows: readonly PageRow[]): boolean {
  return rows.some((row) => !!row && reportsImageLoad(row.__typename));
}
