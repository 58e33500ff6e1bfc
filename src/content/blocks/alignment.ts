/** Layout alignments for the content service's alignment words (compared exactly). */
export type FlexAlignment = 'flex-start' | 'center' | 'flex-end';

/** Horizontal: "center" centres, "right" ends; anything else (British "centre" too) starts. */
export function getAlignItems(textAlign?: string | null): FlexAlignment {
  if (textAlign === 'center') return 'center';
  if (textAlign === 'right') return 'flex-end';
  return 'flex-start';
}

/** Vertical: "top" starts, "middle" centres; anything else sits at the bottom. */
export function getVerticalAlignItems(verticalAlign?: string | null): FlexAlignment {
  if (verticalAlign === 'top') return 'flex-start';
  if (verticalAlign === 'middle') return 'center';
  return 'flex-end';
}
