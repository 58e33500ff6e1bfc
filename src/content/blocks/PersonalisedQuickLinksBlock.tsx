/*
 * Draws a swipeable row of picture tiles whose content or order depends on the record's
 * `personaliseFrom` source. The record's entries are turned into plain items for
 * `usePersonalisedContent`; its answer then either reorders those entries, for the sources in
 * `REORDER_ONLY`, or supplies the tiles itself through `newItems`. Both paths end in the
 * `QuickLinkEntry` shape, so one tile component draws them and the appended Edit tile alike. A
 * press is sorted by the tile's address: the marker address leads to the preferences, any other is
 * handed to `open`.
 */
import { memo, useCallback, useMemo } from 'react';
import { Platform, Pressable, View, type ListRenderItemInfo } from 'react-native';
import Svg, { Path } from '@/platform/svg';

import { navigate } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appendQueryString } from '@/core/utilities';
import { AppText } from '@/ui/Texts';
import { OGImage } from '@/ui/OGImage';
import { Swiper } from '@/ui/Swiper';
import { useOnboarding } from '@/ui/hooks/useOnboarding';

import { IMAGE_QUALITY, PERSONALISED_QUICKLINKS_IMAGE_WIDTH } from '../cmsImages';
import { PersonaliseFrom, type Block } from '../types';
import {
  applyPersonalisation,
  lowerCaseKey,
  usePersonalisedContent,
  type PersonalisedItem,
} from './personalisedContent';
import {
  EDIT_ICON_SIZE,
  personalisedQuickLinksStyles as styles,
} from './PersonalisedQuickLinksBlock.styles';
import { quickLinkLabel, type QuickLinkEntry } from './QuickLinkItem';
import { useBlockActions } from './useBlockActions';

const { s1 } = AppConfig;

/** The address of the tile that opens the preferences; a marker, never followed as a link. */
export const EDIT_TILE_URL = 'handleManageCategories';
/**
 * Kept at module level so the memoised tile receives the same object on every render. Its link
 * text is empty, so the label has to come from `text`.
 */
const EDIT_TILE: QuickLinkEntry = { text: 'Edit', pageLink: { url: EDIT_TILE_URL, linkText: '' } };

export interface PersonalisedQuickLinksRecord extends Block {
  personaliseFrom?: string | null;
  quickLinks?: readonly QuickLinkEntry[] | null;
}

export interface PersonalisedQuickLinksBlockProps {
  block: PersonalisedQuickLinksRecord;
  /** Accepted for the registry's sake; the tiles' pictures hold no screen back. */
  onImageLoad?: () => void;
}

/** The key of a picture tile: its link text lower-cased, spaces kept. */
const tileKey = (link: QuickLinkEntry) => lowerCaseKey(link.pageLink?.linkText);

// These sources only reorder (they give no leading entries): the block shows its own entries.
const REORDER_ONLY: readonly string[] = [
  PersonaliseFrom.favouriteCategories,
  PersonaliseFrom.favouriteBrands,
];

/**
 * The title fills both `text` and `linkText`, so the label, the test id and the tracked name
 * agree. A missing url becomes an empty string.
 */
const tileOf = (item: PersonalisedItem): QuickLinkEntry => ({
  text: item.title,
  image: item.image,
  pageLink: { url: item.url ?? '', linkText: item.title ?? '' },
  sale: item.sale,
});
/**
 * Overwrites `text` with the label actually shown, because the test id and the tracking name read
 * `text`. An entry with text "A" and link text "Coats" is drawn and tracked as "Coats".
 */
const entryTile = (link: QuickLinkEntry): QuickLinkEntry => ({
  ...link,
  text: quickLinkLabel(link),
});

const isEditTile = (tile: QuickLinkEntry) => tile.pageLink?.url === EDIT_TILE_URL;

function EditIcon() {
  return (
    <Svg width={EDIT_ICON_SIZE} height={EDIT_ICON_SIZE} viewBox="0 0 24 24" testID="editIcon">
      <Path
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        fill={s1.palBlack}
      />
    </Svg>
  );
}

/**
 * Memoised, so a tile redraws only when `tile` or `onPress` changes; an unstable `onPress` from
 * the block would defeat this.
 */
const PersonalisedTile = memo(function PersonalisedTile({
  tile,
  onPress,
}: {
  tile: QuickLinkEntry;
  onPress: (tile: QuickLinkEntry) => void;
}) {
  const edit = isEditTile(tile);
  const label = edit ? (tile.text ?? '') : quickLinkLabel(tile);
  return (
    <Pressable
      accessibilityRole={edit ? 'button' : 'link'}
      accessibilityLabel={label}
      testID={`personalisedQuickLinkItem_${edit ? 'Edit' : (tile.text ?? '')}`}
      style={styles.tile}
      onPress={() => onPress(tile)}
    >
      {edit ? (
        <View style={styles.disc}>
          <EditIcon />
        </View>
      ) : (
        <OGImage
          style={styles.picture}
          contentFit="cover"
          source={
            tile.image
              ? {
                  uri: appendQueryString(
                    tile.image,
                    `w=${PERSONALISED_QUICKLINKS_IMAGE_WIDTH}&${IMAGE_QUALITY}`,
                  ),
                }
              : undefined
          }
        />
      )}
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
});

/**
 * Square picture tiles picked and ordered for the shopper, and an Edit tile that opens the
 * preferences for a signed-in shopper who finished onboarding.
 */
export function PersonalisedQuickLinksBlock({ block }: PersonalisedQuickLinksBlockProps) {
  const { personaliseFrom, quickLinks } = block;
  const dispatch = useAppDispatch();
  const { open, track } = useBlockActions();
  // The strict comparison counts an undefined or null flag as signed out.
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn) === true;
  const { hasCompletedOnboarding } = useOnboarding();
  // The ids come from the same `tileKey` that is passed as `keyOf` below; the two must stay the
  // same for the answer's order to find the entries. Null fields become undefined to fit
  // `PersonalisedItem`.
  const items = useMemo(
    () =>
      (quickLinks ?? []).map((link): PersonalisedItem => ({
        id: tileKey(link),
        title: link.pageLink?.linkText ?? undefined,
        image: link.image ?? undefined,
        url: link.pageLink?.url ?? undefined,
        sale: link.sale ?? undefined,
      })),
    [quickLinks],
  );
  const answer = usePersonalisedContent(personaliseFrom, items);
  // Without a source this is false, so the block draws `newItems` and not its own entries.
  const reorderOnly = !!personaliseFrom && REORDER_ONLY.includes(personaliseFrom);
  const tiles = useMemo(() => {
    const drawn = reorderOnly
      ? applyPersonalisation(quickLinks, answer, { isLoggedIn, keyOf: tileKey }).map(entryTile)
      : (answer.newItems ?? []).map(tileOf);
    // Appended after ordering, so the Edit tile stays last and takes no part in personalisation.
    // It is there even when `drawn` is empty.
    return isLoggedIn && hasCompletedOnboarding ? [...drawn, EDIT_TILE] : drawn;
  }, [reorderOnly, quickLinks, answer, isLoggedIn, hasCompletedOnboarding]);

  const onPress = useCallback(
    (tile: QuickLinkEntry) => {
      // Has to return before `open`, since the Edit tile's address is a marker and not a page.
      if (isEditTile(tile)) {
        track('personalisedQuickLinksBlock_press_edit_quicklinks');
        dispatch(navigate('MyPreferences', { selectedIndex: 1 }));
        return;
      }
      track(`personalisedQuickLinksBlock_press_quicklinks_${tile.text ?? ''}`);
      open(tile.pageLink?.url);
    },
    [dispatch, open, track],
  );
  const renderTile = useCallback(
    ({ item }: ListRenderItemInfo<QuickLinkEntry>) => (
      <PersonalisedTile tile={item} onPress={onPress} />
    ),
    [onPress],
  );

  return (
    <View testID="personalisedQuickLinksBlock" style={styles.box}>
      <Swiper
        keyName="PersonalisedQuickLinksBlock"
        data={tiles}
        renderItem={renderTile}
        itemWidth={0}
        snappingEnabled={false}
        snapToAlignment={Platform.OS === 'ios' ? 'start' : 'center'}
        initialNumToRender={tiles.length}
      />
    </View>
  );
}

export default PersonalisedQuickLinksBlock;
