/*
 * Exercises the wallet's shared views through what they render: the count-down with its
 * controller, the password cells and the keypad. The count-down cases run on fake timers, which
 * replace both the interval and the clock the controller reads, so seconds pass only when a test
 * advances them. They are mounted in a navigator because the widget asks for a build context.
 */
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayKeyboardView } from './pay_keyboard_view';
import { PayPasswordView } from './pay_password_view';
import { WCountDownWidget } from './w_count_down_widget';
import { WCountDownWidgetController } from './w_count_down_widget_controller';

function show(content: ReactNode) {
  mountNavigator({ page: () => content });
}

const countDown = (controller: WCountDownWidgetController) => (
  <WCountDownWidget
    controller={controller}
    idleBuilder={() => <span>idle</span>}
    countingBuilder={(_context, seconds) => <span>{`${seconds}s`}</span>}
  />
);

/**
 * Wrapped in `act` so that the renders caused by the ticks are done before the next expectation.
 */
const tick = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WCountDownWidget', () => {
  // Three ticks bring the count to 0, and the last one also clears the interval, which is why no
  // timer remains at the end.
  it('counts from its first showing, once a second, to its idle form', async () => {
    show(countDown(new WCountDownWidgetController(3)));
    expect(screen.getByText('3s')).toBeInTheDocument();
    await tick(1000);
    expect(screen.getByText('2s')).toBeInTheDocument();
    await tick(2000);
    expect(screen.getByText('idle')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });

  // `start` still marks the controller as running but returns before creating an interval, and a
  // count of 0 selects the idle form.
  it('created with 0 never starts its timer and is idle at once', () => {
    show(countDown(new WCountDownWidgetController(0)));
    expect(screen.getByText('idle')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart counts 60 again', async () => {
    const controller = new WCountDownWidgetController(1);
    show(countDown(controller));
    await tick(1000);
    // The view is still mounted, so the restart sets 60 and starts a fresh interval at once.
    act(() => controller.restart());
    expect(screen.getByText('60s')).toBeInTheDocument();
    await tick(1000);
    expect(screen.getByText('59s')).toBeInTheDocument();
  });

  it('a restart once its view has gone (a resend answered after the dialog closed) starts no timer', async () => {
    const controller = new WCountDownWidgetController(1);
    const navigator = mountNavigator();
    act(
      () => void navigator.push(pageRoute({ builder: () => countDown(controller), transitionDuration: 0 })),
    );
    await tick(1000);
    await act(async () => navigator.pop());
    await tick(0);
    // Makes sure the view has really unmounted and so disposed its controller; otherwise the
    // restart below would rightly start a timer.
    expect(screen.queryByText('idle')).toBeNull();
    act(() => controller.restart());
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps to the clock when the timer runs late', async () => {
    const controller = new WCountDownWidgetController(10);
    show(countDown(controller));
    // The clock moves on without the timers, as in a throttled background tab.
    vi.setSystemTime(Date.now() + 4500);
    // The tick comes 5.5 seconds after the start of a 10-second count. The 4.5 seconds left are
    // rounded up to 5, where subtracting one per tick would show 9.
    await tick(1000);
    expect(screen.getByText('5s')).toBeInTheDocument();
  });
});

describe('PayPasswordView', () => {
  it.each([
    { password: '', dots: 0 },
    { password: '123', dots: 3 },
    { password: '123456', dots: 6 },
  ])('draws $dots dots for "$password" and never the digits', ({ password, dots }) => {
    render(<PayPasswordView width={335} height={52} password={password} />);
    expect(screen.queryAllByTestId('qk_wallet.pay_password.dot')).toHaveLength(dots);
    expect(screen.getByRole('img').textContent).toBe('');
  });
});

describe('PayKeyboardView', () => {
  it('gives the digit of a key, and nothing for delete', () => {
    const keys: Array<string | undefined> = [];
    render(<PayKeyboardView callback={(digit) => keys.push(digit)} />);
    for (const name of ['1', '9', '0', '删除']) fireEvent.click(screen.getByRole('button', { name }));
    // The delete key calls back without an argument, recorded here as undefined. The 11 buttons
    // are ten digits and delete; the blank cell is no button.
    expect(keys).toEqual(['1', '9', '0', undefined]);
    expect(screen.getAllByRole('button')).toHaveLength(11);
  });
});
