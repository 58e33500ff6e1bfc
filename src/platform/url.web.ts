// The browser has the URL standard's own class; the phone's polyfill would only add weight.
export const URL = globalThis.URL;
