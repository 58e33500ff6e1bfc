/** Kept out of the browser's start-up script: only a shop whose content comes through the gateway asks for it. */
export const gatewayDocuments = () => import('./contentQueries');
