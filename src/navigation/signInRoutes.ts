// The sign-in routes; the browser build fetches them when one is first opened (signInRoutes.web.ts).
export * from './deferred/signIn';
