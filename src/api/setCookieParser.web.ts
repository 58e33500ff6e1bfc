import { keepUnlessFailed } from '@/platform/keepUnlessFailed';

// Page script never sees a "set-cookie" line, so the browser seldom parses one: the parser comes
// on first use rather than with the start-up script.
export const loadSetCookieParser = keepUnlessFailed(() =>
  import('set-cookie-parser').then((m) => m.parseSetCookie),
);
