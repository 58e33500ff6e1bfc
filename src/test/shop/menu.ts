import { http, HttpResponse } from 'msw';

import {
  DEFAULT_MENU_SELECTOR,
  MENU_IMAGES_PATH,
  menuFixtures,
  menuPictures,
} from './fixtures/menu';
import { defineArea } from './types';

const escapeXml = (text: string) => text.replace(/[<&>]/g, '');

/**
 * A gradient of the picture's colours. A wide banner carries its caption low and right of centre,
 * clear of a tile's title and inside what a tile keeps of its sides.
 */
function menuPicture(name: string): string | undefined {
  const picture = menuPictures[name];
  if (!picture) return undefined;
  const [width, height] = picture.wide ? [750, 100] : [300, 300];
  const caption = picture.caption
    ? `<text x="${width * 0.7}" y="${height - 12}" fill="#fff" font-family="sans-serif" font-size="22" font-weight="700" text-anchor="end">${escapeXml(picture.caption)}</text>`
    : `<circle cx="${width / 2}" cy="${height / 2}" r="${height / 5}" fill="#ffffff" fill-opacity="0.25"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${picture.from}"/><stop offset="1" stop-color="${picture.to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${caption}</svg>`
  );
}

/**
 * The menu service: one tree per node selector ("MainApp" without one); an unknown selector is
 * refused with 404. Pictures of the menu's nodes are served beside it.
 */
export const menu = defineArea({
  name: 'menu',
  handlers: (ctx) => {
    const trees = menuFixtures((path) => ctx.page(path));
    return [
      http.get(ctx.rest('menu/v1/get/mobile'), ({ request }) => {
        const selector = new URL(request.url).searchParams.get('nodeSelector');
        const nodes = trees[selector || DEFAULT_MENU_SELECTOR];
        if (!nodes) {
          return HttpResponse.json({ Message: `No menu named ${selector}.` }, { status: 404 });
        }
        // A fresh copy each time: the app must never see another answer's changes.
        return HttpResponse.json({ Nodes: JSON.parse(JSON.stringify(nodes)) });
      }),

      http.get(ctx.page(`${MENU_IMAGES_PATH}:file`), ({ params }) => {
        const name = /^([a-z-]+)\.svg$/.exec(String(params.file))?.[1] ?? '';
        const body = menuPicture(name);
        if (!body) return new HttpResponse(null, { status: 404 });
        return new HttpResponse(body, {
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
        });
      }),
    ];
  },
});
