import type { ComponentProps, ComponentType } from 'react';
import { Text } from 'react-native';

import { keepUnlessFailed } from '@/platform/keepUnlessFailed';
import { laterCode, useLaterCode } from '@/platform/laterComponent';

import type * as Sets from './glyphSets';

export * from './glyphMaps';

type SetName = keyof typeof Sets;
type AnyGlyphProps = ComponentProps<(typeof Sets)[SetName]>;

// In the browser the icon library and the font loader it draws with come after the start: the
// first screens draw none of these glyphs. One download serves the three sets.
const loadSets = keepUnlessFailed(() => import('./glyphSets'));

function later<K extends SetName>(name: K): (typeof Sets)[K] {
  const code = laterCode(() =>
    loadSets().then((sets) => sets[name] as unknown as ComponentType<AnyGlyphProps>),
  );
  function Glyph(props: AnyGlyphProps) {
    const { Component } = useLaterCode(code);
    // Until then, what the set itself draws while its font loads; a failed download leaves the
    // glyph out, as a font that failed to load does.
    return Component ? <Component {...props} /> : <Text />;
  }
  return Glyph as unknown as (typeof Sets)[K];
}

export const MaterialGlyph = later('MaterialGlyph');
export const IonGlyph = later('IonGlyph');
export const CommunityGlyph = later('CommunityGlyph');
