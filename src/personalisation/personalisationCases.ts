/** Which help text fits a product's personalisation: shirts, boots or gift cards. */
import {
  PersonalisationTypes as T,
  type PersonalisationDetails,
  type PersonalisationItem,
} from '@/catalog/personalisation';

export const PersonalisationCases = {
  FootballShirts: 'Football Shirts',
  Boots: 'Boots',
  GiftCards: 'GiftCards',
  None: 'None',
} as const;
export type PersonalisationCase = (typeof PersonalisationCases)[keyof typeof PersonalisationCases];

type Items = readonly PersonalisationItem[] | null | undefined;

/** The index of the first item of the type; -1 when there is none. */
export function findFieldIndexByType(items: Items, type: string): number {
  return (items ?? []).findIndex((item) => item?.PersonalisationType === type);
}

const holds = (items: Items, ...types: string[]) =>
  types.some((type) => findFieldIndexByType(items, type) !== -1);

/** E-voucher fields; the newer gift card codes do not count. */
export const isGiftCard = (items: Items) => holds(items, T.Email, T.Message);

export const isBoot = (items: Items) => holds(items, T.Flag, T.ThreadColourList);

export const isFootballShirt = (details: PersonalisationDetails | null | undefined) =>
  (details?.PersonalisationTeamPlayers?.length ?? 0) > 0 ||
  holds(details?.PersonalisationItems, T.Numbers);

export function determinePersonalisationCase(
  details: PersonalisationDetails | null | undefined,
): PersonalisationCase {
  // Only an explicit false rules the help out; details without the flag still get theirs.
  if (details?.HasPersonalisation === false) return PersonalisationCases.None;
  const items = details?.PersonalisationItems;
  if (isGiftCard(items)) return PersonalisationCases.GiftCards;
  if (isBoot(items)) return PersonalisationCases.Boots;
  if (isFootballShirt(details)) return PersonalisationCases.FootballShirts;
  return PersonalisationCases.None;
}

/** The text-table key of each case's help; None has none. */
export const helpTextKeys: Record<PersonalisationCase, string | null> = {
  [PersonalisationCases.FootballShirts]: 'personlisationFAQ_FootballShirts',
  [PersonalisationCases.Boots]: 'personlisationFAQ_FootballBoots',
  [PersonalisationCases.GiftCards]: 'personlisationFAQ_GiftCards',
  [PersonalisationCases.None]: null,
};
