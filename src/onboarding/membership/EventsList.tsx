/*
 * Shows partner events as a horizontal row of tiles under a heading. EventsList hands the events
 * to the Swiper, whose renderItem builds an EventCard for each, and a press on a card's details
 * link passes that event back through onNavigateEvent. Prices go through eventPrice, so the
 * wording for free events is decided in one place.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { lookupText } from '@/core/text/lookupText';
import { Link } from '@/ui/Link';
import { Swiper } from '@/ui/Swiper';

import { DurationDrawing, PriceDrawing } from './membershipDrawings';
import { MembershipTileCard } from './MembershipTileCard';
import { MembershipBoldText, MembershipRegularText } from './membershipTexts';
import type { NikeEvent } from './nikeConnectConfig';
import { carouselStyles, TILE_STEP, TILE_WIDTH } from './PromotionsList';

/** "Free" for nothing, else the pounds as the number stands. */
export function eventPrice(price: unknown): string {
  // Only the number 0 counts as free; the string '0' gives "£0". Other prices are not padded to
  // two decimals, so 12.5 gives "£12.5", and null leaves just the pound sign.
  if (price === 0) return lookupText('free');
  return `£${String(price ?? '')}`;
}

export interface EventCardProps {
  event: NikeEvent;
  /**
   * Passed on to the tile, which gets it as true for the final event in the list.
   */
  isLastItem?: boolean;
  itemWidth: number;
  onNavigateEvent: (event: NikeEvent) => void;
}

/** One partner event: picture, title, length and price, date when set, details link. */
export const EventCard = memo(function EventCard({
  event,
  isLastItem,
  itemWidth,
  onNavigateEvent,
}: EventCardProps) {
  // A missing length leaves the placeholder's spot empty, while a missing start date removes the
  // whole date line. A date that is set is shown day first, so 2 March 2030 reads 02/03/2030.
  return (
    <MembershipTileCard imageUrl={event.image} itemWidth={itemWidth} isLastItem={isLastItem}>
      <MembershipBoldText lines={1} style={styles.title}>
        {event.title}
      </MembershipBoldText>
      <View style={styles.facts}>
        <DurationDrawing />
        <MembershipRegularText style={styles.fact}>
          {lookupText('nikeConnected.portal.events.duration').replace(
            '%s',
            String(event.length ?? ''),
          )}
        </MembershipRegularText>
        <PriceDrawing />
        <MembershipRegularText style={styles.fact}>{eventPrice(event.price)}</MembershipRegularText>
      </View>
      {event.startDate ? (
        <MembershipRegularText style={styles.date} testID="eventDate">
          {dayjs(event.startDate).format('DD/MM/YYYY')}
        </MembershipRegularText>
      ) : null}
      <Link
        text={lookupText('nikeConnected.portal.offers.details')}
        onPress={() => onNavigateEvent(event)}
        style={styles.link}
      />
    </MembershipTileCard>
  );
});

export interface EventsListProps {
  events: NikeEvent[];
  onNavigateEvent: (event: NikeEvent) => void;
}

/** The partner's events from the remote configuration, under their title. */
export function EventsList({ events, onNavigateEvent }: EventsListProps) {
  // Kept stable between renders so that the list isn't handed a new function each time. It depends
  // on the number of events because the last tile is found by index: with 3 events that is index
  // 2. The tile gets TILE_WIDTH, while the Swiper below moves by TILE_STEP, so the two must be
  // kept in line when either changes.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NikeEvent>) => (
      <EventCard
        event={item}
        isLastItem={index === events.length - 1}
        itemWidth={TILE_WIDTH}
        onNavigateEvent={onNavigateEvent}
      />
    ),
    [events.length, onNavigateEvent],
  );
  return (
    <View testID="eventsList">
      <MembershipBoldText style={styles.heading}>
        {lookupText('nikeConnected.portal.events.title')}
      </MembershipBoldText>
      <View style={carouselStyles.area}>
        <Swiper
          data={events}
          renderItem={renderItem}
          keyName="eventsList"
          itemWidth={TILE_STEP}
          config={{ pagination: { enabled: false } }}
        />
      </View>
    </View>
  );
}

/**
 * The heading carries its own side margin because the outer view adds none.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginHorizontal: 16 },
  title: { fontSize: 14, lineHeight: 18, marginBottom: 8 },
  facts: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  fact: { fontSize: 12, lineHeight: 16, marginLeft: 4, marginRight: 12 },
  date: { fontSize: 12, lineHeight: 16, marginBottom: 6 },
  link: { fontSize: 12 },
});
