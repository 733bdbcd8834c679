/*
 * Exercises the HUD on a fake clock: one box at a time, when it hides by itself, which overlay it
 * is drawn in, and what happens to it when its page closes. Most tests mount a page, show a HUD
 * with that page's context, move the clock and read the texts of the boxes left. The HUD is
 * reached through `QKHud` itself and not through the mounted tree, so each test ends with a hide
 * that names no context.
 */
import {
  DialogRoute,
  Navigator,
  createNavigatorKey,
  pageRoute,
  useBuildContext,
  type BuildContext,
  type NavigatorObserver,
} from '@platform/navigator';
import { mountNavigator, mountPage } from '@test/support';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKHud } from './qk_hud';
import { QKHudStyle } from './qk_hud_style';

/**
 * Hands its context out while rendering, so a test holds it as soon as the `act` that mounted the
 * page returns.
 */
function ContextProbe({ onContext }: { onContext: (context: BuildContext) => void }) {
  onContext(useBuildContext());
  return <button type="button">beneath</button>;
}

const mountHome = (observers: NavigatorObserver[] = []) =>
  mountPage({ page: () => <button type="button">beneath</button>, name: 'home', observers });

/**
 * Drops the promise so that `act` stays synchronous: the test can look at the box or move the
 * clock straight away.
 */
const show = (call: () => Promise<void>) => act(() => void call());
/**
 * Inside `act`, so what a timer changes is drawn before the next check.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The texts in document order; an empty list means no box with the status role is left.
 */
const shownText = () => screen.queryAllByRole('status').map((box) => box.textContent);

// Installed before a HUD is shown, so that its timer starts on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  // Hides while the fake clock is still in place, the one the HUD's timer was started on.
  await act(() => QKHud.hide());
  vi.useRealTimers();
});

describe('one HUD at a time', () => {
  it('takes the HUD shown before away as the next one comes', () => {
    const { context } = mountHome();
    show(() => QKHud.showTips(context, 'a'));
    show(() => QKHud.showFlash(context, { message: 'b' }));
    expect(shownText()).toEqual(['b']);
    // Counts the boxes as well, since the texts alone would miss one without the status role.
    expect(screen.getAllByTestId('qk_hud.box')).toHaveLength(1);
  });

  it('hides the current HUD on hide, and hide with none shown does nothing', async () => {
    const { context } = mountHome();
    show(() => QKHud.showFlash(context));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => QKHud.hide(context));
    expect(screen.queryByTestId('qk_hud.box')).not.toBeInTheDocument();
    await expect(act(() => QKHud.hide())).resolves.toBeUndefined();
  });

  // The callback returns nothing, so `act` has no promise to wait for and the check runs in the
  // same task as the call.
  it('is on the overlay when the call returns, without awaiting it', () => {
    const { context } = mountHome();
    act(() => {
      void QKHud.showTips(context, 'now');
    });
    expect(screen.getByRole('status')).toHaveTextContent('now');
  });
});

describe('auto-hide', () => {
  // Delays are given in seconds and `ms` is the expected life of the box. The case without a style
  // and the failed box without a delay both expect the default of 1000 ms.
  const cases = [
    {
      name: 'a tip after the default second',
      call: (c: BuildContext) => QKHud.showHUD(c, { message: 'm' }),
      ms: 1000,
    },
    { name: 'showTips after 2 s', call: (c: BuildContext) => QKHud.showTips(c, 'm'), ms: 2000 },
    {
      name: 'a tip after its own delay',
      call: (c: BuildContext) => QKHud.showHUD(c, { message: 'm', delay: 3 }),
      ms: 3000,
    },
    {
      name: 'a succeed box after its delay',
      call: (c: BuildContext) => QKHud.showHUD(c, { message: 'm', style: QKHudStyle.succeed, delay: 2 }),
      ms: 2000,
    },
    {
      name: 'a failed box after its delay',
      call: (c: BuildContext) => QKHud.showHUD(c, { message: 'm', style: QKHudStyle.failed }),
      ms: 1000,
    },
  ];

  it.each(cases)('hides $name', ({ call, ms }) => {
    const { context } = mountHome();
    show(() => call(context));
    // Stopping 1 ms short and then adding it pins the moment: a two-second tip is there at 1999
    // and gone at 2000.
    pass(ms - 1);
    expect(shownText()).toEqual(['m']);
    pass(1);
    expect(shownText()).toEqual([]);
  });

  const flashes = [
    { name: 'showFlash', call: (c: BuildContext) => QKHud.showFlash(c) },
    {
      name: 'a flash given a delay',
      // Were the delay of 5 s applied to a flash, it would be gone long before the 60 s the test
      // lets pass.
      call: (c: BuildContext) => QKHud.showHUD(c, { style: QKHudStyle.flash, delay: 5 }),
    },
  ];

  it.each(flashes)('keeps $name until it is hidden', async ({ call }) => {
    const { context } = mountHome();
    show(() => call(context));
    pass(60_000);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => QKHud.hide(context));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe("a HUD's timer", () => {
  // The first tip is due at 2000 ms. The second, shown at 1000, is due at 3000, so it must outlive
  // the first one's moment, still be there at 2999 and go at 3000.
  it('leaves a tip shown within the delay of an earlier one to its own timer', () => {
    const { context } = mountHome();
    show(() => QKHud.showTips(context, 'a'));
    pass(1000);
    show(() => QKHud.showTips(context, 'b'));
    pass(1000);
    expect(shownText()).toEqual(['b']);
    pass(999);
    expect(shownText()).toEqual(['b']);
    pass(1);
    expect(shownText()).toEqual([]);
  });

  // The tip is due at 2000 ms and the spinner replaces it at 1000; the clock then runs to 11,000,
  // well past the tip's moment.
  it('never ends a spinner shown after a tip', async () => {
    const { context } = mountHome();
    show(() => QKHud.showTips(context, 'saved'));
    pass(1000);
    show(() => QKHud.showFlash(context));
    pass(10_000);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => QKHud.hide(context));
    expect(screen.queryByTestId('qk_hud.box')).not.toBeInTheDocument();
  });

  // The first tip, hidden at once, would have been due at 2000 ms. The second appears at 1500 and
  // is due at 2500, so the check at 2000 falls on the old moment, where a leftover timer would
  // take the wrong box.
  it('does not end a HUD shown again after its own was hidden early', async () => {
    const { context } = mountHome();
    show(() => QKHud.showTips(context, 'a'));
    await act(() => QKHud.hide(context));
    pass(1500);
    show(() => QKHud.showHUD(context, { message: 'b', delay: 1 }));
    pass(500);
    expect(shownText()).toEqual(['b']);
  });
});

describe('where the HUD is drawn', () => {
  it('lies above a dialog without being a route of the navigator', () => {
    const didPush = vi.fn();
    const observer: NavigatorObserver = { navigator: null, didPush };
    const { navigator, context } = mountHome([observer]);
    act(
      () => void navigator.push(new DialogRoute({ builder: () => 'dialog', settings: { name: 'dialog' } })),
    );
    // Forgets the pushes made so far, so a call counted below could come only from showing the
    // HUD.
    didPush.mockClear();
    show(() => QKHud.showTips(context, 'over'));
    const frame = screen.getByTestId('navigator');
    const overlay = screen.getByTestId('overlay');
    expect(overlay.parentElement).toBe(frame);
    const layerZ = screen.getAllByTestId('navigator.route').map((layer) => Number(layer.style.zIndex));
    // Compared with the highest layer, which here belongs to the dialog, not just with the page's.
    expect(Number(overlay.style.zIndex)).toBeGreaterThan(Math.max(...layerZ));
    expect(overlay).toContainElement(screen.getByRole('status'));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'dialog']);
    expect(didPush).not.toHaveBeenCalled();
  });

  it('covers the whole area, taking its touches, and lets go once hidden', () => {
    const { context } = mountHome();
    show(() => QKHud.showFlash(context));
    const entry = screen.getByTestId('overlay.entry');
    // The overlay's container lets touches through; it is the entry that takes them, over the
    // whole frame.
    expect(entry.style.pointerEvents).toBe('auto');
    expect(entry.style.inset).toBe('0');
    // The hide is not awaited: the overlay removes the entry's element directly, ahead of React's
    // next render, so touches are let go at once.
    act(() => void QKHud.hide());
    expect(entry).not.toBeInTheDocument();
  });

  // An inner navigator is the page of an outer one, so two frames are on screen and the context
  // decides which of them gets the overlay.
  it('uses the overlay of the nearest navigator, not the root one', () => {
    const innerKey = createNavigatorKey();
    let inner: BuildContext | null = null;
    const innerPage = pageRoute({
      builder: () => <ContextProbe onContext={(given) => (inner = given)} />,
      settings: { name: 'inner' },
    });
    const outerPage = pageRoute({
      builder: () => <Navigator initialRoute={innerPage} navigatorKey={innerKey} />,
      settings: { name: 'outer' },
    });
    mountNavigator({ initialRoutes: [outerPage] });
    if (!inner) throw new Error('the inner page is not mounted');
    // The cast drops null: the check above does not carry into a callback for a variable that is
    // reassigned elsewhere.
    show(() => QKHud.showTips(inner as BuildContext, 'inside'));
    // Matches come in document order, so the containing frame is first.
    const [outerFrame, innerFrame] = screen.getAllByTestId('navigator');
    expect(screen.getByTestId('overlay').parentElement).toBe(innerFrame);
    expect(outerFrame).toContainElement(innerFrame);
  });

  it('shows nothing where no navigator is on screen, and is forgotten by the next hide', async () => {
    const stale = mountNavigator({ page: () => 'gone' }).context;
    // Unmounts the navigator while its context is kept, so no frame can be found for an overlay.
    cleanup();
    await expect(act(() => QKHud.showTips(stale, 'nowhere'))).resolves.toBeUndefined();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    await expect(act(() => QKHud.hide())).resolves.toBeUndefined();
    // A HUD that could not be drawn must not stand in the way of the next one.
    const { context } = mountHome();
    show(() => QKHud.showTips(context, 'here'));
    expect(shownText()).toEqual(['here']);
  });
});

describe('during a piece of work', () => {
  // The work starts once the gate opens, so the flash can be seen before it settles. A rejection
  // must take the flash away too and still reach the caller.
  it.each([
    { name: 'resolves', work: () => Promise.resolve('done'), settles: 'done' },
    { name: 'throws', work: () => Promise.reject(new Error('失败')), settles: '失败' },
  ])('shows the flash until the work $name, then takes it away', async ({ work, settles }) => {
    const { context } = mountHome();
    let finish!: () => void;
    const gate = new Promise<void>((resolve) => (finish = resolve));
    let outcome: Promise<string> | undefined;
    act(() => {
      // Turns a failure into its message, so both cases compare the outcome with a string.
      outcome = QKHud.during(context, () => gate.then(work), { message: '加载中' }).catch(
        (error: Error) => error.message,
      );
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Opening the gate and awaiting the outcome inside one `act` lets the promise steps and the
    // redraw finish before the box is looked for.
    await act(async () => {
      finish();
      await expect(outcome).resolves.toBe(settles);
    });
    expect(screen.queryByTestId('qk_hud.box')).not.toBeInTheDocument();
  });

  // Here `during` gets a promise instead of a function. The tip has already replaced its flash
  // when the gate opens, so the ending must leave alone a box that is not its own.
  it('leaves a tip shown while it ran', async () => {
    const { context } = mountHome();
    let finish!: () => void;
    const gate = new Promise<void>((resolve) => (finish = resolve));
    let outcome: Promise<void> | undefined;
    act(() => {
      outcome = QKHud.during(context, gate);
    });
    show(() => QKHud.showTips(context, '已提交'));
    await act(async () => {
      finish();
      await outcome;
    });
    expect(shownText()).toEqual(['已提交']);
  });
});

describe('when a page closes', () => {
  // Whose context the HUD is shown with: the page about to close, the page under it, or the
  // navigator itself.
  type Shown = 'closing' | 'beneath' | 'navigator';
  const cases: {
    name: string;
    shownFor: Shown;
    show: (context: BuildContext) => Promise<unknown>;
    stays: boolean;
  }[] = [
    { name: 'its flash goes', shownFor: 'closing', show: (c) => QKHud.showFlash(c), stays: false },
    {
      name: 'its flash around a request goes',
      shownFor: 'closing',
      // This promise does not settle, so the flash cannot go by the work ending; closing the page
      // has to remove it.
      show: (c) => QKHud.during(c, new Promise(() => undefined)),
      stays: false,
    },
    {
      name: 'a tip it showed just before runs its time',
      shownFor: 'closing',
      show: (c) => QKHud.showTips(c, '申请成功'),
      stays: true,
    },
    {
      name: 'a success box it showed runs its time',
      shownFor: 'closing',
      show: (c) => QKHud.showHUD(c, { message: '保存成功', style: QKHudStyle.succeed, delay: 2 }),
      stays: true,
    },
    {
      name: 'a tip shown for the page beneath runs its time',
      shownFor: 'beneath',
      show: (c) => QKHud.showTips(c, '未安装微信客户端'),
      stays: true,
    },
    {
      name: 'the flash of the page beneath stays',
      shownFor: 'beneath',
      show: (c) => QKHud.showFlash(c),
      stays: true,
    },
    {
      name: 'a flash shown for no page stays',
      shownFor: 'navigator',
      show: (c) => QKHud.showFlash(c),
      stays: true,
    },
  ];

  // Puts a detail page over home and gives back its route with one context for each value of
  // `Shown`.
  function mountTwoPages() {
    const mounted = mountHome();
    let closing: BuildContext | null = null;
    const route = pageRoute({
      builder: () => <ContextProbe onContext={(given) => (closing = given)} />,
      settings: { name: 'detail' },
    });
    act(() => void mounted.navigator.push(route));
    if (!closing) throw new Error('the closing page is not built');
    const contexts: Record<Shown, BuildContext> = {
      closing,
      beneath: mounted.context,
      navigator: mounted.navigator.context,
    };
    return { route, contexts };
  }

  it.each(cases)('$name', ({ shownFor, show, stays }) => {
    const { route, contexts } = mountTwoPages();
    act(() => void show(contexts[shownFor]));
    // Called directly, with the route still in place, so the test covers this call alone and not
    // the effects of a pop.
    act(() => QKHud.hideFlashOf(route));
    expect(screen.queryAllByTestId('qk_hud.box')).toHaveLength(stays ? 1 : 0);
  });

  it('leaves a tip to its own timer', () => {
    const { route, contexts } = mountTwoPages();
    show(() => QKHud.showTips(contexts.closing, '申请成功'));
    act(() => QKHud.hideFlashOf(route));
    // With the tip's two seconds untouched by the call, 1999 ms still shows it and the next one
    // ends it.
    pass(1999);
    expect(shownText()).toEqual(['申请成功']);
    pass(1);
    expect(shownText()).toEqual([]);
  });
});

describe('a hide from a page that has gone', () => {
  // Like the two pages above, but `leave` really pops the detail page, while its context stays in
  // the test's hands for late calls.
  function mountClosingPage() {
    const mounted = mountHome();
    let closing: BuildContext | null = null;
    act(() => {
      void mounted.navigator.push(
        pageRoute({
          builder: () => <ContextProbe onContext={(given) => (closing = given)} />,
          settings: { name: 'detail' },
        }),
      );
    });
    if (!closing) throw new Error('the closing page is not built');
    // An async `act` also lets promise steps started by the pop run before the test goes on.
    const leave = () => act(async () => void mounted.navigator.pop());
    return { beneath: mounted.context, closing: closing as BuildContext, leave };
  }

  it('leaves the spinner the page beneath showed after it went', async () => {
    const { beneath, closing, leave } = mountClosingPage();
    show(() => QKHud.showFlash(closing));
    await leave();
    show(() => QKHud.showFlash(beneath, { message: '加载中' }));
    // The late hide names the closed page, so the spinner of the page beneath stays; the same call
    // with that page's own context then removes it.
    await act(() => QKHud.hide(closing));
    expect(shownText()).toEqual(['加载中']);
    await act(() => QKHud.hide(beneath));
    expect(shownText()).toEqual([]);
  });

  // A late flash is tried twice: with nothing on screen, where no box may appear, and with the
  // other page's spinner up, which it may neither replace nor take away.
  it.each([
    { name: 'a flash', show: (closing: BuildContext) => QKHud.showFlash(closing) },
    {
      name: 'a flash around a request that settles',
      show: (closing: BuildContext) => QKHud.during(closing, Promise.resolve()),
    },
  ])('shows no spinner of its own once it went: $name', async ({ show: showLate }) => {
    const { beneath, closing, leave } = mountClosingPage();
    await leave();
    show(() => QKHud.showFlash(closing));
    expect(screen.queryAllByTestId('qk_hud.box')).toHaveLength(0);
    show(() => QKHud.showFlash(beneath, { message: '加载中' }));
    // Waits for the late call to finish, so the hide at the end of `during` has had its chance to
    // remove the wrong spinner.
    await act(async () => void (await showLate(closing)));
    expect(shownText()).toEqual(['加载中']);
  });

  // With `showAfter`, the closed page shows a tip after leaving and hides it itself. With null,
  // the flash shown for the page beneath was already up when the page left, and the closed page's
  // hide still removes it.
  it.each([
    {
      name: 'its own tip, shown as it went',
      showAfter: (closing: BuildContext) => QKHud.showTips(closing, '申请成功'),
    },
    { name: 'a box that was up before it went', showAfter: null },
  ])('still takes away $name', async ({ showAfter }) => {
    const { beneath, closing, leave } = mountClosingPage();
    show(() => QKHud.showTips(closing, '已保存'));
    // Replaces the tip from the line before, so one box is up when the page leaves.
    show(() => QKHud.showFlash(showAfter ? closing : beneath, { message: '处理中' }));
    await leave();
    if (showAfter) show(() => showAfter(closing));
    await act(() => QKHud.hide(closing));
    expect(shownText()).toEqual([]);
  });
});
