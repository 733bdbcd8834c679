/*
 * Logs the starts and stops of an effect to show that it belongs to the first render, both in a
 * plain tree and under StrictMode.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useMountEffect } from './use_mount_effect';

/**
 * Each render passes a new closure over its own `label`, so the logged label tells which render's
 * effect ran.
 */
function Probe({ label, log }: { label: string; log: string[] }) {
  useMountEffect(() => {
    log.push(`start ${label}`);
    return () => {
      log.push(`stop ${label}`);
    };
  });
  return null;
}

describe('useMountEffect', () => {
  it('runs the first render’s effect once, whatever later renders bring, and cleans up on unmount', () => {
    const log: string[] = [];
    const { rerender, unmount } = render(<Probe label="a" log={log} />);
    rerender(<Probe label="b" log={log} />);
    rerender(<Probe label="c" log={log} />);
    expect(log).toEqual(['start a']);
    // The cleanup also logs `a`, since it was returned by the first render's effect and not by
    // that of `c`.
    unmount();
    expect(log).toEqual(['start a', 'stop a']);
  });

  it('is run, cleaned up and run again under StrictMode, as any effect is', () => {
    const log: string[] = [];
    const { unmount } = render(
      <StrictMode>
        <Probe label="a" log={log} />
      </StrictMode>,
    );
    unmount();
    expect(log).toEqual(['start a', 'stop a', 'start a', 'stop a']);
  });
});
