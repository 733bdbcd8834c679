/*
 * Runs the text field in a real browser, where inserted text passes through the browser's own
 * editing and moves a real caret. One test holds the length limit to whole characters, the other
 * holds the caret in place when the controller is replaced.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import { DefaultTextView } from './default_text_view';
import { TextEditingController } from './text_editing_controller';

describe('the length of a text field, in Chromium', () => {
  it('counts an emoji as one character, as its counter does, and stops there', async () => {
    const controller = new TextEditingController();
    render(<DefaultTextView controller={controller} height={100} maxLines={3} maxLength={5} label="备注" />);
    const field = screen.getByRole('textbox', { name: '备注' });
    await userEvent.click(field);
    const session = cdp();
    for (const text of ['😀', '😀', '😀', '好', '好', '多']) {
      await session.send('Input.insertText', { text });
    }
    // An emoji is two UTF-16 units, so this text is 8 units but 5 characters. The sixth insert, 多,
    // meets a full text, and `formatEdit` returns the old one.
    expect(controller.text).toBe('😀😀😀好好');
    expect(field).toHaveValue('😀😀😀好好');
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });
});

describe('the caret of a text field, in Chromium', () => {
  it('stays where the user types when the row is drawn again with a controller of its own', async () => {
    function Row({ controller }: { controller: TextEditingController }) {
      return <DefaultTextView controller={controller} height={44} label="身份证号" onChanged={redraw} />;
    }
    let controller = new TextEditingController('1234');
    const { rerender } = render(<Row controller={controller} />);
    // A page that builds its rows anew on each edit hands the field a new controller with the text.
    function redraw(text: string) {
      controller = new TextEditingController(text);
      // `Row` keeps its identity between draws, so React updates the same input instead of
      // mounting a new one.
      rerender(<Row controller={controller} />);
    }
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '身份证号' });
    await userEvent.click(field);
    field.setSelectionRange(2, 2);
    await cdp().send('Input.insertText', { text: 'x' });
    expect(field).toHaveValue('12x34');
    // The caret was at 2 and one letter went in. Placing it at the end again on each new
    // controller would give 5.
    expect(field.selectionStart).toBe(3);
  });
});
