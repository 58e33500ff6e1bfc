/*
 * Styles the picker's panel for both kinds of option list: `picker` sizes the phone's wheel, while
 * `list` and the `option` entries draw the browser's rows. The header above them is shared.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * Exported because the dismiss icon takes its colour as a prop and not from a style.
 */
export const PICKER_TINT = '#007AFF';
// The tint's text on the header's white, dark enough to read (4.5:1).
const PICKER_TEXT_TINT = '#0062CC';

/**
 * The wheel's height, the list's greatest height and the panel's least height are all 260, so
 * change them together. With the 40 high header a wheel makes a panel 300 high; a short browser
 * list leaves the panel's grey showing below its last row.
 */
export const modalPickerStyles = StyleSheet.create({
  modal: { minHeight: 260, backgroundColor: '#EAEAEA' },
  modalHeader: {
    height: 40,
    width: '100%',
    backgroundColor: '#FAFAF8',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerMiddle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dismiss: { marginHorizontal: 20, marginVertical: 10 },
  done: { marginHorizontal: 20, marginVertical: 10 },
  doneText: { fontFamily: s1.tertiaryFontSemiBold, fontSize: 15, color: PICKER_TEXT_TINT },
  headerText: { fontFamily: s1.tertiaryFontRegular, fontSize: 15, color: '#000000' },
  personalisationPickerIcon: { width: 35, height: 35 },
  picker: { height: 260, width: '100%' },
  // The browser build's list of options.
  list: { maxHeight: 260, backgroundColor: s1.palWhite },
  option: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  optionChosen: { backgroundColor: '#F2F2F2' },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionText: {
    fontFamily: s1.tertiaryFontRegular,
    fontSize: 15,
    lineHeight: 20,
    color: s1.palBlack,
  },
  optionTextChosen: { fontFamily: s1.tertiaryFontSemiBold },
  optionTick: { fontSize: 15, color: s1.palBlack, marginLeft: 12 },
});
