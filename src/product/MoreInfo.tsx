/*
 * Shows a title row that opens and closes a block of text beneath it. One `expanded` flag in the
 * component's state decides the icon, the test id, the accessibility state and whether the text is
 * mounted at all. The styles are exported because the product page wraps its group of rows in
 * `container`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { RegularText } from '@/ui/Texts';

const { s1 } = AppConfig;

export interface MoreInfoProps {
  /** Starts expanded. */
  open?: boolean;
  title: string;
  text: string;
}

/** A row with a title that opens to show its text (ingredients, regime, how to use). */
export function MoreInfo({ open = false, title, text }: MoreInfoProps) {
  // `open` is read for the first drawing only. A later change of the prop neither opens nor closes
  // a row that is already mounted.
  const [expanded, setExpanded] = useState(open);
  return (
    <View>
      <Pressable
        style={moreInfoStyles.header}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((was) => !was)}
      >
        <RegularText style={moreInfoStyles.title}>{title}</RegularText>
        <View
          style={moreInfoStyles.iconSide}
          testID={expanded ? 'moreInfoCollapse' : 'moreInfoExpand'}
        >
          <Ionicons
            name={expanded ? 'remove-outline' : 'add-outline'}
            size={20}
            color={s1.palBlack}
          />
        </View>
      </Pressable>
      {expanded ? (
        <View style={moreInfoStyles.body}>
          <RegularText style={moreInfoStyles.text}>{text}</RegularText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `container` is for the parent around a group of rows and is not used by the row itself. `title`
 * and `iconSide` both have flex 1, so each takes half of the row's inner width and a long title
 * wraps at the middle.
 */
export const moreInfoStyles = StyleSheet.create({
  container: { marginTop: -20 },
  header: {
    height: 52,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.25,
    borderBottomColor: s1.palGrey,
  },
  title: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: s1.primaryFontSemiBold,
    textTransform: 'none',
  },
  iconSide: { flex: 1, alignItems: 'flex-end' },
  body: { padding: 16, backgroundColor: s1.palWhite },
  text: { fontSize: 14, fontFamily: s1.primaryFontRegular, color: AppConfig.textColour },
});

export default MoreInfo;
