import { View } from 'react-native';

import { OGImage } from '@/ui/OGImage';
import { AppText } from '@/ui/Texts';

import styles from '../screens/Events.styles';

const headerBackground = require('@/images/events-header-background.png');

/** The events and appointments landings' top: their title and caption over the picture. */
export function LandingHeader({ title, caption }: { title: string; caption: string }) {
  return (
    <OGImage source={headerBackground} contentFit="cover" style={styles.header}>
      <View style={styles.headerContent}>
        <AppText style={styles.headerTitle} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={styles.headerCaption}>{caption}</AppText>
      </View>
    </OGImage>
  );
}
