import { lazy, memo, Suspense } from 'react';

import type { MarkdownContentProps } from './MarkdownRenderer';

export type { MarkdownContentProps, MarkdownStyles } from './MarkdownRenderer';

// The parser and its entity tables stay off the start-up script: they are fetched when the
// first markdown text is drawn.
const Renderer = lazy(() => import('./MarkdownRenderer'));

export const MarkdownContent = memo(function MarkdownContent(props: MarkdownContentProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
});

export default MarkdownContent;
