import { lazy, Suspense, type ComponentProps } from 'react';
import type { SvgCss as SvgCssDrawing } from 'react-native-svg/css';

// The style-sheet-aware drawing carries a CSS parser of its own; the browser build fetches it
// with the first sprite it draws, not at start-up.
const Drawing = lazy(() => import('react-native-svg/css').then((m) => ({ default: m.SvgCss })));

export function SvgCss(props: ComponentProps<typeof SvgCssDrawing>) {
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
}
