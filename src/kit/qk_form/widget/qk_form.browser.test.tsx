/*
 * Measures the form in a real layout and drives its pickers with real drags, which needs a browser
 * that computes boxes and runs animations. The layout and tap tests share one two-section form
 * from `fixture`, mounted in a 375-wide phone container, while the amount row and the date sheet
 * are mounted on their own. Taps that open or close a sheet are followed by a wait for the
 * animations, and drags by a wait for the wheel to rest, before anything further is read or
 * pressed. Results are read both from the DOM and from the data objects the rows were built with.
 */
import { animationsEnded, mountNavigator, slowDrag, untilStill } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseFormData } from '../model/base_form_data';
import { DateFormData } from '../model/date_form_data';
import { FormModel } from '../model/form_model';
import { InputFormData } from '../model/input_form_data';
import { OptionModel } from '../model/option_model';
import { OptionsItemData } from '../model/options_item_data';
import { SectionModel } from '../model/section_model';
import { CheckBoxOptionAtRightFormItem } from './check_box_option_at_right_form_item';
import { DateFormItem } from './date_form_item';
import { DefaultFormItemView } from './default_form_item_view';
import { DefaultOptionsFormItem } from './default_options_form_item';
import { QKForm } from './qk_form';
import { RightInputItem } from './right_input_item';
import { TitleItem } from './title_item';

/**
 * Rows carry the tags 0 to 4 in drawing order, 0 and 1 in the first section and 2 to 4 in the
 * second, so tests can find them by `qk_form.row.<tag>`. The returned objects are the ones the
 * rows hold, so a pick made on screen can be read straight from them.
 */
function fixture() {
  const name = new InputFormData(true, { title: '姓名', hintText: '请输入姓名', tag: 1 });
  const kind = new OptionsItemData(
    [new OptionModel('全包', 1), new OptionModel('半包', 2), new OptionModel('清包', 3)],
    2,
    {
      title: '装修方式',
      hintText: '请选择',
    },
  );
  const rooms = new OptionsItemData([new OptionModel('客厅', 1), new OptionModel('卧室', 2)], 3, {
    title: '施工空间',
    isMultipleSelection: true,
  });
  // Months count from 0 in `Date`, so 4 is May and the row shows 2024-05-01 09:00.
  const visit = new DateFormData({ title: '回访时间', tag: 4, selectDate: new Date(2024, 4, 1, 9, 0) });
  const model = new FormModel([
    new SectionModel([
      new TitleItem(new BaseFormData({ title: '基本信息', tag: 0 })),
      new RightInputItem(name, { titleWidth: 90 }),
    ]),
    new SectionModel([
      new DefaultOptionsFormItem(kind),
      new CheckBoxOptionAtRightFormItem(rooms, { isExpanded: true }),
      new DateFormItem(visit, { openPopup: () => undefined }),
    ]),
  ]);
  mountNavigator({ page: () => <QKForm model={model} />, container: 'phone' });
  return { name, kind, rooms, visit };
}

const box = (element: Element) => element.getBoundingClientRect();

describe('the form laid out on a phone', () => {
  it('stacks 50-high rows, with a 10-high gap between sections and hairlines 15 in under inner rows', () => {
    fixture();
    const rows = [0, 1, 2, 3, 4].map((tag) => screen.getByTestId(`qk_form.row.${tag}`));
    for (const row of rows) {
      // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which absorbs subpixel
      // rounding: 50.3 passes and 50.6 fails.
      expect(box(row).height).toBeCloseTo(50, 0);
      expect(box(row).width).toBeCloseTo(375, 0);
    }
    const [sectionOne] = screen.getAllByRole('group');
    // The separator itself spans the row; its inner div is the visible hairline, so the inset has
    // to be measured on that.
    const line = sectionOne.querySelector('[role="separator"] > div') as HTMLElement;
    expect(box(line).left).toBeCloseTo(15, 0);
    expect(box(line).right).toBeCloseTo(375, 0);
    // Rows 1 and 2 are the last of one section and the first of the next, so the distance between
    // them is the section gap alone.
    expect(box(rows[2]).top - box(rows[1]).bottom).toBeCloseTo(10, 0);
    expect(box(line).top).toBeCloseTo(box(rows[0]).bottom, 0);
  });

  it('gives the title its width and the field the rest of the line, 15 from the right edge', () => {
    fixture();
    const title = screen.getByText('姓名');
    const field = screen.getByRole('textbox', { name: '姓名' });
    expect(box(title).left).toBeCloseTo(15, 0);
    expect(box(title).width).toBeCloseTo(90, 0);
    // The row's inset of 15, the title's 90 and a space of 10 put the field's left edge at 115;
    // its right edge is at 360.
    expect(box(field).left).toBeCloseTo(15 + 90 + 10, 0);
    expect(box(field).right).toBeCloseTo(375 - 15, 0);
  });

  it('puts the value and arrow of option and date rows at the right end, and splits check boxes evenly', () => {
    fixture();
    const date = screen.getByText('2024-05-01 09:00');
    const dateArrow = screen.getByTestId('qk_form.row.4').querySelector('img') as HTMLElement;
    expect(box(dateArrow).right).toBeCloseTo(375 - 15, 0);
    expect(box(dateArrow).left - box(date).right).toBeCloseTo(2, 0);
    const [living, bedroom] = screen.getAllByRole('checkbox');
    // Two levels up from the check box, past the wrapper that pushes it to the right, is the cell
    // whose width is shared out. The boxes themselves are as narrow as their titles, so comparing
    // them would say nothing about the split.
    const cells = [living, bedroom].map((checkBox) => box(checkBox.parentElement!.parentElement!));
    expect(cells[0].width).toBeCloseTo(cells[1].width, 0);
    expect(box(bedroom).right).toBeCloseTo(375 - 15, 0);
  });
});

describe('taps in the form', () => {
  it('close the keyboard, then pick from the option picker', async () => {
    const { kind } = fixture();
    const field = screen.getByRole('textbox', { name: '姓名' });
    field.focus();
    expect(document.activeElement).toBe(field);
    // A scripted `click()` does not move focus by itself, so the field loses it only if the row's
    // own tap handling takes it away.
    act(() => screen.getByTestId('qk_form.row.2').click());
    expect(document.activeElement).not.toBe(field);
    await animationsEnded();
    // Dragging by 44 turns the wheel one step, from 全包 to 半包.
    await slowDrag(screen.getByRole('spinbutton'), 44);
    await untilStill(screen.getByRole('spinbutton'));
    act(() => screen.getByRole('button', { name: '确定' }).click());
    await animationsEnded();
    expect(kind.selectedTitle).toBe('半包');
    expect(screen.getByTestId('qk_form.row.2').textContent).toContain('半包');
  });

  it('on the background close the keyboard', () => {
    fixture();
    const field = screen.getByRole('textbox', { name: '姓名' });
    field.focus();
    const form = screen.getByTestId('qk_form.form');
    // The click is sent to the form element itself, so no row is its target.
    act(() => form.click());
    expect(document.activeElement).not.toBe(field);
  });
});

describe('the amount unit of the guarantee look', () => {
  it('sits 5 in from the right edge of the line, after the right part', () => {
    mountNavigator({
      page: () => (
        <DefaultFormItemView
          variant="guarantee"
          title="工程款"
          tag={305}
          rightWidgetBuilder={() => <span>1000</span>}
          testId="amount"
        />
      ),
      container: 'phone',
    });
    const unit = screen.getByText('元');
    // The unit ends at 375 - 15 - 5 = 355, and the amount has to stop before the unit begins.
    expect(box(unit).right).toBeCloseTo(375 - 15 - 5, 0);
    expect(box(screen.getByText('1000')).right).toBeLessThanOrEqual(box(unit).left);
  });
});

describe("the date row with the kit's date sheet", () => {
  function mountDateRow(selectDate: Date | null) {
    // No `openPopup` is passed here, unlike in `fixture`, so a tap opens the row's default date
    // sheet.
    const data = new DateFormData({ title: '回访时间', tag: 4, selectDate });
    mountNavigator({
      page: () => <QKForm model={new FormModel([new SectionModel([new DateFormItem(data)])])} />,
      container: 'phone',
    });
    const open = async () => {
      act(() => screen.getByTestId('qk_form.row.4').click());
      await animationsEnded();
    };
    const confirm = async () => {
      act(() => screen.getByRole('button', { name: '确定' }).click());
      await animationsEnded();
    };
    // Gives the current text of the day, hour and minute wheels, in that order.
    const wheels = () =>
      screen.getAllByRole('spinbutton').map((wheel) => wheel.getAttribute('aria-valuetext'));
    return { data, open, confirm, wheels };
  }

  it('opens titled at the chosen date, and a confirm without moving keeps it', async () => {
    const { data, open, confirm, wheels } = mountDateRow(new Date(2024, 4, 1, 9, 0));
    await open();
    expect(screen.getByTestId('w_common.date_picker_container').textContent).toContain('回访时间');
    expect(wheels()).toEqual(['05月01日 星期三', '9点', '0分']);
    await confirm();
    expect(data.selectDate).toEqual(new Date(2024, 4, 1, 9, 0));
  });

  it('stores a turned hour, then reopens at it', async () => {
    const { data, open, confirm, wheels } = mountDateRow(new Date(2024, 4, 1, 9, 0));
    await open();
    // Index 1 is the hour wheel, and a drag of 32 turns it one step, from 9 to 10.
    await slowDrag(screen.getAllByRole('spinbutton')[1], 32);
    await untilStill(screen.getByTestId('w_common.date_picker_container'));
    await confirm();
    expect(data.selectDate).toEqual(new Date(2024, 4, 1, 10, 0));
    expect(screen.getByTestId('qk_form.row.4').textContent).toContain('2024-05-01 10:00');
    // Opening again shows that the sheet starts from the stored 10:00 and not from the 9:00 the
    // row was mounted with.
    await open();
    expect(wheels()).toEqual(['05月01日 星期三', '10点', '0分']);
  });
});
