/*
 * Runs the date sheet from the opening call to its result with the real wheels, under fake timers.
 * Each test opens the sheet, lets the dynamic import settle, moves the clock on, confirms, and
 * then awaits the promise. The order matters: the load flag is shared by the file and is not
 * reset, so the lazy-loading test has to come before anything else opens a sheet.
 */
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickDateInSheet } from './pick_date_in_sheet';

/** Whether the wheels' module has been evaluated: watched, not replaced. */
const wheels = vi.hoisted(() => ({ loaded: false }));
// The factory runs when the module is first imported, so it sets the flag at that moment and still
// hands back the real picker.
vi.mock('./qk_date_picker', async (importOriginal) => {
  wheels.loaded = true;
  return importOriginal();
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the date sheet of a page that offers a date', () => {
  it('loads its wheels when the first sheet opens, not with the page', async () => {
    const navigator = mountNavigator();
    expect(wheels.loaded).toBe(false);
    let result: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      result = pickDateInSheet(navigator.context, { title: '选择起始日期', initial: new Date(2024, 4, 1) });
    });
    // Advancing the fake clock does not finish an import, so this wait has to come before the
    // timers are moved.
    await act(() => vi.dynamicImportSettled());
    act(() => vi.advanceTimersByTime(400));
    expect(wheels.loaded).toBe(true);
    expect(screen.getAllByRole('spinbutton')).toHaveLength(3);
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // The async form also lets promise callbacks run between timers, which the pending result
    // depends on.
    await act(() => vi.advanceTimersByTimeAsync(400));
    await expect(result).resolves.toEqual(new Date(2024, 4, 1));
  });
});

describe('"确定" after the month turned to one without the chosen day', () => {
  it('gives the day the wheels show, the last of that month', async () => {
    const navigator = mountNavigator();
    let result: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      // Months count from 0, so this is 31 March; one step down gives April, which has 30 days.
      result = pickDateInSheet(navigator.context, { title: '选择日期', initial: new Date(2024, 2, 31) });
    });
    await act(() => vi.dynamicImportSettled());
    act(() => vi.advanceTimersByTime(400));
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: '月' }), { key: 'ArrowDown' });
    act(() => vi.advanceTimersByTime(1000));
    const shown = ['年', '月', '日'].map((label) =>
      screen.getByRole('spinbutton', { name: label }).getAttribute('aria-valuetext'),
    );
    expect(shown).toEqual(['2024年', '4月', '30日']);

    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await act(() => vi.advanceTimersByTimeAsync(400));
    // A plain Date built from 31 April would roll over to 1 May; the result has to match the 30
    // April on the wheels.
    await expect(result).resolves.toEqual(new Date(2024, 3, 30));
  });
});
