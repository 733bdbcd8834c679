/*
 * Opens the alert through DefaultDialog.show above a mounted page and checks what it renders, what
 * its promise settles with and which action runs. The clock is faked around each test, so time
 * moves only when a test advances it, and promise callbacks are let through separately by settle.
 * A closing test therefore taps, advances the clock, settles, and only then reads the result and
 * the navigator's routes.
 */
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultDialog, type DefaultDialogOptions } from './default_dialog';

/**
 * Hands the result back as a function, because a plain value would be copied while it is still
 * 'pending'.
 */
function open(options?: DefaultDialogOptions) {
  const navigator = mountNavigator();
  const events: string[] = [];
  // The 'pending' marker tells a promise that has not settled from one that settled with
  // undefined, which is what closing without a button gives.
  let result: boolean | undefined | 'pending' = 'pending';
  act(() => {
    void DefaultDialog.show('确认提交合同吗？', navigator.context, options).then((value) => {
      events.push('closed');
      result = value;
    });
  });
  act(() => vi.advanceTimersByTime(150));
  return { navigator, events, result: () => result };
}

/**
 * Promise callbacks are microtasks, which advancing the timers does not wait for; the async act
 * lets them run.
 */
const settle = () => act(() => Promise.resolve());
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the alert', () => {
  it('shows the message with one 确定 button and no title line by default', () => {
    open();
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveTextContent('确认提交合同吗？');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['确定']);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('确认提交合同吗？')).toHaveStyle({ textAlign: 'center' });
  });

  it('shows a title line, two buttons and the text alignment when given', () => {
    open({ title: '提示', cancelText: '取消', otherActionText: '提交', textAlign: 'left' });
    expect(screen.getByRole('heading', { name: '提示' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['取消', '提交']);
    expect(screen.getByText('确认提交合同吗？')).toHaveStyle({ textAlign: 'left' });
  });

  it('shows no title line for an empty title', () => {
    open({ title: '' });
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('closing', () => {
  // The action follows the button's position, not its title: the first gives false and runs
  // onConfirmAction, the second gives true and runs onTapOtherAction.
  const cases = [
    {
      name: 'the first button closes with false and then confirms',
      button: '取消',
      result: false,
      ran: 'confirm',
    },
    {
      name: 'the second button closes with true and then runs the other action',
      button: '提交',
      result: true,
      ran: 'other',
    },
  ];
  it.each(cases)('$name', async ({ button, result, ran }) => {
    const calls: string[] = [];
    const { navigator, result: closedWith } = open({
      cancelText: '取消',
      otherActionText: '提交',
      // Notes the route count at the moment of the call: 2 while the alert is still up, 1 once it
      // has been popped. Expecting "confirm, 1 routes" thus proves that closing comes first.
      onConfirmAction: () => calls.push(`confirm, ${navigator.routes.length} routes`),
      onTapOtherAction: () => calls.push(`other, ${navigator.routes.length} routes`),
    });
    tap(button);
    act(() => vi.advanceTimersByTime(150));
    await settle();
    expect(closedWith()).toBe(result);
    expect(calls).toEqual([`${ran}, 1 routes`]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes with false when no action is set', async () => {
    const { result } = open();
    tap('确定');
    act(() => vi.advanceTimersByTime(150));
    await settle();
    expect(result()).toBe(false);
  });

  it('is not closed by a tap beside it', async () => {
    const { navigator, result } = open();
    const barriers = screen.getAllByTestId('navigator.route.barrier');
    // The last barrier belongs to the topmost route, here the alert.
    act(() => fireEvent.click(barriers[barriers.length - 1]));
    act(() => vi.advanceTimersByTime(150));
    await settle();
    expect(navigator.routes).toHaveLength(2);
    expect(result()).toBe('pending');
  });

  it('closes once for a double tap, leaving the page below', async () => {
    const { navigator } = open();
    const button = screen.getByRole('button', { name: '确定' });
    // Both clicks share one act, so React has not yet removed the button when the second arrives.
    // The isActive check has to ignore it, or it would pop the page and leave no route.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    act(() => vi.advanceTimersByTime(150));
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });
});
