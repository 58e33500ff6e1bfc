import { View } from 'react-native';

import { productInfoStyles } from './ProductInfo.styles';
import { Star } from './Star';

/** Five stars of the rating row, the first `full` of them filled. */
export function StarRow({ full }: { full: number }) {
  return (
    <View style={productInfoStyles.stars}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Star key={i} full={i < full} />
      ))}
    </View>
  );
}
