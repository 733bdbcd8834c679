/*
 * Checks in a real browser what needs true layout, computed colours and finger drags: sheet sizes,
 * looping, greying and the return to the bounds. Each picker test opens a sheet, waits for its
 * animation, drags a wheel, and waits until all wheels are still before reading. That last wait
 * matters because a wheel at rest may set others moving.
 */
import { animationsEnded, mountNavigator, phoneSize, slowDrag, untilStill } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showModalPopup } from '../picker/show_modal_popup';
import { DatePickerContainer } from './date_picker_container';
import { QKDatePicker, type QKDatePickerProps } from './qk_date_picker';
import { WStartAndEndDatePicker } from './w_start_and_end_date_picker';

/**
 * Has to equal the row height the wheels use, since drags are given in rows and turned into pixels
 * with it.
 */
const itemExtent = 32;

/**
 * Leaves the popup's promise unawaited, as the sheet stays open while the test works on it, and
 * returns the spy that receives the reported dates.
 */
function openPicker(props: Omit<QKDatePickerProps, 'onDateTimeChanged'>) {
  const navigator = mountNavigator({ container: 'phone' });
  const onDateTimeChanged = vi.fn<(value: Date) => void>();
  act(
    () =>
      void showModalPopup(
        () => (
          <DatePickerContainer picker={<QKDatePicker {...props} onDateTimeChanged={onDateTimeChanged} />} />
        ),
        navigator.context,
      ),
  );
  return { navigator, onDateTimeChanged };
}

const wheel = (label: string) => screen.getByRole('spinbutton', { name: label });
/**
 * Reads the accessible value, which may be worded differently from the drawn text: the hour wheel
 * draws "09" but reports "10点".
 */
const shown = (label: string) => wheel(label).getAttribute('aria-valuetext');

/** A finger moving `rows` items' worth up the wheel (negative: down), slowly, so the wheel does not fling. */
const turn = (label: string, rows: number) => slowDrag(wheel(label), rows * itemExtent, { moves: 6 });

/** Until every wheel of the sheet has come to rest, including wheels another wheel moved. */
const wheelsAtRest = () => untilStill(screen.getByTestId('w_common.date_picker_container'));

/** The colour of each item text a wheel draws, by its text. */
function itemColours(label: string): Map<string, string> {
  // Keeps to the outer layer, so an entry drawn again in another layer does not overwrite its
  // colour in the map.
  const items = wheel(label).querySelectorAll<HTMLElement>('[data-wheel-layer="outer"] [data-wheel-item]');
  return new Map(
    [...items].map((item) => {
      // Follows the nesting of the wheels' item markup (centring box, padding box, text box);
      // another wrapper there would break this path.
      const text = item.querySelector<HTMLElement>(':scope > div > div > div');
      return [text?.textContent ?? '', text ? getComputedStyle(text).color : ''];
    }),
  );
}

/**
 * The same colour as #111111, in the form computed styles report it.
 */
const dark = 'rgb(17, 17, 17)';
const grey = 'rgb(153, 153, 153)';

describe('the date sheet', () => {
  it('stands 260 high on the bottom edge, its wheels side by side across the whole width', async () => {
    openPicker({ mode: 'date', initialDateTime: new Date(2024, 2, 15) });
    await animationsEnded();
    const sheet = screen.getByTestId('w_common.date_picker_container').getBoundingClientRect();
    // Zero digits means within half a pixel, which leaves room for fractional layout.
    expect(sheet.bottom).toBeCloseTo(phoneSize.height, 0);
    expect(sheet.height).toBeCloseTo(260, 0);
    const boxes = ['年', '月', '日'].map((label) => wheel(label).getBoundingClientRect());
    expect(boxes[0].left).toBeCloseTo(0, 0);
    expect(boxes[1].left).toBeCloseTo(boxes[0].right, 0);
    expect(boxes[2].right).toBeCloseTo(375, 0);
    // The bar takes 44 of the 260, leaving 216 for each wheel.
    for (const box of boxes) expect(box.height).toBeCloseTo(260 - 44, 0);
  });
});

describe('turning the wheels with a finger', () => {
  it('loops the month wheel from January back through December', async () => {
    openPicker({ mode: 'date', initialDateTime: new Date(2024, 0, 10) });
    await animationsEnded();
    // Two rows back from January pass December and stop at November.
    await turn('月', -2);
    await wheelsAtRest();
    expect(shown('月')).toBe('11月');
  });

  it('gives the day wheel the days of the month it comes to rest on', async () => {
    const { onDateTimeChanged } = openPicker({ mode: 'date', initialDateTime: new Date(2024, 2, 15) });
    await animationsEnded();
    await turn('月', -1);
    await wheelsAtRest();
    expect(shown('月')).toBe('2月');
    // The maximum counts from 0, so 28 stands for the 29 days of February 2024.
    expect(wheel('日')).toHaveAttribute('aria-valuemax', '28');
    expect(onDateTimeChanged).toHaveBeenLastCalledWith(new Date(2024, 1, 15));
    // From the 15th, 14 rows reach the 29th; one more wraps round to the 1st.
    await turn('日', 14);
    await wheelsAtRest();
    expect(shown('日')).toBe('29日');
    await turn('日', 1);
    await wheelsAtRest();
    expect(shown('日')).toBe('1日');
  });

  it('greys the year outside the bounds while it is there, then turns it back', async () => {
    openPicker({
      mode: 'date',
      initialDateTime: new Date(2024, 2, 15),
      minimumDate: new Date(2024, 0, 1),
      maximumDate: new Date(2024, 11, 31),
    });
    await animationsEnded();
    const colours = itemColours('年');
    expect(colours.get('2024年')).toBe(dark);
    expect(colours.get('2023年')).toBe(grey);
    expect(colours.get('2025年')).toBe(grey);
    // Lands on 15 March 2023, before the minimum. Only the year is smaller than the minimum's
    // (2023 against 2024), so only that wheel is sent back.
    await turn('年', -1);
    await wheelsAtRest();
    expect(shown('年')).toBe('2024年');
  });

  it('greys months and days before a minimum inside the month', async () => {
    openPicker({
      mode: 'date',
      initialDateTime: new Date(2024, 2, 12),
      minimumDate: new Date(2024, 2, 10, 9, 0),
    });
    await animationsEnded();
    expect(itemColours('月').get('2月')).toBe(grey);
    expect(itemColours('月').get('3月')).toBe(dark);
    expect(itemColours('日').get('9日')).toBe(grey);
    // The minimum is at 09:00 on the 10th, but greying compares whole days, so the 10th stays
    // dark.
    expect(itemColours('日').get('10日')).toBe(dark);
    // Goes from the 12th to the 9th; 9 is below the minimum's 10, so the day wheel returns to 10.
    await turn('日', -3);
    await wheelsAtRest();
    expect(shown('日')).toBe('10日');
  });

  it('turns the hour wheel back to the minimum hour and leaves the minute', async () => {
    const { onDateTimeChanged } = openPicker({
      mode: 'dateAndTime',
      use24hFormat: true,
      initialDateTime: new Date(2024, 4, 1, 10, 30),
      minimumDate: new Date(2024, 4, 1, 10, 15),
    });
    await animationsEnded();
    expect(itemColours('时').get('09')).toBe(grey);
    // Gives 09:30, below 10:15. Hour 9 is less than 10 and moves back, while minute 30 is not less
    // than 15 and stays, which ends at 10:30.
    await turn('时', -1);
    await wheelsAtRest();
    expect([shown('时'), shown('分')]).toEqual(['10点', '30分']);
    expect(onDateTimeChanged).toHaveBeenLastCalledWith(new Date(2024, 4, 1, 10, 30));
  });

  it('brings the date wheel to the minimum day when that day starts later than the initial time', async () => {
    openPicker({
      mode: 'dateAndTime',
      use24hFormat: true,
      initialDateTime: new Date(2024, 4, 1, 15, 0),
      minimumDate: new Date(2024, 4, 2, 9, 0),
    });
    await animationsEnded();
    // The picker opens below its minimum, and correction waits for a wheel to come to rest, so a
    // one-minute turn sets it off. The bound is 18 hours after the initial time: no full day, but
    // one calendar day, so the date wheel moves one entry.
    await turn('分', 1);
    await wheelsAtRest();
    expect(shown('日期')).toBe('05月02日 星期四');
  });
});

describe('the range sheet', () => {
  it('stands 256 high with a 36-high tab row under the bar', async () => {
    const navigator = mountNavigator({ container: 'phone' });
    act(
      () => void WStartAndEndDatePicker.show(navigator.context, { start: new Date(), onConfirm: () => {} }),
    );
    await animationsEnded();
    const sheet = screen.getByTestId('w_common.start_end_date_picker').getBoundingClientRect();
    expect(sheet.height).toBeCloseTo(256, 0);
    expect(sheet.bottom).toBeCloseTo(phoneSize.height, 0);
    expect(screen.getByRole('tablist').getBoundingClientRect().height).toBeCloseTo(36, 0);
    // The bar's 44 and the tab row's 36 leave 176 of the 256 for the wheels.
    expect(wheel('年').getBoundingClientRect().height).toBeCloseTo(256 - 44 - 36, 0);
  });
});
