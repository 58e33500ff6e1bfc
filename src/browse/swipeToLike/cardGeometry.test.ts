/*
 * Pins the deck's layout numbers through two pure functions. Screen size and drag are passed in,
 * so no real screen is measured.
 */
import { cardPlace, cardSizeFor } from './cardGeometry';

test('a screen 800 high and 400 wide: cards of 400 by about 266.7, thrown 600 to the side', () => {
  // 800 − 400 gives the height, 400 / 1.5 the width and 1.5 × 400 the throw.
  const size = cardSizeFor({ width: 400, height: 800 });
  expect(size.HEIGHT).toBe(400);
  expect(size.WIDTH).toBeCloseTo(266.67, 2);
  expect(size.OUT_OF_SCREEN).toBe(600);
});

describe('the cards behind the front card follow its drag', () => {
  test.each([
    // drag, [scale, top, opacity] of cards 1, 2 and 3
    ['at rest', 0, [0.85, 15, 1], [0.7, 0, 1], [0.7, 0, 0]],
    ['a drag of 60', 60, [0.925, 22.5, 1], [0.775, 7.5, 1], [0.7, 0, 0.5]],
    ['a drag of 120', 120, [1, 30, 1], [0.85, 15, 1], [0.7, 0, 1]],
    ['a drag of 300 to the left', -300, [1, 30, 1], [0.85, 15, 1], [0.7, 0, 1]],
  ])('%s', (_name, x, ...expected) => {
    // The rows begin at card 1, hence i + 1. A drag of 60 is half of 120, so card 1 grows to 0.85
    // + 0.15 × 0.5 = 0.925; −300 is capped at a full step.
    expected.forEach(([scale, top, opacity], i) => {
      const place = cardPlace(i + 1, x as number)!;
      expect(place.scale).toBeCloseTo(scale, 5);
      expect(place.top).toBeCloseTo(top, 5);
      expect(place.opacity).toBeCloseTo(opacity, 5);
    });
  });

  test('the front card stays full size on top; a fifth card is not drawn at all', () => {
    // The drag of 80 leaves this place alone.
    expect(cardPlace(0, 80)).toEqual({ scale: 1, top: 30, opacity: 1, zIndex: 20 });
    expect(cardPlace(1, 0)?.zIndex).toBeGreaterThan(cardPlace(2, 0)!.zIndex);
    expect(cardPlace(4, 0)).toBeUndefined();
  });
});
