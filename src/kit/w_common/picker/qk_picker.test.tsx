/*
 * Drives a `QKPicker` through its whole life on fake timers: open it from a mounted navigator,
 * turn the wheel with pointer events, press a button, then look at the routes, the callbacks and
 * the promise from `show`. The selected index ties the steps together, since turning updates it on
 * the picker and confirming reads it from there. `open` has to come first in each test, because
 * the wheel and the buttons exist once the sheet is built.
 */
import { type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKPicker, type QKPickerOptions } from './qk_picker';

const items = ['全部', '今天', '近7天', '近30天', '近90天'];

/**
 * Opens a picker with default items, title and report callback. `options` is spread last, so a
 * test can replace any of these, and the returned `onSelected` is the default mock even then.
 */
function open(options: Partial<QKPickerOptions> = {}) {
  const navigator = mountNavigator();
  const onSelected = vi.fn<(index: number) => void>();
  const picker = new QKPicker({ items, onSelected, title: '发布时间', ...options });
  // Starts at -1, which no case expects, so a result that was never taken from `show` cannot pass
  // for a real one.
  let result: Promise<number | undefined> = Promise.resolve(-1);
  act(() => {
    result = picker.show(navigator.context);
  });
  // 400 ms outlasts the sheet's 335 ms slide, so the tests start with a sheet at rest.
  act(() => vi.advanceTimersByTime(400));
  return { navigator, picker, onSelected, result: () => result };
}

/** Turns the wheel `rows` entries on with a finger. */
function turn(rows: number) {
  const wheel = screen.getByRole('spinbutton');
  // The shared pointer id makes the three events below one gesture of one finger.
  const finger = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
  fireEvent.pointerDown(wheel, { ...finger, clientY: 300 });
  // Moving up goes to later entries, 44 px for each: two rows end at 300 - 88 = 212. With zero
  // rows the finger does not move and the wheel keeps its entry.
  fireEvent.pointerMove(wheel, { ...finger, clientY: 300 - rows * 44 });
  fireEvent.pointerUp(wheel, { ...finger, clientY: 300 - rows * 44 });
}

const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * One route is the page and the second is the sheet. The tests read this right after a press,
 * without running the timers for the slide out.
 */
const isOpen = (navigator: NavigatorState) => navigator.routes.length === 2;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('confirming and cancelling', () => {
  // `custom` passes both callbacks that replace closing, and `stays` tells whether the sheet is
  // still open after the press. `result` is what `show` settles with and is checked just for
  // sheets that close; `selected` lists the indexes reported to `onSelected`.
  const cases = [
    {
      name: '"确定" closes with the index turned to, then reports it',
      start: 0,
      rows: 2,
      button: '确定',
      custom: false,
      stays: false,
      result: 2,
      selected: [2],
    },
    {
      name: '"确定" without turning the wheel reports the starting index',
      start: 3,
      rows: 0,
      button: '确定',
      custom: false,
      stays: false,
      result: 3,
      selected: [3],
    },
    {
      name: '"确定" with a confirm callback hands it the index, stays open and reports nothing',
      start: 0,
      rows: 1,
      button: '确定',
      custom: true,
      stays: true,
      result: undefined,
      selected: [],
    },
    {
      name: '"取消" closes without a result or a report',
      start: 1,
      rows: 2,
      button: '取消',
      custom: false,
      stays: false,
      result: undefined,
      selected: [],
    },
    {
      name: '"取消" with a cancel callback calls it and stays open',
      start: 1,
      rows: 2,
      button: '取消',
      custom: true,
      stays: true,
      result: undefined,
      selected: [],
    },
  ];

  it.each(cases)('$name', async ({ start, rows, button, custom, stays, result, selected }) => {
    const onConfirm = vi.fn<(index: number) => void>();
    const onCancel = vi.fn<() => void>();
    const opened = open({
      selectedIndex: start,
      ...(custom ? { onConfirm, onCancel } : {}),
    });
    turn(rows);
    press(button);
    expect(isOpen(opened.navigator)).toBe(stays);
    expect(opened.onSelected.mock.calls.map(([index]) => index)).toEqual(selected);
    // The callback gets the index turned to, not the starting one: 0 + 1 = 1 in the custom confirm
    // case.
    if (custom && button === '确定') expect(onConfirm).toHaveBeenCalledWith(start + rows);
    if (custom && button === '取消') expect(onCancel).toHaveBeenCalledTimes(1);
    // The promise of a sheet that stays open is still pending, so awaiting it would hang the test.
    if (!stays) await expect(opened.result()).resolves.toBe(result);
  });

  it('lets a confirm callback close the sheet with a result', async () => {
    let picker: QKPicker | null = null;
    // The callback needs the picker that `open` has yet to return, so it reads the variable when
    // "确定" is pressed, by which time the next line has filled it.
    const opened = open({ onConfirm: (index) => picker?.close(index) });
    picker = opened.picker;
    turn(4);
    press('确定');
    expect(isOpen(opened.navigator)).toBe(false);
    await expect(opened.result()).resolves.toBe(4);
  });

  it('keeps the selected index up to date while the wheel turns', () => {
    const { picker } = open({ selectedIndex: 1 });
    turn(2);
    // Read before any button is pressed: 1 + 2 = 3 is stored by the turn itself, not by
    // confirming.
    expect(picker.selectedIndex).toBe(3);
  });

  it('starts a wheel given an index past the last entry on the last entry', async () => {
    // With five entries `show` clamps 9 to min(4, max(0, 9)) = 4. Without that, confirming an
    // untouched wheel would return 9.
    const { result } = open({ selectedIndex: 9 });
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '近90天');
    press('确定');
    await expect(result()).resolves.toBe(4);
  });

  it('stores the context it was shown from', () => {
    const { navigator, picker } = open();
    expect(picker.context).toBe(navigator.context);
  });
});

describe('the sheet', () => {
  it('is a white box of the picker height over its tool bar of the tool-bar height', () => {
    open({ height: 280, toolBarHeight: 60 });
    // The button sits in the line of buttons, and that line sits in the bar; the bar's own parent
    // is the sheet.
    const bar = screen.getByRole('button', { name: '取消' }).parentElement!.parentElement!;
    expect(bar).toHaveStyle({ height: '60px' });
    expect(bar.parentElement).toHaveStyle({ height: '280px', background: '#FFFFFF' });
  });

  it('draws each entry centred in 20 px #333333, starting at the selected index', () => {
    open({ selectedIndex: 2 });
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuenow', '2');
    expect(screen.getAllByText('近7天')[0]).toHaveStyle({
      fontSize: '20px',
      color: '#333333',
      textAlign: 'center',
    });
  });

  it.each([
    { name: 'shows the title in the middle', options: { title: '发布时间' }, middle: '发布时间' },
    { name: 'leaves the middle empty without a title', options: { title: '' }, middle: '' },
    {
      name: 'shows a title view in place of the title',
      options: { titleView: <b>银行卡</b> },
      middle: '银行卡',
    },
  ])('$name', ({ options, middle }) => {
    // `open` supplies a title by default, so the title view case has both and shows that the view
    // wins.
    open(options);
    expect(screen.getByRole('button', { name: '取消' }).nextElementSibling).toHaveTextContent(middle, {
      normalizeWhitespace: true,
    });
  });
});
