/*
 * Draws one menu node as a picture button and hands that whole node back when pressed, with its
 * name laid over the picture if the configuration asks for it.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { fixRelativeImage } from '@/core/utilities';
import { OGImage } from '@/ui/OGImage';
import { AppText } from '@/ui/Texts';

import type { MenuNode } from '../menuNode';
import { shopStyles as styles } from './Shop.styles';

export interface ShopTileProps {
  tile: MenuNode;
  index: number;
  /**
   * Takes the node instead of closing over it, so one callback serves all tiles of a page and memo
   * can skip the unchanged ones.
   */
  onPress: (node: MenuNode) => void;
  /** On tablets the tiles stand side by side. */
  width?: number;
}

/** One category picture of a department, its name over it. */
export const ShopTile = memo(function ShopTile({ tile, index, onPress, width }: ShopTileProps) {
  // An empty or null text draws no caption box. With captions switched off, the text still names
  // the button for screen readers through aria-label.
  const showTitle = AppConfig.tilesShouldDisplayTitle && !!tile.Text;
  return (
    <Pressable
      testID={`Tile${index}`}
      role="button"
      aria-label={tile.Text ?? undefined}
      onPress={() => onPress(tile)}
      style={[styles.tile, width !== undefined && { width }]}
    >
      <OGImage
        source={{ uri: fixRelativeImage(tile.featureImage) ?? '' }}
        priority="high"
        contentFit="cover"
        style={styles.tileImage}
      />
      {showTitle ? (
        <View style={styles.tileTitleBox} pointerEvents="none">
          <AppText style={styles.tileTitle} numberOfLines={1}>
            {tile.Text}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
});

export default ShopTile;
