/*
 * Draws a flat preview of the shirt's back: the product photo fills a square box, and the name and
 * number lie over it in absolutely placed areas. The font in the print settings yields one
 * lettering look, which supplies the families, sizes, weights and vertical shifts used below. The
 * name becomes either circular text or a plain line of text, and the number either a row of digit
 * graphics or plain text. Nothing is kept between renders, so the picture follows from the props
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { getShirtNumberSprite } from '@/core/config/AppConfig';
import { OGImage } from '@/ui/OGImage';
import { AppText } from '@/ui/Texts';

import { CircleText } from './CircleText';
import type { MyTagSpecification } from './formPieces';
import { cleanFont, england22Shadow, letteringLook } from './myTagFonts';
import { ShirtNumberGraphic } from './ShirtNumberGraphic';

export interface MyTagPersonalisationProps {
  printSettings: MyTagSpecification;
  /** The back of the shirt. */
  imageUrl: string;
  /**
   * A missing or empty name or number leaves its area in place but with nothing inside, so the
   * other one does not move.
   */
  name?: string;
  number?: string;
}

/**
 * Both print areas are positioned against the fixed 310 by 310 box, so their offsets hold only for
 * that size. The name area is 20 high while the curved name is a 200 by 200 drawing, hence the
 * visible overflow. Left -3 with right 3 keeps the number area 310 wide but moves its centre 3 to
 * the left.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: 310, height: 310, marginVertical: 12 },
  nameArea: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    height: 20,
    alignItems: 'center',
    overflow: 'visible',
  },
  numberArea: {
    position: 'absolute',
    top: 95,
    left: -3,
    right: 3,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});

/**
 * The print colour as drawn: the sprite print settings carry their "#" (as the sheet's colour keys
 * do), the others come without one.
 */
const printColour = (colour: string | undefined, usesSvg: boolean | undefined) =>
  !colour || usesSvg || colour.startsWith('#') ? colour : `#${colour}`;

/** A digit character as its numeral; anything else is no numeral at all. */
const numeralOf = (character: string) => (/^[0-9]$/.test(character) ? Number(character) : NaN);

/** The shirt's back with the name and number printed in the MyTag lettering. */
export function MyTagPersonalisation({
  printSettings,
  imageUrl,
  name,
  number,
}: MyTagPersonalisationProps) {
  const { font, curved, usesSvg } = printSettings;
  const look = letteringLook(font);
  // Without `usesSvg`, "ffffff" becomes "#ffffff"; with it the value passes unchanged. The outline
  // lookup further down takes the raw setting, not this prefixed one.
  const colour = printColour(printSettings.colour, usesSvg);
  const sprite = getShirtNumberSprite(font);

  let nameView = null;
  if (name) {
    const upper = name.toUpperCase();
    // The England 2022 lettering is outlined; the outline's colour goes with the print colour.
    const shadow =
      !curved && cleanFont(font) === 'England22'
        ? {
            textShadowColor: england22Shadow(printSettings.colour),
            textShadowOffset: { width: 0, height: 0 },
            textShadowRadius: 2,
          }
        : {};
    nameView = curved ? (
      <CircleText
        text={upper}
        arc={360}
        font={look.family}
        colour={colour}
        fontSize={look.nameSize}
        fontWeight={look.nameWeight}
        letterSpacing="-0.5"
        fontOffsetX={100}
        fontOffsetY={15}
        svgWidth={200}
        svgHeight={200}
        startOffset={50}
        rotation={90}
      />
    ) : (
      <AppText
        testID="shirtName"
        numberOfLines={1}
        style={{
          color: colour,
          fontFamily: look.family,
          fontSize: look.nameSize,
          fontWeight: look.nameWeight,
          ...shadow,
        }}
      >
        {upper}
      </AppText>
    );
  }

  let numberView = null;
  if (number) {
    // Graphics need both the setting and a sprite for the font; otherwise the number falls back to
    // text. "11" gives the keys "0-1" and "1-1", so repeated digits stay distinct.
    numberView =
      usesSvg && sprite ? (
        [...number].map((character, i) => (
          <ShirtNumberGraphic
            key={`${i}-${character}`}
            config={sprite}
            number={numeralOf(character)}
            colour={colour}
            font={font}
          />
        ))
      ) : (
        <AppText
          testID="shirtNumber"
          style={{
            color: colour,
            fontFamily: look.number.family,
            fontSize: look.number.fontSize,
            fontWeight: look.number.fontWeight,
          }}
        >
          {number}
        </AppText>
      );
  }

  // A positive `nameShift` moves the name down, while `numberRaise` is negated, so a positive
  // value moves the number up.
  return (
    <View style={styles.box} testID="shirtPreview">
      <OGImage
        source={{ uri: imageUrl }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        testID="shirtPreview.image"
      />
      <View style={[styles.nameArea, { transform: [{ translateY: look.nameShift }] }]}>
        {nameView}
      </View>
      <View
        testID="shirtPreview.number"
        style={[styles.numberArea, { transform: [{ translateY: -look.numberRaise }] }]}
      >
        {numberView}
      </View>
    </View>
  );
}
