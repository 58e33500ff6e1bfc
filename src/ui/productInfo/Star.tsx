import { View } from 'react-native';
import Svg, { Path } from '@/platform/svg';

import { productInfoStyles, productInfoStyleValues } from './ProductInfo.styles';
import { STAR } from './starDrawing';

/** One star drawing, full or empty, `size` points square (the rating rows' own size by default). */
export function Star({ full, size }: { full: boolean; size?: number }) {
  const { starSize, starColour } = productInfoStyleValues;
  return (
    <View style={productInfoStyles.star}>
      <Svg
        width={size ?? starSize}
        height={size ?? starSize}
        viewBox="0 0 24 24"
        testID={full ? 'reviews.star.full' : 'reviews.star.empty'}
      >
        <Path
          d={STAR}
          fill={full ? starColour : 'none'}
          stroke={starColour}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
