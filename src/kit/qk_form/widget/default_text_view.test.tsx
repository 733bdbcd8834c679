/*
 * Checks the text field's handling of keys and of text composed through an input method, using
 * synthetic events. The field holds the unfinished letters itself; the controller, the counter and
 * `onChanged` learn only of the finished text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DefaultTextView } from './default_text_view';
import { TextEditingController } from './text_editing_controller';

describe('the form text field, typed through an input method', () => {
  it('counts, keeps and reports only the characters a composition ends with', () => {
    const controller = new TextEditingController('客厅');
    const heard: string[] = [];
    render(
      <DefaultTextView
        controller={controller}
        height={80}
        maxLength={50}
        maxLines={3}
        label="备注"
        onChanged={(text) => heard.push(text)}
      />,
    );
    const field = screen.getByRole('textbox', { name: '备注' });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: '客厅zhuang' } });
    expect(field).toHaveValue('客厅zhuang');
    // The counter reads the controller, which still holds the two characters of 客厅, not the eight
    // now in the field.
    expect(screen.getByText('2/50')).toBeInTheDocument();
    expect(controller.text).toBe('客厅');
    fireEvent.change(field, { target: { value: '客厅装' } });
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue('客厅装');
    expect(screen.getByText('3/50')).toBeInTheDocument();
    expect(controller.text).toBe('客厅装');
    // Only one report: the change to 客厅装 came before the composition ended, so neither it nor the
    // letters before it were reported on their own.
    expect(heard).toEqual(['客厅装']);
  });
});

describe("the keyboard's action key of the form text field", () => {
  it.each([
    {
      name: 'a new line on one line, keeping the keyboard',
      maxLines: 1,
      action: undefined,
      hint: 'enter',
      completes: 1,
      open: true,
    },
    {
      name: '"done" on one line, closing the keyboard',
      maxLines: 1,
      action: 'done' as const,
      hint: 'done',
      completes: 1,
      open: false,
    },
    {
      name: 'a new line on several lines, whatever was asked',
      maxLines: 3,
      action: 'done' as const,
      hint: 'enter',
      completes: 0,
      open: true,
    },
  ])('is $name', ({ maxLines, action, hint, completes, open }) => {
    // Counts the calls of `onEditingComplete`. A multi-line field returns from its key handler
    // before that call, hence the 0 in the last case.
    let completed = 0;
    render(
      <DefaultTextView
        controller={new TextEditingController('')}
        height={50}
        maxLines={maxLines}
        textInputAction={action}
        label="年龄"
        onEditingComplete={() => completed++}
      />,
    );
    const field = screen.getByRole('textbox', { name: '年龄' });
    expect(field).toHaveAttribute('enterkeyhint', hint);
    // The field needs the focus first; otherwise the last check could not tell a closed keyboard
    // from one never opened.
    field.focus();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(completed).toBe(completes);
    // Only "done" on a one-line field blurs it; a plain Enter completes the editing but keeps the
    // focus.
    expect(document.activeElement === field).toBe(open);
  });
});
