/*
 * Draws an age-rating panel: a badge image beside a title, a summary line and an optional
 * description. The incoming rating is first reduced to a trimmed string, and that one string then
 * feeds the image address, the summary and the description's text key. Whether a description
 * exists decides if the toggle link appears at all, while local state decides if the description
 * is open. A blank rating draws nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { hasText, lookupText } from '@/core/text';
import { Link } from '@/ui/Link';
import { OGImage } from '@/ui/OGImage';
import { BoldText, RegularText } from '@/ui/Texts';

export interface PegiRatingProps {
  /** The PEGI age class (3, 7, 12, 16 or 18); empty when the product has none. */
  rating?: string | number | null;
}

/** The PEGI badge under the shop's web root, e.g. ".../images/core/pegi-12.png". */
export function pegiImageUrl(rating: string | number): string {
  // The rating is encoded before it fills the "{0}" slot. That also turns "$" into %24, so the
  // replacement patterns that String.replace recognises, such as "$&", cannot be triggered by the
  // value.
  return (
    AppConfig.baseurl +
    lookupText('pegiRatingImage').replace('{0}', encodeURIComponent(String(rating)))
  );
}

/** The age class's description; none for a class the texts do not describe. */
function pegiDescription(rating: string): string | undefined {
  // The key is built from the value, so 12 asks for "pegiRatingText12". Asking hasText first lets
  // an unknown class end as undefined instead of putting a lookup key on the screen.
  const key = `pegiRatingText${rating}`;
  return hasText(key) ? lookupText(key) : undefined;
}

/** The PEGI age-rating panel of a game: badge, summary and the class's description. */
export function PegiRating({ rating }: PegiRatingProps) {
  // The state hook has to stay above the early return, since React needs the same hooks in the
  // same order on each render.
  const [readMore, setReadMore] = useState(false);
  // Null and undefined are tested by name, not by truthiness, so a numeric 0 becomes "0" and
  // counts as a rating.
  const value = rating === null || rating === undefined ? '' : String(rating).trim();
  if (!value) return null;
  const description = pegiDescription(value);
  return (
    <View testID="pegiRating" style={styles.row}>
      <View style={styles.badgeSide}>
        <OGImage
          testID="pegiBadge"
          source={{ uri: pegiImageUrl(value) }}
          style={styles.badge}
          contentFit="contain"
          accessibilityLabel={`PEGI ${value}`}
        />
      </View>
      <View style={styles.textSide}>
        <BoldText style={styles.title}>{lookupText('pegiRating')}</BoldText>
        <RegularText style={styles.subtitle}>{lookupText('pegiRatingSubTitle', value)}</RegularText>
        {readMore && description ? (
          <RegularText style={styles.description}>{description}</RegularText>
        ) : null}
        {description ? (
          <Link
            testID="pegiReadMore"
            text={lookupText(readMore ? 'readLess' : 'readMore')}
            style={styles.link}
            onPress={() => setReadMore((was) => !was)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The 1 to 4 flex split gives the badge side about a fifth of the row and the texts the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 20 },
  badgeSide: { flex: 1 },
  badge: { width: 59, height: 72 },
  textSide: { flex: 4, paddingLeft: 8 },
  title: { fontSize: 15, lineHeight: 24 },
  subtitle: { fontSize: 15, lineHeight: 24 },
  description: { fontSize: 15, lineHeight: 22 },
  link: { fontSize: 15, color: AppConfig.s1.palBlack },
});

export default PegiRating;
