import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { graphql, http, HttpResponse } from 'msw';

import { contentFixtures, restOnlyFields, type ContentFixtures } from './fixtures/content';
import { blockGalleryFixtures } from './fixtures/contentBlocks';
import { HERO_CLIP } from './fixtures/contentHeroes';
import { contentPreviews } from './fixtures/contentPreviews';
import { pictureSvg } from './fixtures/contentPictures';
import { defineArea, type ShopContext } from './types';

type Data = Record<string, unknown>;

/** The content service's REST interface lives here, as `cms_config.endpoint` says by default. */
export const CMS_PATH = 'v1/cms';
export const CMS_PICTURES_PATH = 'cms-images/';
/** The service's videos: "<name>/mp4_720p", short clips of our own in `fixtures/videos/`. */
export const CMS_VIDEOS_PATH = 'cms-video/';
const videoFiles: Readonly<Record<string, string>> = { season: 'season.mp4' };
const videosDir = join(__dirname, 'fixtures', 'videos');

function video(name: string, request: Request) {
  const file = Object.prototype.hasOwnProperty.call(videoFiles, name) ? videoFiles[name] : '';
  if (!file) return new HttpResponse(null, { status: 404 });
  return mp4(join(videosDir, file), request);
}

/** A path as the service files it: decoded segment by segment, without leading slashes. */
function pagePath(url: string, prefix: string): string | undefined {
  const pathname = new URL(url).pathname;
  const start = new URL(prefix).pathname;
  if (!pathname.startsWith(start)) return undefined;
  try {
    return pathname
      .slice(start.length)
      .split('/')
      .map(decodeURIComponent)
      .join('/')
      .replace(/^\/+/, '');
  } catch {
    return undefined;
  }
}

const notFound = (path: string) => ({ __typename: '404', path });

/** A record as the gateway's selections deliver it: without the fields only REST sends. */
function gatewayForm(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(gatewayForm);
  if (!value || typeof value !== 'object') return value;
  const record = value as Data;
  const dropped = new Set(restOnlyFields[String(record.__typename)] ?? []);
  const out: Data = {};
  for (const [key, field] of Object.entries(record)) {
    if (dropped.has(key)) continue;
    out[key] =
      key === 'advertItem' && Array.isArray(field)
        ? field.map((item) => omit(item as Data, restOnlyFields.AdvertItem))
        : gatewayForm(field);
  }
  return out;
}

function omit(record: Data, fields: readonly string[]): Data {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !fields.includes(key)));
}

function gatewayPage(page: Data) {
  const { title, metaTitle, metaDescription, contents } = page;
  return {
    __typename: 'PageContent',
    title,
    metaTitle,
    metaDescription,
    metaKeywords: '',
    noIndex: false,
    contents: gatewayForm(contents),
  };
}

/** The errors the gateway gives for required variables that were not sent; none when all were. */
function missingVariables(variables: Data, names: readonly string[]) {
  const missing = names.filter((name) => typeof variables[name] !== 'string' || !variables[name]);
  if (missing.length === 0) return undefined;
  return missing.map((name) => ({
    message: `Variable "$${name}" of required type was not provided.`,
    extensions: { code: 'BAD_USER_INPUT' },
  }));
}

const clipFile = join(__dirname, 'fixtures/video', HERO_CLIP);

/** An MP4 file, whole or the byte range a video element asks for. */
function mp4(file: string, request: Request) {
  const bytes = readFileSync(file);
  const headers = {
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'max-age=86400',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') ?? '');
  if (!range) return new HttpResponse(bytes, { headers });
  const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
  const end =
    range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  if (start > end || start >= bytes.length) {
    return new HttpResponse(null, {
      status: 416,
      headers: { 'Content-Range': `bytes */${bytes.length}` },
    });
  }
  return new HttpResponse(bytes.subarray(start, end + 1), {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${bytes.length}` },
  });
}

function picture(name: string) {
  const svg = pictureSvg(name.replace(/\.svg$/, ''));
  if (!svg) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(svg, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
  });
}

function restHandlers(ctx: ShopContext, content: ContentFixtures, previews: Record<string, Data>) {
  const base = ctx.rest(CMS_PATH);
  return [
    // Previews need both the content id and the preview environment.
    http.get(`${base}/visualization`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const id = query.get('content');
      if (!id || !query.get('vse')) {
        return HttpResponse.json(
          { Message: 'content and vse are required' },
          { status: 400, statusText: 'Bad Request' },
        );
      }
      return HttpResponse.json(previews[id] ?? { __typename: '404', id });
    }),
    http.get(`${base}/content-page/*`, ({ request }) => {
      const path = pagePath(request.url, `${base}/content-page/`);
      if (path === undefined) return HttpResponse.json({ Message: 'Bad path' }, { status: 400 });
      return HttpResponse.json(content.pages[path] ?? notFound(path));
    }),
    http.get(`${base}/content-item/:key`, ({ params }) => {
      const slot = content.slots[String(params.key)];
      if (!slot) {
        return HttpResponse.json(
          { Message: 'No such content item' },
          { status: 404, statusText: 'Not Found' },
        );
      }
      return HttpResponse.json(slot);
    }),
    http.get(`${base}/content-items/keys`, ({ request }) => {
      const keys = new URL(request.url).searchParams.getAll('keys');
      const contents: Data = {};
      for (const key of keys) if (content.slots[key]) contents[key] = content.slots[key];
      return HttpResponse.json({ contents });
    }),
    // Media are named with or without the drawings' ".svg", as the pictures are.
    http.get(ctx.page(`${CMS_PICTURES_PATH}:name`), ({ params, request }) =>
      String(params.name).replace(/\.svg$/, '') === HERO_CLIP
        ? mp4(clipFile, request)
        : picture(String(params.name)),
    ),
    // Pictures that may be drawings are asked for their type first.
    http.head(ctx.page(`${CMS_PICTURES_PATH}:name`), ({ params }) => {
      const answer = picture(String(params.name));
      return new HttpResponse(null, { status: answer.status, headers: answer.headers });
    }),
    http.get(ctx.page(`${CMS_VIDEOS_PATH}:name/mp4_720p`), ({ params, request }) =>
      video(String(params.name), request),
    ),
  ];
}

function gatewayHandlers(ctx: ShopContext, content: ContentFixtures) {
  const gateway = graphql.link(ctx.urls.graphql);
  return [
    gateway.query('ContentPage', ({ variables }) => {
      const refused = missingVariables(variables, [
        'relativeReference',
        'currency',
        'storeKey',
        'deliveryKey',
        'locale',
      ]);
      if (refused) return HttpResponse.json({ data: null, errors: refused });
      const path = String(variables.relativeReference).replace(/^\/+/, '');
      const expectedKey = `${String(variables.storeKey).toLowerCase()}/${variables.relativeReference}`;
      const page = variables.deliveryKey === expectedKey ? content.pages[path] : undefined;
      return HttpResponse.json({ data: { contentPage: page ? gatewayPage(page) : null } });
    }),
    gateway.query('contentBatch', ({ variables }) => {
      const refused = missingVariables(variables, ['locale', 'currency', 'storeKey']);
      if (refused) return HttpResponse.json({ data: null, errors: refused });
      const keys = Array.isArray(variables.keys) ? (variables.keys as string[]) : [];
      const blocks = keys.flatMap((key) => (content.slots[key]?.blocks as unknown[]) ?? []);
      return HttpResponse.json({ data: { contentBatch: gatewayForm(blocks) } });
    }),
  ];
}

/**
 * Managed content: a few pages, the global banner and the home slots, by REST under the content
 * endpoint and through the gateway's two content operations, with pictures of the service's own.
 * Pages: "men", "women/new-in", "sale", "help", and "coming-soon" (no contents); any other path
 * is a "404" record (REST) or a null page (gateway). Slots: "corvapp_global_banner",
 * "corvapp_upper", "corvapp_mid1", "corvapp_mid2", "corvapp_lower", "corvapp_faq" (questions in an
 * accordion) and "corvapp_audiences" (a block for each kind of shopper, one for the site only and
 * one type the app does not draw); an unknown key is a 404 (REST) or no blocks. Previews
 * ("/visualization?content=…&vse=…", `fixtures/contentPreviews.ts`): a page, a slot and a single
 * block by their ids, a "404" record for any other id, 400 without an id or an environment.
 * Videos: "cms-video/<name>/mp4_720p", short clips of our own (`fixtures/videos/`).
 */
export const content = defineArea({
  name: 'content',
  handlers: (ctx) => {
    const picture = (name: string) => ctx.page(`${CMS_PICTURES_PATH}${name}.svg`);
    // As the image server names its photos: no file type, so blocks crop them to their ratio.
    const photo = (name: string) => ctx.page(`${CMS_PICTURES_PATH}${name}`);
    const fixtures = contentFixtures(picture);
    return [
      ...restHandlers(ctx, fixtures, {
        ...contentPreviews(picture),
        ...blockGalleryFixtures(photo).previews,
      }),
      ...gatewayHandlers(ctx, fixtures),
    ];
  },
});
