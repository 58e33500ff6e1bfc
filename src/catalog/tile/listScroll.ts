import { afterInteractions, type PendingTask } from '@/ui/afterInteractions';

/** How long the grid must have been still before tiles draw what they held back. */
export const LIST_QUIET_MS = 300;

let lastScroll = Number.NEGATIVE_INFINITY;

// Tasks that declined to run while the grid was still: they wait for it to scroll and settle.
const afterNextScroll = new Set<() => void>();

/** The product grid calls this on every scroll event. */
export function noteListScroll(): void {
  lastScroll = Date.now();
  if (afterNextScroll.size === 0) return;
  afterNextScroll.forEach((start) => waiting.add(start));
  afterNextScroll.clear();
  arm();
}

// The tasks waiting for the grid to be still share one timer: a grid scrolling past a dozen
// held-back tiles would otherwise wake the script thread a dozen times over.
const waiting = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

function arm() {
  if (timer !== undefined || waiting.size === 0) return;
  timer = setTimeout(release, Math.max(0, lastScroll + LIST_QUIET_MS - Date.now()));
}

function release() {
  timer = undefined;
  if (Date.now() - lastScroll < LIST_QUIET_MS) {
    arm();
    return;
  }
  const due = [...waiting];
  waiting.clear();
  due.forEach((start) => start());
}

/**
 * Runs a task once the product grid has been still for a moment and the script thread is idle,
 * so tiles that scroll past draw nothing they can do without. Off the grid nothing scrolls it,
 * and the task waits for idle time only. A task that answers `false` has not run (its tile is
 * out of sight): it is asked again once the grid has scrolled and been still again. The handle
 * cancels a task not yet run.
 */
export function afterListSettles(task: () => boolean | void): PendingTask {
  let idle: PendingTask | undefined;
  let cancelled = false;
  // Each task gets its own idle moment, so the tiles that wake together draw one by one.
  const start = () => {
    idle = afterInteractions(() => {
      if (cancelled) return;
      // A scroll that began while the task waited for idle time puts it off again.
      if (Date.now() - lastScroll < LIST_QUIET_MS) {
        waiting.add(start);
        arm();
      } else if (task() === false) afterNextScroll.add(start);
    });
  };
  waiting.add(start);
  arm();
  return {
    cancel: () => {
      cancelled = true;
      waiting.delete(start);
      afterNextScroll.delete(start);
      idle?.cancel();
    },
  };
}
