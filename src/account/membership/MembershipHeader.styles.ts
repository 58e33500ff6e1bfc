/*
 * Holds the member card's layout and the QR code's size.
 */
import { StyleSheet } from 'react-native';

/** The QR code's side, in points. */
export const QR_SIZE = 78;

/**
 * In the top row, left has flex 1 and so takes the width the QR code leaves, with a 12 point gap
 * between them.
 */
export const membershipStyles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, marginRight: 12 },
  greeting: { fontSize: 14, lineHeight: 18, marginBottom: 4 },
  memberIdLine: { fontSize: 11, lineHeight: 15, marginBottom: 8 },
  memberId: { fontSize: 11 },
  info: { flexDirection: 'row', alignItems: 'flex-start' },
  infoText: { flex: 1, fontSize: 14, lineHeight: 17, marginLeft: 8 },
  wallet: { alignItems: 'center', marginTop: 16 },
});
