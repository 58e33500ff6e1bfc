import { Dimensions, Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

/** 3 columns on tablets (and browser windows as wide as one), 2 on phones. */
export function getNumColumns(width = Dimensions.get('window').width): number {
  return deviceInfo.isTablet() || (Platform.OS === 'web' && width >= 768) ? 3 : 2;
}
