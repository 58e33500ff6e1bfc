import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** The looks shared by the content renderers: page lists, slots, errors and the skeleton. */
export const cmsPageStyleValues = {
  /** The content container of a page list, and the frame of an error. */
  contentContainerStyle: {
    backgroundColor: s1.palWhite,
    width: '100%' as const,
    paddingBottom: 8,
  },
  /** Clears the navigation bar. */
  skeleton: { marginTop: AppConfig.navbarHeight },
  blocksContainer: {},
  bannerContainer: { marginBottom: 10 },
  recsContainer: { marginBottom: 32 },
  ostranePlusContainer: { marginBottom: 32 },
  errorContainer: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  pageErrorContainer: { flex: 1 },
  /** The top padding the content screens give their lists. */
  routeContainer: { paddingTop: 10 },
  errorText: {
    fontSize: 18,
    fontFamily: s1.primaryFontRegular,
    color: s1.palBlack,
    fontWeight: '500' as const,
    textAlign: 'center' as const,
    paddingHorizontal: 16,
  },
};

export const CmsPageStyles = StyleSheet.create(cmsPageStyleValues);
