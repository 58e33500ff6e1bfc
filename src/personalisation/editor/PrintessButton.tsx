/*
 * Draws a pressable row with a tick, the personalisation label with its price, and an underlined
 * edit text. It keeps no state: the price arrives already formatted and a press goes straight to
 * the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { TickIcon } from '@/ui/Indicator';
import { AppText, BoldText, RegularText } from '@/ui/Texts';

/**
 * No currency or number handling happens here, so the text given is shown as it is and also read
 * out.
 */
export interface PrintessButtonProps {
  /** The design's price, formatted by the caller. */
  total: string;
  onPress: () => void;
}

/** The saved design on the product page: its price, and a press to edit it again. */
export function PrintessButton({ total, onPress }: PrintessButtonProps) {
  // Both texts are looked up once and used twice, on screen and in the accessibility label, so the
  // two can't drift apart.
  const personalisation = lookupText('personalisation');
  const edit = lookupText('personalisation.edit');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${personalisation} ${total}, ${edit}`}
      onPress={onPress}
      style={styles.row}
      testID="printessButton"
    >
      <TickIcon size={16} />
      <AppText style={[styles.text, styles.label]}>
        <BoldText style={styles.text}>{personalisation}</BoldText>{' '}
        <RegularText style={styles.text}>{total}</RegularText>
      </AppText>
      <View style={styles.editBox}>
        <RegularText style={[styles.text, styles.edit]}>{edit}</RegularText>
      </View>
    </Pressable>
  );
}

/**
 * The label takes 60% of the row and the edit box grows into what is left, which keeps the edit
 * text at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 10,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: AppConfig.s1.fasciaBlue,
  },
  text: { fontSize: 14, lineHeight: 18, color: AppConfig.s1.palBlack },
  label: { width: '60%', marginLeft: 8 },
  editBox: { flex: 1, alignItems: 'flex-end' },
  edit: { textDecorationLine: 'underline' },
});
