/*
 * Renders the cancel/confirm bar on its own with mocked callbacks and checks its look, its title
 * cell and which callback a tap reaches. It needs no navigator or timers, because the bar keeps no
 * state and hands its callbacks straight to its buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QKModalPopupTopToolBar } from './qk_modal_popup_top_tool_bar';

describe('the sheet bar', () => {
  it('is 44 high with "取消" and "确定" in 15 px #06C792 in 50-wide cells', () => {
    render(<QKModalPopupTopToolBar title="户型" onCancel={vi.fn()} onConfirm={vi.fn()} />);
    // Buttons come back in document order, so this destructuring also pins "取消" before "确定".
    const [cancel, confirm] = screen.getAllByRole('button');
    expect(cancel).toHaveTextContent('取消');
    expect(confirm).toHaveTextContent('确定');
    for (const button of [cancel, confirm]) {
      expect(button).toHaveStyle({ color: '#06C792', fontSize: '15px', width: '50px', height: '100%' });
    }
    expect(cancel.parentElement).toHaveStyle({ height: '44px', borderBottom: '0.5px solid #E3E3E3' });
    expect(screen.getByText('户型')).toHaveStyle({ color: '#999999', fontSize: '15px', textAlign: 'center' });
  });

  it.each([
    { name: 'absent', title: undefined },
    { name: 'empty', title: '' },
  ])('shows no title when it is $name', ({ title }) => {
    render(<QKModalPopupTopToolBar title={title} onCancel={vi.fn()} onConfirm={vi.fn()} />);
    // An empty middle cell has no role or text to query by, so it is found as the element after
    // the cancel button.
    expect(screen.getByRole('button', { name: '取消' }).nextElementSibling).toBeEmptyDOMElement();
  });

  it.each([
    { name: 'cancel', button: '取消', called: 'onCancel' },
    { name: 'confirm', button: '确定', called: 'onConfirm' },
  ] as const)('calls the $name callback only', ({ button, called }) => {
    const callbacks = { onCancel: vi.fn(), onConfirm: vi.fn() };
    render(<QKModalPopupTopToolBar {...callbacks} />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    // Counting the callbacks that were called at all catches a tap that reaches both.
    expect(Object.values(callbacks).filter((callback) => callback.mock.calls.length > 0)).toHaveLength(1);
  });
});
