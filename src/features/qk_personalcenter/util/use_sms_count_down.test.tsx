import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsSendClock, smsCountDownLabels, useSmsCountDown } from './use_sms_count_down';

/** A get-code button of a page that keeps no clock of its kind, as the login page. */
function CodeButton({ clock }: { clock?: SmsSendClock }) {
  const countDown = useSmsCountDown({ labels: smsCountDownLabels.resend, clock });
  return (
    <button type="button" onClick={countDown.markSent}>
      {countDown.label}
    </button>
  );
}

const clocks = () => SmsSendClock['_all'].size;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a page without a clock of its kind', () => {
  it('counts from its own send, and an opening again starts idle', async () => {
    const first = render(<CodeButton />);
    fireEvent.click(screen.getByRole('button'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button')).toHaveTextContent('59s后重发');
    first.unmount();
    render(<CodeButton />);
    expect(screen.getByRole('button')).toHaveTextContent('发送验证码');
  });

  it('leaves nothing behind however often it is opened and closed', () => {
    const before = clocks();
    for (let opened = 0; opened < 10; opened += 1) render(<CodeButton />).unmount();
    expect(clocks()).toBe(before);
  });
});
