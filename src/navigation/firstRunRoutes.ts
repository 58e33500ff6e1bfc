// The first-run screens; the browser build fetches them when one is first shown
// (firstRunRoutes.web.ts).
export * from './deferred/firstRun';
