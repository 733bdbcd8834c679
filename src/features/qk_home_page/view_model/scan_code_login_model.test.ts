/*
 * Checks the expiry of a scan-code login confirmation with fake timers, so ten minutes pass at
 * once and to the millisecond. Each case gets a started model with key K1 and drives it through
 * time, bus events or direct calls, then reads its key and expired flag. The bus and the page's
 * open flag are shared between cases, so the teardown has to dispose the model.
 */
import { ScanCodeLogin } from '@kit/qk_common';
import { bus } from '@kit/w_common';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { loginExpirySeconds, ScanCodeLoginModel } from './scan_code_login_model';

const minute = 60_000;
let model: ScanCodeLoginModel;
let pcCancelled: Mock<() => void>;

beforeEach(() => {
  // Faked before the model starts, because start() both sets a timeout and reads Date.now() for
  // the end time.
  vi.useFakeTimers();
  pcCancelled = vi.fn<() => void>();
  model = new ScanCodeLoginModel('K1', pcCancelled);
  model.start();
});

afterEach(() => {
  // Disposed while the timers are still fake, so the pending timeout is cleared by the same clock
  // that set it.
  model.dispose();
  vi.useRealTimers();
});

describe('the ten minutes', () => {
  it('expire the confirmation exactly 600 s after the start', () => {
    vi.advanceTimersByTime(loginExpirySeconds * 1000 - 1);
    expect(model.isExpired).toBe(false);
    vi.advanceTimersByTime(1);
    expect(model.isExpired).toBe(true);
  });

  it('start again with a new key from "reset_timer", also after expiry', () => {
    vi.advanceTimersByTime(5 * minute);
    bus.emit('reset_timer', 'K2');
    expect(model.loginKey).toBe('K2');
    // Fourteen minutes after the start but nine after K2: K1's timeout would have fired by now had
    // the new key not cleared it.
    vi.advanceTimersByTime(9 * minute);
    expect(model.isExpired).toBe(false);
    vi.advanceTimersByTime(minute);
    expect(model.isExpired).toBe(true);
    bus.emit('reset_timer', 'K3');
    expect(model.isExpired).toBe(false);
    vi.advanceTimersByTime(10 * minute);
    expect(model.isExpired).toBe(true);
  });

  it.each([
    { name: 'a refusal', before: () => model.refused() },
    { name: 'their end', before: () => vi.advanceTimersByTime(10 * minute) },
  ])('start again for a key re-scanned after $name, and end ten minutes later', ({ before }) => {
    // A refusal leaves the old timeout running with nine minutes to go. The re-scan must clear it,
    // or K9 would expire a minute early.
    vi.advanceTimersByTime(minute);
    before();
    expect(model.isExpired).toBe(true);
    expect(model.rescanned(`${ScanCodeLogin.scanCodeToLoginPath}?loginKey=K9`)).toBe(true);
    expect(model).toMatchObject({ loginKey: 'K9', isExpired: false });
    vi.advanceTimersByTime(10 * minute - 1);
    expect(model.isExpired).toBe(false);
    vi.advanceTimersByTime(1);
    expect(model.isExpired).toBe(true);
  });
});

describe('ten minutes passed by the clock while the timer was held back', () => {
  it.each([
    { name: 'ends the confirmation', later: loginExpirySeconds * 1000, due: true },
    { name: 'keeps it a moment before their end', later: loginExpirySeconds * 1000 - 1, due: false },
  ])('$name', ({ later, due }) => {
    // Moves the clock without firing timeouts, as on a phone that held them back; expireIfDue()
    // has to notice by comparing times.
    vi.setSystemTime(Date.now() + later);
    expect(model.expireIfDue()).toBe(due);
    expect(model.isExpired).toBe(due);
  });

  it('counts from the last new key', () => {
    vi.setSystemTime(Date.now() + 8 * minute);
    bus.emit('reset_timer', 'K2');
    // Sixteen minutes since the start, eight since K2, so nothing is due.
    vi.setSystemTime(Date.now() + 8 * minute);
    expect(model.expireIfDue()).toBe(false);
    expect(model.isExpired).toBe(false);
  });
});

describe('a re-scan', () => {
  it('of a text without the login link leaves the page expired', () => {
    model.refused();
    expect(model.rescanned('https://evil.example/#/guide-download?loginKey=K9')).toBe(false);
    expect(model).toMatchObject({ loginKey: 'K1', isExpired: true });
  });
});

describe("the page's open flag and events", () => {
  it('is set while the model lives and cleared with its listeners at dispose', () => {
    expect(ScanCodeLogin.quickLoginPageIsAlive).toBe(true);
    model.dispose();
    expect(ScanCodeLogin.quickLoginPageIsAlive).toBe(false);
    bus.emit('pc_cancel_login');
    expect(pcCancelled).not.toHaveBeenCalled();
    // Gives the teardown a model that has not been disposed yet.
    model = new ScanCodeLoginModel('K1', pcCancelled);
  });

  it('closes the page when the PC cancels, telling the shell first', () => {
    const shell = vi.fn();
    bus.on('scan_code_login', shell);
    bus.emit('pc_cancel_login');
    expect(shell).toHaveBeenCalledTimes(1);
    expect(pcCancelled).toHaveBeenCalledTimes(1);
    // The model's dispose does not remove listeners of this event, so the case removes its own.
    bus.off('scan_code_login');
  });
});
