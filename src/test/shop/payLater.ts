import { http, HttpResponse } from 'msw';

import { defineArea } from './types';

/** Where the pay-later pictures are served, under the web root (and the media host's stand-in). */
export const MARKETING_PATH = 'images/marketing/';

const PURPLE = '#8400D1';

/** The pay-later card's picture: a tilted payment card with the scheme's mark. */
const cardPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 360" width="360" height="360">' +
  '<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1">' +
  `<stop offset="0" stop-color="#a43efb"/><stop offset="1" stop-color="${PURPLE}"/>` +
  '</linearGradient></defs>' +
  '<g transform="rotate(-14 180 180)">' +
  '<rect x="40" y="110" width="280" height="176" rx="18" fill="url(#c)"/>' +
  '<rect x="66" y="156" width="46" height="34" rx="6" fill="#f5d76e"/>' +
  '<circle cx="262" cy="244" r="22" fill="#ffffff" fill-opacity="0.85"/>' +
  '<text x="262" y="252" font-family="sans-serif" font-size="24" font-weight="700" fill="#260E5D" text-anchor="middle">+</text>' +
  '<rect x="66" y="226" width="120" height="10" rx="5" fill="#ffffff" fill-opacity="0.7"/>' +
  '</g></svg>';

/** The scheme's logo: a ring with a plus, for the carousel's top corner. */
const logo =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 350 350" width="350" height="350">' +
  `<circle cx="175" cy="175" r="120" fill="none" stroke="${PURPLE}" stroke-width="44" stroke-opacity="0.75"/>` +
  '<path d="M175 120v110M120 175h110" stroke="#ffffff" stroke-opacity="0.35" stroke-width="30" stroke-linecap="round"/>' +
  '</svg>';

const pictures: Record<string, string> = {
  'ostrane-plus.png': cardPicture,
  'ostrane-plus-logo.png': logo,
};

/** The pay-later promotions' pictures: the card's picture and the scheme's logo. */
export const payLater = defineArea({
  name: 'payLater',
  handlers: (ctx) => [
    http.get(ctx.page(`${MARKETING_PATH}:file`), ({ params }) => {
      const svg = pictures[String(params.file)];
      if (!svg) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(svg, {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      });
    }),
  ],
});
