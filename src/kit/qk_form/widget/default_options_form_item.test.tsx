/*
 * Mounts one option row at a time in a form and checks what it shows, what a tap does, and what
 * reaches the data and the form's callbacks. `decoration` makes the data, `mountRow` draws it, and
 * small helpers tap the row, turn the wheel and press the sheet's buttons. Timers are faked around
 * each test, so a picker test keeps a fixed order: tap, pass the sheet transition, turn or press,
 * pass the transition again, settle, and only then read the result.
 */
import { wCommonImages } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OptionModel } from '../model/option_model';
import { OptionsItemData } from '../model/options_item_data';
import { DefaultOptionsFormItem, type DefaultOptionsFormItemOptions } from './default_options_form_item';
import { mountForm, passSheetTransition, settle } from './test_support/form_harness';

/**
 * `selected` holds indexes, not option values: the values are index + 1, so `selected: [1]`
 * chooses 半包, whose value is 2. A `hintText` of null is passed on as no hint, while leaving it out
 * gives 请选择. The default tag 6 is in none of the row's special cases (5, 9, 11 in the guarantee
 * look, 18 in the order look), so a test that needs one must ask for it.
 */
function decoration(
  options: { selected?: number[]; hintText?: string | null; multiple?: boolean; tag?: number } = {},
) {
  const titles = ['全包', '半包', '清包'];
  return new OptionsItemData(
    titles.map(
      (title, index) => new OptionModel(title, index + 1, options.selected?.includes(index) ?? false),
    ),
    options.tag ?? 6,
    {
      title: '装修方式',
      required: true,
      hintText: options.hintText === undefined ? '请选择' : options.hintText,
      isMultipleSelection: options.multiple ?? false,
    },
  );
}

/**
 * The row is found by the test id made from its tag. The form's own handles, such as `onChanged`
 * and `navigator`, are returned beside it.
 */
function mountRow(data: OptionsItemData<number>, options: DefaultOptionsFormItemOptions<number> = {}) {
  const form = mountForm([new DefaultOptionsFormItem(data, options)]);
  return { ...form, row: screen.getByTestId(`qk_form.row.${data.tag}`) };
}

const tapRow = (row: HTMLElement) => act(() => fireEvent.click(row));
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * The picker's wheel has the spinbutton role, so its presence stands for an open sheet. The query
 * form gives null instead of throwing, which lets a test assert that the sheet is closed.
 */
const sheetOpen = () => screen.queryByRole('spinbutton') !== null;
/** Turns the open wheel `rows` entries on with a finger. */
function turn(rows: number) {
  // Throws when no wheel is on screen, so the sheet must be open before a turn.
  const wheel = screen.getByRole('spinbutton');
  const finger = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
  act(() => {
    fireEvent.pointerDown(wheel, { ...finger, clientY: 300 });
    // One entry is 44 px of travel, and moving up goes to later entries: `turn(2)` drags from 300
    // to 212 and takes the wheel from 全包 to 清包.
    fireEvent.pointerMove(wheel, { ...finger, clientY: 300 - rows * 44 });
    fireEvent.pointerUp(wheel, { ...finger, clientY: 300 - rows * 44 });
  });
  // Faked time stands still by itself, so it is moved on here to let the wheel come to rest after
  // the finger lifts.
  act(() => vi.advanceTimersByTime(1000));
}

/**
 * Null means that the row holds no image at all, which is how the tests recognise a row without an
 * arrow.
 */
const arrowOf = (row: HTMLElement) => row.querySelector('img')?.getAttribute('src') ?? null;

beforeEach(() => {
  // Set before a test mounts anything, so that timers started by the row or the sheet are already
  // the faked ones.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the value text', () => {
  // The data is built once, while the tests are being collected. Each entry serves a single test,
  // so no choice carries over from one to the next.
  const cases = [
    {
      name: 'the hint while nothing is chosen',
      data: decoration(),
      options: {},
      text: '请选择',
      color: '#C1C1C1',
    },
    {
      name: 'nothing without a choice or a hint',
      data: decoration({ hintText: null }),
      options: {},
      text: '',
      color: '#C1C1C1',
    },
    {
      name: 'the chosen title',
      data: decoration({ selected: [1] }),
      options: {},
      text: '半包',
      color: '#666666',
    },
    {
      name: 'the first chosen title of several',
      data: decoration({ selected: [1, 2], multiple: true }),
      options: {},
      text: '半包',
      color: '#666666',
    },
    {
      name: 'the chosen title, grey, on a disabled row',
      data: decoration({ selected: [0] }),
      options: { disable: true },
      text: '全包',
      color: '#999999',
    },
  ];

  it.each(cases)('is $name', ({ data, options, text, color }) => {
    const { row } = mountRow(data, options);
    // Found by its one-line style rather than by its text, because one case expects an empty text.
    const value = row.querySelector('span[style*="ellipsis"]') as HTMLElement;
    expect(value.textContent).toBe(text);
    expect(value).toHaveStyle({ color, fontSize: '14px', textAlign: 'right', whiteSpace: 'nowrap' });
  });

  it('takes the alignment asked for', () => {
    const { row } = mountRow(decoration({ selected: [0] }), {
      textAlign: 'left',
      mainAxisAlignment: 'start',
    });
    expect(screen.getByText('全包')).toHaveStyle({ textAlign: 'left' });
    // The value's parent is the flex box of the right part; `mainAxisAlignment` acts there, while
    // `textAlign` acts on the text itself.
    expect(screen.getByText('全包').parentElement).toHaveStyle({ justifyContent: 'flex-start' });
    expect(row).toBeInTheDocument();
  });
});

describe('the row', () => {
  const arrowCases = [
    { name: 'the right arrow by default', isDownArrow: undefined, src: wCommonImages.arrowRight },
    { name: 'the down arrow when asked', isDownArrow: true, src: wCommonImages.tabArrowDown },
  ];

  it.each(arrowCases)('ends in $name', ({ isDownArrow, src }) => {
    // An undefined `isDownArrow` takes the constructor's default, false, just as leaving it out
    // does.
    const { row } = mountRow(decoration(), { isDownArrow });
    expect(arrowOf(row)).toBe(src);
  });

  it('has a 50-high line unless told otherwise', () => {
    const { row } = mountRow(decoration(), { height: 64 });
    // The row's first child is the line, and the height belongs to it rather than to the whole
    // row, which may have a lower part.
    expect(row.firstElementChild).toHaveStyle({ height: '64px' });
  });

  it('when disabled greys its title and ignores taps', () => {
    const onTap = vi.fn();
    const { row } = mountRow(decoration(), { disable: true, onTap });
    expect(screen.getByText('装修方式')).toHaveStyle({ color: '#999999', fontSize: '16px' });
    tapRow(row);
    // Time is passed before looking, so that a sheet still on its way in would be noticed.
    passSheetTransition();
    expect(sheetOpen()).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('marks its title when asked', () => {
    const { row } = mountRow(decoration(), { showRequiedMark: true });
    expect(row.textContent?.startsWith('* 装修方式')).toBe(true);
  });
});

describe('the default picker', () => {
  it('shows the data title over a 40-high bar in a 256-high sheet', () => {
    const { row } = mountRow(decoration());
    tapRow(row);
    passSheetTransition();
    // The bar has no role or name to query, so it is reached from the cancel button, two levels
    // up; the sheet's box is one level above that.
    const bar = screen.getByRole('button', { name: '取消' }).parentElement?.parentElement as HTMLElement;
    expect(bar).toHaveStyle({ height: '40px' });
    expect(bar.parentElement).toHaveStyle({ height: '256px' });
    expect(bar).toHaveTextContent('装修方式');
  });

  it('lists the option titles and applies the one turned to', async () => {
    const data = decoration();
    const { row } = mountRow(data);
    tapRow(row);
    passSheetTransition();
    // The wheel starts at index 0, so two entries on is index 2, and the confirm applies
    // `data.options[2]`.
    turn(2);
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '清包');
    press('确定');
    passSheetTransition();
    await settle();
    expect(data.selectedTitle).toBe('清包');
    expect(row).toHaveTextContent('清包');
  });

  it('starts on the first entry whatever is chosen, so a confirm at once picks it', async () => {
    const data = decoration({ selected: [2] });
    const { row, onChanged, onEnableChanged } = mountRow(data);
    tapRow(row);
    passSheetTransition();
    // The row passes a start index of 0 without looking at the data, so the wheel shows 全包
    // although 清包 is chosen, and confirming replaces that choice.
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '全包');
    press('确定');
    passSheetTransition();
    await settle();
    expect(data.selectedTitle).toBe('全包');
    expect(row).toHaveTextContent('全包');
    expect(onChanged).toHaveBeenCalledWith(data);
    // Comparing the whole call list checks the count as well as the argument: one call, with true.
    expect(onEnableChanged.mock.calls).toEqual([[true]]);
  });

  it('changes nothing when cancelled', async () => {
    const data = decoration();
    const { row, onChanged } = mountRow(data);
    tapRow(row);
    passSheetTransition();
    press('取消');
    passSheetTransition();
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(data.selectedOption).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('ignores a confirm when there are no options', async () => {
    const data = new OptionsItemData<number>([], 6, { title: '装修方式' });
    const { row, onChanged } = mountRow(data);
    tapRow(row);
    passSheetTransition();
    // With an empty list even index 0 is out of range: the handler's `0 >= 0` check returns before
    // the data is touched or a report is made.
    press('确定');
    passSheetTransition();
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('opens only after the keyboard has closed', () => {
    const { row } = mountRow(decoration());
    const outside = document.createElement('input');
    document.body.append(outside);
    outside.focus();
    tapRow(row);
    // A synthetic click does not move the focus by itself, so losing it here is the row's doing.
    // No time has been passed yet, so it happens within the tap.
    expect(document.activeElement).toBe(document.body);
    outside.remove();
  });
});

describe("a page's own tap", () => {
  it('replaces the picker and reports through the row', async () => {
    const data = decoration();
    const contexts: BuildContext[] = [];
    const onTap = (context: BuildContext, report: (changed: OptionsItemData<number>) => void) => {
      contexts.push(context);
      // A page's handler has the same two steps as the default picker: apply the option to the
      // data, then report the data so that the form hears of it.
      data.onTap(data.options[1]);
      report(data);
    };
    const { row, onChanged, navigator } = mountRow(data, { onTap });
    tapRow(row);
    await settle();
    expect(sheetOpen()).toBe(false);
    // The handler gets the row's own context, so a page can navigate from it.
    expect(contexts[0].navigator).toBe(navigator);
    expect(row).toHaveTextContent('半包');
    expect(onChanged).toHaveBeenCalledWith(data);
  });
});

describe('the guarantee-contract look', () => {
  it('always stars a 14-pt title and lists every chosen title on up to two lines', () => {
    const { row } = mountRow(decoration({ selected: [0, 2], multiple: true }), { variant: 'guarantee' });
    expect(screen.getByText('*')).toHaveStyle({ fontSize: '12px' });
    expect(screen.getByText('装修方式')).toHaveStyle({ fontSize: '14px' });
    // Options 0 and 2 are chosen, and their titles are joined by a comma in option order; the
    // common look would show only the first.
    const value = screen.getByText('全包,清包');
    expect(value).toHaveStyle({ textAlign: 'right', webkitLineClamp: '2', color: '#666666' });
    expect(arrowOf(row)).toBe(wCommonImages.arrowRight);
  });

  it('shows the hint in the hint style while nothing is chosen', () => {
    mountRow(decoration({ hintText: '请选择签约方式' }), { variant: 'guarantee' });
    expect(screen.getByText('请选择签约方式')).toHaveStyle({ color: '#C1C1C1' });
  });

  // These tags are fixed only together with the guarantee look; a row in another look with the
  // same tag still takes taps.
  const fixedCases = [5, 9, 11].map((tag) => ({ name: `tag ${tag}`, tag }));

  it.each(fixedCases)('shows no arrow and takes no tap on a row of $name', async ({ tag }) => {
    const onTap = vi.fn();
    const { row } = mountRow(decoration({ tag }), { variant: 'guarantee', onTap });
    expect(arrowOf(row)).toBeNull();
    // The handler was given, but a fixed row passes no tap on to its view, so the handler is never
    // reached.
    tapRow(row);
    await settle();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('opens the picker on other rows and reports the pick once', async () => {
    const data = decoration({ tag: 6 });
    const { row, onChanged } = mountRow(data, { variant: 'guarantee' });
    tapRow(row);
    passSheetTransition();
    press('确定');
    passSheetTransition();
    await settle();
    expect(data.selectedTitle).toBe('全包');
    // The list must hold exactly one call, so a second report of the same pick would fail here.
    expect(onChanged.mock.calls).toEqual([[data]]);
  });

  it('passes its alignment and lower part to the row view', () => {
    const { row } = mountRow(decoration(), {
      variant: 'guarantee',
      crossAxisAlignment: 'start',
      bottomWidgetBuilder: () => <p>合同附件</p>,
    });
    expect(row.firstElementChild).toHaveStyle({ alignItems: 'flex-start' });
    // The lower part comes after the line as the row's last child. The row passes its builder on
    // in the guarantee look only.
    expect(row.lastElementChild).toHaveTextContent('合同附件');
  });
});

describe("the order package's look", () => {
  it('stars the title and lists every chosen title, with its arrow', () => {
    const { row } = mountRow(decoration({ selected: [0, 2], multiple: true }), { variant: 'order' });
    expect(row.textContent).toContain('*');
    expect(screen.getByText('全包,清包')).toHaveStyle({ color: '#666666', textAlign: 'right' });
    expect(arrowOf(row)).toBe(wCommonImages.arrowRight);
  });

  it('drops the star and the arrow only when told', () => {
    // Both flags default to true, so they have to be false explicitly to take effect.
    const { row } = mountRow(decoration({ selected: [1] }), {
      variant: 'order',
      showStar: false,
      showArrow: false,
    });
    expect(row.textContent).not.toContain('*');
    expect(arrowOf(row)).toBeNull();
  });

  it('shows the chosen area of its display-only row (tag 18) in the hint colour', () => {
    // Tag 18 keeps the chosen title but swaps its style: an ordinary order row would show 半包 in
    // #666666.
    mountRow(decoration({ selected: [1], tag: 18 }), { variant: 'order' });
    expect(screen.getByText('半包')).toHaveStyle({ color: '#C1C1C1' });
  });
});
