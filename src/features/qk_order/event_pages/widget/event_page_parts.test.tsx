/*
 * Checks that CountedTextArea holds back its reports while an input method is composing: the field
 * shows the raw letters, while the counter and onChange wait for the final characters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CountedTextArea } from './event_page_parts';

/**
 * Keeps the value as a page would, since the counter reads the value passed in; `heard` logs each
 * report in order.
 */
function ActivationReason({ heard }: { heard: string[] }) {
  const [reason, setReason] = useState('');
  return (
    <CountedTextArea
      label="激活原因"
      value={reason}
      onChange={(text) => {
        heard.push(text);
        setReason(text);
      }}
      hint="请填写激活原因，方便查看"
      rows={4}
      countTo={300}
    />
  );
}

describe('a counted field typed through an input method', () => {
  it('shows the pinyin as typed, and counts and reports only the characters chosen', () => {
    const heard: string[] = [];
    render(<ActivationReason heard={heard} />);
    const field = screen.getByRole('textbox', { name: '激活原因' });

    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'yezhu' } });
    expect(field).toHaveValue('yezhu');
    expect(screen.getByText('0/300')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '业主' } });
    fireEvent.compositionEnd(field);

    expect(field).toHaveValue('业主');
    expect(screen.getByText('2/300')).toBeInTheDocument();
    expect(heard).toEqual(['业主']);

    // Outside a composition a change is reported at once.
    fireEvent.change(field, { target: { value: '业主1' } });
    expect(heard).toEqual(['业主', '业主1']);
  });
});
