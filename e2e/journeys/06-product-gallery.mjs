import { viewports } from '../harness.mjs';
import { acceptAnalytics, continueAsGuest, declineNotifications } from '../steps.mjs';

// The product page's gallery: its pictures page by thumbnail and by arrow, and open full screen
// in the zoomer, which pages on its own and returns the gallery to the picture it was on.
const RUNNER = '/strada/strada-runner-100001';

/** The address of the picture shown by a test id (its img element's source). */
const pictureOf = (t, testId) =>
  t.page
    .locator(`[data-testid="${testId}"] img, img[data-testid="${testId}"]`)
    .first()
    .getAttribute('src');

/** Waits until the gallery's first picture in view is picture `n` (from 0) of the three. */
const waitForPicture = (t, n) =>
  t.page.waitForFunction(
    (want) => {
      const slider = document.querySelector('[data-testid="imageSlider"]');
      if (!slider) return false;
      const slide = slider.scrollWidth / 3;
      return Math.round(slider.scrollLeft / slide) === want;
    },
    n,
    { timeout: 5000 },
  );

async function openRunner(t) {
  await t.page.goto(`${t.origin}${RUNNER}`);
  await t.expectVisible(t.byTestId('imageGalleryThumbnails'), 'the gallery thumbnails', 30000);
  await t.page.waitForSelector('[data-testid="skeleton.image"]', {
    state: 'detached',
    timeout: 15000,
  });
}

/** The gallery's pictures lie inside the window and beside each other, none cut by its edges. */
async function expectPicturesFit(t, size) {
  const { width } = viewports[size];
  const box = await t.byTestId('imageSlider').boundingBox();
  if (!box) throw new Error(`no gallery at the ${size} size`);
  if (box.x < 0 || box.x + box.width > width + 1) {
    throw new Error(`the gallery runs past the window at the ${size} size`);
  }
  if (box.height > viewports[size].height * 0.75) {
    throw new Error(`the gallery is taller than the window leaves room for at the ${size} size`);
  }
}

const galleryAt = (size) => [
  `the gallery pages and opens full screen at the ${size} size`,
  async (t) => {
    await t.page.setViewportSize(viewports[size]);
    await openRunner(t);
    await expectPicturesFit(t, size);
    await waitForPicture(t, 0);

    // By thumbnail and back by arrow. A desktop window shows two pictures a page, so there the
    // last page starts at the second picture.
    const last = size === 'phone' ? 2 : 1;
    await t.byTestId('imageGalleryThumbnail_2').click();
    await waitForPicture(t, last);
    const back = last - 1;
    await t.byTestId('pagePrevious').click();
    await waitForPicture(t, back);

    // Full screen opens on that picture, pages on, and closing brings the gallery along.
    const shown = await pictureOf(t, `imageZoomer${back}`);
    await t.byTestId('imageGalleryZoom').click();
    await t.expectVisible(t.byTestId('productImageZoomer'), 'the zoomer');
    const zoomer = t.page.getByTestId('productImageZoomer');
    const zoomed = await zoomer
      .locator(`[data-testid="imageZoomer${back}"] img, img[data-testid="imageZoomer${back}"]`)
      .first()
      .getAttribute('src');
    if (zoomed !== shown) throw new Error('the zoomer does not show the gallery picture');
    await zoomer.getByTestId('pageNext').click();
    await t.page.waitForFunction((n) => {
      const bars = [...document.querySelectorAll('[data-testid^="sliderPagination.bar"]')];
      return bars.findIndex((b) => b.dataset.testid === 'sliderPagination.bar.active') === n;
    }, back + 1);
    // A double click zooms the picture in place on any page, not off the window.
    const picture = zoomer.locator(`[data-testid="imageZoomer${back + 1}"]`).first();
    await picture.dblclick();
    await t.page.waitForTimeout(800);
    const { width, height } = viewports[size];
    const sight = await picture.evaluate(
      (element, window) => {
        const box = element.getBoundingClientRect();
        const across = Math.min(box.right, window.width) - Math.max(box.left, 0);
        const down = Math.min(box.bottom, window.height) - Math.max(box.top, 0);
        return { across, down, zoomed: box.width > window.width };
      },
      { width, height },
    );
    if (sight.across < width * 0.9 || sight.down < height * 0.5) {
      throw new Error(`the zoomed picture leaves the window at the ${size} size`);
    }
    await picture.dblclick();
    await t.page.waitForTimeout(800);
    await zoomer.getByTestId('imageZoomerClose').click();
    await t.page.getByTestId('productImageZoomer').waitFor({ state: 'detached' });
    await waitForPicture(t, back + 1);
  },
];

export const journeys = [
  {
    name: 'a shopper pages through a product gallery and opens it full screen',
    steps: [
      acceptAnalytics,
      continueAsGuest,
      declineNotifications,
      galleryAt('phone'),
      galleryAt('desktop'),
    ],
  },
];
