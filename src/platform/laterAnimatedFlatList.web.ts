import type { ComponentType } from 'react';

import { laterComponent } from './laterComponent';

// Animated's list components, which nothing here draws, come on first use in the browser: with
// them the virtualized list would be in the start-up script (metro.config.js).
export default laterComponent<object>(() =>
  // @ts-expect-error react-native-web's module, without types
  import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').then(
    (m: { default: ComponentType<object> }) => m.default,
  ),
);
