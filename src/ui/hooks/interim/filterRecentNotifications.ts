// Stand-in until the notification centre's own helper exists; it should replace this import.

const ONE_DAY_MS = 24 * 60 * 60 * 1000;
const HISTORY_LIMIT = 100;

/** The entries among the first 100 of the history dated within the last day. */
export function filterRecentNotifications<T extends { date?: string | number | Date }>(
  history: T[] | null | undefined,
): T[] {
  if (!Array.isArray(history)) return [];
  const since = Date.now() - ONE_DAY_MS;
  return history.slice(0, HISTORY_LIMIT).filter((entry) => {
    const at = entry?.date === undefined ? NaN : new Date(entry.date).getTime();
    return at > since;
  });
}
