import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AppText } from '@/ui/Texts';

import { CmsPageStyles as styles } from './CmsPage.styles';

export interface CmsErrorProps {
  message?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A plain centred message where content could not be drawn; nothing without a message. */
export function CmsError({ message, containerStyle }: CmsErrorProps) {
  if (!message) return null;
  return (
    <View testID="cms-error" style={[styles.contentContainerStyle, containerStyle]}>
      <View style={styles.errorContainer}>
        <AppText style={styles.errorText}>{message}</AppText>
      </View>
    </View>
  );
}

export default CmsError;
