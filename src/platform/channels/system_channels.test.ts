/*
 * Checks that the lifecycle parser accepts only a known state behind the exact prefix.
 */
import { describe, expect, it } from 'vitest';
import { parseAppLifecycleState } from './system_channels';

describe('lifecycle messages', () => {
  // The unknown state passes the prefix test and fails the list lookup; the bare name and the
  // number fail before it.
  it.each([
    { name: 'resumed', text: 'AppLifecycleState.resumed', state: 'resumed' },
    { name: 'detached', text: 'AppLifecycleState.detached', state: 'detached' },
    { name: 'an unknown state', text: 'AppLifecycleState.hidden', state: null },
    { name: 'a bare state name', text: 'paused', state: null },
    { name: 'a value that is not text', text: 3, state: null },
  ])('$name', ({ text, state }) => {
    expect(parseAppLifecycleState(text)).toBe(state);
  });
});
