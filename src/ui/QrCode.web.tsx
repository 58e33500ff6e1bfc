import { View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';

import { laterComponent } from '@/platform/laterComponent';

// The code's library, with the drawing library it brings, comes with the first code shown rather
// than with the screens: until then the code's square stands empty.
export const QrCode = laterComponent<QRCodeProps>(
  () => import('react-native-qrcode-svg').then((m) => m.default),
  { Waiting: ({ size = 100 }) => <View style={{ width: size, height: size }} /> },
);
