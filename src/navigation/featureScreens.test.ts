import * as screens from './deferred/features';
import * as deferredScreens from './featureScreens.web';
import * as deferredWebViews from './webViewRoutes.web';

// A screen the group exports but the browser's list leaves out would still be registered, but
// imported from the group directly it would pull the whole group into the start-up script.
test('the browser build defers every screen of the group, and nothing else', () => {
  const deferred = [...Object.keys(deferredScreens), ...Object.keys(deferredWebViews)].sort();
  expect(deferred).toEqual(Object.keys(screens).sort());
});
