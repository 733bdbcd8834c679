/*
 * Drives shells through attach and detach and emits on the real bus to see which handlers hear the
 * event. The cases cover repeated attaching, repeated logins, several listeners on one topic, and
 * silence after detaching.
 */
import { bus } from '@kit/w_common';
import { describe, expect, it, vi } from 'vitest';
import { ShellEventListeners } from './shell_event_listeners';

// The bus lives for the whole run, so each test uses topics of its own.
let topicCount = 0;
const topic = () => `shell_listeners_test_${(topicCount += 1)}`;

describe('shell listeners', () => {
  it('hear each event once however often they are attached', () => {
    const name = topic();
    const handler = vi.fn();
    const listeners = new ShellEventListeners({ [name]: handler });
    listeners.attach();
    listeners.attach();
    bus.emit(name, 'x');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('x');
  });

  it('do not pile up over two logins', () => {
    const name = topic();
    const handler = vi.fn();
    const listeners = new ShellEventListeners({ [name]: handler });
    for (let login = 0; login < 2; login += 1) {
      listeners.attach();
      listeners.detach();
    }
    // The third attach after two closed rounds. If each attach put its own listener on the bus,
    // this single emit would call the handler three times.
    listeners.attach();
    bus.emit(name);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('are removed by reference, leaving other pages and other shells listening', () => {
    const name = topic();
    const otherPage = vi.fn();
    // This listener sits directly on the bus, not at the relay, so it would fall silent if
    // detaching removed the whole topic.
    bus.on(name, otherPage);
    const mine = vi.fn();
    const another = vi.fn();
    const shell = new ShellEventListeners({ [name]: mine });
    const secondShell = new ShellEventListeners({ [name]: another });
    shell.attach();
    secondShell.attach();
    // Both shells share one relay for the topic; only the first shell's handler leaves its set, so
    // the second is still called.
    shell.detach();
    bus.emit(name);
    expect(mine).not.toHaveBeenCalled();
    expect(another).toHaveBeenCalledTimes(1);
    expect(otherPage).toHaveBeenCalledTimes(1);
  });

  it('hear nothing once detached', () => {
    const name = topic();
    const handler = vi.fn();
    const listeners = new ShellEventListeners({ [name]: handler });
    listeners.attach();
    listeners.detach();
    bus.emit(name);
    expect(handler).not.toHaveBeenCalled();
    expect(listeners.isAttached).toBe(false);
  });
});
