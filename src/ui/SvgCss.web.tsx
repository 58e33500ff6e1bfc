import type { ComponentProps } from 'react';
import type { SvgCss as SvgCssDrawing } from 'react-native-svg/css';

import { laterComponent } from '@/platform/laterComponent';

// The style-sheet-aware drawing carries a CSS parser of its own; the browser build fetches it
// with the first sprite it draws, not at start-up.
export const SvgCss = laterComponent<ComponentProps<typeof SvgCssDrawing>>(() =>
  import('react-native-svg/css').then((m) => m.SvgCss),
);
