/*
 * Lays the bar out in a page 375 wide and compares the boxes of its title, back button and action.
 * The back button needs a page below, so tests that want it push the bar as a second page.
 */
import { Platform } from '@platform/device';
import { pageRoute, type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { QKAppBar } from './qk_app_bar';
import { TextAppBarAction } from './text_app_bar_action';

/**
 * Shows `first` alone, or `second` pushed on top of it. The transition takes 0 ms, so boxes are
 * not measured while the page is still sliding in.
 */
function mountInPhone(first: ReactNode, second?: ReactNode): NavigatorState {
  const navigator = mountNavigator({
    page: () => first,
    container: { width: 375, height: 667, position: 'relative' },
  });
  if (second) {
    act(() => {
      void navigator.push(pageRoute({ builder: () => second, transitionDuration: 0 }));
    });
  }
  return navigator;
}

function centreOf(element: Element): number {
  const box = element.getBoundingClientRect();
  return box.left + box.width / 2;
}

describe('the bar in a phone frame', () => {
  it('is as wide as the page and as high as the tool bar', () => {
    // The tool bar's height depends on the platform: 56 on Android, 44 on iOS.
    Platform.setOverride('android');
    mountInPhone(<QKAppBar titleString="订单" />);
    const bar = screen.getByTestId('w_common.qk_app_bar').getBoundingClientRect();
    expect(bar.width).toBe(375);
    expect(bar.height).toBe(56);
  });

  it('keeps the title in the middle with a back button on one side only', () => {
    mountInPhone(<div>首页</div>, <QKAppBar titleString="订单详情" />);
    const title = screen.getByRole('heading', { name: '订单详情' });
    // The middle is 187.5, and zero digits of precision allow a difference of less than half a
    // pixel. A title centred in the room left beside the back button would sit further right and
    // fail.
    expect(centreOf(title)).toBeCloseTo(375 / 2, 0);
    const back = screen.getByRole('button', { name: '返回' }).getBoundingClientRect();
    expect(back.left).toBeGreaterThanOrEqual(0);
    expect(back.right).toBeLessThanOrEqual(56);
  });

  it('cuts a long title before it reaches the action', () => {
    const long = '这是一个非常非常非常非常非常非常非常非常非常非常长的标题';
    mountInPhone(
      <div>首页</div>,
      <QKAppBar
        titleString={long}
        actions={<TextAppBarAction text="保存" enabled onTap={() => undefined} />}
      />,
    );
    const title = screen.getByRole('heading', { name: long }).getBoundingClientRect();
    const action = screen.getByRole('button', { name: '保存' }).getBoundingClientRect();
    const back = screen.getByRole('button', { name: '返回' }).getBoundingClientRect();
    // The title is far wider than the bar, so its box has to shrink to fit between the two buttons
    // rather than run under them.
    expect(title.right).toBeLessThanOrEqual(action.left);
    expect(title.left).toBeGreaterThanOrEqual(back.right);
    // The action reaches the page's right edge; its spacing is inside its own box, where it still
    // takes taps.
    expect(action.right).toBeCloseTo(375, 0);
  });
});
