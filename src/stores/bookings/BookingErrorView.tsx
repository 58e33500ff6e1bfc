import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { CtaButton } from '@/ui/CtaButton';
import { AppText } from '@/ui/Texts';
import { useTitleLevel } from '@/ui/layer/titleLevel';
import { wideColumnStyles } from '@/ui/wideColumn';

const { s1 } = AppConfig;

const styles = StyleSheet.create({
  error: { flex: 1, padding: s1.spacing.m, justifyContent: 'center' },
  title: {
    fontFamily: s1.primaryFontBold,
    fontSize: 20,
    color: s1.palBlack,
    textTransform: 'uppercase',
    marginBottom: s1.spacing.s,
  },
  text: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 15,
    lineHeight: 22,
    color: s1.palBlack,
    marginBottom: s1.spacing.l,
  },
  button: { height: 48 },
});

/**
 * A booking that could not be made: its name with "Error", the friendly message (never the
 * platform's own) and the one way back.
 */
export function BookingErrorView({
  name,
  untitled,
  returnText,
  onReturn,
}: {
  name?: string;
  /** Only the message and the way back, where no booking was being made yet. */
  untitled?: boolean;
  returnText: string;
  onReturn: () => void;
}) {
  const titleLevel = useTitleLevel();
  return (
    <View style={[styles.error, wideColumnStyles.column]} testID="booking.error">
      {untitled ? null : (
        <AppText style={styles.title} role="heading" aria-level={titleLevel}>
          {`${name ?? ''} Error`.trim()}
        </AppText>
      )}
      <AppText style={styles.text}>{lookupText('errorFriendlyMessage')}</AppText>
      <CtaButton text={returnText} onPress={onReturn} buttonStyle={styles.button} />
    </View>
  );
}

export default BookingErrorView;
