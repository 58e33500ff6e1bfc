import { FEATURED_TEXT, type MenuNode } from '../menuNode';

export interface ShopTab {
  name: string;
  /** The node whose children are the tab's tiles. */
  node: MenuNode;
}

/**
 * The department tabs of the menu, in the order their names first appear; a later department of
 * the same name takes the earlier one's place. With the mega menu every department with a list
 * of children is a tab (its "Featured" group left out); without it, every department with a
 * "Featured" group, whose children are the tiles.
 */
export function shopTabs(menu: readonly MenuNode[], usesMegaMenu: boolean): ShopTab[] {
  const table = new Map<string, MenuNode>();
  for (const department of menu) {
    const name = department.Text ?? '';
    if (usesMegaMenu) {
      if (!Array.isArray(department.Children)) continue;
      table.set(name, {
        ...department,
        Children: department.Children.filter((child) => child.Text !== FEATURED_TEXT),
      });
    } else {
      const featured = department.Children?.filter((child) => child.Text === FEATURED_TEXT);
      if (featured?.length) table.set(name, featured[featured.length - 1]);
    }
  }
  return [...table].map(([name, node]) => ({ name, node }));
}
