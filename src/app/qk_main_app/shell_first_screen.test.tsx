import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoBloc } from './bloc/user_info_bloc';
import { firstScreenMark, ShellFirstScreen } from './shell_first_screen';

const marks = () => performance.getEntriesByName(firstScreenMark).length;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  performance.clearMarks(firstScreenMark);
});

afterEach(() => {
  vi.useRealTimers();
});

async function frames(count: number): Promise<void> {
  for (let frame = 0; frame < count; frame += 1) {
    await Promise.resolve();
    vi.advanceTimersToNextFrame();
  }
}

describe('the first-screen mark', () => {
  it('waits for the shell to learn the user, then marks once after its frame', async () => {
    render(
      <ShellFirstScreen>
        <p>shell</p>
      </ShellFirstScreen>,
    );
    await frames(3);
    expect(marks()).toBe(0);
    UserInfoBloc.share.update(null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await frames(2);
    expect(marks()).toBe(1);
    UserInfoBloc.share.update(null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await frames(2);
    expect(marks()).toBe(1);
  });

  it('marks at once when the user is already known', async () => {
    UserInfoBloc.share.update(null);
    render(
      <ShellFirstScreen>
        <p>shell</p>
      </ShellFirstScreen>,
    );
    await frames(2);
    expect(marks()).toBe(1);
  });
});
