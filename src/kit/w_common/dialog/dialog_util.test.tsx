/*
 * Drives both launchers of DialogUtil against a mounted page and checks their look, their button
 * callbacks and when their promises settle. The helpers common and business build launchers with
 * default options, and open runs one, moves the fake clock on and reports whether the promise has
 * settled. Whether a dialog is still up is read from the navigator's route count, and settle lets
 * pending promise callbacks run before such checks.
 */
import { SystemBackDispatcher, type BuildContext, type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, type BusinessDialogOptions, type CommonDialogOptions } from './dialog_util';

interface Opened {
  readonly navigator: NavigatorState;
  readonly closed: () => boolean;
}

/**
 * Takes a launcher instead of options so that both dialogs share it. closed is a function because
 * done changes after open has returned.
 */
function open(launch: (context: BuildContext) => Promise<void>): Opened {
  const navigator = mountNavigator({ name: 'page' });
  let done = false;
  act(() => {
    void launch(navigator.context).then(() => (done = true));
  });
  act(() => vi.advanceTimersByTime(150));
  return { navigator, closed: () => done };
}

const settle = () => act(() => Promise.resolve());
/**
 * The page is one route and the dialog the second, so a closed dialog leaves 1.
 */
const isOpen = (navigator: NavigatorState) => navigator.routes.length === 2;
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

/**
 * Takes the options first and the context later, so a launcher can be built before a navigator
 * exists, as the table of cases at the end does. The options are spread last and so replace the
 * defaults one by one.
 */
const common =
  (options: Partial<CommonDialogOptions> = {}) =>
  (context: BuildContext) =>
    DialogUtil.showCommonDialog(context, {
      buttonColors: ['#999999', '#06C792'],
      buttonTitles: ['取消', '确定'],
      message: '半包金额加主材金额必须等于工程总价，请重新输入。',
      ...options,
    });

const business =
  (options: Partial<BusinessDialogOptions> = {}) =>
  (context: BuildContext) =>
    DialogUtil.showBusinessDialog(context, {
      titleText: '温馨提示',
      contentText: '是否确认删除该号码',
      buttonTitles: ['取消', '删除'],
      buttonTitlesColorsList: ['#CCCCCC', '#FFFFFF'],
      buttonBgColorsList: ['#FFFFFF', '#FF4D4F'],
      ...options,
    });

beforeEach(() => {
  // The clock must be faked before open runs, since open advances it.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the common dialog', () => {
  it('shows the message and each button title in its colour', () => {
    open(common());
    expect(screen.getByText('半包金额加主材金额必须等于工程总价，请重新输入。')).toHaveStyle({
      fontSize: '15px',
      textAlign: 'center',
    });
    expect(screen.getByRole('button', { name: '取消' })).toHaveStyle({ color: '#999999', fontSize: '15px' });
    expect(screen.getByRole('button', { name: '确定' })).toHaveStyle({ color: '#06C792' });
  });

  it('gives a single title one button', () => {
    // Titles and colours are matched by index, so both lists are cut to one entry together.
    open(common({ buttonTitles: ['我知道了'], buttonColors: ['#06C792'] }));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['我知道了']);
  });

  it.each([
    { name: 'the first', title: '取消' },
    { name: 'the second', title: '确定' },
  ])('settles once $name button has closed it', async ({ title }) => {
    const { navigator, closed } = open(common());
    // Lets promise callbacks run before the check, so that false means the promise is really
    // waiting for the tap and not merely about to settle.
    await settle();
    expect(closed()).toBe(false);
    tap(title);
    await settle();
    expect(isOpen(navigator)).toBe(false);
    expect(closed()).toBe(true);
  });

  it('is refused without a button title, which would leave it impossible to close', async () => {
    const navigator = mountNavigator({ name: 'page' });
    // The launcher is async, so its throw arrives as a rejection. It happens before the push,
    // which is why the page stays the only route.
    await expect(common({ buttonTitles: [] })(navigator.context)).rejects.toThrow(
      'at least one button title',
    );
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the business dialog', () => {
  it('shows its title, its content and its buttons', () => {
    open(business());
    expect(screen.getByRole('heading', { name: '温馨提示' })).toHaveStyle({
      fontSize: '20px',
      fontWeight: '600',
    });
    expect(screen.getByText('是否确认删除该号码')).toHaveStyle({ fontSize: '14px', textAlign: 'start' });
    expect(screen.getByRole('button', { name: '取消' })).toHaveStyle({
      color: '#CCCCCC',
      background: '#FFFFFF',
      border: '1px solid #CCCCCC',
    });
    expect(screen.getByRole('button', { name: '删除' })).toHaveStyle({
      color: '#FFFFFF',
      background: '#FF4D4F',
    });
    // Only the absence of a solid line matters here, so the inline border is searched instead of
    // being compared with one exact value.
    expect(screen.getByRole('button', { name: '删除' }).style.border).not.toContain('solid');
  });

  it('keeps a single button green whatever fill it is given', () => {
    // The fill passed in differs from the expected one, so the test fails if a single button ever
    // takes its colour from buttonBgColorsList.
    open(
      business({
        buttonTitles: ['我知道了'],
        buttonTitlesColorsList: ['#FFFFFF'],
        buttonBgColorsList: ['#FF4D4F'],
      }),
    );
    expect(screen.getByRole('button', { name: '我知道了' })).toHaveStyle({
      background: '#06C792',
      color: '#FFFFFF',
    });
  });

  it('shows the content widget in place of the content text', () => {
    open(business({ contentWidget: <strong>号码已存在</strong> }));
    expect(screen.getByText('号码已存在')).toBeInTheDocument();
    expect(screen.queryByText('是否确认删除该号码')).not.toBeInTheDocument();
  });

  it.each([
    { name: 'the left button', title: '取消', index: 0 },
    { name: 'the right button', title: '删除', index: 1 },
  ])('closes, then tells the index of $name', async ({ title, index }) => {
    // Stays null if the callback never runs, which the check for false would also catch.
    let openWhenCalled: boolean | null = null;
    const calls: number[] = [];
    // The callback needs the navigator, but open returns it only after the dialog is built. The
    // variable is filled in before the tap, the first moment the callback can run.
    let navigator: NavigatorState | null = null;
    const opened = open(
      business({
        buttonClickCallBack: (i) => {
          calls.push(i);
          openWhenCalled = navigator !== null && isOpen(navigator);
        },
      }),
    );
    navigator = opened.navigator;
    tap(title);
    await settle();
    expect(calls).toEqual([index]);
    expect(openWhenCalled).toBe(false);
    expect(opened.closed()).toBe(true);
  });

  it('stays open without autoClose and tells each tap', async () => {
    const calls: number[] = [];
    const { navigator, closed } = open(
      business({ autoClose: false, buttonClickCallBack: (i) => calls.push(i) }),
    );
    // With the dialog staying open, repeated taps are all reported: twice the second button and
    // once the first give 1, 1, 0.
    tap('删除');
    tap('删除');
    tap('取消');
    await settle();
    expect(calls).toEqual([1, 1, 0]);
    expect(isOpen(navigator)).toBe(true);
    expect(closed()).toBe(false);
  });

  // The cross settles the promise as a button does, but it has no index to report, so the callback
  // must stay silent.
  it('closes on the close cross without telling the button action', async () => {
    const callback = vi.fn();
    const { navigator, closed } = open(business({ buttonClickCallBack: callback }));
    tap('关闭');
    await settle();
    expect(isOpen(navigator)).toBe(false);
    expect(closed()).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });

  it('has no close cross when it is not wanted', () => {
    open(business({ needCloseIcon: false }));
    expect(screen.queryByRole('button', { name: '关闭' })).not.toBeInTheDocument();
  });
});

describe('the system back and the barrier', () => {
  const cases = [
    { name: 'the common dialog', launch: common() },
    { name: 'the business dialog', launch: business() },
  ];

  it.each(cases)('leave $name open', async ({ launch }) => {
    const { navigator, closed } = open(launch);
    // Back resolves to true although nothing closes: the dialog refuses the pop, yet the press
    // counts as handled.
    await expect(act(() => SystemBackDispatcher.instance.handlePopRoute())).resolves.toBe(true);
    const barriers = screen.getAllByTestId('navigator.route.barrier');
    // The last barrier in the document is the dialog's, as it lies above the page's route.
    act(() => fireEvent.click(barriers[barriers.length - 1]));
    // Gives a close that came through a promise the chance to show before the routes are counted.
    await settle();
    expect(isOpen(navigator)).toBe(true);
    expect(closed()).toBe(false);
  });
});
