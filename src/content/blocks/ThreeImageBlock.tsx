/*
 * Stacks up to three inner blocks in the order of the record and passes the image-load callback to
 * those it draws.
 */
import { StyleSheet, View } from 'react-native';

import type { Block } from '../types';
import type { ImageLoadCallback } from './blockTypes';
import { InnerBlock } from './InnerBlock';

export interface ThreeImageRecord extends Block {
  /**
   * Null and undefined entries are allowed and count as places.
   */
  items?: readonly (Block | null | undefined)[] | null;
}

export interface ThreeImageBlockProps {
  block: ThreeImageRecord;
  onImageLoad?: ImageLoadCallback;
}

/** The first three inner blocks in their places; an empty one leaves its place empty. */
export function ThreeImageBlock({ block, onImageLoad }: ThreeImageBlockProps) {
  // Cut without filtering first: from A, null, B, C it keeps A, an empty place and B.
  const places = (block.items ?? []).slice(0, 3);
  return (
    <View testID="threeImageBlock" style={styles.box}>
      {places.map((item, index) =>
        item ? (
          <InnerBlock
            key={`${index}_${String(item.__typename)}`}
            block={item}
            onImageLoad={onImageLoad}
          />
        ) : (
          <View key={`${index}_empty`} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default ThreeImageBlock;
