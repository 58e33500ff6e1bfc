/*
 * Lets a shopper pick a league from a row of tabs and browse its clubs in a snapping carousel. The
 * selected index is the one piece of state: it colours the tab, chooses the league whose clubs are
 * shown and keys the carousel. `Tabs` reports a press through `onChangeTab`, the index changes,
 * and the next render builds the content for the new league. Each club draws its crest and caption
 * inside a page link and opens its page through the block actions.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { appendQueryString } from '@/core/utilities';
import { RegularText } from '@/ui/Texts';
import { Swiper } from '@/ui/Swiper';

import { CLUB_IMAGE_HEIGHT, CLUB_IMAGE_WIDTH, IMAGE_QUALITY } from '../cmsImages';
import type { Block, PageLink as PageLinkRecord } from '../types';
import type { ImageLoadCallback } from './blockTypes';
import { useBlockWidth } from './blockWidth';
import { CmsImage } from './CmsImage';
import { PageLink } from './PageLink';
import { TabLabel, Tabs, type TabInfo } from './Tabs';
import { useBlockActions } from './useBlockActions';

const { s1 } = AppConfig;

/**
 * Either part may be missing. Without a link the crest stands alone, with no caption, because the
 * club's name comes from the link's text.
 */
export interface ClubRecord {
  image?: string | null;
  pageLink?: PageLinkRecord | null;
}

/**
 * The title labels the tab and also ends the carousel's test ID; an absent club list means a tab
 * with no carousel under it.
 */
export interface LeagueRecord {
  title?: string | null;
  clubLogos?: readonly ClubRecord[] | null;
}

export interface ClubFinderRecord extends Block {
  leagues?: readonly LeagueRecord[] | null;
}

/** A third of the page column: three crests side by side on a phone. */
export const useClubWidth = () => useBlockWidth() / 3;

export interface ClubProps {
  club: ClubRecord;
  onImageLoad?: ImageLoadCallback;
}

/** One club: its crest and name, opening the club's page. */
export const Club = memo(function Club({ club, onImageLoad }: ClubProps) {
  // The same hook sets the carousel's step in `ClubFinderBlock`. A cell width taken from elsewhere
  // would make the snapping drift off the crests.
  const width = useClubWidth();
  const { open } = useBlockActions();
  const link = club.pageLink;
  // The requested size is the fixed crest size and not the cell width, so a change of window width
  // does not change the address.
  const src = appendQueryString(
    club.image ?? '',
    `w=${CLUB_IMAGE_WIDTH}&h=${CLUB_IMAGE_HEIGHT}&${IMAGE_QUALITY}`,
  );
  return (
    <PageLink link={link} onNavigate={open} testID={`club_${link?.linkText ?? ''}`}>
      <View style={[styles.club, { width }]}>
        <CmsImage
          image={{ src, width: CLUB_IMAGE_WIDTH, height: CLUB_IMAGE_HEIGHT }}
          onLoad={onImageLoad}
        />
        {link?.linkText ? <RegularText style={styles.clubName}>{link.linkText}</RegularText> : null}
      </View>
    </PageLink>
  );
});

export interface ClubFinderBlockProps {
  block: ClubFinderRecord;
  onImageLoad?: ImageLoadCallback;
}

/** League tabs over a carousel of the selected league's club crests. */
export function ClubFinderBlock({ block, onImageLoad }: ClubFinderBlockProps) {
  // An index into `leagues`, starting at the first. With no leagues it points at nothing, and the
  // fallbacks below turn that into an empty club list.
  const [selected, setSelected] = useState(0);
  const clubWidth = useClubWidth();
  const leagues = block.leagues ?? [];
  const league = leagues[selected];
  const clubs = league?.clubLogos ?? [];

  // Depends on `selected`, so a new selection hands the strip a new renderer and the labels are
  // drawn again with the right highlight.
  const renderTab = useCallback(
    ({ item, index }: TabInfo<LeagueRecord>) => (
      <TabLabel text={item.title} selected={index === selected} />
    ),
    [selected],
  );
  // Stays the same function while `onImageLoad` does, so the memoised `Club` cells are not redrawn
  // for a new callback.
  const renderClub = useCallback(
    ({ item }: ListRenderItemInfo<ClubRecord>) => <Club club={item} onImageLoad={onImageLoad} />,
    [onImageLoad],
  );
  // Read during the same render that computed `clubs`, so tab and carousel agree. `itemsPerPage`
  // is the club count: three clubs give three bars.
  const renderTabContent = () =>
    clubs.length > 0 ? (
      // Keyed by league: another league starts at its first club.
      <Swiper
        key={selected}
        keyName={`club_${league?.title ?? ''}`}
        data={clubs}
        renderItem={renderClub}
        // Cells and steps share one width, so snapping stops on a crest on every window.
        itemWidth={clubWidth}
        snappingEnabled
        config={{ pagination: { enabled: true, itemsPerPage: clubs.length } }}
      />
    ) : null;

  return (
    <View testID="clubFinderBlock">
      <Tabs
        tabs={leagues}
        renderTab={renderTab}
        renderTabContent={renderTabContent}
        onChangeTab={setSelected}
        selected={selected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  club: { alignItems: 'center', paddingVertical: 8 },
  clubName: { color: s1.darkGrey, fontSize: 13, textAlign: 'center', marginTop: 4 },
});

export default ClubFinderBlock;
