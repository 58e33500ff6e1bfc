export interface PendingTask {
  cancel(): void;
}

/**
 * Runs a task once the script thread is idle, so a header animation does not compete with the
 * screen transition that is running. The returned handle cancels a task not yet run.
 */
export function afterInteractions(task: () => void): PendingTask {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(task, 0);
  return { cancel: () => clearTimeout(id) };
}
