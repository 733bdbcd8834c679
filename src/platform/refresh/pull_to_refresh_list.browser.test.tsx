/*
 * Renders the list in a real browser layout, plays pointer and scroll events at it, and checks the
 * controller's status, the page callbacks and measured positions. The shared setup hands back the
 * controller the list is attached to, so a test can read its status or end a load itself. A drag
 * may leave the finger down, which lets a test measure the list in the middle of a pull. Movement
 * past an edge is halved, so finger distances are twice the expected offsets.
 */
import { nextFrame } from '@test/support';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from './pull_to_refresh_controller';
import { PullToRefreshList } from './pull_to_refresh_list';
import type { LoadStatus, RefreshStatus } from './refresh_status';

/**
 * Twenty rows make 1200 pixels and overflow the 400 pixel frame; three rows make 180 and leave 220
 * empty below them.
 */
const rowHeight = 60;
const frameHeight = 400;

/** Drives the list with pointer events, as a finger would, and lets React draw after each step. */
async function drag(target: HTMLElement, fromY: number, toY: number, release = true): Promise<void> {
  // The list drops moves and releases whose pointerId differs from the press, so the three kinds
  // of event share one id.
  const base = { bubbles: true, cancelable: true, pointerId: 7, isPrimary: true, pointerType: 'touch' };
  target.dispatchEvent(new PointerEvent('pointerdown', { ...base, clientY: fromY }));
  const steps = 4;
  for (let step = 1; step <= steps; step += 1) {
    const clientY = fromY + ((toY - fromY) * step) / steps;
    target.dispatchEvent(new PointerEvent('pointermove', { ...base, clientY }));
    await nextFrame();
  }
  if (release) target.dispatchEvent(new PointerEvent('pointerup', { ...base, clientY: toY }));
  await nextFrame();
}

interface Setup {
  rows: number;
  enablePullUp?: boolean;
  onRowTap?: () => void;
}

function setup({ rows, enablePullUp = true, onRowTap }: Setup) {
  const controller = new PullToRefreshController();
  // The mocks never report an end, so a refresh or load stays running until the test itself ends
  // it through the controller.
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  const view = (rows: number) => (
    <div style={{ width: 375, height: frameHeight }}>
      <PullToRefreshList
        controller={controller}
        enablePullUp={enablePullUp}
        headerHeight={50}
        footerHeight={50}
        renderHeader={(status: RefreshStatus, offset: number) => (
          <div data-testid="header">{`${status} ${offset}`}</div>
        )}
        renderFooter={(status: LoadStatus) => <div data-testid="footer">{status}</div>}
        onRefresh={onRefresh}
        onLoading={onLoading}
      >
        {Array.from({ length: rows }, (_, row) => (
          <div key={row} style={{ height: rowHeight }} onClick={onRowTap}>
            {`row ${row}`}
          </div>
        ))}
      </PullToRefreshList>
    </div>
  );
  const { rerender } = render(view(rows));
  const scroller = screen.getByTestId('pull_to_refresh.scroller');
  /** The page's load has brought rows: the list draws them, then hears that more can be loaded. */
  const loaded = (total: number) =>
    act(() => {
      rerender(view(total));
      controller.loadComplete();
    });
  return { controller, onRefresh, onLoading, scroller, loaded };
}

describe('pulling down at the top', () => {
  // The list moves half as far as the finger.
  const cases = [
    { name: 'a pull of 79 springs back without a refresh', finger: 158, refreshes: 0, status: 'idle' },
    { name: 'a pull of 80 refreshes', finger: 160, refreshes: 1, status: 'refreshing' },
  ];

  it.each(cases)('$name', async ({ finger, refreshes, status }) => {
    const { controller, onRefresh, scroller } = setup({ rows: 20 });
    await drag(scroller, 100, 100 + finger);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(controller.headerStatus).toBe(status);
  });

  it('moves the header down with the list', async () => {
    const { scroller } = setup({ rows: 20 });
    // 80 pixels of finger give an offset of 40; the 50 pixel header is then shifted by 40 - 50 =
    // -10, so its bottom edge sits at 40, where the list now starts.
    await drag(scroller, 100, 180, false);
    const header = screen.getByTestId('header');
    expect(header).toHaveTextContent('idle 40');
    expect(header.parentElement!.getBoundingClientRect().bottom).toBeCloseTo(
      scroller.getBoundingClientRect().top,
      0,
    );
    expect(scroller.getBoundingClientRect().top - scroller.parentElement!.getBoundingClientRect().top).toBe(
      40,
    );
  });

  it('holds the header open while refreshing', async () => {
    const { scroller } = setup({ rows: 20 });
    await drag(scroller, 100, 300);
    // The list may still be gliding from 100 back to the header height of 50, so its position is
    // polled.
    await expect
      .poll(() => scroller.getBoundingClientRect().top - scroller.parentElement!.getBoundingClientRect().top)
      .toBe(50);
    expect(screen.getByTestId('header')).toHaveTextContent('refreshing 50');
  });

  it('scrolls the list instead when it is not at its top', async () => {
    const { onRefresh, scroller } = setup({ rows: 20 });
    // A downward pull needs scrollTop at 0 or less, so from 300 the whole gesture counts as an
    // ordinary scroll.
    scroller.scrollTop = 300;
    await nextFrame();
    await drag(scroller, 100, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('is not a tap on the row it started on', async () => {
    const onRowTap = vi.fn();
    setup({ rows: 20, onRowTap });
    const row = screen.getByText('row 1');
    await drag(row, 100, 150, false);
    // The browser sends the click in the same task as the release.
    row.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 7, isPrimary: true }));
    // The list catches this click in the capture phase, before it can reach the row's handler.
    row.click();
    expect(onRowTap).not.toHaveBeenCalled();
    await nextFrame();
    // The catching listener serves one click and is dropped by a zero timer anyway, so a later tap
    // goes through.
    row.click();
    expect(onRowTap).toHaveBeenCalledTimes(1);
  });
});

describe('pulling up at the end', () => {
  it('shows the footer right below the rows of a short list and loads on release', async () => {
    const { onLoading, scroller } = setup({ rows: 3 });
    await drag(scroller, 300, 240, false);
    const footer = screen.getByTestId('footer');
    expect(footer).toHaveTextContent('canLoading');
    const frameTop = scroller.parentElement!.getBoundingClientRect().top;
    // The footer waits at 180, the end of three rows, and rides up with the offset of -60 * 0.5 =
    // -30, to 150.
    expect(footer.parentElement!.getBoundingClientRect().top).toBeCloseTo(frameTop + 3 * rowHeight - 30, 0);
    scroller.dispatchEvent(
      new PointerEvent('pointerup', { bubbles: true, pointerId: 7, isPrimary: true, clientY: 240 }),
    );
    await nextFrame();
    expect(onLoading).toHaveBeenCalledTimes(1);
    // Queried again because a loading footer is drawn as a new element inside the scroller, and
    // the one held above is gone.
    expect(screen.getByTestId('footer')).toHaveTextContent('loading');
  });

  it('does not leave the footer where the rows ended when a load comes back quickly', async () => {
    const { controller, scroller, loaded } = setup({ rows: 3 });
    await drag(scroller, 300, 240);
    expect(controller.footerStatus).toBe('loading');
    // The release into loading has cleared the footer's waiting place of 180 at once; were it
    // kept, the idle footer would now lie over the fourth row.
    loaded(13);
    const footer = screen.getByTestId('footer');
    expect(footer).toHaveTextContent('idle');
    const lastRow = screen.getByText('row 12').getBoundingClientRect();
    // Thirteen rows end at 780, beyond the frame, so here the frame's bottom is the limit.
    expect(footer.parentElement!.getBoundingClientRect().top).toBeGreaterThanOrEqual(
      Math.min(lastRow.bottom, scroller.parentElement!.getBoundingClientRect().bottom),
    );
  });

  it('shows the footer at the bottom of a long list, and out of sight once let go', async () => {
    const { controller, scroller } = setup({ rows: 20 });
    // Set before the scroll, since reaching the end with more to load would start a load and move
    // the footer into the scroller.
    act(() => controller.loadNoData());
    scroller.scrollTop = scroller.scrollHeight;
    await nextFrame();
    await drag(scroller, 300, 200, false);
    const frameBottom = scroller.parentElement!.getBoundingClientRect().bottom;
    const wrapper = () => screen.getByTestId('footer').parentElement!.getBoundingClientRect();
    expect(wrapper().top).toBeCloseTo(frameBottom - 50, 0);

    scroller.dispatchEvent(
      new PointerEvent('pointerup', { bubbles: true, pointerId: 7, isPrimary: true, clientY: 200 }),
    );
    await expect.poll(() => wrapper().top).toBeGreaterThanOrEqual(frameBottom);
  });

  it('keeps the loading footer in sight at the end of a long list', async () => {
    const { controller, scroller } = setup({ rows: 20 });
    scroller.scrollTop = scroller.scrollHeight;
    await nextFrame();
    await drag(scroller, 300, 200);
    expect(controller.footerStatus).toBe('loading');
    const footer = screen.getByTestId('footer').parentElement!.getBoundingClientRect();
    // The loading footer adds 50 pixels to the scrolled content, so the list must scroll on by as
    // much to show it; half a pixel allows for rounding.
    expect(footer.bottom).toBeLessThanOrEqual(scroller.getBoundingClientRect().bottom + 0.5);
    expect(footer.height).toBe(50);
  });

  it('shows that everything is loaded and loads nothing more', async () => {
    const { controller, onLoading, scroller } = setup({ rows: 3 });
    act(() => controller.loadNoData());
    await drag(scroller, 300, 200, false);
    expect(screen.getByTestId('footer')).toHaveTextContent('noMore');
    await drag(scroller, 200, 200);
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('has no footer when pull-up is off', async () => {
    const { onLoading, scroller } = setup({ rows: 3, enablePullUp: false });
    await drag(scroller, 300, 200);
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('scrolling to the end', () => {
  it('loads once the end comes within the trigger distance', async () => {
    const { onLoading, scroller } = setup({ rows: 20 });
    // Of 1200 pixels, 400 are visible, so this stops at 700 with 100 left; the next jump, to 790,
    // leaves 10, inside the default trigger distance of 15.
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 100;
    // The scroll event comes with the next frame; without the wait both jumps would merge into
    // one.
    await nextFrame();
    expect(onLoading).not.toHaveBeenCalled();
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 10;
    await nextFrame();
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});
