import { afterNextPaint, whenIdle } from '@/platform/idle';

// A start that ends on a page that does not say it is drawn (the update or blocked page) goes on
// after this long.
export const AT_THE_LATEST_MS = 8000;

let drawn = false;
const waiting: Array<() => void> = [];

/** Said by the pages a start ends on (the welcome page, the shell's first screen) once drawn. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  afterNextPaint(() => {
    for (const task of waiting.splice(0)) whenIdle(task);
  });
}

/**
 * Runs `task` at a quiet moment once the start's first screen is drawn: what the first screen does
 * not need (crash reports, analytics) does not compete with it for the network and the CPU.
 */
export function afterFirstScreen(task: () => void): void {
  if (drawn) {
    whenIdle(task);
    return;
  }
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    task();
  };
  waiting.push(once);
  window.setTimeout(() => whenIdle(once), AT_THE_LATEST_MS);
}

/** For tests: a start whose first screen is not drawn yet. */
export function resetFirstScreenForTests(): void {
  drawn = false;
  waiting.length = 0;
}
