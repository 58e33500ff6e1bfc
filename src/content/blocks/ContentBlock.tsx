import { memo } from 'react';
import { View } from 'react-native';

import { ErrorReporting } from '@/core/ErrorReporting';
import { useAppSelector } from '@/core/store/hooks';
import { useScreenDimensions } from '@/ui/hooks/storeHooks';
import { isWideWindow, wideColumnStyles } from '@/ui/wideColumn';

import type { ContentBlockProps } from './blockTypes';
import { installInnerBlock } from './InnerBlock';
import { findBlockRow } from './registry';
import { useGender } from './useGender';

export const UNKNOWN_BLOCK_MESSAGE = 'ContentBlock: Unknown block type: ';

function reportUnknown(typeName: unknown) {
  const text = `${UNKNOWN_BLOCK_MESSAGE}${typeName === undefined ? '' : String(typeName)}`;
  ErrorReporting.logMessage(text);
  console.warn(text);
}

/**
 * Draws one content record with the component of its type, or nothing for a type the app does
 * not draw. Memoised: records keep their identity in the query cache, so a long page redraws
 * only the blocks whose record, callback or shopper state changed.
 */
export const ContentBlock = memo(function ContentBlock({ block, onImageLoad }: ContentBlockProps) {
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const isMember = useAppSelector((state) => state.user.isMember);
  const genderInterests = useGender();
  const wide = isWideWindow(useScreenDimensions().width);

  if (!block) return null;
  const row = findBlockRow(block.__typename);
  if (!row) {
    reportUnknown(block.__typename);
    return null;
  }

  const Component = row.component;
  const imageLoad = row.imageLoad ? { onImageLoad } : {};
  const shopper = row.shopper ? { isLoggedIn, isMember, genderInterests } : {};
  const drawn =
    row.passAs === 'block' ? (
      <Component block={block} {...imageLoad} {...shopper} />
    ) : (
      <Component {...block} {...imageLoad} {...shopper} />
    );
  // On a wide window blocks keep to the page column their widths are worked out for.
  return wide ? <View style={wideColumnStyles.column}>{drawn}</View> : drawn;
});

// Blocks that hold blocks draw them through the registry without importing it.
installInnerBlock(ContentBlock);

export default ContentBlock;
