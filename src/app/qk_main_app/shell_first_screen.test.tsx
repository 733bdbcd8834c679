/*
 * Steps through animation frames by hand to show when shellDrawn sets its mark and releases held
 * work.
 */
import { FirstScreen } from '@platform/lifecycle';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenMark, shellDrawn } from './shell_first_screen';

const marks = () => performance.getEntriesByName(firstScreenMark).length;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  // The mark is set only while no entry of that name exists, so an earlier one would hide this
  // test's.
  performance.clearMarks(firstScreenMark);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the first-screen mark', () => {
  it('comes at the start of the frame after the one that drew the shell, once, and lets the held work go', async () => {
    const held = vi.fn();
    FirstScreen.hold();
    FirstScreen.afterPaint(held);
    shellDrawn();
    vi.advanceTimersToNextFrame();
    expect(marks()).toBe(0);
    vi.advanceTimersToNextFrame();
    expect(marks()).toBe(1);
    // setTimeout is not faked, so this lets one real task pass for the held work to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(held).toHaveBeenCalledTimes(1);
    // A second drawing goes through both frames again but finds the mark already there.
    shellDrawn();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(marks()).toBe(1);
  });
});
