/*
 * Checks which Enter closes the text dialog when an input method is in use. The dialog is opened
 * in a test navigator, and each test fires composition, change and key events, then reads the
 * answer and the controller's text.
 */
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InputDialog, TextEditingController } from './input_dialog';

function open(initial = '') {
  const navigator = mountNavigator();
  const controller = new TextEditingController(initial);
  // The marker 'open' tells a pending dialog from one that resolved with undefined.
  let answer: boolean | undefined | 'open' = 'open';
  act(() => {
    void InputDialog.showInputDialog(controller, navigator.context).then((result) => (answer = result));
  });
  return { controller, answer: () => answer, field: () => screen.getByRole('textbox', { name: '文字' }) };
}

describe('the text dialog of the scrawl editor', () => {
  it("stays open on the Enter that ends an input method's composing, and closes on the next", async () => {
    const { controller, answer, field } = open();
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'chuang' } });
    // The async act lets the dialog's promise callback run before the answer is read.
    await act(async () => fireEvent.keyDown(field(), { key: 'Enter', isComposing: true }));
    expect(answer()).toBe('open');

    fireEvent.change(field(), { target: { value: '窗' } });
    fireEvent.compositionEnd(field());
    await act(async () => fireEvent.keyDown(field(), { key: 'Enter' }));
    expect(answer()).toBe(true);
    expect(controller.text).toBe('窗');
  });

  it('stays open on the Enter WebKit sends after the composition has ended, marked by its key code only', async () => {
    const { controller, answer, field } = open();
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'chuang' } });
    fireEvent.change(field(), { target: { value: '窗' } });
    fireEvent.compositionEnd(field());
    // Here isComposing is no longer set; 229 is the key code browsers report for keys an input
    // method handles.
    await act(async () => fireEvent.keyDown(field(), { key: 'Enter', keyCode: 229 }));
    expect(answer()).toBe('open');
    expect(controller.text).toBe('窗');
  });
});
