import type { BrandRecord } from './BrandsListService';

export interface BrandSection {
  /** One upper-case character, or "0-9". */
  title: string;
  data: BrandRecord[];
}

export const DIGITS_SECTION = '0-9';

/**
 * The brands matching the term (anywhere in the name, any case; all of them when none match),
 * grouped by the first character of their names in the order the groups first appear. A
 * leading digits group goes to the end. A brand whose `firstLetter` disagrees with its name is
 * never listed.
 */
export function groupByFirstChar(brands: readonly BrandRecord[], term: string): BrandSection[] {
  const needle = term.toLowerCase();
  // Only brands that can be listed take part: a record without a name, or whose letter
  // disagrees with its name, is skipped, so a term matching only such a record shows the whole
  // list rather than an empty one.
  const listable = brands.filter(
    (b) =>
      typeof b?.name === 'string' &&
      b.name !== '' &&
      String(b.firstLetter ?? '').toUpperCase() === b.name.charAt(0).toUpperCase(),
  );
  const matching = needle
    ? listable.filter((b) => b.name.toLowerCase().includes(needle))
    : listable;
  const shown = matching.length > 0 ? matching : listable;

  const groups = new Map<string, BrandRecord[]>();
  for (const brand of shown) {
    const key = brand.name.charAt(0).toUpperCase();
    const title = /\d/.test(key) ? DIGITS_SECTION : key;
    const group = groups.get(title);
    if (group) group.push(brand);
    else groups.set(title, [brand]);
  }

  const sections = [...groups].map(([title, data]) => ({ title, data }));
  if (sections[0]?.title === DIGITS_SECTION) sections.push(sections.shift()!);
  return sections;
}
