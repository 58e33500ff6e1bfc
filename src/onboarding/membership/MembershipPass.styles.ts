/*
 * Lays out a pass as two white cards on a light grey ground, 24 points apart. The QR code's side
 * is exported so that the box here and the code drawn inside it keep the same size.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** The QR code's side, in points. */
export const PASS_QR_SIZE = 118;

export const membershipPassStyles = StyleSheet.create({
  pass: { flex: 1, backgroundColor: s1.palLightGrey100, padding: 16 },
  upper: {
    backgroundColor: s1.palWhite,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
    marginBottom: 24,
  },
  name: { lineHeight: 22, marginBottom: 16 },
  qr: { width: PASS_QR_SIZE, height: PASS_QR_SIZE },
  memberId: { marginTop: 26 },
  wallet: { marginTop: 24 },
  lower: { backgroundColor: s1.palWhite, padding: 24 },
});
