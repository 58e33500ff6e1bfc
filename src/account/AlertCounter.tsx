import { memo } from 'react';
import { View } from 'react-native';

import { alertCounterStyles as styles } from './AlertCounter.styles';

/** The dot that draws the shopper to something new on a tab or a menu row. */
export const AlertCounter = memo(function AlertCounter() {
  return <View style={styles.dot} testID="alertCounter" />;
});

export default AlertCounter;
