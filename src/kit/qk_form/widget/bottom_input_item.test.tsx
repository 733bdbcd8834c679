/*
 * Mounts a multi-line text row in a form and checks its measures, its length limit and the
 * differences between its two looks. The helper hands back the text field and the box around it,
 * and most layout checks walk from that box to its parent or previous sibling, so they depend on
 * how the elements are nested. Edits go through the field, and the tests then read the row's data,
 * the field or the counter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { InputFormData } from '../model/input_form_data';
import { BottomInputItem, type BottomInputItemOptions } from './bottom_input_item';
import { mountForm } from './test_support/form_harness';

function remark(data: InputFormData, options: Partial<BottomInputItemOptions> = {}) {
  // The given options are spread last and so replace these defaults. A test that names no height
  // works with 150, from which a title line takes 35.
  mountForm([new BottomInputItem(data, { height: 150, maxLength: 200, maxLines: 5, ...options })]);
  const field = screen.getByRole<HTMLTextAreaElement>('textbox');
  return { field, box: field.parentElement as HTMLElement };
}

const titled = (options: { required?: boolean; tag?: number } = {}) =>
  new InputFormData(options.required ?? false, { title: '备注', hintText: '请输入备注', tag: options.tag });

describe('the common look', () => {
  it('puts a 35-high title over a box of the rest of the height', () => {
    // The row is required on purpose: the common look passes no required flag to the title, so no
    // star may appear. The box gets 150 - 35 = 115.
    const { field, box } = remark(titled({ required: true }));
    expect(field.tagName).toBe('TEXTAREA');
    expect(screen.getByText('备注').parentElement).toHaveStyle({ height: '35px' });
    expect(screen.queryByText('*')).toBeNull();
    expect(box).toHaveStyle({ height: '115px' });
  });

  it('without a title draws no title line and a box of the whole height', () => {
    const { box } = remark(new InputFormData(false, { hintText: '请输入备注' }));
    expect(box).toHaveStyle({ height: '150px' });
    // The counter is the whole text here, which shows that no title line was drawn.
    expect(box.parentElement?.textContent).toBe('0/200');
  });

  it('takes the box colour, its inset and the space under the title', () => {
    const { box } = remark(titled(), {
      textViewBgColor: '#F7F7F7',
      textViiewPadding: { left: 10, top: 8, right: 10, bottom: 8 },
      titleAndTextViewSpacing: 12,
    });
    // CSS lists the inset as top, right, bottom, left, unlike the left-first order of the option.
    expect(box).toHaveStyle({ background: '#F7F7F7', padding: '8px 10px 8px 10px' });
    expect(box.previousElementSibling).toHaveStyle({ height: '12px' });
  });

  it('counts what is typed and reports every edit', () => {
    const data = titled();
    const { field } = remark(data);
    act(() => fireEvent.change(field, { target: { value: '周末上门' } }));
    expect(data.text).toBe('周末上门');
    expect(screen.getByText('4/200')).toBeInTheDocument();
  });

  // Typing reaches the limit one character at a time, while a paste goes past it in a single
  // change, so the two exercise the limit differently.
  it.each([
    { name: 'typed', enter: (user: UserEvent) => user.keyboard('1234567') },
    { name: 'pasted', enter: (user: UserEvent) => user.paste('1234567') },
  ])('stops at its length, whatever is $name', async ({ enter }) => {
    const data = titled();
    const { field } = remark(data, { maxLength: 5 });
    const user = userEvent.setup();
    await user.click(field);
    await enter(user);
    expect(data.text).toBe('12345');
    expect(field).toHaveValue('12345');
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });

  // The limit is 5 here. Cutting '12a345' to five characters would give '12a34' and lose the 5, so
  // the old text is kept instead. A text that starts at 7 characters may shrink to 6 although that
  // is still over the limit, but may not grow to 8.
  const edits = [
    { name: 'an edit past the length keeps what fits', text: '12', edit: '1234567', kept: '12345' },
    {
      name: 'a character put into the middle of a full text does not push its last one out',
      text: '12345',
      edit: '12a345',
      kept: '12345',
    },
    {
      name: 'a text longer than the length it came with may be shortened',
      text: '1234567',
      edit: '123457',
      kept: '123457',
    },
    { name: 'but not lengthened', text: '1234567', edit: '12345678', kept: '1234567' },
  ];

  it.each(edits)('$name', ({ text, edit, kept }) => {
    const data = new InputFormData(false, { title: '备注', text });
    const { field } = remark(data, { maxLength: 5 });
    act(() => fireEvent.change(field, { target: { value: edit } }));
    expect(field).toHaveValue(kept);
  });
});

describe('the order look', () => {
  it('frames the box and stars the title of a required row', () => {
    // The spacing of 12 is passed to show that the order look ignores it: the gap before the frame
    // is expected to be 0.
    const { box } = remark(titled({ required: true }), { variant: 'order', titleAndTextViewSpacing: 12 });
    const frame = box.parentElement as HTMLElement;
    expect(frame).toHaveStyle({
      border: '0.5px solid #CBCBCB',
      borderRadius: '2px',
      marginTop: '0px',
      marginBottom: '15px',
    });
    expect(box).toHaveStyle({ background: '#FFFFFF', height: '115px' });
    expect(screen.getByText('*')).toHaveStyle({ color: '#FF5E5E', marginTop: '15px' });
    expect(frame.previousElementSibling).toHaveStyle({ height: '0px' });
  });

  // 10 is the one tag the order look treats specially; another tag, such as 11, gets no gap.
  const marginCases = [
    { name: 'tagged 10', tag: 10, marginTop: '10px' },
    { name: 'tagged otherwise', tag: 11, marginTop: '0px' },
  ];

  it.each(marginCases)('leaves the right gap above the box of a row $name', ({ tag, marginTop }) => {
    const { box } = remark(titled({ tag }), { variant: 'order' });
    expect(box.parentElement).toHaveStyle({ marginTop });
  });

  it('hides the title when asked but keeps the box 35 shorter', () => {
    // The height depends on whether the data has a title, not on whether it is shown, so hiding it
    // still leaves 150 - 35 = 115. The next test has no title at all and gets the full 150.
    const { box } = remark(titled({ required: true }), { variant: 'order', showTitle: false });
    expect(screen.queryByText('备注')).toBeNull();
    expect(box).toHaveStyle({ height: '115px' });
  });

  it('has a box of the whole height without a title', () => {
    const { box } = remark(new InputFormData(false), { variant: 'order' });
    expect(box).toHaveStyle({ height: '150px' });
  });

  it('insets the text inside the field', () => {
    const { field } = remark(titled(), {
      variant: 'order',
      contentPadding: { left: 6, top: 6, right: 6, bottom: 6 },
    });
    // contentPadding lands on the field itself, whereas textViiewPadding is checked on the box
    // around it.
    expect(field).toHaveStyle({ padding: '6px 6px 6px 6px' });
  });
});
