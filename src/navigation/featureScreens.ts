// The screens past the first; the browser build fetches them when one first opens
// (featureScreens.web.ts).
export * from './deferred/features';
