import * as documents from './contentQueries';

/** The gateway's content operations. The browser build loads them on first use (`gatewayDocuments.web.ts`). */
export const gatewayDocuments = async () => documents;
