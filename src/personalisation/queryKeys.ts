/** The query keys of the personalisation area. */
export const personalisationKeys = {
  myTagSpec: (id: string) => ['myTagSpec', id] as const,
};

/** The MyTag shirt print settings of one specification id. */
export const myTagSpecQueryKey = personalisationKeys.myTagSpec;
