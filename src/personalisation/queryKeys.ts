/** The query keys of the personalisation area. */
export const personalisationKeys = {
  myTagSpec: (id: string) => ['myTagSpec', id] as const,
};

/** The MyTag shirt print settings behind one id. */
export const myTagSpecQueryKey = personalisationKeys.myTagSpec;
