import { parseSetCookie } from 'set-cookie-parser';

/** The parser of "set-cookie" lines (the browser fetches it on first use: setCookieParser.web.ts). */
export const loadSetCookieParser = () => Promise.resolve(parseSetCookie);
