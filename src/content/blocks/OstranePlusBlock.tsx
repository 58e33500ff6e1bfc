import { StyleSheet } from 'react-native';

import { WIDE_COLUMN } from '@/product/productPageStyles';

import type { Block } from '../types';
import { OstranePlus } from './OstranePlus';

/** The pay-later card as a content block: drawn whatever the configuration's flags say. */

export function OstranePlusBlock(_props: { block?: Block | null }) {
  return <OstranePlus style={styles.block} />;
}

// A wide window keeps the card to the page column, as on the product page.
const styles = StyleSheet.create({
  block: { marginBottom: 32, width: '100%', maxWidth: WIDE_COLUMN, alignSelf: 'center' },
});

export default OstranePlusBlock;
