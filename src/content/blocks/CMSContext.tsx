import { createContext, useContext, type ReactNode } from 'react';

/** The kinds of area content is drawn in; blocks may take the look of their area. */
export const CMSContextName = Object.freeze({
  /** Content pages, the home, the product page and list, the shop tab, the wishlist. */
  cms: 'cms',
  /** The questions section of the partner member area. */
  membership: 'membership',
} as const);

const CMSContext = createContext<string | undefined>(undefined);

export interface CMSContextProviderProps {
  context: string;
  children?: ReactNode;
}

/** Tells every block drawn inside which kind of area it is in. */
export function CMSContextProvider({ context, children }: CMSContextProviderProps) {
  return <CMSContext.Provider value={context}>{children}</CMSContext.Provider>;
}

export const CMS_CONTEXT_MISSING = 'useCMSContext must be used within a CMSContextProvider';

/** The nearest provider's area; a host that reads it outside any provider is a programming error. */
export function useCMSContext(): string {
  const context = useContext(CMSContext);
  if (!context) throw new Error(CMS_CONTEXT_MISSING);
  return context;
}

/**
 * The area for blocks that may also be drawn where no host provides one (the bag's banner slot,
 * the preview): those count as content pages rather than bring the screen down.
 */
export function useCMSContextOrDefault(): string {
  return useContext(CMSContext) || CMSContextName.cms;
}
