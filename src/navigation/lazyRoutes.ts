// Routes the first screen does not need. The phone bundles them with the rest; the browser build
// fetches each group when one of its routes is first opened (lazyRoutes.web.ts).
export * from './deferred/firstRun';
export * from './deferred/signIn';
export * from './deferred/webViews';
export { ErrorModalWrapper } from './modals/ErrorModal';
