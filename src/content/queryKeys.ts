/**
 * The query-cache keys of managed content. Every key carries the content service's address, so
 * content of one address is never shown for another.
 */
export const contentQueryKeys = Object.freeze({
  page: (endpoint: string, path: string) => ['cmsPage', endpoint, path] as const,
  placement: (endpoint: string, key: string) => ['cmsPlacement', endpoint, key] as const,
  multiPlacement: (endpoint: string, query: string) =>
    ['cmsMultiPlacement', endpoint, query] as const,
  preview: (endpoint: string, id: string, vse: string) =>
    ['cmsVisualiser', endpoint, id, vse] as const,
});

export default contentQueryKeys;
