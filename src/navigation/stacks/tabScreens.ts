// The screens every tab stack registers; in the browser build they come with the deferred
// screens (tabScreens.web.ts).
export * from '../deferred/tabScreens';
