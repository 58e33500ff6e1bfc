/*
 * Pins the geometry that turns a hotspot's point into a callout's left, top and direction. Points
 * go in as percentages and sizes as points, and both offsets come out as shares of the container's
 * width, the vertical one included. The full calculation is tried on usual, narrow and zero widths
 * first, then its helpers are checked alone.
 */
import {
  coordPercentage,
  getCalloutPosition,
  minMax,
  positionX,
  positionY,
  sizeAsPercentageOfContainer,
} from './calloutPosition';

const callout = { width: 162, height: 86 };
/**
 * Takes shares from 0 to 1 and scales them to percentages, as ShoppableContent does. The percent
 * sign is parsed away so that repeating decimals can be compared with a tolerance.
 */
const at = (x: number, y: number, containerWidth: number) => {
  const [left, top, direction] = getCalloutPosition({
    position: { x: x * 100, y: y * 100 },
    callout,
    containerWidth,
    arrowWidth: 0,
  });
  return { left: parseFloat(left), top: parseFloat(top), direction };
};

// On a 375-point window the callout is 43.2% wide; half its height is 11.4666…% of the width,
// all of it 22.9333…%: lefts stay within [0, 56.8], tops within [0, 77.0666…].
test.each([
  ['left of centre', 0.2, 0.4, 20, 40 - 11.4667, 'left'],
  ['right of centre', 0.8, 0.6, 80 - 43.2, 60 - 11.4667, 'right'],
  ['exactly at the middle, still to the right of its marker', 0.5, 0.5, 50, 50 - 11.4667, 'left'],
  ['outside the picture, clamped into it', 1.3, 1.1, 56.8, 77.0667, 'right'],
  ['above and left of the picture', -0.2, -0.1, 0, 0, 'left'],
])('375-point window, a point %s', (_, x, y, left, top, direction) => {
  const drawn = at(x, y, 375);
  expect(drawn.left).toBeCloseTo(left, 3);
  expect(drawn.top).toBeCloseTo(top, 3);
  expect(drawn.direction).toBe(direction);
});

// Here the shares come out exact (40.5% wide, 21.5% high), so whole strings are compared. For
// (0.51, 1): 51 - 40.5 = 10.5% left, and 100 - 10.75 = 89.25% is held at 78.5% top.
test.each([
  [0.4, 0.5, '40%', '39.25%', 'left'],
  [0.9, 0.95, '49.5%', '78.5%', 'right'],
  [0.5, 0, '50%', '0%', 'left'],
  [0.51, 1, '10.5%', '78.5%', 'right'],
  [1.2, -0.1, '59.5%', '0%', 'right'],
])('400-point window, point (%d, %d): left %s, top %s, %s', (x, y, left, top, direction) => {
  expect(
    getCalloutPosition({
      position: { x: x * 100, y: y * 100 },
      callout,
      containerWidth: 400,
      arrowWidth: 0,
    }),
  ).toEqual([left, top, direction]);
});

// The callout needs 162 of 150 points, so there is no room to shift it and the lower limit
// decides.
test('a window narrower than the callout places every callout at left 0%', () => {
  for (const x of [10, 50, 90]) {
    const [left] = getCalloutPosition({
      position: { x, y: 50 },
      callout,
      containerWidth: 150,
      arrowWidth: 0,
    });
    expect(left).toBe('0%');
  }
});

// A plain division by zero width would give NaN or Infinity; the results must remain usable
// percentages, with the direction still following x.
test('a window of no width places every callout at left 100%, top 0%', () => {
  for (const x of [10, 50, 90]) {
    expect(
      getCalloutPosition({ position: { x, y: 50 }, callout, containerWidth: 0, arrowWidth: 0 }),
    ).toEqual(['100%', '0%', x > 50 ? 'right' : 'left']);
  }
});

test('an arrow keeps the callout its width from both edges', () => {
  // Arrow 40 and callout 160 of 400: 10% and 40%.
  expect(positionX({ x: 5, calloutWidth: 160, arrowWidth: 40, containerWidth: 400 })).toBe(15);
  // Left of the marker both sizes are taken off: 90 - 40 - 10 = 40. In the line above the arrow is
  // added instead: 5 + 10 = 15.
  expect(positionX({ x: 90, calloutWidth: 160, arrowWidth: 40, containerWidth: 400 })).toBe(40);
  expect(positionX({ x: 0, calloutWidth: 160, arrowWidth: 40, containerWidth: 400 })).toBe(10);
});

test('vertical offsets are shares of the width, and the helpers keep their edges', () => {
  // The height is 80 / 200 = 40% of the width, and half of it is taken off: 50 - 20 = 30.
  expect(positionY({ y: 50, calloutHeight: 80, containerWidth: 200 })).toBe(30);
  expect(sizeAsPercentageOfContainer(-50, 200)).toBe(25);
  expect(sizeAsPercentageOfContainer(50, 0)).toBe(100);
  expect(minMax(0, 10, 12)).toBe(10);
  expect(minMax(0, 10, -3)).toBe(0);
  // When the limits cross, the lower one wins.
  expect(minMax(5, 2, 3)).toBe(5);
  expect(coordPercentage(39.25)).toBe('39.25%');
});
