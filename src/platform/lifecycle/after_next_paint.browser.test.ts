// A real browser: its task scheduler hands a task's scheduling on to the work started in that task.
import { describe, expect, it } from 'vitest';
import { afterNextPaint } from './after_next_paint';
import { yieldToPage } from './yield_to_page';

describe('afterNextPaint ahead of the waiting work', () => {
  it('leaves what its work started free to yield once it has been called off', async () => {
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let ran = () => {};
    const workRan = new Promise<void>((resolve) => (ran = resolve));
    let reading: Promise<string> | undefined;
    const cancel = afterNextPaint(
      () => {
        // As a page's request does: it waits for its answer, then yields before reading it.
        reading = (async () => {
          await answered;
          await yieldToPage();
          return 'read';
        })();
        ran();
      },
      { ahead: true },
    );
    await workRan;
    // The list that asked for the paint goes away while the request it started still waits.
    cancel();
    answer();
    await expect(reading).resolves.toBe('read');
  });
});
