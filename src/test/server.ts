import { setupServer } from 'msw/node';

/** The one fixture HTTP server; a test adds handlers with `server.use(...)`. */
export const server = setupServer();
