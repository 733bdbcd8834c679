/*
 * Opens the date sheet on a test navigator and presses its buttons, first with DatePickerContainer
 * shown directly and then through pickDateInSheet, which returns the picked date as a promise. The
 * clock is fake throughout, so each opening or closing that takes time has to be stepped forward
 * inside act before the screen or the result is checked.
 */
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showModalPopup } from '../picker/show_modal_popup';
import { DatePickerContainer, type DatePickerContainerProps } from './date_picker_container';
import { pickDateInSheet } from './pick_date_in_sheet';
import { QKDatePicker } from './qk_date_picker';

/**
 * Shows the container over a mounted navigator. The props are spread last, so a test can replace
 * the default picker as well as add callbacks or a title.
 */
function open(props: Partial<DatePickerContainerProps>) {
  const navigator = mountNavigator();
  // A placeholder that is replaced once the popup opens; left in place, it would fail the check
  // that the sheet closes with undefined.
  let result: Promise<unknown> = Promise.resolve('not opened');
  act(() => {
    result = showModalPopup(
      () => (
        <DatePickerContainer
          picker={
            <QKDatePicker mode="date" initialDateTime={new Date(2024, 4, 1)} onDateTimeChanged={() => {}} />
          }
          {...props}
        />
      ),
      navigator.context,
    );
  });
  // Gives the opening 400 ms of fake time before a test touches the sheet.
  act(() => vi.advanceTimersByTime(400));
  return { navigator, result: () => result };
}

const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the buttons of the date sheet', () => {
  const cases = [
    { name: '"确定" closes the sheet, then confirms', button: '确定', called: 'onConfirm' as const },
    { name: '"取消" closes the sheet, then cancels', button: '取消', called: 'onCancel' as const },
  ];

  it.each(cases)('$name', async ({ button, called }) => {
    // The number of routes is taken inside the callback, because afterwards it could not show the
    // order. One route means that the sheet was already gone when the callback ran.
    const routesWhenCalled: number[] = [];
    const callbacks = { onConfirm: vi.fn(), onCancel: vi.fn() };
    const { navigator, result } = open({
      onConfirm: () => {
        routesWhenCalled.push(navigator.routes.length);
        callbacks.onConfirm();
      },
      onCancel: () => {
        routesWhenCalled.push(navigator.routes.length);
        callbacks.onCancel();
      },
    });
    press(button);
    expect(callbacks[called]).toHaveBeenCalledOnce();
    expect(callbacks[called === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
    expect(routesWhenCalled).toEqual([1]);
    // The sheet closes without a result of its own; the caller learns the choice from the
    // callbacks alone.
    await expect(result()).resolves.toBeUndefined();
  });

  it('closes on "确定" without a confirm callback', () => {
    const { navigator } = open({});
    press('确定');
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the look of the date sheet', () => {
  it('puts the wheels under the bar, titled when a title is given, in a white column 260 high', () => {
    open({ title: '量房时间' });
    expect(screen.getByText('量房时间')).toBeInTheDocument();
    const sheet = screen.getByTestId('w_common.date_picker_container');
    expect(sheet).toHaveStyle({ background: '#FFFFFF' });
    // The fixed height belongs to the inner column; the outer element adds the bottom safe-area
    // padding to it.
    expect(sheet.firstElementChild).toHaveStyle({ height: '260px' });
    // One spinbutton per wheel: year, month and day.
    expect(screen.getAllByRole('spinbutton')).toHaveLength(3);
  });
});

describe('picking a date in a sheet', () => {
  // No wheel is turned, so confirming must return the initial date itself, even though the picker
  // has had no change to report.
  it.each([
    { name: '"确定" gives the date the wheels start at', button: '确定', picked: new Date(2024, 4, 1) },
    { name: '"取消" gives nothing', button: '取消', picked: null },
  ])('$name', async ({ button, picked }) => {
    const navigator = mountNavigator();
    let result: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      result = pickDateInSheet(navigator.context, { title: '请选择开始时间', initial: new Date(2024, 4, 1) });
    });
    // The wheels come with the first sheet.
    await act(() => vi.dynamicImportSettled());
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByText('请选择开始时间')).toBeInTheDocument();
    press(button);
    // Closing takes fake time and the result arrives through promises, so the clock is advanced
    // with the async variant, inside an awaited act.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    await expect(result).resolves.toEqual(picked);
  });
});
