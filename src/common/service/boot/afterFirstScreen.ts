import { afterNextPaint, whenIdle } from '@/platform/idle';

// A start that ends on a page that does not say it is drawn (the update or blocked page) goes on
// after this long.
export const AT_THE_LATEST_MS = 8000;

// The owner's first moments with the first screen, reading it and making a first tap, are theirs:
// the work that waits for the screen starts this long after it is drawn.
export const FIRST_SCREEN_OWN_MS = 3000;

let drawn = false;
const waiting: Array<() => void> = [];

/** Said by the pages a start ends on (the welcome page, the shell's first screen) once drawn. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  afterNextPaint(() => {
    for (const task of waiting.splice(0)) whenIdle(task, { afterMs: FIRST_SCREEN_OWN_MS });
  });
}

/**
 * Runs `task` at a quiet moment a while after the start's first screen is drawn: what the first
 * screen does not need (crash reports, analytics) does not compete with it, nor with the owner's
 * first tap, for the network and the CPU.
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
  // A screen drawn before the deadline keeps its own moments.
  window.setTimeout(() => {
    if (!drawn) whenIdle(once);
  }, AT_THE_LATEST_MS);
}

/** For tests: a start whose first screen is not drawn yet. */
export function resetFirstScreenForTests(): void {
  drawn = false;
  waiting.length = 0;
}
