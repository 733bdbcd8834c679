import { afterEach, describe, expect, it, vi } from 'vitest';
import { IMHandler } from './im_handler';

afterEach(() => {
  vi.useRealTimers();
});

describe('taps in quick succession', () => {
  const cases = [
    { name: 'the first tap', gaps: [], accepted: [true] },
    { name: 'a second tap 999 ms later', gaps: [999], accepted: [true, false] },
    { name: 'a second tap a full second later', gaps: [1000], accepted: [true, true] },
    { name: 'a bounce, which does not move the window', gaps: [500, 600], accepted: [true, false, true] },
  ];
  it.each(cases)('$name', ({ gaps, accepted }) => {
    let now = 1_700_000_000_000;
    const seen = [IMHandler.acceptsTapAt(now)];
    for (const gap of gaps) {
      now += gap;
      seen.push(IMHandler.acceptsTapAt(now));
    }
    expect(seen).toEqual(accepted);
  });

  it('counts every tap the host sends, whatever its message', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    new IMHandler().didTapMessage('not json');
    vi.advanceTimersByTime(200);
    expect(IMHandler.acceptsTapAt(Date.now())).toBe(false);
  });
});

describe('the answer', () => {
  it.each([
    { name: 'a map', message: { pageType: 1, data: { orderId: '9' } } },
    { name: 'a JSON text', message: '{"pageType":"1"}' },
    { name: 'nothing', message: null },
  ])('is nothing for $name while no message type opens a page', ({ message }) => {
    expect(new IMHandler().didTapMessage(message)).toBeNull();
  });
});
