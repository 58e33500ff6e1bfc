import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { shirtNumberCell, type ShirtNumberSprite } from '@/core/config/AppConfig';
import { ErrorReporting } from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import { imageCache, type ImageSize } from '@/platform/imageCache';
import { OGImage } from '@/ui/OGImage';
import { spriteAddress } from '@/ui/PersonalisationIcon';

// Every numeral of a number cuts its cell from the same sheet: its size is asked for once per
// address and shared. A failed read is forgotten so a later preview may try again.
const sheetSizes = new Map<string, Promise<ImageSize>>();

function sheetSize(url: string): Promise<ImageSize> {
  let pending = sheetSizes.get(url);
  if (!pending) {
    const getSize = imageCache.getSize;
    pending = getSize ? getSize(url) : Promise.reject(new Error('image sizes unknown'));
    pending.catch(() => sheetSizes.delete(url));
    sheetSizes.set(url, pending);
  }
  return pending;
}

/** Tests: forget the sheet sizes read so far. */
export function clearSheetSizes(): void {
  sheetSizes.clear();
}

export interface ShirtNumberGraphicProps {
  config: ShirtNumberSprite;
  /** One numeral, 0 to 9; anything else has no cell and draws nothing. */
  number: number;
  colour?: string;
  font?: string;
}

/** One numeral cut from the lettering's sprite sheet of printed numbers. */
export const ShirtNumberGraphic = memo(function ShirtNumberGraphic({
  config,
  number,
  colour,
  font,
}: ShirtNumberGraphicProps) {
  const source = config.source ? spriteAddress(config.source) : '';
  const [sheet, setSheet] = useState<({ source: string } & ImageSize) | null>(null);

  useEffect(() => {
    if (!source) return;
    let live = true;
    sheetSize(source).then(
      (size) => live && setSheet({ source, ...size }),
      (error: unknown) =>
        ErrorReporting.logError(`Shirt number sheet ${source} unreadable: ${messageOf(error)}`),
    );
    return () => {
      live = false;
    };
  }, [source]);

  const cell = shirtNumberCell(font, colour, number);
  if (!cell || !sheet || sheet.source !== source || !sheet.width || !sheet.height) return null;
  const { scale } = cell;
  return (
    <View
      testID="shirtNumber.cell"
      style={{ width: cell.width, height: cell.height, overflow: 'hidden' }}
    >
      <OGImage
        testID="shirtNumber.sheet"
        source={{ uri: source }}
        contentFit="contain"
        style={{
          width: sheet.width * scale,
          height: sheet.height * scale,
          marginLeft: -cell.left * scale,
          marginTop: -cell.top * scale,
        }}
      />
    </View>
  );
});
