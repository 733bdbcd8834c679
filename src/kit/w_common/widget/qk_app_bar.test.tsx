/*
 * Covers what the bar shows and does within a navigator: its title, when the back button appears
 * and what a tap on it runs, its actions, and its height per platform. Pages are pushed onto a
 * mounted navigator, and the length of `navigator.routes` tells whether a page was left: 2 while
 * it is open, 1 once it has gone. Tests that expect a page to stay first let the tap's
 * asynchronous work finish, since an early look would pass for the wrong reason.
 */
import { Platform } from '@platform/device';
import { pageRoute, SystemBackDispatcher, useWillPop, type NavigatorState } from '@platform/navigator';
import { mountNavigator, silencePrint } from '@test/support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IconAppBarAction } from './icon_app_bar_action';
import { QKAppBar } from './qk_app_bar';
import { TextAppBarAction } from './text_app_bar_action';

/**
 * Pushes with no transition, inside `act` so that the new page is rendered on return. The result
 * of the push is dropped, as no test here needs what the page returns.
 */
function push(navigator: NavigatorState, page: ReactNode): void {
  act(() => {
    void navigator.push(pageRoute({ builder: () => page, transitionDuration: 0 }));
  });
}

/**
 * The hook registers the guard for the route it is called in, so it has to run in a component
 * within the pushed page, not in the test itself.
 */
function Guarded({ guard }: { guard: () => boolean }) {
  useWillPop(guard);
  return <QKAppBar titleString="守卫" />;
}

describe('the title', () => {
  it('shows the title text as the heading of the bar', () => {
    mountNavigator({ page: () => <QKAppBar titleString="订单详情" /> });
    expect(screen.getByRole('heading', { name: '订单详情' })).toBeInTheDocument();
  });

  it('prefers a title view to the title text', () => {
    mountNavigator({ page: () => <QKAppBar title={<span>自定义</span>} titleString="订单详情" /> });
    expect(screen.getByText('自定义')).toBeInTheDocument();
    // The heading role belongs to the title text; a title view is placed as it is, so no heading
    // is left.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('may be left out', () => {
    mountNavigator({ page: () => <QKAppBar /> });
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('the back button', () => {
  it('is absent on the first route', () => {
    mountNavigator({ page: () => <QKAppBar titleString="首页" /> });
    // The first route has no page below it to go back to.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('appears on a pushed page and pops it', async () => {
    const navigator = mountNavigator({ page: () => <div>首页</div> });
    push(navigator, <QKAppBar titleString="详情" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The pop does not have to be done when the click returns, so the route count is polled.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('calls onBackTap instead of leaving the page', async () => {
    const onBackTap = vi.fn();
    const navigator = mountNavigator({ page: () => <div>首页</div> });
    push(navigator, <QKAppBar titleString="详情" onBackTap={onBackTap} />);
    // The async `act` lets everything the tap started settle. Without it, the count of 2 below
    // could be read before a mistaken pop had happened.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
    });
    expect(onBackTap).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    { name: 'lets the page go when its guard allows', allow: true, routes: 1 },
    { name: 'keeps the page when its guard refuses', allow: false, routes: 2 },
  ])('$name', async ({ allow, routes }) => {
    // The guard's answer decides the outcome: true leaves one route, false keeps both. It must
    // also be asked just once per tap, or a guard that opens a dialog would open it twice.
    const guard = vi.fn(() => allow);
    const navigator = mountNavigator({ page: () => <div>首页</div> });
    push(navigator, <Guarded guard={guard} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
    });
    expect(guard).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(routes);
  });

  it('keeps the page and logs it when its guard throws, by the back arrow as by the system back', async () => {
    // Collects the printed lines, keeping the expected errors out of the test output and letting
    // them be counted below.
    const printed = silencePrint();
    const navigator = mountNavigator({ root: true, page: () => <div>首页</div> });
    push(
      navigator,
      <Guarded
        guard={() => {
          // A guard that throws counts as a refusal, so an error in it does not close the page.
          throw new Error('guard broke');
        }}
      />,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
    });
    // The second way out, through the system's back rather than the arrow. It has to end without
    // rejecting, or the error would fail the test here.
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    expect(navigator.routes).toHaveLength(2);
    // One line for each attempt: the arrow's and the system back's.
    expect(printed.filter((line) => line.includes('guard broke'))).toHaveLength(2);
  });

  it('gives way to a leading view', () => {
    const navigator = mountNavigator({ page: () => <div>首页</div> });
    push(navigator, <QKAppBar leading={<button type="button">关闭</button>} />);
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
    // The arrow is missing although a page lies below, so it is the leading view that takes its
    // place.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('goes away when the page below is removed', () => {
    const navigator = mountNavigator({ page: () => <div>首页</div> });
    push(navigator, <QKAppBar titleString="详情" />);
    // With the first route removed, the pushed page becomes the first one. The bar is already on
    // screen then, so it has to notice the change and drop its button.
    act(() => navigator.removeRoute(navigator.routes[0]));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('text actions', () => {
  // `shown` is the colour expected on screen and `taps` the calls expected from one click. The
  // disabled case passes red on purpose, to show that grey wins over the caller's colour.
  const cases = [
    { name: 'enabled in the kit green', enabled: true, color: undefined, shown: '#06C792', taps: 1 },
    { name: 'enabled in its own colour', enabled: true, color: '#FF0000', shown: '#FF0000', taps: 1 },
    { name: 'disabled in grey, ignoring taps', enabled: false, color: '#FF0000', shown: '#999999', taps: 0 },
  ];

  it.each(cases)('$name', ({ enabled, color, shown, taps }) => {
    const onTap = vi.fn();
    mountNavigator({
      page: () => (
        <QKAppBar
          titleString="编辑"
          actions={<TextAppBarAction text="保存" enabled={enabled} onTap={onTap} color={color} />}
        />
      ),
    });
    // The action is still found as a button when disabled; it only stops answering.
    const action = screen.getByRole('button', { name: '保存' });
    fireEvent.click(action);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(action).toHaveStyle({ color: shown, fontSize: '16px' });
  });

  it('follow a change of the enabled flag', () => {
    const onTap = vi.fn();
    // Holds the flag in state, so that the same mounted action goes from disabled to enabled, as a
    // form's save button does once the form is filled in.
    function Page() {
      const [enabled, setEnabled] = useState(false);
      return (
        <>
          <QKAppBar actions={<TextAppBarAction text="提交" enabled={enabled} onTap={onTap} />} />
          <button type="button" onClick={() => setEnabled(true)}>
            填写完成
          </button>
        </>
      );
    }
    mountNavigator({ page: () => <Page /> });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(screen.getByRole('button', { name: '填写完成' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Two taps, one call: the first came while the action was disabled, and it is neither run nor
    // kept for later.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '提交' })).toHaveStyle({ color: '#06C792' });
  });
});

describe('icon actions', () => {
  it('run their action when tapped', () => {
    const onTap = vi.fn();
    mountNavigator({
      page: () => (
        <QKAppBar actions={<IconAppBarAction image={<span>✉</span>} label="消息" onTap={onTap} />} />
      ),
    });
    // The picture means nothing by name, so the button is found through its `label`.
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the preferred height', () => {
  // The expected height is the platform's tool bar plus the bottom bar, if there is one: 56 + 44 =
  // 100 on Android.
  const cases = [
    { name: 'Android', platform: 'android' as const, bottom: null, expected: 56 },
    { name: 'iOS', platform: 'ios' as const, bottom: null, expected: 44 },
    { name: 'Android with a 44-high bottom bar', platform: 'android' as const, bottom: 44, expected: 100 },
  ];

  it.each(cases)('$name', ({ platform, bottom, expected }) => {
    // The height is worked out from the platform at the time of the call, so the override has to
    // come first.
    Platform.setOverride(platform);
    // Only the height of the bottom bar matters for the sum, so its child can be null.
    const bar = bottom === null ? null : { preferredHeight: bottom, child: null };
    expect(QKAppBar.preferredHeight(bar)).toBe(expected);
  });

  it('sizes the tool bar and the bottom bar', () => {
    Platform.setOverride('ios');
    mountNavigator({
      page: () => <QKAppBar titleString="列表" bottom={{ preferredHeight: 44, child: <div>筛选</div> }} />,
    });
    // On iOS both parts are 44 high, and each is checked on its own element, the bottom bar's
    // being the box around its child.
    expect(screen.getByTestId('w_common.qk_app_bar.toolbar')).toHaveStyle({ height: '44px' });
    expect(screen.getByText('筛选').parentElement).toHaveStyle({ height: '44px' });
  });
});
