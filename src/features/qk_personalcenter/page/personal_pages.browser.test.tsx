/*
 * Checks in a browser what needs true layout and pointer input: where the report poster's
 * transparent button lands, and that the detail pager wraps from its last tab to its first. The
 * poster case mounts the page at fixed widths and compares rectangles. The pager case stubs the
 * bloc's loaders, pushes the page and swipes it with `drag`, which sends its mouse events through
 * the DevTools protocol instead of dispatching DOM events.
 */
import { RouteCenter } from '@base/qk_route';
import { CommonData } from '@kit/w_common';
import { mountNavigator, nextFrame, untilStill } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import { AccountManagerBloc } from '../bloc/account_manager_bloc';
import { PersonalDetail } from '../model/personal_detail';
import { PersonalInfoResumesInfo } from '../model/personal_info_resumes_info';
import { ProjectManagerInfo } from '../model/project_manager_info';
import { PersonalDetailPage } from './personal_detail_page';
import { ReportPage } from './report_page';

describe('the report poster', () => {
  it.each([320, 375, 414])('keeps the tap area over the button at a width of %i', async (width) => {
    mountNavigator({ container: { width, height: 812 }, page: () => <ReportPage /> });
    await nextFrame();
    const poster = screen.getByRole('img', { name: '廉政举报' }).getBoundingClientRect();
    const area = screen.getByRole('button', { name: '我要举报' }).getBoundingClientRect();
    expect(poster.width).toBeCloseTo(width, 0);
    // The poster is drawn 1500 units wide, and everything scales with the width: at 375 it is
    // 736.75 high, and the tap area starts 350 below its top and is 37.5 high. With 0 digits,
    // toBeCloseTo accepts a difference below half a pixel.
    expect(poster.height).toBeCloseTo((width * 2947) / 1500, 0);
    expect(area.left - poster.left).toBeCloseTo(width / 2, 0);
    expect(area.width).toBeCloseTo(width / 2, 0);
    expect(area.top - poster.top).toBeCloseTo((width * 1400) / 1500, 0);
    expect(area.height).toBeCloseTo((width * 150) / 1500, 0);
  });
});

/** A pointer pressed on `from`, moved to `to` in even steps and let go there, through the DevTools protocol. */
async function drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  const session = cdp();
  // The test page sits in a scaled frame: points are mapped to the screen first.
  const frame = window.frameElement?.getBoundingClientRect();
  // A page 800 px wide shown in a frame 400 px wide gives 0.5, so x = 100 lands 50 px right of the
  // frame's left edge. Without a frame the factor is 1 and the offsets are 0.
  const scale = frame ? frame.width / window.innerWidth : 1;
  const screenPoint = (t: number) => ({
    x: (frame?.left ?? 0) + (from.x + (to.x - from.x) * t) * scale,
    y: (frame?.top ?? 0) + (from.y + (to.y - from.y) * t) * scale,
  });
  await session.send('Input.dispatchMouseEvent', {
    type: 'mousePressed',
    ...screenPoint(0),
    button: 'left',
    buttons: 1,
    clickCount: 1,
  });
  // Starts at 1 because the press already stands at t = 0. The last step reaches t = 1, so the
  // release happens where the pointer already is. The wait before each move spreads the gesture
  // over several frames.
  for (let step = 1; step <= steps; step += 1) {
    await nextFrame();
    await session.send('Input.dispatchMouseEvent', {
      type: 'mouseMoved',
      ...screenPoint(step / steps),
      button: 'left',
      buttons: 1,
    });
  }
  await session.send('Input.dispatchMouseEvent', {
    type: 'mouseReleased',
    ...screenPoint(1),
    button: 'left',
    buttons: 0,
    clickCount: 1,
  });
}

describe('the detail pager', () => {
  it('turns from the last tab to the first and selects it', async () => {
    CommonData.update({ uid: 1003, ticket: 'T-1003', name: '张工长', resign: 1 }, { save: false });
    // Spying on the prototype reaches whichever instance the page uses, without a handle on it.
    vi.spyOn(AccountManagerBloc.prototype, 'loadAccountInfo').mockResolvedValue(null);
    vi.spyOn(AccountManagerBloc.prototype, 'loadPersonalDetail').mockResolvedValue(
      PersonalDetail.fromJson({ name: '张工长', jobs: '4', isProjectManager: 1, basicInfoList: [] }),
    );
    vi.spyOn(AccountManagerBloc.prototype, 'loadPersonalResume').mockResolvedValue(
      PersonalInfoResumesInfo.fromJson({ current: { decName: '筑美家', entryTime: 1577836800 } }),
    );
    vi.spyOn(AccountManagerBloc.prototype, 'loadProjectManagerInfo').mockResolvedValue(
      ProjectManagerInfo.fromJson({ level: '3.5' }),
    );
    const navigator = mountNavigator({ container: 'phone' });
    act(() => void RouteCenter.commonPush(navigator.context, <PersonalDetailPage />));
    await vi.waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    const tabs = screen.getAllByRole('tab');
    act(() => tabs[2].click());
    await vi.waitFor(() => expect(tabs[2]).toHaveAttribute('aria-selected', 'true'));
    const pager = screen.getByTestId('qk_personalcenter.personal_detail.pages');
    // The rectangle read next gives the swipe its end points, so the pager must have stopped
    // moving after the tab change.
    await untilStill(pager);

    const box = pager.getBoundingClientRect();
    // A leftward swipe asks for the page after the last one, which has to be the first.
    await drag({ x: box.right - 30, y: box.top + 200 }, { x: box.left + 30, y: box.top + 200 });
    await vi.waitFor(() => expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true'));
  });
});
