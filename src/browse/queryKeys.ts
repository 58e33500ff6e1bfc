/** Every query key of the browse area; queries and invalidations take them from here. */
export const browseQueryKeys = Object.freeze({
  /** One menu tree per selector; no selector keeps its place as a missing second part. */
  menu: (nodeSelector?: string) => ['menu', nodeSelector] as const,
  accountMenu: () => ['accountMenu'] as const,
  /** The A-Z brand list of one category type ("" for every brand). */
  brandsList: (categoryType: string) => ['brandsList', categoryType] as const,
});

export default browseQueryKeys;
