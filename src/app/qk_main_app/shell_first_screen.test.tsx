import { render } from '@testing-library/react';
import { useContext, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenMark, ShellDrawnContext, ShellFirstScreen } from './shell_first_screen';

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

/** A shell that reports its first screen drawn in the commit where `drawn` turns true. */
function Shell({ drawn }: { drawn: boolean }) {
  const report = useContext(ShellDrawnContext);
  useLayoutEffect(() => {
    if (drawn) report?.();
  }, [drawn, report]);
  return <p>shell</p>;
}

describe('the first-screen mark', () => {
  it('waits for the shell to draw what it shows, then marks once, in the frame after the one that drew it', async () => {
    const { rerender } = render(
      <ShellFirstScreen>
        <Shell drawn={false} />
      </ShellFirstScreen>,
    );
    await frames(3);
    expect(marks()).toBe(0);
    rerender(
      <ShellFirstScreen>
        <Shell drawn />
      </ShellFirstScreen>,
    );
    await frames(1);
    expect(marks()).toBe(0);
    await frames(1);
    expect(marks()).toBe(1);
    rerender(
      <ShellFirstScreen>
        <Shell drawn={false} />
      </ShellFirstScreen>,
    );
    rerender(
      <ShellFirstScreen>
        <Shell drawn />
      </ShellFirstScreen>,
    );
    await frames(2);
    expect(marks()).toBe(1);
  });

  it('is not set by a shell drawn outside the entry', async () => {
    render(<Shell drawn />);
    await frames(2);
    expect(marks()).toBe(0);
  });
});
