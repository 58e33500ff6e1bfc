/** The colour roll-up under a tile: thumbnails of the first four colours and a link to the rest. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigate } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store';
import { lookupText } from '@/core/text';
import { fixRelativeImage } from '@/core/utilities';
import { AppText } from '@/ui/Texts';
import { OGImage } from '@/ui/OGImage';
import { forDevice, useIsTablet } from '@/ui/theme';

import type { ProductListItem } from '../list/types';

/**
 * Serves as both the cut of the thumbnail row and the base of the leftover count, so the number in
 * the link always matches the colours left out.
 */
const SHOWN = 4;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  thumb: { width: 36, height: 36, margin: 1 },
  thumb_tablet: { width: 88, height: 88, margin: 1 },
  link: {
    marginTop: 10,
    fontSize: 11,
    textTransform: 'uppercase',
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontFamily: AppConfig.s1.primaryFontRegular,
    color: AppConfig.s1.palBlack,
  },
});

/**
 * Taken from the list item's own field, so a change to that type reaches this component without a
 * second declaration to keep in step.
 */
type RollUpVariant = NonNullable<ProductListItem['productRollupVariants']>[number];

export interface ProductRollUpProps {
  productRollupVariants?: RollUpVariant[];
}

/**
 * The default covers an undefined list only. A press on any thumbnail or on the link goes through
 * the one open function below.
 */
export function ProductRollUp({ productRollupVariants = [] }: ProductRollUpProps) {
  const enabled = useFirebaseConfig().product_rollup_enabled;
  const dispatch = useAppDispatch();
  const tablet = useIsTablet();
  // This return has to stay below the three hooks, since React needs the same hooks to run on
  // every render even when the flag flips.
  if (!enabled || productRollupVariants.length === 0) return null;
  // A single colour leaves an empty view in the tree where the cases above leave nothing. Past
  // this point the list holds at least two variants, so reading its first entry needs no check.
  if (productRollupVariants.length === 1) return <View />;

  const open = (colourId: string | undefined) =>
    dispatch(navigate('PDP', { productColourId: colourId }));
  const first = productRollupVariants[0];
  // Negative for short lists: 6 colours give 2 and draw the link, 4 give 0, 3 give -1. That is why
  // the link tests for more than zero and not for truthiness.
  const more = productRollupVariants.length - SHOWN;
  const thumb = forDevice(styles, 'thumb', tablet);
  return (
    <View>
      <View style={styles.grid} testID={`productRollUp-${first.colourVariantId}`}>
        {productRollupVariants.slice(0, SHOWN).map((variant) => (
          <TouchableOpacity
            key={variant.colourVariantId}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel={variant.colourVariantId}
            testID={`productRollUp.${variant.colourVariantId}`}
            onPress={() => open(variant.colourVariantId)}
          >
            <OGImage
              source={variant.imageUrl ? { uri: fixRelativeImage(variant.imageUrl) } : undefined}
              style={thumb}
              contentFit="cover"
            />
          </TouchableOpacity>
        ))}
      </View>
      {more > 0 ? (
        <TouchableOpacity
          activeOpacity={1}
          accessibilityRole="link"
          onPress={() => open(first.colourVariantId)}
        >
          <AppText style={styles.link}>
            {`${lookupText('ViewAll')} ${more} ${lookupText('Colours')}`}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
