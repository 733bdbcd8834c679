/*
 * Drives the count-down on a fake clock and reads both the number on the page and how many timers
 * are pending. One helper mounts it with fixed seconds, the other can hand new seconds to the
 * mounted widget. The fake clock has to be in place before mounting, because the interval must be
 * created on it.
 */
import { mountNavigator, silencePrint } from '@test/support';
import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownWidget } from './count_down_widget';

let lines: string[];

function mountCountDown(seconds: number): void {
  mountNavigator({
    page: () => <CountDownWidget seconds={seconds} builder={(_context, left) => `${left}s`} />,
    name: 'page',
  });
}

/** A page that rebuilds its count-down with new seconds, as the get-code button does. */
function mountReconfigurable(seconds: number) {
  // Replaced by the real setter when `Host` renders. The returned function reads the variable at
  // call time, so it reaches that setter.
  let setSeconds: (value: number) => void = () => undefined;
  function Host() {
    const [value, set] = useState(seconds);
    setSeconds = set;
    return <CountDownWidget seconds={value} builder={(_context, left) => `${left}s`} />;
  }
  mountNavigator({ page: () => <Host />, name: 'page' });
  return (value: number) => act(() => setSeconds(value));
}

/**
 * Without `act`, the state set by the interval might not be on the page when the next line looks.
 */
const tick = (seconds = 1) => act(() => vi.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  vi.useFakeTimers();
  lines = silencePrint();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('counting down', () => {
  it('counts one a second down to 0 and stops there', () => {
    mountCountDown(3);
    expect(screen.getByText('3s')).toBeInTheDocument();
    tick();
    expect(screen.getByText('2s')).toBeInTheDocument();
    tick(2);
    expect(screen.getByText('0s')).toBeInTheDocument();
    tick();
    expect(screen.getByText('0s')).toBeInTheDocument();
    // From 3, three ticks reach 0 with the interval still running; the fourth finds nothing left
    // and clears it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { name: 'zero', seconds: 0 },
    { name: 'a negative count', seconds: -5 },
  ])('starts no timer for $name and shows the number', ({ seconds }) => {
    mountCountDown(seconds);
    expect(screen.getByText(`${seconds}s`)).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when it goes away', () => {
    mountCountDown(10);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('reconfiguring', () => {
  it('restarts the count with the new seconds on the one running timer, and logs the change', () => {
    const reconfigure = mountReconfigurable(60);
    tick(5);
    expect(screen.getByText('55s')).toBeInTheDocument();
    reconfigure(30);
    expect(screen.getByText('30s')).toBeInTheDocument();
    // The running interval is reused, so new seconds must not add a second one.
    expect(vi.getTimerCount()).toBe(1);
    tick();
    expect(screen.getByText('29s')).toBeInTheDocument();
    expect(lines).toContain('---------- CountDownWidget didUpdateWidget, old: 60 cur: 30');
  });

  it('starts again after it reached 0', () => {
    const reconfigure = mountReconfigurable(1);
    // The first second reaches 0 and the next clears the interval, so the new seconds below need a
    // fresh one.
    tick(3);
    expect(vi.getTimerCount()).toBe(0);
    reconfigure(2);
    tick();
    expect(screen.getByText('1s')).toBeInTheDocument();
  });
});
