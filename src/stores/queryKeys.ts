/** Every query key of the stores area; queries and invalidations take them from here. */
export const storeQueryKeys = Object.freeze({
  all: () => ['stores'] as const,
  /** The stores near a typed text, by radius in miles and whether the text is long enough. */
  suggestions: (radius: number, enabled: boolean, term: string) =>
    ['stores', radius, enabled, term] as const,
});

export default storeQueryKeys;
