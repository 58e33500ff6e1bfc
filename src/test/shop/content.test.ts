/*
 * Runs the app's content calls against the fixture shop and checks what comes back for pages,
 * slots, pictures and clips. The first group reads through REST, the second switches the
 * configured service to the gateway, and the same calls are then expected to give that service's
 * shapes and failures. Media addresses are taken from the answered blocks and fetched directly, so
 * a block and the file it names are checked together. The shop is reset before each test.
 */
import { getCmsPageData, getCmsPlacementData, getMultiCmsPlacementData } from '@/content/cmsApi';
import AppConfig from '@/core/config/AppConfig';
import { keepGatewayToken } from '@/test/handlers/graphql';

import { withShop } from './jest';

const shop = withShop();
const endpoint = `${AppConfig.baseurl}api/v1/cms`;

// Also puts back properties swapped with replaceProperty, so the gateway setting cannot leak into
// the clip tests at the end.
afterEach(() => jest.restoreAllMocks());

describe('REST', () => {
  test('a page is answered by its path, a leading slash or encoded segment included', async () => {
    const page = await getCmsPageData('women/new-in', endpoint);
    expect(page).toMatchObject({ __typename: 'ContentPage', title: 'New In for Women' });
    expect(page.contents?.[0]?.value?.blocks?.map((b) => b.__typename)).toEqual([
      'EditorialCarouselBlock',
      'QuickLinksBlock',
    ]);
    await expect(getCmsPageData('/sale', endpoint)).resolves.toMatchObject({ title: 'Sale' });
  });

  test('a path that holds no page is a "404" record; an emptied page has no contents', async () => {
    // The record echoes the path the service decoded, so "?" and "#" have to arrive
    // percent-encoded; sent raw, the pathname would end at "nowhere".
    await expect(getCmsPageData('nowhere?x#y', endpoint)).resolves.toEqual({
      __typename: '404',
      path: 'nowhere?x#y',
    });
    await expect(getCmsPageData('coming-soon', endpoint)).resolves.toMatchObject({ contents: [] });
  });

  test('the home slots come at once; unknown keys are left out of the map', async () => {
    const { contents } = await getMultiCmsPlacementData(
      'keys=corvapp_upper&keys=corvapp_mid1&keys=corvapp_nothing',
      endpoint,
    );
    // The service fills the map in the order the keys were asked for, so this checks order as well
    // as the missing third key.
    expect(Object.keys(contents)).toEqual(['corvapp_upper', 'corvapp_mid1']);
    expect(contents.corvapp_upper.blocks?.[0].__typename).toBe('HeroBlockV2');
  });

  test('the global banner is one slot; an unknown key fails with the status', async () => {
    const banner = await getCmsPlacementData('corvapp_global_banner', endpoint);
    expect(banner.blocks?.[0]).toMatchObject({ __typename: 'AdvertBlock' });
    await expect(getCmsPlacementData('corvapp_nothing', endpoint)).rejects.toThrow(
      'HTTP error 404: Not Found',
    );
  });

  test('pictures are the service’s own drawings', async () => {
    const card = (await getCmsPageData('men', endpoint)).contents?.[0]?.value?.blocks?.[1];
    const image = (card?.cards as { image: string }[])[0].image;
    const response = await fetch(`${image}?w=300&qlt=100`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('TAILORING');
    // The name must occur in the address: if nothing were replaced, the same drawing would answer
    // 200.
    expect((await fetch(image.replace('card-tailoring', 'other'))).status).toBe(404);
  });

  test('the gallery video names a short clip the service serves as MP4', async () => {
    const video = await galleryVideo();
    const response = await fetch(String(video));
    expect(response.headers.get('content-type')).toBe('video/mp4');
    // An MP4 file starts with its "ftyp" box.
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The first four bytes hold the box's length, so its type is in bytes 4 to 7.
    expect(new TextDecoder().decode(bytes.slice(4, 8))).toBe('ftyp');
    expect(bytes.length).toBeLessThan(100_000);
    const other = String(video).replace('/season/', '/other/');
    expect((await fetch(other)).status).toBe(404);
  });

  test('a failing service reaches the caller', async () => {
    // The pattern is tested against the full URL, and the count of 1 spends the fault on the first
    // match; a second request would get the page.
    shop.fail(/content-page/, 'error', 1);
    await expect(getCmsPageData('men', endpoint)).rejects.toThrow('HTTP error 500');
  });
});

describe('gateway', () => {
  beforeEach(() => {
    // Set before each test because the afterEach above undoes it after each one.
    jest.replaceProperty(AppConfig.apiConfig.cms, 'service', 'graphql');
    keepGatewayToken();
  });

  test('a page reads as its REST form, without the fields only REST sends', async () => {
    const page = await getCmsPageData('men', endpoint);
    expect(page).toMatchObject({ __typename: 'PageContent', title: 'Menswear' });
    expect(page).not.toHaveProperty('path');
    const [hero, cards] = page.contents?.[0]?.value?.blocks ?? [];
    expect(hero).toMatchObject({ __typename: 'HeroBlockV2', heroBlockItemsV2: expect.any(Array) });
    expect(cards).toMatchObject({ __typename: 'CardsBlock', backgroundShade: 'light' });
  });

  test('a path that holds no page fails with the page message', async () => {
    // The gateway answers a null page without errors, so here the call rejects where REST resolves
    // to a "404" record.
    await expect(getCmsPageData('gw-nowhere', endpoint)).rejects.toThrow(
      'graphQL contentPageQuery failed: the answer held no content',
    );
  });

  test('a slot is its blocks; a conditional block comes without its member condition', async () => {
    const slot = await getCmsPlacementData('corvapp_lower', endpoint);
    expect(slot.blocks?.map((b) => b.__typename)).toEqual([
      'QuickLinksBlock',
      'ConditionalBlock',
      'MarkdownBlock',
    ]);
    expect(slot.blocks?.[1]).toMatchObject({ authentication: 'loggedIn' });
    expect(slot.blocks?.[1]).not.toHaveProperty('member');
  });
});

async function heroClip() {
  const heroes = await getCmsPlacementData('corvapp_gallery_heroes', endpoint);
  // Blocks without hero items count as empty lists; the result is undefined if no item has a
  // mobile video.
  return heroes.blocks
    ?.flatMap((block) => (block.heroBlockItemsV2 as { videoMobile?: { video: string } }[]) ?? [])
    .find((item) => item.videoMobile)?.videoMobile?.video;
}

async function galleryVideo() {
  const slot = await getCmsPlacementData('corvapp_gallery_media', endpoint);
  return slot.blocks?.find((b) => b.__typename === 'VideoBlock')?.videoUrl as string | undefined;
}

// The clips sit under different paths, pictures and videos, but share the same byte-range
// handling.
test.each([
  ['the hero clip', heroClip],
  ["the video service's clip", galleryVideo],
])('%s is served whole, and by the byte range a video element asks for', async (_, find) => {
  const video = await find();
  const whole = await fetch(video!);
  expect(whole.headers.get('content-type')).toBe('video/mp4');
  const size = (await whole.arrayBuffer()).byteLength;
  expect(size).toBeGreaterThan(1000);
  const part = await fetch(video!, { headers: { Range: 'bytes=0-99' } });
  expect(part.status).toBe(206);
  expect(part.headers.get('content-range')).toBe(`bytes 0-99/${size}`);
  // Both ends of a range are inclusive, so 0-99 is 100 bytes.
  expect((await part.arrayBuffer()).byteLength).toBe(100);
  // Starts one past the last byte: for a 5000-byte clip, start 5000 exceeds end 4999, which gives
  // 416.
  const outside = await fetch(video!, { headers: { Range: `bytes=${size}-` } });
  expect(outside.status).toBe(416);
});
