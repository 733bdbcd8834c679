/*
 * Exercises registration, running and removal of process resets. The list is shared by the whole
 * module, so each test takes its own entries off again; one left behind would run in later calls
 * too.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerProcessReset, resetProcess } from './process_reset';

/** Registers the resets only while `body` runs, so the resets of the test run stay as they were. */
function withResets(resets: (() => void)[], body: () => void): void {
  const unregister = resets.map((reset) => registerProcessReset(reset));
  try {
    body();
  } finally {
    // Runs even when the body throws, so a failed test leaves no reset behind.
    for (const remove of unregister) remove();
  }
}

describe('the process reset', () => {
  it('runs every registered reset once per call, in the order they were registered', () => {
    const order: string[] = [];
    withResets([() => order.push('first'), () => order.push('second')], () => {
      resetProcess();
      resetProcess();
    });
    expect(order).toEqual(['first', 'second', 'first', 'second']);
  });

  it('runs the resets after one that throws, then throws what failed', () => {
    const later = vi.fn();
    const failure = new Error('cannot forget');
    const thrower = () => {
      throw failure;
    };
    let thrown: unknown;
    // The error is caught inside the body and kept, so the checks on it can follow once the resets
    // are off the list.
    withResets([thrower, later], () => {
      try {
        resetProcess();
      } catch (error) {
        thrown = error;
      }
    });
    expect(later).toHaveBeenCalledTimes(1);
    expect(thrown).toBeInstanceOf(AggregateError);
    expect((thrown as AggregateError).errors).toEqual([failure]);
  });

  it('leaves out a reset that was taken off the list', () => {
    const removed = vi.fn();
    // Registering returns the remover, which is called at once: the reset is off the list before
    // the run.
    registerProcessReset(removed)();
    resetProcess();
    expect(removed).not.toHaveBeenCalled();
  });
});
