/*
 * Lays out a single benefit as a row, with a drawn tick on the left and the texts filling the
 * remaining width. The title and description are tested separately, so either can appear without
 * the other.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from '@/platform/svg';

import { AppConfig } from '@/core/config/AppConfig';
import { AppText } from '@/ui/Texts';

export interface KestraPayBenefitRecord {
  title?: string;
  description?: string;
}

/** The app's own tick. */
function Tick() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" style={styles.tick}>
      <Circle cx={10} cy={10} r={10} fill="#76e8c5" />
      <Path d="M5.5 10.5l3 3 6-7" stroke="#00003c" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** One benefit row of the pay-later sheet: a tick, then its title over its description. */
export function KestraPayBenefit({ benefit }: { benefit?: KestraPayBenefitRecord | null }) {
  // A missing benefit draws nothing, not even the tick.
  if (!benefit) return null;
  return (
    <View style={styles.row} testID="kestraPayBenefit">
      <Tick />
      <View style={styles.texts}>
        {benefit.title ? <AppText style={styles.title}>{benefit.title}</AppText> : null}
        {benefit.description ? (
          <AppText style={styles.description}>{benefit.description}</AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Has to stay above the styles, which read it while the module loads. The component can sit higher
 * because it reads the styles only when it renders.
 */
const { s1 } = AppConfig;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  tick: { marginTop: -3 },
  texts: { flex: 1, paddingHorizontal: 10 },
  title: { color: '#FFFFFF', fontFamily: s1.primaryFontBold, fontSize: 16 },
  description: { color: '#FFFFFF', fontFamily: s1.primaryFontRegular, fontSize: 16 },
});

export default KestraPayBenefit;
