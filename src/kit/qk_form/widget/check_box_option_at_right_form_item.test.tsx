/*
 * Drives a row of check boxes through a mounted form and compares what the screen shows with what
 * the data holds. A click changes the choices in the data and then passes that data to the form,
 * which redraws the row and reports to the page's callbacks. The remaining tests cover the marks,
 * the widths and the title.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import selectedMark from '../assets/icon_selected.png';
import unselectedMark from '../assets/icon_unselected.png';
import { OptionModel } from '../model/option_model';
import { OptionsItemData } from '../model/options_item_data';
import { CheckBoxOptionAtRightFormItem } from './check_box_option_at_right_form_item';
import { mountForm } from './test_support/form_harness';

function rooms(isMultipleSelection: boolean, required = true) {
  // Nothing is selected at first, so a required single row starts incomplete and its first tap
  // completes it.
  return new OptionsItemData(
    [new OptionModel('客厅', 1), new OptionModel('卧室', 2), new OptionModel('厨房', 3)],
    4,
    { title: '施工空间', required, isMultipleSelection, disableText: '请选择施工空间' },
  );
}

const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('checkbox', { name })));
/**
 * Gives titles in screen order, whatever the order of the taps. The mark is an image and adds
 * nothing to textContent.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.textContent);

describe('taps on the check boxes', () => {
  // In the second case 客厅 is switched on and off again, which leaves 厨房. In the third the taps run
  // 卧室, 客厅, yet the result follows the list.
  const cases = [
    {
      name: 'single selection keeps one choice',
      multiple: false,
      taps: ['客厅', '厨房', '厨房'],
      expected: ['厨房'],
    },
    {
      name: 'multiple selection flips each',
      multiple: true,
      taps: ['客厅', '厨房', '客厅'],
      expected: ['厨房'],
    },
    {
      name: 'multiple selection keeps several',
      multiple: true,
      taps: ['卧室', '客厅'],
      expected: ['客厅', '卧室'],
    },
  ];

  it.each(cases)('$name', async ({ multiple, taps, expected }) => {
    const data = rooms(multiple);
    const { onChanged } = mountForm([new CheckBoxOptionAtRightFormItem(data)]);
    // Awaiting each tap lets its redraw finish before the next check box is looked up.
    for (const name of taps) await tap(name);
    expect(checked()).toEqual(expected);
    expect(data.options.filter((o) => o.selected).map((o) => o.title)).toEqual(expected);
    // Tapping the chosen box again in single selection is reported too, so three taps give three
    // calls although the last one leaves the same choice.
    expect(onChanged).toHaveBeenCalledTimes(taps.length);
  });

  it('tell the page when the form turns complete', async () => {
    const data = rooms(false);
    const { onEnableChanged } = mountForm([new CheckBoxOptionAtRightFormItem(data)]);
    await tap('卧室');
    await tap('客厅');
    // The second tap changes the choice but the form was already complete, so there is no second
    // report.
    expect(onEnableChanged.mock.calls).toEqual([[true]]);
  });

  it('close the keyboard first', async () => {
    const data = rooms(false);
    mountForm([new CheckBoxOptionAtRightFormItem(data)]);
    const outside = document.createElement('input');
    // An element has to be in the document to take focus.
    document.body.append(outside);
    outside.focus();
    await tap('卧室');
    // The body is the active element when nothing has focus.
    expect(document.activeElement).toBe(document.body);
    outside.remove();
  });
});

describe('the check box', () => {
  it('shows the selected and unselected marks and its title in 14 pt #666', () => {
    const data = rooms(true);
    // Tapped on the data before mounting, so the first drawing already has to show the selection.
    data.onTap(data.options[1]);
    mountForm([new CheckBoxOptionAtRightFormItem(data)]);
    const [living, bedroom] = screen.getAllByRole('checkbox');
    expect(living.querySelector('img')).toHaveAttribute('src', unselectedMark);
    expect(bedroom.querySelector('img')).toHaveAttribute('src', selectedMark);
    expect(screen.getByText('卧室')).toHaveStyle({ fontSize: '14px', color: '#666666' });
  });
});

describe('the layout', () => {
  const widthCases = [
    { name: 'as narrow as they are', isExpanded: false, flex: '0 0 auto' },
    { name: 'an equal share each when expanded', isExpanded: true, flex: '1 1 0' },
  ];

  it.each(widthCases)('gives the check boxes $name', ({ isExpanded, flex }) => {
    mountForm([new CheckBoxOptionAtRightFormItem(rooms(false), { isExpanded })]);
    for (const box of screen.getAllByRole('checkbox')) {
      // The flex setting sits two levels above the check box, so a change of nesting breaks this
      // check.
      expect(box.parentElement?.parentElement).toHaveStyle({ flex });
    }
  });

  const markCases = [
    { name: 'a required row asked to', showRequiedMark: true, required: true, text: '* 施工空间' },
    { name: 'a row that is not required', showRequiedMark: true, required: false, text: '施工空间' },
    { name: 'a required row by default', showRequiedMark: undefined, required: true, text: '施工空间' },
  ];

  it.each(markCases)('marks the title of $name as it should', ({ showRequiedMark, required, text }) => {
    mountForm([new CheckBoxOptionAtRightFormItem(rooms(false, required), { showRequiedMark })]);
    // Anchored at the start, because a missing mark shows only there and more text may follow the
    // title. The star is escaped, since a pattern would read it as a repeat sign.
    expect(screen.getByText('施工空间').parentElement?.textContent).toMatch(
      new RegExp(`^${text.replace('*', '\\*')}`),
    );
  });

  it('greys the title when disabled', () => {
    mountForm([new CheckBoxOptionAtRightFormItem(rooms(false), { disable: true })]);
    expect(screen.getByText('施工空间')).toHaveStyle({ color: '#999999' });
  });
});
