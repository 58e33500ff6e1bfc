/**
 * Runs `job` once the script thread has a quiet moment, at the latest after `timeoutMs`; where the
 * browser cannot tell, in the next task. Returns the cancel.
 */
export function whenIdle(job: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(job, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(job, 0);
  return () => clearTimeout(timer);
}
