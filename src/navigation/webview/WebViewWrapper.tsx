import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { webViewWrapperStyles as styles } from './WebViewWrapper.styles';

export interface WebViewWrapperProps {
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Full-size container of a web view, clear of the header bar. */
export function WebViewWrapper({ children, onLayout }: WebViewWrapperProps) {
  return (
    <View testID="webViewWrapper" style={styles.container} onLayout={onLayout}>
      {children}
    </View>
  );
}

export default WebViewWrapper;
