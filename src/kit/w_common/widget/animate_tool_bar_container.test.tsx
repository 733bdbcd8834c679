/*
 * Mounts the container as a navigator page, because it reads its build context, and taps the
 * content to see where the bars go. The positions are read from the bars' inline styles, which
 * change in the same render as the tap, so no test waits for the slide to end.
 */
import { mountNavigator } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnimateToolBarContainer } from './animate_tool_bar_container';

/**
 * Each call looks the bar up afresh and throws when there is none, which is why the last test
 * queries by id instead.
 */
const top = () => screen.getByTestId('w_common.animate_tool_bar.top');
const bottom = () => screen.getByTestId('w_common.animate_tool_bar.bottom');

describe('the bars', () => {
  it('slide out on a tap on the content and back on the next', () => {
    mountNavigator({
      page: () => (
        <AnimateToolBarContainer
          contentBuilder={() => <p>图片</p>}
          topBarBuilder={() => <div>标题栏</div>}
          bottomBarBuilder={() => <div>工具栏</div>}
        />
      ),
    });
    // These are the defaults: 100 high, 250 ms, linear. A hidden bar sits at minus its own height,
    // so the offset goes from 0 to -100 and back.
    expect(top()).toHaveStyle({ top: '0px', height: '100px', transition: 'top 250ms linear' });
    fireEvent.click(screen.getByText('图片'));
    expect(top()).toHaveStyle({ top: '-100px' });
    expect(bottom()).toHaveStyle({ bottom: '-100px' });
    fireEvent.click(screen.getByText('图片'));
    expect(top()).toHaveStyle({ top: '0px' });
    expect(bottom()).toHaveStyle({ bottom: '0px' });
  });

  it('follow the toggle the content is given', () => {
    mountNavigator({
      page: () => (
        <AnimateToolBarContainer
          contentBuilder={(_context, toggle) => (
            <button type="button" onClick={toggle}>
              切换
            </button>
          )}
          topBarBuilder={() => <div>标题栏</div>}
        />
      ),
    });
    // The button flips the bars through `toggle`, and the click then bubbles to the content area.
    // The area must ignore it as a control's tap, or the second flip would undo the first and the
    // top would read 0px.
    fireEvent.click(screen.getByRole('button', { name: '切换' }));
    expect(top()).toHaveStyle({ top: '-100px' });
  });

  it('stay when a control of the content is tapped', () => {
    const onSave = vi.fn();
    mountNavigator({
      page: () => (
        <AnimateToolBarContainer
          contentBuilder={() => (
            <button type="button" onClick={onSave}>
              保存
            </button>
          )}
          topBarBuilder={() => <div>标题栏</div>}
        />
      ),
    });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(top()).toHaveStyle({ top: '0px' });
  });

  it('are only there when built', () => {
    mountNavigator({ page: () => <AnimateToolBarContainer contentBuilder={() => <p>图片</p>} /> });
    expect(screen.queryByTestId('w_common.animate_tool_bar.top')).toBeNull();
    expect(screen.queryByTestId('w_common.animate_tool_bar.bottom')).toBeNull();
  });
});
