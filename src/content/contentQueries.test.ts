/*
 * Parses the page and batch documents once at module load and checks their structure through the
 * graphql AST tools: complete and unique fragments, operation names, aliases, block order and
 * declared variable types. The small helpers only read those shared documents, so the tests can
 * run in any order. Assertions on text use the output of print, which normalises layout, so
 * reformatting a query's source does not break them.
 */
import { gql } from '@urql/core';
import { print, type DocumentNode, type FragmentDefinitionNode, Kind, visit } from 'graphql';

import { documentNode } from '@/api/gql';

import {
  contentItemQuery as itemDocument,
  contentPageQuery as pageDocument,
} from './contentQueries';

// The documents as the client parses them before sending.
const contentPageQuery = documentNode(pageDocument, gql) as DocumentNode;
const contentItemQuery = documentNode(itemDocument, gql) as DocumentNode;

/**
 * Keeps document order and repeated definitions, so a duplicate stays visible to the caller.
 */
function fragments(document: DocumentNode) {
  return document.definitions.filter(
    (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
  );
}

/**
 * Walks the whole document, so spreads nested inside other fragments count too; the set folds
 * repeats such as the many uses of pageLink.
 */
function spreadNames(document: DocumentNode): Set<string> {
  const names = new Set<string>();
  visit(document, { FragmentSpread: (node) => void names.add(node.name.value) });
  return names;
}

/** The selection of one fragment as printed, nested fields included. */
function fragmentText(document: DocumentNode, name: string): string {
  const fragment = fragments(document).find((f) => f.name.value === name);
  if (!fragment) throw new Error(`no fragment ${name}`);
  return print(fragment);
}

describe.each([
  ['ContentPage', contentPageQuery],
  ['contentBatch', contentItemQuery],
])('the %s document', (operation, document) => {
  test('defines every fragment it spreads exactly once, and no other', () => {
    const defined = fragments(document).map((f) => f.name.value);
    // Had pageLink been defined twice, the list would be one longer than the set.
    expect(new Set(defined).size).toBe(defined.length);
    // Equality works in both directions: a spread without a definition fails, and so does a
    // definition that nothing spreads.
    expect([...spreadNames(document)].sort()).toEqual([...defined].sort());
    expect(defined).toEqual(expect.arrayContaining(['blocks', 'conditionalBlock', 'pageLink']));
    // Both are exported by the fragments module but reachable from neither operation;
    // amplienceVideo is a separate fragment and is expected.
    expect(defined).not.toContain('adSlot');
    expect(defined).not.toContain('amplienceVideoBlock');
  });

  test('holds one operation of that name', () => {
    const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    expect(operations).toHaveLength(1);
    // The opening parenthesis ends the match, so a longer name with the same beginning fails.
    expect(print(operations[0])).toMatch(new RegExp(`^query ${operation}\\(`));
  });

  test('the conditional block asks for its conditions and inner block, never a member', () => {
    const text = fragmentText(document, 'conditionalBlock');
    // The fields must be adjacent and in this order; only white space may differ.
    expect(text).toMatch(/category\s+authentication\s+platform\s+block \{\s+\.\.\.blocks/);
    expect(text).not.toMatch(/\bmember\b/);
  });

  test.each([
    ['heroBlockV2', 'heroBlockItemsV2: heroBlockItems'],
    ['heroBlockV2', 'containerColor: backgroundColor'],
    ['heroBlockV2', 'mobileImageRatio: imageRatioMobile'],
    ['videoBlock', 'videoAutoPlay: autoplay'],
    ['bannerBlock', 'optionalImage: image'],
    ['cardsBlock', 'backgroundShade: backgroundColor'],
    ['editorialCarouselBlock', 'cardList: cards'],
    ['editorialCarouselBlock', 'imageRatioDesktop: desktopImageRatio'],
    ['quickLinksBlock', 'headerImage: image'],
    ['navigationLinksBlock', 'itemsTitle: title'],
  ])('%s renames a field the blocks read: %s', (name, alias) => {
    expect(fragmentText(document, name)).toContain(alias);
  });

  test('the block fragment spreads its 35 block types in order', () => {
    const blocks = fragments(document).find((f) => f.name.value === 'blocks');
    // An inline fragment becomes an empty string instead of being dropped, so it would still shift
    // the length and positions checked below.
    const spreads = blocks?.selectionSet.selections.map((s) =>
      s.kind === Kind.FRAGMENT_SPREAD ? s.name.value : s.kind === Kind.FIELD ? s.name.value : '',
    );
    expect(spreads?.[0]).toBe('__typename');
    // 35 spreads plus the leading __typename.
    expect(spreads).toHaveLength(36);
    expect(spreads?.slice(1, 4)).toEqual(['accordionBlock', 'advertBlock', 'bannerSliderBlock']);
    expect(spreads?.slice(-3)).toEqual(['videoBlock', 'tabbedBlock', 'navigationLinksBlock']);
  });
});

test('the page operation takes every variable as a string; the batch types locale and currency', () => {
  expect(print(contentPageQuery)).toContain(
    'query ContentPage($relativeReference: String!, $currency: String!, $storeKey: String!, $deliveryKey: String!, $locale: String!)',
  );
  expect(print(contentItemQuery)).toContain(
    'query contentBatch($ids: [String], $keys: [String], $locale: Locale!, $currency: Currency!, $storeKey: String!)',
  );
  // Pins the batch's own order, blocks before conditionalBlock; the page reaches its slots through
  // slotValue, which spreads them the other way round.
  expect(print(contentItemQuery)).toMatch(
    /\.\.\. on SlotValue \{\s+blocks \{\s+\.\.\.blocks\s+\.\.\.conditionalBlock/,
  );
});
