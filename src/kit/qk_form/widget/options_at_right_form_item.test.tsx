/*
 * Checks the row that puts one control per option beside its title, by mounting it in a form and
 * reading the resulting DOM. Each test gets fresh data from `gender`, so a choice made in one does
 * not reach the next. The tests supply the controls: plain chips show the chosen state, reporting
 * chips also change the data and tell the bloc, and builders that return null leave the title as
 * the row's only text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OptionModel } from '../model/option_model';
import { OptionsItemData } from '../model/options_item_data';
import { OptionsAtRightFormItem, type OptionBuilder } from './options_at_right_form_item';
import { mountForm } from './test_support/form_harness';

/**
 * The tag 3 gives the row its test id, `qk_form.row.3`, and neither option is marked as chosen
 * here.
 */
function gender(required: boolean) {
  return new OptionsItemData([new OptionModel('先生', 1), new OptionModel('女士', 2)], 3, {
    title: '称呼',
    required,
  });
}

/** A page's own control: a chip that shows whether it is chosen. */
const chip: OptionBuilder<number> = (_context, option) => (
  <button type="button" aria-pressed={option.selected}>
    {option.title}
  </button>
);

/**
 * The tap changes the data before `bloc.update` announces it, so the redraw finds the new choice.
 * `data` has to be the object the row was built with, because the row draws its options from that
 * one.
 */
function chipsReporting(data: OptionsItemData<number>): OptionBuilder<number> {
  return (_context, option, bloc) => (
    <button
      type="button"
      aria-pressed={option.selected}
      onClick={() => {
        data.onTap(option);
        bloc.update(data);
      }}
    >
      {option.title}
    </button>
  );
}

describe('the controls', () => {
  it('are drawn side by side at the end of the line', () => {
    mountForm([new OptionsAtRightFormItem(gender(false), chip)]);
    const [first, second] = screen.getAllByRole('button');
    // A chip's parent is the cell the row wraps round it; the cell's parent is the flex line that
    // aligns the cells.
    expect(first.parentElement).toHaveStyle({ flex: '0 0 auto' });
    expect(first.parentElement?.parentElement).toHaveStyle({ justifyContent: 'flex-end' });
    expect(second.parentElement?.previousElementSibling).toBe(first.parentElement);
  });

  it('follow the alignment asked for', () => {
    mountForm([new OptionsAtRightFormItem(gender(false), chip, { mainAxisAlignment: 'start' })]);
    expect(screen.getAllByRole('button')[0].parentElement?.parentElement).toHaveStyle({
      justifyContent: 'flex-start',
    });
  });

  it('report through the bloc they are given, which redraws them and tells the page', async () => {
    const data = gender(true);
    const { onChanged, onEnableChanged } = mountForm([
      new OptionsAtRightFormItem(data, chipsReporting(data)),
    ]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '女士' })));
    expect(screen.getByRole('button', { name: '女士' })).toHaveAttribute('aria-pressed', 'true');
    expect(onChanged).toHaveBeenCalledWith(data);
    // The row is required and starts without a choice, so this one tap completes the form and
    // gives a single report of true.
    expect(onEnableChanged.mock.calls).toEqual([[true]]);
  });
});

describe('the title', () => {
  const cases = [
    { name: 'stars a required row when asked', required: true, showRequiedMark: true, text: '* 称呼' },
    {
      name: 'does not star a row that is not required',
      required: false,
      showRequiedMark: true,
      text: '称呼',
    },
    {
      name: 'does not star a required row unless asked',
      required: true,
      showRequiedMark: false,
      text: '称呼',
    },
  ];

  it.each(cases)('$name', ({ required, showRequiedMark, text }) => {
    mountForm([new OptionsAtRightFormItem(gender(required), () => null, { showRequiedMark })]);
    expect(screen.getByTestId('qk_form.row.3').textContent).toBe(text);
  });

  it('is grey when the row is disabled, and has the width asked for', () => {
    mountForm([new OptionsAtRightFormItem(gender(false), () => null, { disable: true, titleWidth: 80 })]);
    expect(screen.getByText('称呼')).toHaveStyle({ color: '#999999', width: '80px' });
  });
});

describe("the order package's look", () => {
  it('always stars its title', () => {
    // Neither `required` nor `showRequiedMark` is set, yet the star is there. It has no space
    // after it, unlike the "* " of the common look.
    mountForm([new OptionsAtRightFormItem(gender(false), () => null, { variant: 'order' })]);
    expect(screen.getByTestId('qk_form.row.3').textContent).toBe('*称呼');
  });
});
