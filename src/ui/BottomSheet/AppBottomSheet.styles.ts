import { Dimensions, Platform, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const bottomSheetStyleValues = {
  handle: {
    backgroundColor: AppConfig.s1.palWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  // Laid over the content, e.g. over a full-bleed image at the top of the sheet.
  overlaidHandle: {
    backgroundColor: 'transparent',
    position: 'absolute' as const,
    left: 0,
    right: 0,
    width: '100%' as const,
    zIndex: 1,
  },
  handleIndicator: { backgroundColor: AppConfig.s1.palWhite },
  // Above the content, in its top right corner.
  close: {
    position: 'absolute' as const,
    top: 4,
    right: 8,
    zIndex: 2,
    padding: 8,
    borderRadius: 20,
    backgroundColor: AppConfig.s1.palWhite,
  },
  // Routes lay a full-screen press area with this look behind the sheet.
  bottomSheetBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  // The overlay of a sheet drawn without one of its caller's: the screen's box, passing taps by.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' as const },
  // The spinner where a sheet whose code is on its way will rise, on a white disc to show on
  // the dimmed and the bare screen alike.
  waiting: {
    position: 'absolute' as const,
    bottom: 48,
    alignSelf: 'center' as const,
    padding: 12,
    borderRadius: 32,
    backgroundColor: AppConfig.s1.palWhite,
  },
};

export const bottomSheetStyles = StyleSheet.create(bottomSheetStyleValues);

// The library's own look of its handle and card, for the app's drawing of them.
export const sheetPartStyles = StyleSheet.create({
  handle: { padding: 10, ...Platform.select({ web: { cursor: 'pointer' as const }, default: {} }) },
  indicator: {
    alignSelf: 'center',
    width: (7.5 * Dimensions.get('window').width) / 100,
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  background: { backgroundColor: 'white', borderRadius: 15 },
});
