/*
 * Holds the styles shared by the gallery, its arrows and its thumbnails. The thumbnail measures
 * are also exported as plain numbers, and the sheet is built from them, so both stay in step.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** Thumbnails: the strip's padding and the veil over each picture. */
export const thumbnailStyleValues = {
  paddingLeft: 16,
  paddingRight: 14,
  overlayInset: 1,
} as const;

/**
 * The arrow row spreads its children to both ends, so an arrow out of use is made transparent, not
 * removed. The zoom button has the same zIndex as the arrows; the slider draws it after them,
 * which puts it on top where they meet.
 */
export const galleryStyles = StyleSheet.create({
  slider: { overflow: 'hidden', alignSelf: 'center' },
  sashes: { top: 8, left: 0 },
  zoomButton: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
    zIndex: 10,
  },
  arrows: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    // The browser lays the pictures' own layers over anything without a place above them.
    zIndex: 10,
  },
  arrowHidden: { opacity: 0 },
  thumbnails: {
    paddingLeft: thumbnailStyleValues.paddingLeft,
    paddingRight: thumbnailStyleValues.paddingRight,
  },
  thumbnailOverlay: {
    top: thumbnailStyleValues.overlayInset,
    left: thumbnailStyleValues.overlayInset,
    bottom: thumbnailStyleValues.overlayInset,
    right: thumbnailStyleValues.overlayInset,
  },
  videoIcon: { color: s1.palBlack },
});
