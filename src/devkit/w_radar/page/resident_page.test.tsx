/*
 * Checks the kit panel by what it draws: its title, its tabs, and the page of the selected tab.
 * `openPanel` stores a list, loads it into the shared manager, which also picks the starting tab,
 * and then renders. The cases switch pages by clicking tabs or by pressing an item on the
 * overview. The title cases call `getTitle` directly and need no panel.
 */
import { SharedPreferences } from '@platform/storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KitPageManager, kitPageCacheKey } from '../kit/kit_page_manager';
import { getTitle, ResidentPage } from './resident_page';

/**
 * Loading comes before rendering because the panel reads the selected tag while it draws, and
 * `loadCache` sets that tag without asking for a redraw.
 */
async function openPanel(stored: string | null): Promise<void> {
  if (stored !== null) await (await SharedPreferences.getInstance()).setString(kitPageCacheKey, stored);
  await KitPageManager.instance.loadCache();
  render(<ResidentPage />);
}

const tabs = () => screen.getAllByRole('tab');
/**
 * Wrapped in `act` so that React has applied the redraw before the next expectation runs.
 */
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));

// "控件检查" is a known kit, yet neither registry that `getTitle` asks holds it, so it gets the same
// fallback as "全部" and an unknown name.
describe('the panel title', () => {
  it.each([
    { tag: '网络请求', title: '网络请求' },
    { tag: '埋点', title: '埋点' },
    { tag: '全部', title: 'Zomvi雷达' },
    { tag: '控件检查', title: 'Zomvi雷达' },
    { tag: '旧工具', title: 'Zomvi雷达' },
  ])('for "$tag" is "$title"', ({ tag, title }) => {
    expect(getTitle(tag)).toBe(title);
  });
});

describe('the kit panel', () => {
  // No tab is tapped here: loading selects the first stored name, which is why "帧率" is both the
  // title and the green tab.
  it('lists the resident kits in their order and "全部" last, the selected one green', async () => {
    await openPanel('帧率,埋点,控件检查');
    expect(tabs().map((tab) => tab.textContent)).toEqual(['帧率', '埋点', '控件检查', '全部']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('帧率');
    expect(screen.getByRole('tab', { selected: true })).toHaveStyle({ color: '#06C792' });
    expect(screen.getByRole('tab', { name: '全部' })).toHaveStyle({ color: '#333333' });
    expect(screen.getByRole('heading')).toHaveTextContent('帧率');
  });

  it('shows a kit\'s page on its tab, and the overview on "全部"', async () => {
    await openPanel('网络请求,埋点');
    await tap(screen.getByRole('tab', { name: '埋点' }));
    expect(screen.getByRole('heading')).toHaveTextContent('埋点');
    expect(screen.getByRole('button', { name: '置顶' })).toBeInTheDocument();
    await tap(screen.getByRole('tab', { name: '全部' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Zomvi雷达');
    const resident = within(screen.getByTestId('w_radar.kit_page.resident'));
    expect(resident.getAllByRole('button').map((item) => item.getAttribute('aria-label'))).toEqual([
      '网络请求',
      '埋点',
    ]);
  });

  // The empty text means no resident kits, so the panel starts on the overview. The kit tapped
  // there is not resident either, which shows that a page can open without having a tab of its
  // own.
  it('opens a kit tapped on the overview', async () => {
    await openPanel('');
    expect(screen.getByRole('heading')).toHaveTextContent('Zomvi雷达');
    const item = screen.getByRole('button', { name: '日志查看' });
    // Overview items sit in a draggable that takes a press and release without a move as a tap;
    // the release is sent to `window`, not to the item.
    await act(() => {
      fireEvent.pointerDown(item, { pointerId: 1, button: 0, pointerType: 'mouse' });
      fireEvent.pointerUp(window, { pointerId: 1, button: 0, pointerType: 'mouse' });
    });
    expect(screen.getByRole('heading')).toHaveTextContent('日志查看');
    expect(screen.getByRole('checkbox', { name: '只显示异常' })).toBeInTheDocument();
  });
});
