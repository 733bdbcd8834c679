/*
 * Renders the one-column picker's bar alone and checks its colours and sizes, the callback behind
 * each button and the place of the extra view. Since the inner boxes carry no roles, the tests
 * reach them by walking up or sideways from the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WBaseTopToolBar } from './w_base_top_tool_bar';

describe('the one-column picker bar', () => {
  it('puts "取消" and "确定" in 15 px #2BC16A either side of the grey title', () => {
    render(<WBaseTopToolBar title="选择模板" onCancel={vi.fn()} onConfirm={vi.fn()} height={40} />);
    const [cancel, confirm] = screen.getAllByRole('button');
    expect(cancel).toHaveTextContent('取消');
    expect(confirm).toHaveTextContent('确定');
    expect(cancel).toHaveStyle({ color: '#2BC16A', fontSize: '15px', width: '50px' });
    expect(screen.getByText('选择模板')).toHaveStyle({ color: '#999999', fontSize: '15px' });
    // Two parents up: the first is the line of buttons and title, the second is the bar with the
    // height and the border.
    expect(cancel.parentElement!.parentElement).toHaveStyle({
      height: '40px',
      borderBottom: '0.5px solid #E3E3E3',
    });
  });

  it.each([
    { name: 'cancel', button: '取消', called: 'onCancel' },
    { name: 'confirm', button: '确定', called: 'onConfirm' },
  ] as const)('calls the $name callback', ({ button, called }) => {
    const callbacks = { onCancel: vi.fn(), onConfirm: vi.fn() };
    // No height is given here, so the bar falls back to its default of 40.
    render(<WBaseTopToolBar title="" {...callbacks} />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    expect(Object.values(callbacks).filter((callback) => callback.mock.calls.length > 0)).toHaveLength(1);
  });

  it('stands the extra view under the line of buttons', () => {
    render(
      <WBaseTopToolBar
        title=""
        onCancel={vi.fn()}
        onConfirm={vi.fn()}
        height={60}
        extraView={<p>extra</p>}
      />,
    );
    // With an extra view the line gives up its 100% height, so the two stack as a group centred in
    // the 60-high bar.
    const line = screen.getByRole('button', { name: '取消' }).parentElement!;
    expect(line.nextElementSibling).toHaveTextContent('extra');
    expect(line.parentElement).toHaveStyle({ flexDirection: 'column', justifyContent: 'center' });
  });
});
