/*
 * Checks that the event bus sorts events by class, delivers them later than the firing call, and
 * completes its subscribers when destroyed.
 */
import { describe, expect, it } from 'vitest';
import { TypedEventBus } from './typed_event_bus';

class LoginEvent {
  constructor(readonly userId: string) {}
}
class AdminLoginEvent extends LoginEvent {}
class LogoutEvent {}

/**
 * Waits for one macrotask, by which time pending microtasks have run, so a delivery deferred to a
 * microtask has arrived.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('typed events', () => {
  it('gives each listener the instances of its type, subclasses included', async () => {
    const bus = new TypedEventBus();
    const logins: LoginEvent[] = [];
    const everything: object[] = [];
    bus.on(LoginEvent).subscribe((e) => logins.push(e));
    bus.on().subscribe((e) => everything.push(e));
    const admin = new AdminLoginEvent('7');
    const logout = new LogoutEvent();
    bus.fire(admin);
    bus.fire(logout);
    // Still empty straight after both fires, since delivery is asynchronous; a synchronous bus
    // would fail here.
    expect(everything).toEqual([]);
    await flush();
    expect(logins).toEqual([admin]);
    expect(everything).toEqual([admin, logout]);
  });

  it('ends every listener when destroyed', async () => {
    const bus = new TypedEventBus();
    let ended = false;
    bus.on(LogoutEvent).subscribe({ complete: () => (ended = true) });
    bus.destroy();
    await flush();
    expect(ended).toBe(true);
  });
});
