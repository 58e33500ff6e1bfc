import { memo } from 'react';

import { laterComponent } from '@/platform/laterComponent';

import type { MarkdownContentProps } from './MarkdownRenderer';

export type { MarkdownContentProps, MarkdownStyles } from './MarkdownRenderer';

// The parser and its entity tables stay off the start-up script: they are fetched when the
// first markdown text is drawn.
const Renderer = laterComponent(() => import('./MarkdownRenderer').then((m) => m.default));

export const MarkdownContent = memo(function MarkdownContent(props: MarkdownContentProps) {
  return <Renderer {...props} />;
});

export default MarkdownContent;
