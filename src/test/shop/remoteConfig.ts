import { http, HttpResponse } from 'msw';

// Plain data of the app's own: the questionnaire pages it ships with.
import { defaultQuestionnairePages } from '../../core/questionnaireDefaults';

import { CMS_PICTURES_PATH, CMS_VIDEOS_PATH } from './content';
import { BOOKING_API_KEY } from './fixtures/bookings';
import { LOOK_SERVICE_KEY } from './fixtures/productDetails';
import { swipeCategories } from './fixtures/productLists';
import { MEMBERSHIP_PATH, PLACEHOLDER_PICTURES_PATH } from './membership';
import { EDITOR_PATH, EDITOR_SERVICE_KEY } from './printess';
import { BAND_LOGOS_PATH, IMAGES_PATH } from './site';
import { defineArea, type ShopContext } from './types';

/** The designer of the default questionnaire whose choice invites the shopper to the partner. */
export const PARTNER_DESIGNER = 'nike';

/**
 * The remote configuration the browser build reads from the stand-in (`remoteConfigUrl`): only
 * the keys it changes from the app's defaults; an object value is laid over the default's fields.
 * It turns on what the stand-in serves that is off by default: drop-ship suppliers, the sister
 * company's pay-later sheet, the outside look service (whose key the app has only from here) and
 * the partner membership's connect prompt and the swipe deck's categories, which have no default
 * at all, the store finder's suggestions and the outside personalisation editor (whose key the
 * app likewise has only from here); it points the store cards' placeholder pictures at its own,
 * puts its own video and still behind the first-run screens and a picture behind the
 * questionnaire, and shows the prices in the hero blocks' product callouts.
 */
export const remoteConfig = defineArea<RemoteConfigState>({
  name: 'remoteConfig',
  initialState: () => ({ overrides: {} }),
  handlers: (ctx) => [
    // A test's own values, laid over the keys below until the shop is reset (a browser journey
    // switches a feature on this way, as the remote configuration would).
    http.post(ctx.page('__shop/remote-config'), async ({ request }) => {
      const values = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!values || typeof values !== 'object' || Array.isArray(values)) {
        return HttpResponse.json({ Message: 'Send an object of keys.' }, { status: 400 });
      }
      Object.assign(ctx.state.overrides, values);
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(ctx.page('remote-config/values'), () =>
      HttpResponse.json({
        ...standInValues(ctx),
        ...ctx.state.overrides,
      }),
    ),
  ],
});

interface RemoteConfigState {
  /** Keys a test set, which win over the stand-in's own. */
  overrides: Record<string, unknown>;
}

/** The first-run screens' video and still, from the content service. */
const onboardingVideo = (ctx: ShopContext) => ctx.page(`${CMS_VIDEOS_PATH}season/mp4_720p`);
const onboardingStill = (ctx: ShopContext) => ctx.page(`${CMS_PICTURES_PATH}first-run.svg`);

/** A designer's band: its logo (drawn in the band's ink) and its product list. */
const designerBand = (
  ctx: ShopContext,
  name: string,
  backgroundColor: string,
  logoWidth: number,
  logoHeight: number,
) => ({
  name,
  logoImage: ctx.page(`${BAND_LOGOS_PATH}brand-logo-${name.toLowerCase()}.png`),
  logoUrl: ctx.page(`brand/${name.toLowerCase()}`),
  backgroundColor,
  area: ['pdp', 'plp'],
  logoWidth,
  logoHeight,
});

function standInValues(ctx: ShopContext) {
  return {
    dropship_enabled: true,
    // The store finder's type-ahead suggestions.
    store_finder_config: { searchSuggestionsEnabled: true },
    // The stand-in booking platform's key, and the app's own event screens over it.
    appointedd_api_key: BOOKING_API_KEY,
    events_enabled: true,
    events_webview: false,
    // The in-store appointment journey over the same platform, and the account menu's
    // bookings row, which the personal shopping row stands in for while that is on.
    in_store_appointments_enabled: true,
    personal_shopping_enabled: false,
    swipe_to_like_config: {
      categories: swipeCategories.map(({ id, name }) => ({
        categoryId: id,
        categoryName: name,
      })),
    },
    // The record's own fields are laid over the default's: each panel is given whole. The
    // default videos and stills live on the shop's media host, out of the stand-in's reach.
    onboarding_config: {
      intro: {
        enabled: true,
        videoUrl: onboardingVideo(ctx),
        fallbackImageUrl: onboardingStill(ctx),
      },
      notifications: {
        enabled: true,
        videoUrl: onboardingVideo(ctx),
        fallbackImageUrl: onboardingStill(ctx),
      },
      questionnaire: {
        enabled: true,
        imageUrl: ctx.page(`${IMAGES_PATH}banner.jpg`),
        scollViewThreshold: 3,
        pages: defaultQuestionnairePages,
      },
    },
    tracking_config: { videoUrl: onboardingVideo(ctx), imageUrl: onboardingStill(ctx) },
    // The designer bands' logos and pages from the stand-in: the default's live on the shop's
    // media host, out of its reach. The list replaces the default's whole.
    brands_config: {
      brandLogos: [
        designerBand(ctx, 'Arlo', '#FFFFFF', 128, 52),
        designerBand(ctx, 'Veyra', '#000000', 100, 54),
      ],
    },
    // The warning above the form for shirts lettered in the England face.
    personalisation: {
      england2020: {
        disclaimerMessage:
          'The preview shows your name and number in our stand-in lettering; the shirt is printed in the official England face.',
      },
    },
    // The stand-in's editor service (printess.ts); its host page is the app's own setting.
    printess_config: {
      enabled: true,
      loaderUrl: ctx.page(`${EDITOR_PATH}loader.js`),
      apiKey: EDITOR_SERVICE_KEY,
      theme: 'standin',
      resourceUrl: ctx.page(`${EDITOR_PATH}resources`),
      helpUrl: ctx.page(`${EDITOR_PATH}help`),
    },
    membership_config: {
      enabled_v2: true,
      // The benefits page, served by the stand-in's site rather than a host out of reach.
      url: ctx.page('membership-benefits'),
      baseUrl: ctx.page(MEMBERSHIP_PATH),
      wallet: { enabled: true, baseUrl: ctx.page(MEMBERSHIP_PATH) },
    },
    // The store cards' placeholder pictures from the stand-in's own content pictures (the
    // record replaces the default's whole, so every source is given); hero callouts show
    // the product's prices.
    cms_config: {
      shoppable_content_options: { showTitleBrandCombined: false, showPrice: true },
      personalisedContent: {
        favouriteSports: { title: 'My Top Activities', maxItems: 5, maxCmsItems: 2 },
        favouriteBrands: { title: 'My Favourite Designers', maxItems: 10, maxCmsItems: 2 },
        favouriteCategories: { title: 'My Top Categories', maxItems: 5, maxCmsItems: 2 },
        nearbyStores: {
          title: 'Stores Near Me',
          maxPersonalisedItems: 3,
          maxItems: 3,
          defaultImage: ctx.page('cms-images/store-placeholder-%s.svg'),
        },
      },
    },
    kestra_pay_config: {
      enabled: true,
      link: ctx.page('kestra-pay'),
      benefitsText: [
        { title: 'Spread the cost', description: 'Pay over 3 to 36 months.' },
        { title: 'Shop with a credit limit', description: 'A decision in minutes.' },
      ],
      terms: 'Representative 29.9% APR (variable). <strong>Credit subject to status.</strong>',
    },
    pdp_config: {
      productLooks: {
        enabled: true,
        endpoint: ctx.page('looks/api'),
        apiKey: LOOK_SERVICE_KEY,
        trackingId: 'standin-looks-tracking',
      },
    },
    partner_config: {
      nikeConnect: {
        enabled: true,
        prompt: {
          enabled: true,
          matchingBrands: [PARTNER_DESIGNER],
          numberNikePromptShown: 3,
          repromptTimeDays: 7,
          headerImage: ctx.page(`${IMAGES_PATH}banner.jpg`),
          title: 'Connect your Nike Membership',
          description: 'Link your Nike Membership to your Corvella account.',
          benefits: ['Member-only offers in store and online', 'Early access to launches'],
          learnMoreText: 'Learn more about Nike Membership',
          learnMoreUrl: 'https://www.nike.example/membership',
          ctaText: 'Connect my account',
          ctaUrl: 'https://www.nike.example/connect',
        },
        portal: {
          // A plain picture: the member area lays its title and buttons over it.
          headerImage: ctx.page(`${PLACEHOLDER_PICTURES_PATH}/780/560?r=member-area`),
          eventsEnabled: true,
          content: { faqContentKey: 'corvapp_nike_faq' },
          termsConditionsUrl: 'https://www.nike.example/member-terms',
        },
        events: [
          {
            image: ctx.page(`${PLACEHOLDER_PICTURES_PATH}/260/260?r=run-club`),
            title: 'Run club: 5k social',
            length: 45,
            price: 0,
            startDate: '2027-02-06T09:00:00.000Z',
          },
          {
            image: ctx.page(`${PLACEHOLDER_PICTURES_PATH}/260/260?r=styling`),
            title: 'Styling session',
            length: 60,
            price: 12.5,
          },
        ],
      },
    },
  };
}
