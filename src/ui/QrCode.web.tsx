import { View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';

import { laterComponent } from '@/platform/laterComponent';

/** The code's square, empty. */
const Square = ({ size = 100 }: QRCodeProps) => <View style={{ width: size, height: size }} />;

// The code's library, with the drawing library it brings, comes with the first code shown rather
// than with the screens: until then, or if it cannot be fetched, the code's square stands empty
// and the rest of the card as it is.
export const QrCode = laterComponent<QRCodeProps>(
  () => import('react-native-qrcode-svg').then((m) => m.default),
  { Waiting: Square, Failed: Square },
);
