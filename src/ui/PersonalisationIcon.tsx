import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { ErrorReporting } from '@/core/ErrorReporting';
import { okAnswer, timedFetch } from '@/platform/timeout';

import { personalisationIconStyles } from './PersonalisationIcon.styles';
import { SvgCss } from './SvgCss';

/** Cells of the sprite: 220 units square, 19 to a column, three columns. */
const CELL = 220;
const ICON_COUNT = 56;

/**
 * The view box showing one icon's cell of the sprite. Nothing when there is no key (the whole
 * sprite shows); `null` when the key names no cell of the sprite, so nothing is drawn.
 */
export function iconViewBox(icon: string | number | null | undefined): string | null | undefined {
  const name = String(icon ?? '').split(',')[0];
  if (!name) return undefined;
  const n = parseInt(name.slice(-3), 10);
  if (!Number.isInteger(n) || n < 1 || n > ICON_COUNT) return null;
  let column: number;
  let row: number;
  if (n <= 19) {
    column = 1;
    row = n;
  } else if (n <= 38) {
    column = 2;
    row = n - 19;
  } else {
    column = 3;
    row = n - 38;
  }
  // Column 1 sits further left than the rule for the other two columns gives.
  const x = column === 1 ? 55 : column * 225 - column * 30 - 140 + (column * 70 - 30);
  const y = 225 * row - 180;
  return `${x} ${y} ${CELL} ${CELL}`;
}

/** The sprite's address: the web root and the caller's path, with one "/" between them. */
export function spriteAddress(spriteUrl: string): string {
  const root = AppConfig.baseurl.endsWith('/') ? AppConfig.baseurl : `${AppConfig.baseurl}/`;
  return root + spriteUrl.replace(/^\/+/, '');
}

// A picker draws dozens of cells of one sprite: fetch it once per address.
const sprites = new Map<string, Promise<string>>();

function loadSprite(url: string): Promise<string> {
  let pending = sprites.get(url);
  if (!pending) {
    pending = timedFetch(url, {}, (response) => okAnswer(response).text());
    // A failed load may be tried again by the next icon drawn.
    pending.catch(() => sprites.delete(url));
    sprites.set(url, pending);
  }
  return pending;
}

/** Tests: forget the sprites loaded so far. */
export function clearSpriteCache(): void {
  sprites.clear();
}

function useSprite(url: string | undefined): string | null {
  const [xml, setXml] = useState<{ url: string; text: string } | null>(null);
  useEffect(() => {
    if (!url) return;
    let live = true;
    loadSprite(url).then(
      (text) => live && setXml({ url, text }),
      (error: unknown) =>
        ErrorReporting.logError(
          `Personalisation sprite ${url} failed: ${error instanceof Error ? error.message : String(error)}`,
        ),
    );
    return () => {
      live = false;
    };
  }, [url]);
  return xml && xml.url === url ? xml.text : null;
}

export interface PersonalisationIconProps {
  icon?: string | number | null;
  spriteUrl?: string;
  style?: StyleProp<ViewStyle>;
}

/** One icon of the remote sprite, scaled into the style's box. */
export const PersonalisationIcon = memo(function PersonalisationIcon({
  icon,
  spriteUrl,
  style,
}: PersonalisationIconProps) {
  const viewBox = iconViewBox(icon);
  const xml = useSprite(spriteUrl && viewBox !== null ? spriteAddress(spriteUrl) : undefined);
  const box = StyleSheet.flatten([personalisationIconStyles.icon, style]);
  return (
    <View style={box} testID="personalisationIcon">
      {xml ? (
        <SvgCss
          xml={xml}
          override={{ width: box.width, height: box.height, viewBox: viewBox ?? undefined }}
          onError={() => ErrorReporting.logError(`Personalisation sprite ${spriteUrl} unreadable`)}
        />
      ) : null}
    </View>
  );
});

export default PersonalisationIcon;
