import { afterInteractions, type PendingTask } from '@/ui/afterInteractions';

/** How long the grid must have been still before tiles draw what they held back. */
export const LIST_QUIET_MS = 300;

let lastScroll = Number.NEGATIVE_INFINITY;

/** The product grid calls this on every scroll event. */
export function noteListScroll(): void {
  lastScroll = Date.now();
}

/**
 * Runs a task once the product grid has been still for a moment and the script thread is idle,
 * so tiles that scroll past draw nothing they can do without. Off the grid nothing scrolls it,
 * and the task waits for idle time only. The handle cancels a task not yet run.
 */
export function afterListSettles(task: () => void): PendingTask {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: PendingTask | undefined;
  const attempt = () => {
    const wait = lastScroll + LIST_QUIET_MS - Date.now();
    if (wait > 0) {
      timer = setTimeout(attempt, wait);
      return;
    }
    // A scroll that begins while the task waits for idle time puts it off again.
    idle = afterInteractions(() => (Date.now() - lastScroll < LIST_QUIET_MS ? attempt() : task()));
  };
  attempt();
  return {
    cancel: () => {
      clearTimeout(timer);
      idle?.cancel();
    },
  };
}
