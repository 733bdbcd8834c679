/*
 * Drives `afterNextPaint` by hand through its stages: a frame is requested, the frame's callback
 * posts a task, and the task runs the work. Frames come from a stubbed queue, ordinary tasks from
 * fake timers and urgent tasks from a stubbed scheduler, so a test can stop between any two
 * stages. Both the order of the stages and calling off at each of them are covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_next_paint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next paint.
  const paintFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()));

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // `push` returns the new length, so the first frame gets handle 1 and sits at index 0, which
    // is why cancelling uses `handle - 1`.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => {
      frames[handle - 1] = () => undefined;
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs in the task after the next frame, not in the frame itself', () => {
    const work = vi.fn();
    afterNextPaint(work);
    // No timer exists yet, because it is set from the frame's callback; running the timers proves
    // that the work does not start without a paint.
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    paintFrame();
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('goes ahead of the waiting work through the scheduler when asked to', () => {
    const posted: { work: () => void; priority: string }[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (work: () => void, options: { priority: string }) => {
        posted.push({ work, priority: options.priority });
        return Promise.resolve();
      },
    });
    const work = vi.fn();
    afterNextPaint(work, { ahead: true });
    paintFrame();
    expect(posted.map((task) => task.priority)).toEqual(['user-blocking']);
    posted[0].work();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'before the frame', at: 'frame', ahead: false },
    { name: 'after the frame, before its task', at: 'task', ahead: false },
    { name: 'before the frame, ahead of the waiting work', at: 'frame', ahead: true },
    { name: 'after the frame, before its task ahead of the waiting work', at: 'task', ahead: true },
  ])('is called off $name', ({ at, ahead }) => {
    // The tasks are collected but not run, so the test decides whether the cancel comes before or
    // after one was posted.
    const posted: (() => void)[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (task: () => void) => {
        posted.push(task);
        return Promise.resolve();
      },
    });
    const work = vi.fn();
    const cancel = afterNextPaint(work, { ahead });
    if (at === 'task') paintFrame();
    cancel();
    // Everything still pending is now let through: a frame, then timers, then posted tasks.
    // Cancelling before the frame leaves nothing to post, while cancelling after it has to stop
    // the timer or the posted task.
    paintFrame();
    vi.runAllTimers();
    // A task given to the scheduler is not withdrawn by the cancel; it still runs here, and its
    // flag makes it skip the work.
    posted.forEach((task) => task());
    expect(work).not.toHaveBeenCalled();
  });

  it('runs in the next task where there are no frames', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const work = vi.fn();
    afterNextPaint(work);
    // Even without frames the work must not run inside the call, so the caller always receives the
    // cancel function first.
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
