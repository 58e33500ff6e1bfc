import { bagSlots } from '@/bag/bagSlots';
import { BuyNowButton } from '@/bag/checkout/BuyNowButton';
import { OstranePlus } from '@/content/blocks/OstranePlus';
import { ReviewsAccordion } from '@/personalisation/reviews/ReviewsAccordion';
import { productPageSlots } from '@/product/pageSlots';

import * as screens from './deferred/features';
import * as deferredScreens from './featureScreens.web';
import * as deferredSignIn from './signInRoutes.web';
import * as deferredWebViews from './webViewRoutes.web';

// A screen the group exports but the browser's list leaves out would still be registered, but
// imported from the group directly it would pull the whole group into the start-up script.
test('the browser build defers every screen of the group, and nothing else', () => {
  const deferred = [
    ...Object.keys(deferredScreens),
    ...Object.keys(deferredWebViews),
    ...Object.keys(deferredSignIn),
  ].sort();
  expect(deferred).toEqual(Object.keys(screens).sort());
});

// The product page and the bag draw the sections of other areas; in the browser build those
// come with the group rather than with the start-up script.
test('the group fills the product page’s and the bag’s sections of other areas', () => {
  expect(productPageSlots().ReviewsAccordion).toBe(ReviewsAccordion);
  expect(productPageSlots().BuyNowButton).toBe(BuyNowButton);
  expect(bagSlots().OstranePlus).toBe(OstranePlus);
});
