import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { catalogProducts } from './fixtures/catalog';
import { contentFixtures } from './fixtures/content';
import { brands, categories } from './fixtures/productLists';
import { sitePages, type SiteLink } from './fixtures/site';
import { defineArea, type ShopContext } from './types';

/** Where the fixture pictures are served, under the web root. */
export const IMAGES_PATH = 'images/shop/';
/** Where the product records and list tiles point for their pictures ("<colour id>_l.jpg"...). */
export const PRODUCT_IMAGES_PATH = 'images/products/';
/** Brand logos: the brand's name lower-cased without blanks or hyphens, then "-logo.svg". */
export const BRAND_LOGOS_PATH = 'images/core/brand/';

/** A square logo of the brand's name for the refine sheet's top brands; 200 units a side. */
function brandLogo(brand: string): string {
  const text = brand.toUpperCase().replace(/[<&>]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">' +
    '<rect x="4" y="4" width="192" height="192" fill="none" stroke="#000" stroke-width="8"/>' +
    `<text x="100" y="112" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle">${text}</text>` +
    '</svg>'
  );
}
/** Where the designer bands' logos are served: "brand-logo-<name>.png", as the media host names them. */
export const BAND_LOGOS_PATH = 'images/core/brand/band/';
/** The ink of each designer's band logo, against the band colour its record gives. */
const bandLogoInks: Record<string, string> = { arlo: '#000000', veyra: '#ffffff' };

/** A wide logo of the brand's name in its ink, for the designer band over lists and pages. */
function bandLogo(brand: string, ink: string): string {
  const text = brand.toUpperCase().replace(/[<&>]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 104" width="256" height="104">' +
    `<text x="128" y="66" fill="${ink}" font-family="sans-serif" font-size="44" font-weight="700" letter-spacing="8" text-anchor="middle">${text}</text>` +
    '</svg>'
  );
}

const logoNames = new Map<string, string>(
  brands.map((brand) => [`${brand.toLowerCase().replace(/[\s-]+/g, '')}-logo.svg`, brand]),
);

/** The picture of each fixture colour code (the two characters after the product id). */
const colourPictures: Record<string, string> = {
  '01': 'black.png',
  '02': 'white.png',
  '03': 'navy.png',
  '04': 'red.png',
  '05': 'grey.png',
  '06': 'green.png',
};

/** The drawing colour of each fixture colour code, for the gallery's further views. */
const colourHexes: Record<string, string> = {
  '01': '#2b2b2b',
  '02': '#e9e6df',
  '03': '#1f2a44',
  '04': '#c0262d',
  '05': '#8a8d91',
  '06': '#2f6b3a',
};

/** A further view of a product in its colour: a square drawing, one shape a view. */
function productView(code: string, view: number): string {
  const fill = colourHexes[code] ?? colourHexes['05'];
  const shape =
    view % 2 === 0
      ? `<circle cx="300" cy="300" r="190" fill="${fill}"/>`
      : `<rect x="130" y="170" width="340" height="260" rx="40" fill="${fill}" transform="rotate(-12 300 300)"/>`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600" width="600" height="600">' +
    `<rect width="600" height="600" fill="#f3f3f1"/>${shape}</svg>`
  );
}

const imagesDir = join(__dirname, 'fixtures', 'images');
const imageFiles = new Set(readdirSync(imagesDir));
const contentPages = contentFixtures(() => '').pages;
const contentPaths = new Set(Object.keys(contentPages));

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function linkList(links: SiteLink[]): string {
  const items = links.map(({ href, text, target }) => {
    const opens = target ? ` target="${target}" rel="noopener"` : '';
    return `<li><a href="${escapeHtml(href)}"${opens}>${escapeHtml(text)}</a></li>`;
  });
  return `<ul>${items.join('')}</ul>`;
}

/** A plain page of the site with its title, one paragraph and its links. */
export function sitePage(title: string, text: string, links: SiteLink[] = []): string {
  return `<!doctype html>
<html lang="en-GB"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Corvella</title>
<style>body{font-family:sans-serif;margin:24px;color:#1a1a1a}h1{font-size:22px}li{margin:12px 0}a{color:#1a1a1a}</style>
</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>${links.length ? linkList(links) : ''}${links.length ? '<h2 id="measuring">How to measure</h2><p>Keep the tape level and snug.</p>' : ''}</body></html>`;
}

/** The record the URL-type service gives for one of the shop's addresses. */
function urlType(ctx: ShopContext, address: string) {
  let url: URL;
  try {
    url = new URL(address, ctx.urls.root);
  } catch {
    return undefined;
  }
  const root = new URL(ctx.urls.root);
  if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname)) return undefined;
  const path = url.pathname.slice(root.pathname.length).replace(/\/$/, '');
  if (path in sitePages) return 'web';
  const product = catalogProducts.find((p) => p.url.replace(/^\//, '') === path);
  if (product) {
    const colour = url.searchParams.get('colcode') ?? /colcode=(\w+)/.exec(url.hash)?.[1];
    return { UrlType: 'Product', Id: colour ?? product.id, Filters: null };
  }
  const category = categories.find((c) => c.id === path || c.id === path.replace(/\//g, '-'));
  if (category) {
    return { UrlType: 'Category', Id: category.id, Filters: url.search.replace(/^\?/, '') };
  }
  if (path === 'search') {
    return { UrlType: 'Search', Id: url.searchParams.get('q') ?? '', Filters: '' };
  }
  if (contentPaths.has(path)) return { UrlType: 'CMS', Id: path, Filters: null };
  return { UrlType: 'Unknown', Id: 'null', Filters: null };
}

/** The web site: the pages web views open, the fixture pictures, and the URL-type service. */
export const site = defineArea({
  name: 'site',
  handlers: (ctx) => [
    http.get(ctx.page(`${IMAGES_PATH}:file`), ({ params }) => {
      const file = String(params.file);
      if (!imageFiles.has(file)) return new HttpResponse(null, { status: 404 });
      const type = file.endsWith('.png') ? 'image/png' : 'image/jpeg';
      return new HttpResponse(readFileSync(join(imagesDir, file)), {
        headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' },
      });
    }),

    http.get(ctx.page(`${BRAND_LOGOS_PATH}:file`), ({ params }) => {
      const brand = logoNames.get(String(params.file));
      if (!brand) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(brandLogo(brand), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      });
    }),

    http.get(ctx.page(`${BAND_LOGOS_PATH}:file`), ({ params }) => {
      const name = /^brand-logo-([a-z]+)\.png$/.exec(String(params.file))?.[1] ?? '';
      const ink = bandLogoInks[name];
      if (!ink) return new HttpResponse(null, { status: 404 });
      const brand = brands.find((b) => b.toLowerCase() === name) ?? name;
      return new HttpResponse(bandLogo(brand, ink), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      });
    }),

    // Every product picture is its colour's fixture picture.
    http.get(ctx.page(`${PRODUCT_IMAGES_PATH}:file`), ({ params }) => {
      const code = /^\d{6}(\d{2})/.exec(String(params.file))?.[1] ?? '';
      const view = /^\d{8}_(\d)\./.exec(String(params.file))?.[1];
      if (view) {
        return new HttpResponse(productView(code, Number(view)), {
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
        });
      }
      const file = colourPictures[code] ?? 'grey.png';
      return new HttpResponse(readFileSync(join(imagesDir, file)), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      });
    }),

    http.get(ctx.rest('URL/GetURLType'), ({ request }) => {
      const address = new URL(request.url).searchParams.get('url');
      if (!address) return HttpResponse.json({ Message: 'url is required.' }, { status: 400 });
      const found = urlType(ctx, address);
      if (found === undefined) return new HttpResponse(null, { status: 404 });
      if (found === 'web') return new HttpResponse(null, { status: 204 });
      return HttpResponse.json(found);
    }),

    ...Object.entries(sitePages).map(([path, { title, text, links }]) =>
      http.get(ctx.page(path), () => HttpResponse.html(sitePage(title, text, links))),
    ),
    // The site has a web page at each managed page's address, which a link to it opens.
    ...[...contentPaths]
      .filter((path) => !(path in sitePages) && !path.startsWith('corv_'))
      .map((path) =>
        http.get(ctx.page(path), () =>
          HttpResponse.html(sitePage(String(contentPages[path].title), 'New in this season.')),
        ),
      ),
  ],
});

/** The app store's public lookup, which gives the app's numeric id. */
export const appStore = defineArea({
  name: 'appStore',
  handlers: () => [
    http.get('https://itunes.apple.com/lookup', ({ request }) => {
      const bundleId = new URL(request.url).searchParams.get('bundleId');
      return HttpResponse.json(
        bundleId === 'com.corvella.app'
          ? { resultCount: 1, results: [{ trackId: 1234567890, bundleId }] }
          : { resultCount: 0, results: [] },
      );
    }),
  ],
});
