/*
 * Lays out a booking's ticket from top to bottom: the logo row, an optional picture, the title,
 * one row per line of detail, and two buttons below the card. It decides nothing about the
 * booking; the texts arrive ready to show and presses go straight to the caller's handlers.
 * Optional parts depend on their props alone: no `onShare` means no share icon, and a missing or
 * empty `image` means no picture.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { Logo } from '@/api/screens/Logo';
import { lookupText } from '@/core/text';
import { CtaButton } from '@/ui/CtaButton';
import { OGImage } from '@/ui/OGImage';
import { AppText } from '@/ui/Texts';

import { ticketCardStyles as styles, ticketCardStyleValues } from './TicketCard.styles';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails at type checking
 * instead of showing a wrong glyph.
 */
export type TicketIcon = ComponentProps<typeof MaterialIcons>['name'];

export interface TicketLine {
  /**
   * Also serves as the row's React key, so each line of one card needs a different icon; two lines
   * with 'place' would share a key.
   */
  icon: TicketIcon;
  text: string;
  testID?: string;
}

export interface TicketCardProps {
  /** The event or appointment name; shown in capitals. */
  title?: string;
  /** The event's picture; none on an appointment's card. */
  image?: string;
  /** Shows the share icon in the card's header. */
  onShare?: () => void;
  /**
   * Shown in the order given.
   */
  lines: TicketLine[];
  onAddToCalendar: () => void;
  returnText: string;
  onReturn: () => void;
}

/**
 * Stretched with `contentFit="fill"` to whatever size the content gives the card, so the picture
 * must bear being distorted.
 */
const background = require('@/images/ticket-background.png');

/** A booking's ticket: the card with its details, then its calendar and return buttons. */
export function TicketCard({
  title,
  image,
  onShare,
  lines,
  onAddToCalendar,
  returnText,
  onReturn,
}: TicketCardProps) {
  return (
    <View style={styles.container}>
      <OGImage source={background} contentFit="fill" style={styles.card} testID="ticket.card">
        <View style={styles.header}>
          <Logo style={styles.logo} />
          {onShare ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share"
              hitSlop={12}
              onPress={onShare}
              testID="ticket.share"
            >
              <MaterialIcons
                name={Platform.OS === 'ios' ? 'ios-share' : 'share'}
                size={24}
                color={ticketCardStyleValues.ink.color}
              />
            </Pressable>
          ) : null}
        </View>
        {image ? (
          <OGImage
            source={{ uri: image }}
            contentFit="cover"
            style={styles.picture}
            testID="ticket.picture"
            accessibilityLabel={title ?? ''}
          />
        ) : null}
        <AppText style={styles.title} role="heading" aria-level={2}>
          {(title ?? '').toUpperCase()}
        </AppText>
        {lines.map((line) => (
          <View key={line.icon} style={styles.line}>
            <MaterialIcons
              name={line.icon}
              size={20}
              color={ticketCardStyleValues.ink.color}
              style={styles.icon}
            />
            <AppText style={styles.lineText} testID={line.testID}>
              {line.text}
            </AppText>
          </View>
        ))}
      </OGImage>
      <CtaButton
        type="secondary"
        text={lookupText('addBookingToCalendar')}
        onPress={onAddToCalendar}
        buttonStyle={styles.button}
        testID="ticket.calendar"
      />
      <CtaButton
        text={returnText}
        onPress={onReturn}
        buttonStyle={styles.button}
        testID="ticket.return"
      />
    </View>
  );
}

export default TicketCard;
