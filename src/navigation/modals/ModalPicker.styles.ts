import { StyleSheet } from 'react-native';

export const PICKER_TINT = '#007AFF';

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
  doneText: { fontSize: 15, color: PICKER_TINT, fontWeight: '600' },
  headerText: { fontSize: 15, color: '#000000' },
  personalisationPickerIcon: { width: 35, height: 35 },
  picker: { height: 260, width: '100%' },
});
