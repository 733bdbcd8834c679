/*
 * Plays the events of an input method on a rendered field and checks what is shown meanwhile and
 * which edits are kept. The sample field filters and cuts on commit, so a commit made too early
 * would show as lost letters or an extra entry in `heard`. The last group feeds plain keyboard
 * events to `isComposingEnter`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { isComposingEnter, useComposingField } from './composing_edit';

/** A field that keeps Chinese characters only, at most four, and tells each edit it keeps. */
function ChineseOnly({ heard }: { heard: string[] }) {
  const [text, setText] = useState('');
  const field = useComposingField(text, (old, typed) => {
    // Filters first and cuts after, so dropped letters don't count towards the four: `王a` keeps
    // `王`, and `王建国先生` keeps `王建国先`.
    const kept = [...typed.replace(/[^\u4e00-\u9fa5]/g, '')].slice(0, 4).join('');
    setText(kept);
    if (kept !== old) heard.push(kept);
  });
  return <input aria-label="姓名" {...field} />;
}

describe('a field whose edits are judged, typed through an input method', () => {
  it('keeps the pinyin as typed while composing and judges what the composition ends with, once', () => {
    const heard: string[] = [];
    render(<ChineseOnly heard={heard} />);
    const field = screen.getByRole('textbox', { name: '姓名' });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'wang' } });
    // The composition began from an empty text, which still counts as composing because the hook
    // tests for null. Had the change been committed, the filter would have left nothing.
    expect(field).toHaveValue('wang');
    fireEvent.change(field, { target: { value: '王' } });
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue('王');
    expect(heard).toEqual(['王']);
  });

  it('judges an edit made without an input method at once, and a composition that ends past the limit', () => {
    const heard: string[] = [];
    render(<ChineseOnly heard={heard} />);
    const field = screen.getByRole('textbox', { name: '姓名' });
    fireEvent.change(field, { target: { value: '王a' } });
    expect(field).toHaveValue('王');
    fireEvent.compositionStart(field);
    // Far past four characters, yet shown uncut; the text from before the composition, `王`, stays
    // remembered as the old value.
    fireEvent.change(field, { target: { value: '王jianguoxiansheng' } });
    fireEvent.change(field, { target: { value: '王建国先生' } });
    // Commits once, from `王` to `王建国先生`, and the cut happens here.
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue('王建国先');
    expect(heard).toEqual(['王', '王建国先']);
  });
});

describe('an Enter', () => {
  it.each([
    { name: 'that ends an edit', init: { key: 'Enter' }, composing: false },
    {
      name: 'that picks the characters of a composition',
      init: { key: 'Enter', isComposing: true },
      composing: true,
    },
    {
      name: 'an Android keyboard sends while composing',
      init: { key: 'Enter', keyCode: 229 },
      composing: true,
    },
    { name: 'of another key while composing', init: { key: 'a', isComposing: true }, composing: false },
  ])('$name', ({ init, composing }) => {
    // A native event has no `nativeEvent`, so the function reads the flags from the event itself.
    // The key must be Enter, and either flag is then enough.
    expect(isComposingEnter(new KeyboardEvent('keydown', init))).toBe(composing);
  });
});
