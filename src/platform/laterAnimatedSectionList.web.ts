import type { ComponentType } from 'react';

import { laterComponent } from './laterComponent';

// As laterAnimatedFlatList.web.ts, for Animated's section list.
export default laterComponent<object>(() =>
  // @ts-expect-error react-native-web's module, without types
  import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').then(
    (m: { default: ComponentType<object> }) => m.default,
  ),
);
