import { wCommonImages } from '@kit/w_common';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateFormData, type DateFormDataOptions } from '../model/date_form_data';
import { DateFormItem, type DateFormItemOptions } from './date_form_item';
import type { DatePopupRequest } from './date_popup';
import { mountForm, settle } from './test_support/form_harness';

/** Stands in for the date sheet: keeps what each opening asked for, for the test to act on. */
function fakeSheet() {
  const openings: DatePopupRequest[] = [];
  const focusAtOpening: (Element | null)[] = [];
  // Turning, confirming and cancelling act on the latest opening. Without one they throw, so a row
  // that failed to open is noticed at once instead of passing quietly.
  const last = () => {
    const request = openings.at(-1);
    if (!request) throw new Error('no sheet was opened');
    return request;
  };
  return {
    openings,
    focusAtOpening,
    openPopup: (_context: unknown, request: DatePopupRequest) => {
      // Focus has to be noted at the moment of opening; looked at afterwards, it could not tell
      // whether the keyboard closed before or after the sheet opened.
      focusAtOpening.push(document.activeElement);
      openings.push(request);
    },
    turnTo: (date: Date) => last().onDateTimeChanged(date),
    // Confirm and cancel are awaited inside act so that the redraw they cause is done before the
    // test goes on.
    confirm: () => act(async () => last().onConfirm()),
    cancel: () => act(async () => last().onCancel()),
  };
}

function mountRow(dataOptions: DateFormDataOptions = {}, options: DateFormItemOptions = {}) {
  const sheet = fakeSheet();
  // The given options come last and win over these defaults. The tag has to stay 8, because the
  // row is looked up by it below.
  const data = new DateFormData({ title: '回访时间', tag: 8, required: true, ...dataOptions });
  const item = new DateFormItem(data, { openPopup: sheet.openPopup, ...options });
  const form = mountForm([item]);
  const row = screen.getByTestId('qk_form.row.8');
  // Clicks the element found at mounting, so opening a second time relies on the redraw keeping
  // that element.
  const open = () => act(() => fireEvent.click(row));
  return { ...form, data, item, row, sheet, open };
}

/**
 * Takes the first image in the row, and gives null when the row has none.
 */
const arrowOf = (row: HTMLElement) => row.querySelector('img')?.getAttribute('src') ?? null;

afterEach(() => {
  // Runs after a failed test too, so a faked clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('the row', () => {
  it('shows the chosen date in 14 pt #666, right aligned, then the right arrow', () => {
    // Months count from 0 in the Date constructor, so 4 is May, shown as 05.
    const { row } = mountRow({ selectDate: new Date(2024, 4, 1, 9, 5) });
    expect(screen.getByText('2024-05-01 09:05')).toHaveStyle({
      fontSize: '14px',
      color: '#666666',
      textAlign: 'right',
    });
    expect(arrowOf(row)).toBe(wCommonImages.arrowRight);
  });

  it('shows no text while no date is chosen', () => {
    const { row } = mountRow();
    // The text is the title alone, so neither a date nor a prompt is drawn.
    expect(row.textContent).toBe('回访时间');
  });

  it('takes the arrow, alignment and mark asked for', () => {
    const { row } = mountRow(
      { selectDate: new Date(2024, 4, 1) },
      { isDownArrow: true, textAlign: 'left', mainAxisAlignment: 'start', showRequiedMark: true, height: 44 },
    );
    expect(arrowOf(row)).toBe(wCommonImages.tabArrowDown);
    expect(screen.getByText('2024-05-01 00:00')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByText('2024-05-01 00:00').parentElement).toHaveStyle({ justifyContent: 'flex-start' });
    // The common look puts a space after its star, unlike the order look further down.
    expect(row.textContent?.startsWith('* 回访时间')).toBe(true);
    expect(row.firstElementChild).toHaveStyle({ height: '44px' });
  });

  it('asks for the title and bounds of its data', () => {
    const min = new Date(2024, 0, 1);
    const max = new Date(2024, 11, 31, 23, 59);
    const { open, sheet } = mountRow({
      selectDate: new Date(2024, 5, 1),
      minDateTime: min,
      maxDateTime: max,
    });
    open();
    expect(sheet.openings[0]).toMatchObject({ title: '回访时间', minimumDate: min, maximumDate: max });
  });

  it('closes the keyboard before it opens the sheet', () => {
    const { open, sheet } = mountRow();
    const outside = document.createElement('input');
    document.body.append(outside);
    outside.focus();
    open();
    expect(sheet.focusAtOpening).toEqual([document.body]);
    outside.remove();
  });
});

describe('where the sheet opens', () => {
  it('at the moment the data was made while no date is chosen', () => {
    // Only Date is faked; timers stay real, so waiting and redrawing work as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 8, 30));
    const { open, sheet } = mountRow();
    // The clock moves on a day between making the data and opening the sheet. A starting date read
    // at opening would be 6 March instead of the expected 5 March.
    vi.setSystemTime(new Date(2024, 2, 6, 8, 30));
    open();
    expect(sheet.openings[0].initialDateTime).toEqual(new Date(2024, 2, 5, 8, 30));
  });

  it('at the date chosen last, not the starting date', async () => {
    const { open, sheet } = mountRow({ selectDate: new Date(2024, 2, 5, 8, 30) });
    open();
    sheet.turnTo(new Date(2024, 3, 1, 10, 0));
    await sheet.confirm();
    open();
    expect(sheet.openings[1].initialDateTime).toEqual(new Date(2024, 3, 1, 10, 0));
  });

  it('at a date the page set meanwhile', () => {
    const { open, sheet, data } = mountRow({ selectDate: new Date(2024, 2, 5) });
    // Set behind the row's back, without telling the form, so the row must read the data when it
    // opens rather than keep the date it was mounted with.
    data.selectDate = new Date(2024, 7, 8, 12, 0);
    open();
    expect(sheet.openings[0].initialDateTime).toEqual(new Date(2024, 7, 8, 12, 0));
  });

  // The bounds used below run from 1 January 2024 to 31 December 2024, 23:59. 1 January 2025 is
  // therefore pulled back to the last minute of 2024, and 1 January 2023 is moved up to the first
  // day.
  const boundCases = [
    {
      name: 'at the latest allowed date when the date is later',
      selectDate: new Date(2025, 0, 1),
      expected: new Date(2024, 11, 31, 23, 59),
    },
    {
      name: 'at the earliest allowed date when the date is earlier',
      selectDate: new Date(2023, 0, 1),
      expected: new Date(2024, 0, 1),
    },
  ];

  it.each(boundCases)('$name', async ({ selectDate, expected }) => {
    const { open, sheet, data } = mountRow({
      selectDate,
      minDateTime: new Date(2024, 0, 1),
      maxDateTime: new Date(2024, 11, 31, 23, 59),
    });
    open();
    expect(sheet.openings[0].initialDateTime).toEqual(expected);
    // Confirmed without turning, so the date inside the bounds is stored, not the one outside them
    // that the data held.
    await sheet.confirm();
    expect(data.selectDate).toEqual(expected);
  });
});

describe('confirm and cancel', () => {
  it('a first confirm without moving the wheels stores the starting date and tells the page', async () => {
    const { open, sheet, data, row, onChanged, onEnableChanged } = mountRow();
    open();
    // Read before confirming, to show that the date offered and the date stored are the same. Both
    // are compared with the data's own starting date because the real clock is running.
    const shown = sheet.openings[0].initialDateTime;
    await sheet.confirm();
    await settle();
    expect(data.selectDate).toEqual(data.initialDateTime);
    expect(shown).toEqual(data.initialDateTime);
    expect(onChanged).toHaveBeenCalledWith(data);
    expect(onEnableChanged.mock.calls).toEqual([[true]]);
    expect(row).toHaveTextContent(data.textValue);
  });

  it('stores the date the wheels were moved to and redraws the row', async () => {
    const { open, sheet, data, row } = mountRow({ selectDate: new Date(2024, 2, 5, 8, 30) });
    open();
    sheet.turnTo(new Date(2024, 2, 6, 9, 0));
    // Turning twice before one confirm shows that the last position counts: 7 March 09:15, not 6
    // March 09:00.
    sheet.turnTo(new Date(2024, 2, 7, 9, 15));
    await sheet.confirm();
    await settle();
    expect(data.selectDate).toEqual(new Date(2024, 2, 7, 9, 15));
    expect(row).toHaveTextContent('2024-03-07 09:15');
  });

  it('after a confirmed move, a confirm without moving keeps the date chosen before', async () => {
    const { open, sheet, data, item } = mountRow({ selectDate: new Date(2024, 2, 5, 8, 30) });
    open();
    sheet.turnTo(new Date(2024, 2, 9, 18, 0));
    await sheet.confirm();
    // A confirm leaves the pending date in place, unlike a cancel. The second confirm must still
    // give 9 March 18:00 and not fall back to the starting 5 March.
    expect(item.pendingDate).toEqual(new Date(2024, 2, 9, 18, 0));
    open();
    await sheet.confirm();
    expect(data.selectDate).toEqual(new Date(2024, 2, 9, 18, 0));
  });

  it('a confirm without moving after the page changed the date stores the date shown', async () => {
    const { open, sheet, data } = mountRow({ selectDate: new Date(2024, 2, 5, 8, 30) });
    open();
    sheet.turnTo(new Date(2024, 2, 9, 18, 0));
    await sheet.confirm();
    // At this point 9 March is still pending from the first confirm. The sheet now opens at 1
    // June, so a confirm without turning must store 1 June and not the leftover date.
    data.selectDate = new Date(2024, 5, 1, 7, 0);
    open();
    await sheet.confirm();
    expect(data.selectDate).toEqual(new Date(2024, 5, 1, 7, 0));
  });

  it('a cancel clears the pending date and leaves the data and the page alone', async () => {
    const { open, sheet, data, item, onChanged } = mountRow({ selectDate: new Date(2024, 2, 5, 8, 30) });
    open();
    sheet.turnTo(new Date(2024, 2, 9, 18, 0));
    await sheet.cancel();
    // Clearing matters for the next opening: a cancelled 9 March must not be stored by a later
    // confirm.
    expect(item.pendingDate).toBeNull();
    expect(data.selectDate).toEqual(new Date(2024, 2, 5, 8, 30));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('the order look', () => {
  // opens is the number of requests the sheet received after one click on the row.
  const editableCases = [
    {
      name: 'an editable row shows the arrow and opens',
      editable: true,
      arrow: wCommonImages.arrowRight,
      opens: 1,
    },
    {
      name: 'a row that is not editable shows no arrow and stays shut',
      editable: false,
      arrow: null,
      opens: 0,
    },
  ];

  it.each(editableCases)('$name', ({ editable, arrow, opens }) => {
    const { row, open, sheet } = mountRow(
      { selectDate: new Date(2024, 4, 1) },
      { variant: 'order', editable },
    );
    expect(arrowOf(row)).toBe(arrow);
    open();
    expect(sheet.openings).toHaveLength(opens);
  });

  it('stars a 16-pt title unless asked not to, and always right-aligns the date', () => {
    // The left alignment, down arrow and red 12-point title are passed to show that the order look
    // overrides them.
    const { row } = mountRow(
      { selectDate: new Date(2024, 4, 1) },
      {
        variant: 'order',
        editable: true,
        textAlign: 'left',
        isDownArrow: true,
        titleStyle: { fontSize: 12, color: '#FF0000' },
      },
    );
    expect(row.textContent?.startsWith('*回访时间')).toBe(true);
    expect(screen.getByText('回访时间')).toHaveStyle({ fontSize: '16px', color: '#333333' });
    expect(screen.getByText('2024-05-01 00:00')).toHaveStyle({ textAlign: 'right' });
    expect(arrowOf(row)).toBe(wCommonImages.arrowRight);
  });

  it('hides the star when asked and carries a lower part', () => {
    const { row } = mountRow(
      {},
      { variant: 'order', showStar: false, bottomWidgetBuilder: () => <p>超时未回访</p> },
    );
    // With no date chosen and the star hidden, the title is followed directly by the lower part's
    // text.
    expect(row.textContent).toBe('回访时间超时未回访');
  });
});
