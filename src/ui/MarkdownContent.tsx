// The markdown drawing; the browser build fetches its parser when the first text is drawn
// (MarkdownContent.web.tsx).
export * from './MarkdownRenderer';
export { default } from './MarkdownRenderer';
