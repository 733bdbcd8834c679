/*
 * Drives a CallChannel through a scripted host and checks what the app sees of a simulated call:
 * the answer to the method, the masked number on the screen and the lifecycle states. Each test
 * builds its own dialler with connected(), and fake timers stand for the waiting, so the pause at
 * 100 ms and the hang-up at simulatedCallMs happen only when a test advances the clock.
 */
import {
  createScriptedHost,
  HostRegistry,
  MethodChannel,
  PlatformException,
  type AppLifecycleState,
} from '@platform/channels';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { CallChannel, simulatedCallMs } from './call_channel';

/**
 * Diallers to detach after each test, since a call still under way holds timers and an element in
 * the shared document.
 */
const made: CallChannel[] = [];

function connected() {
  const env: BrowserHostEnv = { win: window, app: new HostRegistry(), emit: () => undefined };
  const states: AppLifecycleState[] = [];
  // The push runs synchronously inside the async callback, so states is current as soon as a timer
  // has fired.
  const dialler = new CallChannel(env, async (state) => void states.push(state));
  made.push(dialler);
  const { bridge } = createScriptedHost([dialler]);
  return { dialler, states, app: new MethodChannel(dialler.channel, bridge) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no dialler is detached again after
  // a later test.
  for (const dialler of made.splice(0)) dialler.detach();
});

describe('the dialler', () => {
  it('shows the call, sends the app away and brings it back when the call ends', async () => {
    const { dialler, states, app } = connected();
    await expect(app.invokeMethod('call', '13900005004')).resolves.toBe(true);
    // Eleven digits keep the first three and those from index 7: 13900005004 shows as 139****5004.
    expect(screen.getByRole('dialog', { name: '正在呼叫' })).toHaveTextContent('139****5004');
    vi.advanceTimersByTime(100);
    expect(states).toEqual(['paused']);
    vi.advanceTimersByTime(simulatedCallMs);
    expect(states).toEqual(['paused', 'resumed']);
    expect(screen.queryByRole('dialog', { name: '正在呼叫' })).toBeNull();
    expect(dialler.calls.map((call) => call.phone)).toEqual(['13900005004']);
  });

  it('hangs up on "挂断"', async () => {
    const { states, app } = connected();
    await app.invokeMethod('call', '13900005004');
    vi.advanceTimersByTime(100);
    fireEvent.click(screen.getByRole('button', { name: '挂断' }));
    expect(states).toEqual(['paused', 'resumed']);
    // Passes the moment of the automatic hang-up; its timer was cleared by the click, so no second
    // 'resumed' arrives.
    vi.advanceTimersByTime(simulatedCallMs);
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('refuses calls with the failure switch on and leaves the app in the foreground', async () => {
    const { dialler, states, app } = connected();
    dialler.failLaunch = true;
    await expect(app.invokeMethod('call', '13900005004')).rejects.toBeInstanceOf(PlatformException);
    vi.advanceTimersByTime(simulatedCallMs);
    expect(states).toEqual([]);
    // The call is recorded before the switch is checked, so a refused one counts too.
    expect(dialler.calls).toHaveLength(1);
  });

  it('refuses a call without a number', async () => {
    const { app } = connected();
    await expect(app.invokeMethod('call', '')).rejects.toMatchObject({ code: 'invalidArgument' });
  });
});
