/*
 * Checks when deferred tasks run, and that they run at most once, with fake time in place of real
 * waiting. The afterNextPaint tests also hold the frame callbacks, so that a frame and the time
 * limit can come in either order.
 */
import { afterNextPaint, dropDeferredWork, whenIdle } from './idle';

describe('afterNextPaint', () => {
  // Frames are drawn by hand: the test holds the browser's frame callbacks.
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  // Emptying the list before the callbacks run leaves a frame requested by one of them for the
  // next draw.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()));

  it('runs the task once, after the next frame', () => {
    const task = vi.fn();
    afterNextPaint(task);
    // 50 ms is short of the default limit of 100, so only a frame could start the task.
    vi.advanceTimersByTime(50);
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    // The frame callback only sets a zero timeout, which this lets fire.
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs the task after its time limit when no frame is drawn, as in a hidden page', () => {
    const task = vi.fn();
    afterNextPaint(task, { timeoutMs: 100 });
    vi.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledOnce();
    // The late frame still schedules its run, which the done flag turns away.
    drawFrame();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledOnce();
  });
});

describe('whenIdle', () => {
  it('runs nothing once cancelled', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const task = vi.fn();
    const cancel = whenIdle(task, { afterMs: 50 });
    cancel();
    vi.advanceTimersByTime(10_000);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('dropDeferredWork', () => {
  it('cancels every task still waiting, and none that has run', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const ran = vi.fn<(what: string) => void>();
    // At 10 ms the limit runs this task, which takes its cancel out of the pending set.
    afterNextPaint(() => ran('painted'), { timeoutMs: 10 });
    vi.advanceTimersByTime(10);
    const dropped = vi.fn();
    afterNextPaint(dropped);
    whenIdle(dropped, { afterMs: 50 });
    dropDeferredWork();
    vi.advanceTimersByTime(10_000);
    expect(dropped).not.toHaveBeenCalled();
    expect(ran).toHaveBeenCalledExactlyOnceWith('painted');
  });
});
