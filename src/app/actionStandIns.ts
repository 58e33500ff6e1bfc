/**
 * Interim entries of the actions index whose own modules are not part of the app yet. Each does
 * the least that keeps its callers working; the owning module takes over the name in the index.
 */
// Session replay.

export const setUserReplayId = (id: string) => ({ type: 'user/SET_USER_REPLAY_ID', id }) as const;

// Performance traces.

export const startTrace = async (_name: string): Promise<void> => undefined;
export const stopTrace = async (_name: string): Promise<void> => undefined;
