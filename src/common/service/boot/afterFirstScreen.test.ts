/*
 * Takes `afterFirstScreen` through three starts on a fake clock: the screen is drawn shortly
 * before the deadline, it is never drawn, or the task comes after the drawing. The drawn flag and
 * the list of waiting tasks belong to the module and outlive a test, so each test starts by
 * resetting them. Time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AT_THE_LATEST_MS,
  FIRST_SCREEN_OWN_MS,
  afterFirstScreen,
  firstScreenDrawn,
  resetFirstScreenForTests,
} from './afterFirstScreen';

beforeEach(() => {
  // The clock is faked before a task is handed in, because its deadline is a timer set at that
  // moment.
  vi.useFakeTimers();
  resetFirstScreenForTests();
});
afterEach(() => vi.useRealTimers());

describe('afterFirstScreen', () => {
  it('holds a task until a while after the first screen is drawn, then runs it once', async () => {
    const task = vi.fn();
    afterFirstScreen(task);
    await vi.advanceTimersByTimeAsync(AT_THE_LATEST_MS - 100);
    expect(task).not.toHaveBeenCalled();
    firstScreenDrawn();
    // The deadline passes meanwhile: the drawn screen keeps its moments all the same.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_OWN_MS - 100);
    expect(task).not.toHaveBeenCalled();
    // Drawn at 7900 ms, the task is due from about 10900; this step goes from 10800 to 11100.
    await vi.advanceTimersByTimeAsync(300);
    expect(task).toHaveBeenCalledTimes(1);
    // Neither the deadline nor a second screen runs it again.
    firstScreenDrawn();
    await vi.advanceTimersByTimeAsync(AT_THE_LATEST_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs a task at the latest after its deadline on a start that never says it is drawn', async () => {
    const task = vi.fn();
    afterFirstScreen(task);
    await vi.advanceTimersByTimeAsync(AT_THE_LATEST_MS + 50);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs a task asked for after the first screen at the next quiet moment', async () => {
    firstScreenDrawn();
    await vi.advanceTimersByTimeAsync(200);
    const task = vi.fn();
    afterFirstScreen(task);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
