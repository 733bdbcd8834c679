/*
 * Runs the phone field in a real browser, where text enters through the browser's own input path
 * and not through a synthetic change event.
 */
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { AddCallPhonePage } from './add_call_phone_page';

/** Text put in as the keyboard or a paste puts it, at the field's cursor. */
const insert = (text: string) => cdp().send('Input.insertText', { text });

describe('the phone field of the add-number popup', () => {
  const field = () => screen.getByRole('textbox', { name: '请输入手机号' });

  // '138 0013 8000' is 13 characters long, so a cut before the blanks are removed would lose
  // digits. The last row has 12 digits, and its final 1 is dropped.
  it.each([
    { name: 'a number pasted with blanks', pasted: '138 0013 8000', kept: '13800138000' },
    { name: 'a number pasted with hyphens', pasted: '138-0013-8000', kept: '13800138000' },
    { name: 'more than 11 digits', pasted: '138001380001', kept: '13800138000' },
  ])('keeps the digits of $name, at most 11', async ({ pasted, kept }) => {
    mountNavigator({ page: () => <AddCallPhonePage phone={null} /> });
    // Inserted text goes to the focused element, so the focus has to come first.
    act(() => field().focus());
    await insert(pasted);
    expect(field()).toHaveValue(kept);
  });
});
