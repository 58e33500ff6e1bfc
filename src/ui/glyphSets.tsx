import createIconSet from '@expo/vector-icons/createIconSet';

import { communityGlyphs, ionGlyphs, materialGlyphs } from './glyphMaps';

/** A Material icon the app names itself (`name` is one of `materialGlyphs`). */
export const MaterialGlyph = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** An Ionicons icon the app names itself. */
export const IonGlyph = createIconSet(
  ionGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

/** A Material Design community icon the app names itself (`name` is one of `communityGlyphs`). */
export const CommunityGlyph = createIconSet(
  communityGlyphs as Record<keyof typeof communityGlyphs, number>,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
