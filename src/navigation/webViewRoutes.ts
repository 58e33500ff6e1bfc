// The routes that show the shop's pages; the browser build fetches them when one is first opened
// (webViewRoutes.web.ts).
export * from './deferred/webViews';
