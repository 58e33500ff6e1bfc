import { StyleSheet } from 'react-native';

import type { Block } from '../types';
import { OstranePlus } from './OstranePlus';

/** The pay-later card as a content block: drawn whatever the configuration's flags say. */

export function OstranePlusBlock(_props: { block?: Block | null }) {
  return <OstranePlus style={styles.block} />;
}

const styles = StyleSheet.create({ block: { marginBottom: 32 } });

export default OstranePlusBlock;
