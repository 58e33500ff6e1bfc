/**
 * The browser's five stars: one image element of the same drawing, where the vector view draws
 * three elements a star. Product grids draw a row on every tile; the row's own label names the
 * rating, so the image is decoration.
 */
import { productInfoStyleValues } from './ProductInfo.styles';
import { STAR } from './starDrawing';

const { starSize, starSpacing, starColour } = productInfoStyleValues;
const step = starSize + starSpacing;
const width = 5 * step;

function row(full: number): string {
  const stars = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<path transform="translate(${i * step} 0) scale(${starSize / 24})" d="${STAR}" ` +
        `fill="${i < full ? starColour : 'none'}" stroke="${starColour}" stroke-width="1.5" ` +
        'stroke-linejoin="round"/>',
    )
    .join('');
  return `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${starSize}">${stars}</svg>`,
  )}`;
}

// Six rows in all, drawn once.
const rows = [0, 1, 2, 3, 4, 5].map(row);

export function StarRow({ full }: { full: number }) {
  return (
    <img
      data-testid={`reviews.stars.${full}`}
      src={rows[Math.max(0, Math.min(5, full))]}
      alt=""
      width={width}
      height={starSize}
      draggable={false}
      style={{ display: 'block', marginLeft: -2 }}
    />
  );
}
