// Interim: replaced by the content pages module's own hooks.

export interface ContentQueryState<T = unknown> {
  loading: boolean;
  data: T | undefined;
  error: unknown;
}

const nothing: ContentQueryState = Object.freeze({ loading: false, data: undefined, error: null });

/** A content page: nothing to show until the content module provides the real query. */
export function useCmsPage(_path?: string): ContentQueryState {
  return nothing;
}

/** A content placement: nothing to show until the content module provides the real query. */
export function useCmsPlacement(_key?: string): ContentQueryState {
  return nothing;
}
