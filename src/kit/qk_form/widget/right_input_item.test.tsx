/*
 * Mounts right-aligned input rows in a real form and checks them through the DOM, the row's data
 * object and the page's two recorded callbacks. Edits enter as change events on the field, pass
 * through the row's item and the form's state, and come out at the callbacks. The text belongs to
 * the item rather than to the view, which is why one item can be mounted twice and keep what was
 * typed.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InputFormData } from '../model/input_form_data';
import { RightInputItem } from './right_input_item';
import { mountForm } from './test_support/form_harness';

/**
 * The value is the whole text after the edit, not one keystroke. The act wrapper lets React finish
 * redrawing before the test reads the field again.
 */
const type = (field: HTMLElement, value: string) => act(() => fireEvent.change(field, { target: { value } }));

function nameRow(text: string | null = null) {
  const data = new InputFormData(true, {
    title: '姓名',
    hintText: '请输入姓名',
    text,
    tag: 1,
    enableLength: 2,
  });
  return { data, item: new RightInputItem(data) };
}

describe('the field', () => {
  it("starts with the data's text and the cursor at its end", () => {
    const { item } = nameRow('张三丰');
    mountForm([item]);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '姓名' });
    expect(field.value).toBe('张三丰');
    // Three characters put the end at offset 3, and equal start and end mean a cursor with nothing
    // selected.
    expect([field.selectionStart, field.selectionEnd]).toEqual([3, 3]);
  });

  it('is one line, right aligned, with the hint, on the title line', () => {
    const { item } = nameRow();
    mountForm([item]);
    const field = screen.getByRole('textbox', { name: '姓名' });
    expect(field.tagName).toBe('INPUT');
    expect(field).toHaveAttribute('placeholder', '请输入姓名');
    expect(field).toHaveStyle({ textAlign: 'right' });
    // Looks at the direct parent only, so an extra wrapper around the input would fail here even
    // if the row looked the same.
    expect(field.parentElement).toHaveStyle({ height: '50px' });
  });

  const keyboardCases = [
    { name: 'the plain keyboard by default', keyboardType: undefined, inputMode: 'text' },
    { name: 'digits for a number', keyboardType: 'number' as const, inputMode: 'numeric' },
    { name: 'the phone pad for a phone', keyboardType: 'phone' as const, inputMode: 'tel' },
  ];

  it.each(keyboardCases)('asks for $name', ({ keyboardType, inputMode }) => {
    const data = new InputFormData(false, { title: '电话' });
    mountForm([new RightInputItem(data, { keyboardType, textAlign: 'left' })]);
    const field = screen.getByRole('textbox', { name: '电话' });
    expect(field).toHaveAttribute('inputmode', inputMode);
    expect(field).toHaveStyle({ textAlign: 'left' });
  });

  it('marks the title when asked', () => {
    const data = new InputFormData(true, { title: '电话', tag: 2 });
    mountForm([new RightInputItem(data, { showRequiedMark: true })]);
    expect(screen.getByTestId('qk_form.row.2').textContent).toBe('* 电话');
  });
});

describe('edits', () => {
  // Three edits give three onChanged calls but only two completeness reports, false and then true,
  // because one edit leaves completeness as it was.
  it('reach the data and the page one by one, and completeness only when it changes', () => {
    const { data, item } = nameRow();
    const { onChanged, onEnableChanged } = mountForm([item]);
    const field = screen.getByRole('textbox', { name: '姓名' });
    type(field, '张');
    type(field, '张三');
    type(field, '张三丰');
    expect(data.text).toBe('张三丰');
    expect(onChanged.mock.calls).toEqual([[data], [data], [data]]);
    expect(onEnableChanged.mock.calls).toEqual([[false], [true]]);
  });

  it('that a formatter refuses leave the field and the data as they were', () => {
    // Returning the old text refuses the edit: "12a" fails the pattern, so "12" stays, while "120"
    // passes. An empty text passes too, so the field can still be cleared.
    const digits = (oldText: string, newText: string) => (/^\d*$/.test(newText) ? newText : oldText);
    const data = new InputFormData(false, { title: '面积', text: '12' });
    const { onChanged } = mountForm([new RightInputItem(data, { inputFormatters: [digits] })]);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '面积' });
    type(field, '12a');
    expect(field.value).toBe('12');
    expect(onChanged).not.toHaveBeenCalled();
    type(field, '120');
    expect(data.text).toBe('120');
  });

  it('survive a new form view for the same row', () => {
    const { item } = nameRow();
    mountForm([item]);
    type(screen.getByRole('textbox', { name: '姓名' }), '李四');
    // Unmounts the first form entirely, so the second one can get the typed text only from the
    // item.
    cleanup();
    mountForm([item]);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: '姓名' }).value).toBe('李四');
  });
});

describe('a tap on the row', () => {
  it('outside the field closes the keyboard', () => {
    const { item } = nameRow();
    mountForm([item]);
    const field = screen.getByRole('textbox', { name: '姓名' });
    // Focus has to be in the field first; otherwise the body would already be the active element
    // and the check would prove nothing.
    field.focus();
    fireEvent.click(screen.getByText('姓名'));
    expect(document.activeElement).toBe(document.body);
  });

  it('on the field leaves it the focus', () => {
    const { item } = nameRow();
    mountForm([item]);
    const field = screen.getByRole('textbox', { name: '姓名' });
    field.focus();
    // A fired click does not move focus by itself, so this shows only that the form's click
    // handler leaves the focus alone.
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
  });
});
