/**
 * Where a hotspot's callout sits over its picture, in percent of the picture box. Both axes are
 * shares of the box's width (the window's), so the bubble keeps its shape on any picture.
 */

export interface CalloutSize {
  width: number;
  height: number;
}

export type CalloutDirection = 'left' | 'right';

/** A size as a percentage of its container; a container of 0 counts as filled. */
export function sizeAsPercentageOfContainer(size: number, containerSize: number): number {
  if (containerSize === 0) return 100;
  return (Math.abs(size) / Math.abs(containerSize)) * 100;
}

/** `value` kept between `lower` and `upper`; an empty range (upper below lower) gives `lower`. */
export function minMax(lower: number, upper: number, value: number): number {
  if (upper < lower) return lower;
  return Math.max(lower, Math.min(upper, value));
}

/** Right of the middle, the bubble turns to the left of its marker. */
const centre = (x: number) => x > 50;

export function positionX({
  x,
  calloutWidth,
  arrowWidth,
  containerWidth,
}: {
  x: number;
  calloutWidth: number;
  arrowWidth: number;
  containerWidth: number;
}): number {
  const callout = sizeAsPercentageOfContainer(calloutWidth, containerWidth);
  const arrow = sizeAsPercentageOfContainer(arrowWidth, containerWidth);
  const candidate = centre(x) ? x - callout - arrow : x + arrow;
  return minMax(arrow, 100 - callout - arrow, candidate);
}

export function positionY({
  y,
  calloutHeight,
  containerWidth,
}: {
  y: number;
  calloutHeight: number;
  containerWidth: number;
}): number {
  const callout = sizeAsPercentageOfContainer(calloutHeight, containerWidth);
  const half = sizeAsPercentageOfContainer(calloutHeight / 2, containerWidth);
  return minMax(0, 100 - callout, y - half);
}

/** A number as a style percentage, in its shortest decimal form ("39.25%"). */
export function coordPercentage(value: number): `${number}%` {
  return `${value}%`;
}

/** [left, top, direction] of a callout whose marker stands at `position` (percentages). */
export function getCalloutPosition({
  position,
  containerWidth,
  callout,
  arrowWidth,
}: {
  position: { x: number; y: number };
  containerWidth: number;
  callout: CalloutSize;
  arrowWidth: number;
}): [`${number}%`, `${number}%`, CalloutDirection] {
  const left = positionX({
    x: position.x,
    calloutWidth: callout.width,
    arrowWidth,
    containerWidth,
  });
  const top = positionY({ y: position.y, calloutHeight: callout.height, containerWidth });
  return [coordPercentage(left), coordPercentage(top), centre(position.x) ? 'right' : 'left'];
}
