/**
 * Personalised ordering of a block's entries: the shopper's questionnaire answers or the stores
 * near the device give an ordering instruction, fresh entries to lead the block and a title.
 * Every block applies the answer the same way, through `applyPersonalisation`.
 */
import { useEffect, useMemo } from 'react';

import type { PersonalisedContentSettings } from '@/core/remoteConfig/types';
import { pageKey, type QuestionAnswer, type QuestionnairePage } from '@/core/questionnaire';
import { useAppSelector } from '@/core/store/hooks';
import { appendQueryString } from '@/core/utilities';
import type { StoreRecord } from '@/stores/storeRecords';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useLocation } from '@/ui/hooks/useLocation';
import { useOnboarding } from '@/ui/hooks/useOnboarding';
import { useStoreSearch } from '@/ui/hooks/useStoreSearch';
import { prefetchForItems } from '@/ui/hooks/useImagePrefetch';

import { IMAGE_QUALITY } from '../cmsImages';
import { PersonaliseFrom, QuestionTypeName, type PersonaliseFromValue } from '../types';

export type { PersonalisedContentSettings } from '@/core/remoteConfig/types';

/** One entry of a block as the ordering sees it, in content order. */
export interface PersonalisedItem {
  /** The entry key by the block's key rule; empty when its field is missing. */
  id: string;
  title?: string;
  subtitle?: string;
  paragraph?: string;
  image?: string;
  url?: string;
  /** Personalised quick links only. */
  sale?: boolean;
}

export interface PersonalisedContentResult {
  /** Keys whose entries move behind all others, in this order. */
  reorderedItems: string[] | null;
  /** Entries that lead the block (cards, editorial carousels, personalised quick links). */
  newItems: PersonalisedItem[] | null;
  /** The remote settings of the block's source. */
  personalisedContent?: PersonalisedContentSettings;
}

/** What `findPreferences` needs of the onboarding state. */
export interface AnswersSource {
  questionAnswers?: readonly QuestionAnswer[] | null;
}

const NEARBY_STORE_DISTANCE = 100;
const NEARBY_STORE_COUNT = 3;
const PLACEHOLDER_NUMBERS = [1, 2, 3];

/** Entry key of cards and editorial cards: the text lower-cased (whatever the device's locale). */
export function lowerCaseKey(text: string | null | undefined): string {
  return typeof text === 'string' ? text.toLowerCase() : '';
}

/** Entry key of brands and quick links: lower-cased, each space (U+0020 only) as "-". */
export function hyphenatedKey(text: string | null | undefined): string {
  return lowerCaseKey(text).replace(/ /g, '-');
}

function isSource(value: unknown): value is PersonaliseFromValue {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PersonaliseFrom, value);
}

/** The remote settings of a source; absent for an unknown source or without the record. */
export function settingsFor(
  all: Partial<Record<string, PersonalisedContentSettings>> | null | undefined,
  personaliseFrom: unknown,
): PersonalisedContentSettings | undefined {
  if (!all || !isSource(personaliseFrom)) return undefined;
  return all[personaliseFrom] ?? undefined;
}

/**
 * The answer to a question type. The questionnaire keeps a page's answers under its page key, so
 * a page named for the question type but keyed otherwise (the categories page is keyed "gender")
 * is read under that key; answers kept under the name itself still count.
 */
function answerRecord(
  onboarding: AnswersSource | null | undefined,
  questionType: string,
  pages?: unknown,
): QuestionAnswer | undefined {
  const answers = onboarding?.questionAnswers;
  if (!Array.isArray(answers)) return undefined;
  const page = Array.isArray(pages)
    ? (pages as (QuestionnairePage | null | undefined)[]).find(
        (candidate) => pageKey(candidate) === questionType || candidate?.name === questionType,
      )
    : undefined;
  return [pageKey(page), questionType]
    .filter(Boolean)
    .map((key) => answers.find((answer) => answer?.questionType === key))
    .find(Boolean);
}

/** The answered option values of a question type, in answer order, and the other entry keys. */
export function findPreferences(
  questionType: string,
  items: readonly PersonalisedItem[],
  onboarding: AnswersSource | null | undefined,
  pages?: unknown,
): { preferences: string[]; rest: string[] } {
  const answered = answerRecord(onboarding, questionType, pages)?.questionsAnswered;
  const preferences = answered
    ? Object.entries(answered)
        .filter(([, chosen]) => chosen === true)
        .map(([value]) => value)
    : [];
  const chosen = new Set(preferences);
  const rest = items.map((item) => item.id).filter((id) => !chosen.has(id));
  return { preferences, rest };
}

// The device's locale (the runtime's default); made on first use, off the start-up path.
let collator: Intl.Collator | undefined;
const compareTitles = (a: PersonalisedItem, b: PersonalisedItem) => {
  collator ??= new Intl.Collator(undefined);
  return collator.compare(a.title ?? '', b.title ?? '');
};

const limitOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Activities: the first `maxCmsItems` sale entries keep their place at the head; then the
 * preferred entries by title, the other sale entries and the rest, cut to `maxItems`.
 */
export function orderActivities(
  items: readonly PersonalisedItem[],
  preferences: readonly string[],
  maxItems?: number | null,
  maxCmsItems?: number | null,
): { newItems: PersonalisedItem[] } {
  const tailLength = Math.max(0, limitOr(maxItems, 5));
  const headLength = Math.max(0, limitOr(maxCmsItems, 2));
  const sale = items.filter((item) => item.sale === true);
  const others = items.filter((item) => item.sale !== true);
  const head = sale.slice(0, headLength);
  const pool = [...sale.slice(headLength), ...others];
  const wanted = new Set(preferences);
  // Array sort is stable, so equal titles keep their pool order.
  const preferred = pool.filter((item) => wanted.has(item.id)).sort(compareTitles);
  const unpreferred = pool.filter((item) => !wanted.has(item.id));
  const tail = [
    ...preferred,
    ...unpreferred.filter((item) => item.sale === true),
    ...unpreferred.filter((item) => item.sale !== true),
  ].slice(0, tailLength);
  return { newItems: [...head, ...tail] };
}

const storeUrl = (store: StoreRecord) =>
  `${hyphenatedKey(store.name)}-store-${String(store.code).padStart(4, '0')}`;

// Parts a store does not give are left out rather than written as "undefined".
const addressLine = (store: StoreRecord) =>
  [store.address, store.town, store.postCode]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');

/** The stores of a search answer as entries, nearest first, at most `limit` when above 0. */
export function storeEntries(
  stores: readonly StoreRecord[],
  limit: number | null | undefined,
): PersonalisedItem[] {
  const kept = typeof limit === 'number' && limit > 0 ? stores.slice(0, limit) : stores;
  return kept.map((store) => ({
    id: String(store.code),
    title: store.name,
    subtitle: addressLine(store),
    url: storeUrl(store),
  }));
}

/** The nearby-stores answer: the stores lead, entries named like a store come first. */
export function nearbyStoresResult(
  items: readonly PersonalisedItem[],
  stores: readonly StoreRecord[] | null | undefined,
  settings: PersonalisedContentSettings | undefined,
): PersonalisedContentResult {
  if (!Array.isArray(stores)) {
    return { reorderedItems: null, newItems: null, personalisedContent: settings };
  }
  const newItems = storeEntries(stores, settings?.maxPersonalisedItems);
  if (newItems.length === 0) {
    return { reorderedItems: null, newItems, personalisedContent: settings };
  }
  const storeNames = new Set(newItems.map((store) => lowerCaseKey(store.title)));
  const reorderedItems = items
    .filter((item) => !storeNames.has(lowerCaseKey(item.title)))
    .map((item) => item.id);
  return { reorderedItems, newItems, personalisedContent: settings };
}

/** The answer for an answer-based source (or none), without the store search. */
export function answersResult(
  personaliseFrom: unknown,
  items: readonly PersonalisedItem[],
  onboarding: AnswersSource | null | undefined,
  isLoggedIn: boolean,
  settings: PersonalisedContentSettings | undefined,
  pages?: unknown,
): PersonalisedContentResult {
  switch (personaliseFrom) {
    case PersonaliseFrom.favouriteSports: {
      const preferences = isLoggedIn
        ? findPreferences(QuestionTypeName.favouriteSports, items, onboarding, pages).preferences
        : [];
      const { newItems } = orderActivities(
        items,
        preferences,
        settings?.maxItems,
        settings?.maxCmsItems,
      );
      return {
        reorderedItems: newItems.map((item) => item.id ?? ''),
        newItems,
        personalisedContent: settings,
      };
    }
    case PersonaliseFrom.favouriteBrands:
    case PersonaliseFrom.favouriteCategories: {
      const { preferences, rest } = findPreferences(
        QuestionTypeName[personaliseFrom],
        items,
        onboarding,
        pages,
      );
      return {
        reorderedItems: [...preferences, ...rest],
        newItems: null,
        personalisedContent: settings,
      };
    }
    default:
      return { reorderedItems: null, newItems: null, personalisedContent: settings };
  }
}

/** The three placeholder pictures of a `defaultImage` address ("%s" as 1, 2 and 3). */
export function placeholderImages(defaultImage: string | null | undefined): string[] {
  if (!defaultImage) return [];
  return PLACEHOLDER_NUMBERS.map((n) =>
    appendQueryString(placeholderImage(defaultImage, n), IMAGE_QUALITY),
  );
}

/** The `defaultImage` address with its placeholder filled. */
export function placeholderImage(defaultImage: string, n: number): string {
  return defaultImage.replace('%s', String(n));
}

const isKnownPosition = (latitude: number, longitude: number) =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && (latitude !== 0 || longitude !== 0);

/**
 * The ordering answer for a block's entries. `items` must stay the same list while the block's
 * record does; each change of an input for nearby stores costs one store search.
 */
export function usePersonalisedContent(
  personaliseFrom: PersonaliseFromValue | string | null | undefined,
  items: readonly PersonalisedItem[],
): PersonalisedContentResult {
  const config = useFirebaseConfig();
  const all = config?.cms_config?.personalisedContent;
  const pages = config?.onboarding_config?.questionnaire?.pages;
  const onboarding = useOnboarding();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn) === true;
  // Asked of every block that orders entries, whatever its source, when the shopper opted in.
  const { latitude, longitude } = useLocation();
  const { data, searchByCoords } = useStoreSearch(NEARBY_STORE_DISTANCE, NEARBY_STORE_COUNT);
  const settings = settingsFor(all, personaliseFrom);
  const nearby = personaliseFrom === PersonaliseFrom.nearbyStores;

  // No search at (0, 0): that is no position yet, and its late answer must never win.
  useEffect(() => {
    if (nearby && isKnownPosition(latitude, longitude)) {
      void searchByCoords(latitude, longitude, true);
    }
  }, [nearby, items, settings, onboarding, isLoggedIn, latitude, longitude, searchByCoords]);

  const defaultImage = nearby ? settings?.defaultImage : undefined;
  useEffect(() => {
    const images = placeholderImages(defaultImage);
    if (images.length > 0) prefetchForItems(images, (image) => image);
  }, [defaultImage]);

  const stores = data?.stores;
  return useMemo(
    () =>
      nearby
        ? nearbyStoresResult(items, stores, settings)
        : answersResult(personaliseFrom, items, onboarding, isLoggedIn, settings, pages),
    [nearby, personaliseFrom, items, onboarding, isLoggedIn, settings, stores, pages],
  );
}

/** The personalised block title, or nothing (the block then shows its own). */
export function usePersonalisedContentTitle(
  personaliseFrom: PersonaliseFromValue | string | null | undefined,
): string | undefined {
  const config = useFirebaseConfig();
  const all = config?.cms_config?.personalisedContent;
  const pages = config?.onboarding_config?.questionnaire?.pages;
  const onboarding = useOnboarding();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn) === true;
  if (!isLoggedIn || !all || !isSource(personaliseFrom)) return undefined;
  const settings = settingsFor(all, personaliseFrom);
  if (personaliseFrom === PersonaliseFrom.nearbyStores) return settings?.title || undefined;
  const answered = answerRecord(onboarding, QuestionTypeName[personaliseFrom], pages);
  return answered ? settings?.title || undefined : undefined;
}

/** How a block finds its entries and, for cards and editorial carousels, builds fresh ones. */
export interface ApplyOptions<T> {
  isLoggedIn: boolean;
  /** The block's entry key rule, the same that built the ids handed to the hook. */
  keyOf: (entry: T) => string;
  /** Blocks that take fresh entries: an entry from an answer item, and an entry's title. */
  fresh?: {
    build: (item: PersonalisedItem) => T;
    titleOf: (entry: T) => string | null | undefined;
  };
}

/**
 * A block's entries in personalised order: for a signed-in shopper the listed keys move behind
 * the others and fresh entries lead (each replacing the first entry of its title); then, for
 * everybody, the cut to the settings' `maxItems`.
 */
export function applyPersonalisation<T>(
  entries: readonly T[] | null | undefined,
  answer: PersonalisedContentResult,
  { isLoggedIn, keyOf, fresh }: ApplyOptions<T>,
): T[] {
  let ordered = Array.isArray(entries) ? [...entries] : [];
  const { reorderedItems, newItems, personalisedContent } = answer;

  if (isLoggedIn && reorderedItems && reorderedItems.length > 0) {
    for (const id of reorderedItems) {
      const at = ordered.findIndex((entry) => keyOf(entry) === id);
      if (at >= 0) ordered.push(...ordered.splice(at, 1));
    }
  }

  if (fresh && isLoggedIn && newItems && newItems.length > 0) {
    const leading = newItems.map((item) => {
      const title = lowerCaseKey(item.title);
      if (title) {
        const at = ordered.findIndex((entry) => lowerCaseKey(fresh.titleOf(entry)) === title);
        if (at >= 0) ordered.splice(at, 1);
      }
      return fresh.build(item);
    });
    ordered = [...leading, ...ordered];
  }

  const maxItems = personalisedContent?.maxItems;
  return typeof maxItems === 'number' && maxItems > 0 ? ordered.slice(0, maxItems) : ordered;
}

/** How a block turns its entries into ordering items and back; module constants, so stable. */
export interface EntryOrdering<T> extends Omit<ApplyOptions<T>, 'isLoggedIn'> {
  /** The entry as the ordering sees it, its `id` by the block's key rule. */
  toItem: (entry: T) => PersonalisedItem;
}

/**
 * A block's entries in the shopper's order, cut to the settings' `maxItems`, with the
 * personalised title (nothing when the block's own applies) and the source's settings.
 */
export function usePersonalisedEntries<T>(
  personaliseFrom: PersonaliseFromValue | string | null | undefined,
  entries: readonly T[] | null | undefined,
  { toItem, keyOf, fresh }: EntryOrdering<T>,
) {
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn) === true;
  const present = useMemo(() => (Array.isArray(entries) ? entries.filter(Boolean) : []), [entries]);
  // Without a source the hook is handed nothing to order.
  const items = useMemo(
    () => (personaliseFrom ? present.map(toItem) : []),
    [personaliseFrom, present, toItem],
  );
  const answer = usePersonalisedContent(personaliseFrom, items);
  const title = usePersonalisedContentTitle(personaliseFrom);
  const ordered = useMemo(
    () => applyPersonalisation(present, answer, { isLoggedIn, keyOf, fresh }),
    [answer, fresh, isLoggedIn, keyOf, present],
  );
  return { ordered, title, settings: answer.personalisedContent };
}
