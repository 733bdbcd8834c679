/*
 * Runs the filter bar and its drop-down in a real browser, because the assertions depend on true
 * layout: box positions, scrolling and cut-off text. Each test mounts a page through
 * `mountListPage`, works it with real clicks, and then reads either the measured boxes or the
 * values the component reported.
 */
import type { JsonMap } from '@core/w_network';
import { mountNavigator } from '@test/support';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { MenuItemData } from '../popup_menu/menu_item_data';
import { FilterComponent } from './filter_component';
import { FilterDataManager } from './filter_data_manager';
import { FilterItemModel } from './filter_item_model';

/** Where the bar sits: under an 88-high app bar of a 375 × 812 phone. */
const barTop = 88;
/**
 * 45 is the bar's height, which makes this 133, the line the menu should hang from.
 */
const barBottom = barTop + 45;

/**
 * The returned array is live: it is empty at mount and gains an entry at each `onChanged`, so a
 * test reads it after its clicks. A width other than 375 gets a container 568 high instead of the
 * phone.
 */
function mountListPage(items: FilterItemModel[], screenWidth = 375): JsonMap[] {
  const manager = new FilterDataManager(items);
  const reports: JsonMap[] = [];
  mountNavigator({
    page: () => (
      <div style={{ paddingTop: barTop }}>
        <FilterComponent dataManager={manager} onChanged={(values) => reports.push(values)} />
      </div>
    ),
    container: screenWidth === 375 ? 'phone' : { width: screenWidth, height: 568 },
  });
  return reports;
}

/**
 * A function rather than a constant, so every use gets its own model and no choice carries over to
 * another filter or test.
 */
const stateFilter = () =>
  new FilterItemModel({
    key: 'constructionStatus',
    entries: [
      new MenuItemData<number>('全部', null, '施工状态'),
      new MenuItemData('施工中', 0),
      new MenuItemData('已完工', 1),
    ],
  });

/**
 * Thirty rows of 45 come to 1350 pixels before separators, far more than the 659 left under the
 * bar, so the list has to scroll.
 */
const manyKinds = () =>
  new FilterItemModel({
    key: 'kinds',
    isMultiple: true,
    entries: Array.from({ length: 30 }, (_, index) => new MenuItemData(`类型${index + 1}`, index + 1)),
  });

/**
 * Searched within the bar, since an open multiple menu adds buttons of its own to the screen.
 */
const barButtons = () => within(screen.getByTestId('w_common.filter_bar')).getAllByRole('button');
const boxOf = (element: Element) => element.getBoundingClientRect();

describe('the drop-down under the bar', () => {
  it('hangs the menu from the bar bottom over the dimmed rest of the screen', async () => {
    mountListPage([stateFilter()]);
    await userEvent.click(barButtons()[0]);
    const content = boxOf(screen.getByTestId('w_common.drop_down.content'));
    expect(content).toMatchObject({ top: barBottom, left: 0, width: 375 });
    expect(boxOf(screen.getByTestId('w_common.drop_down.barrier'))).toMatchObject({
      top: barBottom,
      bottom: 812,
    });
    const rows = screen.getAllByRole('menuitem').map((row) => boxOf(row));
    expect(rows.map((row) => row.height)).toEqual([45, 45, 45]);
    expect(rows[0].top).toBe(barBottom);
  });

  it('closes on a tap on the dimmed area or on the bar, without a choice', async () => {
    const reports = mountListPage([stateFilter()]);
    await userEvent.click(barButtons()[0]);
    // `force` sends the click without first checking that the target can receive it.
    await userEvent.click(screen.getByTestId('w_common.drop_down.barrier'), { force: true });
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    await userEvent.click(barButtons()[0]);
    await userEvent.click(barButtons()[0], { force: true });
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(reports).toEqual([]);
  });

  it('keeps the buttons of a long multiple menu in view and scrolls its rows', async () => {
    const reports = mountListPage([manyKinds()]);
    await userEvent.click(barButtons()[0]);
    const content = boxOf(screen.getByTestId('w_common.drop_down.content'));
    // The panel stops 20 pixels above the screen's bottom edge, at 792.
    expect(content.bottom).toBeLessThanOrEqual(812 - 20);
    const confirm = screen.getByRole('button', { name: '确认' });
    expect(boxOf(confirm).bottom).toBeLessThanOrEqual(content.bottom);
    const list = screen.getByTestId('w_common.drop_down_menu_multiple');
    // Content taller than the visible box shows that the rows overflow inside the list instead of
    // stretching the panel.
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
    const last = screen.getByRole('menuitemcheckbox', { name: '类型30' });
    last.scrollIntoView();
    await userEvent.click(last);
    await userEvent.click(confirm);
    // The report carries the entry's value, 30, not its index, 29, and the tick and the confirm
    // together produce a single one.
    expect(reports).toEqual([{ kinds: [30] }]);
  });
});

describe('a long title', () => {
  it('ends in an ellipsis on a narrow share and keeps its arrow in view', () => {
    const longTitle = new FilterItemModel({
      key: 'projectStatus',
      entries: [new MenuItemData('全部项目状态与跟进阶段的筛选', null)],
    });
    mountListPage([stateFilter(), longTitle, stateFilter(), stateFilter()]);
    const item = barButtons()[1];
    // Relies on the title and the icon being the item's first two children, in that order.
    const [title, icon] = [...item.children];
    // A scroll width above the client width means the text really is cut; the `textOverflow` check
    // alone would pass for a title that fits.
    expect(title.scrollWidth).toBeGreaterThan(title.clientWidth);
    expect(getComputedStyle(title).textOverflow).toBe('ellipsis');
    const share = boxOf(item);
    expect(boxOf(icon).width).toBeGreaterThan(0);
    expect(boxOf(icon).right).toBeLessThanOrEqual(share.right);
  });

  // Four titles share a 320-pixel phone's bar: a title of four characters still fits its quarter.
  it('of four characters shows whole in a quarter of a 320-pixel bar', () => {
    const titled = (barTitle: string) =>
      new FilterItemModel({ key: barTitle, entries: [new MenuItemData('全部', null, barTitle)] });
    // Four items on 320 pixels get 80 each, arrow included.
    mountListPage(['项目状态', '跟进状态', '项目类型', '筛选'].map(titled), 320);
    for (const item of barButtons()) {
      const [title, icon] = [...item.children];
      expect(boxOf(item).width).toBe(80);
      // The reverse of the long title's check: nothing of the text lies outside its box, so no
      // ellipsis appears.
      expect(title.scrollWidth).toBeLessThanOrEqual(title.clientWidth);
      expect(boxOf(icon).right).toBeLessThanOrEqual(boxOf(item).right);
    }
  });
});
