/*
 * Shows a scrollable list of label and value rows that identify the install and the shopper. The
 * name comes from the app's configuration, the version and build from the device adapter, and the
 * id from the store, so a change of id renders the screen again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { AppIdentity } from '@/core/config/AppIdentity';
import { useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { deviceInfo } from '@/platform/deviceInfo';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { RegularText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

const { s1 } = AppConfig;

const styles = StyleSheet.create({
  screen: { backgroundColor: s1.palWhite },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: s1.borderColour,
  },
  label: { flex: 4, fontSize: 14, color: s1.palBlack },
  value: { flex: 6, fontSize: 14, color: s1.grayColour },
});

/**
 * The row is one accessibility element, read as a single "label: value" phrase, and the tests find
 * rows by that text. Label and value share the width 4 to 6: a 400-wide row has 368 left after
 * padding, about 147 for the label and 221 for the value.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <RegularText style={styles.label}>{label}</RegularText>
      <RegularText style={styles.value} selectable>
        {value}
      </RegularText>
    </View>
  );
}

/** What identifies this install: the app's name, its version and build, the shopper's id. */
export function About() {
  const userId = useAppSelector((state) => state.user.userId);
  return (
    <ScreenContainer testID="About" style={styles.screen}>
      <ScrollView contentContainerStyle={wideColumnStyles.column}>
        <Row label={lookupText('App Name')} value={AppIdentity.name} />
        <Row label={lookupText('versionNumber')} value={deviceInfo.getVersion()} />
        <Row label={lookupText('buildNumber')} value={deviceInfo.getBuildNumber()} />
        <Row label={lookupText('UID')} value={userId ?? ''} />
      </ScrollView>
    </ScreenContainer>
  );
}

export default About;
