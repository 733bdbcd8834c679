/*
 * Drives the filter bar as a user would: taps a title, picks or ticks entries in the menu that
 * drops down, and checks what the page is told. mountListPage joins one manager, one navigator and
 * a growing list of reported maps, so a choice can be followed from the menu into the manager, out
 * through onChanged and back onto the bar. A menu must be opened before its rows can be tapped,
 * and a multiple choice also needs a confirming tap before its ticks count.
 */
import type { JsonMap } from '@core/w_network';
import { SystemBackDispatcher, type NavigatorState } from '@platform/navigator';
import { mountCountingCommits, mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MenuItemData } from '../popup_menu/menu_item_data';
import { FilterBarConfig } from './filter_bar_config';
import { FilterComponent } from './filter_component';
import { FilterDataManager } from './filter_data_manager';
import { FilterItemModel } from './filter_item_model';

/**
 * Makes a new model per call, because a manager changes its models in place and a shared one would
 * carry a choice into the next test. Indexes and values differ by one here: index 0 has no value,
 * index 1 sends 0 and index 2 sends 1.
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
 * Its ticks start as null and become a list on the first confirm. Index 0 is an entry without a
 * value, which a multiple choice still sends, as null.
 */
const kindFilter = () =>
  new FilterItemModel({
    key: 'kinds',
    isMultiple: true,
    entries: [
      new MenuItemData<string>('全部类型', null, '类型'),
      new MenuItemData('整装', 'whole'),
      new MenuItemData('局装', 'part'),
    ],
  });

interface ListPage {
  readonly manager: FilterDataManager;
  readonly navigator: NavigatorState;
  /** The parameters of each list request, the first one made when the page was built. */
  readonly requests: JsonMap[];
}

/** A list page as pages use the bar: a first request with the initial map, then one per change. */
function mountListPage(
  items: FilterItemModel[] = [stateFilter(), kindFilter()],
  { reportChanges = true }: { reportChanges?: boolean } = {},
): ListPage {
  const manager = new FilterDataManager(items);
  // Seeded before mounting, so requests[0] is the initial map and slice(1) holds just what the bar
  // reported.
  const requests: JsonMap[] = [manager.selectedValues()];
  const navigator = mountNavigator({
    page: () => (
      <FilterComponent
        dataManager={manager}
        onChanged={reportChanges ? (values) => requests.push(values) : null}
        config={new FilterBarConfig({ insertSeparator: true, insertBottomLine: true })}
      />
    ),
  });
  return { manager, navigator, requests };
}

const bar = () => screen.getByTestId('w_common.filter_bar');
const barTitles = () =>
  within(bar())
    .getAllByRole('button')
    .map((button) => button.textContent);
/**
 * Buttons are searched inside the bar, so the position counts titles and not the buttons of an
 * open panel.
 */
const openFilter = (index: number) => act(() => fireEvent.click(within(bar()).getAllByRole('button')[index]));
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const choose = (name: string) => act(() => fireEvent.click(screen.getByRole('menuitem', { name })));
const tick = (name: string) => act(() => fireEvent.click(screen.getByRole('menuitemcheckbox', { name })));
/**
 * A plain selector gives an empty list when no row exists, where getAllByRole would throw; the
 * test of a filter without entries relies on that.
 */
const menuRows = () => [...document.querySelectorAll('[role="menuitem"], [role="menuitemcheckbox"]')];
const menuTitles = () => menuRows().map((row) => row.textContent);
/**
 * The rows come in document order, not tick order, and the query throws when nothing is ticked.
 */
const tickedTitles = () =>
  screen.getAllByRole('menuitemcheckbox', { checked: true }).map((row) => row.textContent);
const isOpen = () => screen.queryByTestId('w_common.drop_down.content') !== null;

describe('a single choice', () => {
  it('starts from the map of the first entries and shows their bar titles', () => {
    const { requests } = mountListPage();
    // Index 0 of the first filter has a null value and the second has no ticks, so both leave
    // their key out.
    expect(requests).toEqual([{}]);
    expect(barTitles()).toEqual(['施工状态', '类型']);
  });

  it('lists the entry names, applies at once and hands the next request the new map', () => {
    const { requests, navigator } = mountListPage();
    openFilter(0);
    expect(menuTitles()).toEqual(['全部', '施工中', '已完工']);
    expect(navigator.routes).toHaveLength(2);
    choose('已完工');
    expect(isOpen()).toBe(false);
    expect(requests.at(-1)).toEqual({ constructionStatus: 1 });
    expect(barTitles()).toEqual(['已完工', '类型']);
  });

  it('drops the parameter again on the entry without a value', () => {
    const { requests, manager } = mountListPage();
    openFilter(0);
    choose('施工中');
    openFilter(0);
    choose('全部');
    // The model tests for null and not for a falsy value, so the 0 of the first choice is sent
    // while the second choice empties the map.
    expect(requests).toEqual([{}, { constructionStatus: 0 }, {}]);
    expect(manager.items[0].selectedIndex).toBe(0);
    expect(barTitles()[0]).toBe('施工状态');
  });

  it('reports the same entry chosen again', () => {
    const { requests } = mountListPage();
    openFilter(0);
    choose('已完工');
    openFilter(0);
    choose('已完工');
    // No comparison with the former choice is made on the way, so a page can reload by choosing
    // the same entry.
    expect(requests.slice(1)).toEqual([{ constructionStatus: 1 }, { constructionStatus: 1 }]);
  });
});

describe('a multiple choice', () => {
  it('sends the confirmed ticks in tick order and keeps its title', () => {
    const { requests, manager } = mountListPage();
    openFilter(1);
    tick('局装');
    tick('全部类型');
    expect(tickedTitles()).toEqual(['全部类型', '局装']);
    tap('确认');
    expect(isOpen()).toBe(false);
    // Tapped as index 2 and then 0, and stored that way although the menu lists 0 first; the
    // request follows with 'part' and then null.
    expect(manager.items[1].selectedIndexes).toEqual([2, 0]);
    expect(requests.at(-1)).toEqual({ kinds: ['part', null] });
    expect(barTitles()).toEqual(['施工状态', '类型']);
  });

  it('drops the parameter when every tick is taken back and confirmed', () => {
    const { requests } = mountListPage();
    openFilter(1);
    tick('整装');
    tap('确认');
    openFilter(1);
    expect(tickedTitles()).toEqual(['整装']);
    tick('整装');
    tap('确认');
    // The second confirm hands over an empty list, which the model treats like no choice.
    expect(requests.slice(1)).toEqual([{ kinds: ['whole'] }, {}]);
  });

  it('leaves the ticks as they were on "取消", and shows the old ticks when reopened', () => {
    const { requests, manager } = mountListPage();
    openFilter(1);
    tick('整装');
    tap('确认');
    openFilter(1);
    tick('局装');
    // This tap on an already ticked entry unticks it, so the open menu differs from the stored [1]
    // in both rows when it is cancelled.
    tick('整装');
    tap('取消');
    expect(isOpen()).toBe(false);
    expect(manager.items[1].selectedIndexes).toEqual([1]);
    expect(requests).toHaveLength(2);
    openFilter(1);
    expect(tickedTitles()).toEqual(['整装']);
  });

  it('hands the next request both filters in one map', () => {
    const { requests } = mountListPage();
    openFilter(0);
    choose('施工中');
    openFilter(1);
    tick('整装');
    tick('局装');
    tap('确认');
    expect(requests.at(-1)).toEqual({ constructionStatus: 0, kinds: ['whole', 'part'] });
  });
});

describe('equal titles', () => {
  it("open each title's own menu and change that filter", () => {
    const city = new FilterItemModel({
      key: 'cityId',
      entries: [new MenuItemData<number>('全部', null, '区域'), new MenuItemData('杭州', 330100)],
    });
    const district = new FilterItemModel({
      key: 'districtId',
      entries: [new MenuItemData<number>('不限', null, '区域'), new MenuItemData('西湖区', 330106)],
    });
    const { requests } = mountListPage([city, district]);
    expect(barTitles()).toEqual(['区域', '区域']);
    // Both titles read the same, so only the position can tell them apart.
    openFilter(1);
    expect(menuTitles()).toEqual(['不限', '西湖区']);
    choose('西湖区');
    expect(requests.at(-1)).toEqual({ districtId: 330106 });
    expect(city.selectedIndex).toBe(0);
  });
});

describe('closing without a choice', () => {
  it.each([
    {
      name: 'a tap outside the panel',
      close: () => fireEvent.click(screen.getByTestId('w_common.drop_down.background')),
    },
    { name: 'the system back', close: () => SystemBackDispatcher.instance.handlePopRoute() },
  ])('on $name reports nothing and changes nothing', async ({ close }) => {
    const { requests, manager, navigator } = mountListPage();
    openFilter(1);
    tick('整装');
    // Awaiting takes a plain value as well as a promise, so one body serves both ways of closing.
    await act(async () => {
      await close();
    });
    expect(isOpen()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(requests).toEqual([{}]);
    // Still null rather than an empty list: the confirm handler, where the bar writes ticks, did
    // not run.
    expect(manager.items[1].selectedIndexes).toBeNull();
  });
});

describe('without a change callback', () => {
  it('still updates the filter and the bar', () => {
    // Passing undefined keeps the default filters; the null callback is skipped, yet the redraw
    // after it still runs.
    const { manager } = mountListPage(undefined, { reportChanges: false });
    openFilter(0);
    choose('施工中');
    expect(manager.selectedValues()).toEqual({ constructionStatus: 0 });
    expect(barTitles()[0]).toBe('施工中');
  });
});

describe('a filter without entries', () => {
  it('shows an empty title and opens an empty panel', () => {
    mountListPage([new FilterItemModel({ entries: [], key: 'none' })]);
    expect(barTitles()).toEqual(['']);
    openFilter(0);
    expect(isOpen()).toBe(true);
    expect(menuRows()).toHaveLength(0);
  });
});

describe('the bar', () => {
  it('is 45 high with the separators and bottom line the config asks for', () => {
    mountListPage();
    expect(bar()).toHaveStyle({ height: '45px' });
    expect(screen.getAllByTestId('w_common.filter_bar.separator')).toHaveLength(1);
    expect(screen.getByTestId('w_common.filter_bar.bottom_line')).toBeInTheDocument();
  });

  it('is drawn once as its page is first committed, and drops its menus from under itself', () => {
    const manager = new FilterDataManager([stateFilter()]);
    const commits = mountCountingCommits(() => <FilterComponent dataManager={manager} />);
    // One commit: the navigator draws its first page in an update of its own, whatever its phase is called.
    expect(commits).toHaveLength(1);
    // The menu drops from the bar's element, which the ref holds by now although filling it caused
    // no further commit.
    openFilter(0);
    expect(isOpen()).toBe(true);
  });
});
