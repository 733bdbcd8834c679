/*
 * Drives the address picker as a user would, from loading the tree to choosing, closing and
 * reopening, and checks what the caller's SelectedAddress holds afterwards. Most tests call
 * open(), which shows the sheet over a mounted navigator and runs the clock until the tree is in
 * place; the helpers then read and tap the visible page by role. Everything timed runs on a fake
 * clock, so a test must advance it for the sheet to load, change tabs or finish closing. Tests
 * about unfinished work hold a promise's resolver and settle it by hand.
 */
import { SystemBackDispatcher, type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKHud } from '../hud/qk_hud';
import { AddressDataUtil, type AddressTreeLoader } from './address_data_util';
import { AddressTreePicker } from './address_tree_picker';
import { AddressTreeType } from './address_tree_type';
import { SelectedAddress, type SelectedAddressIds } from './selected_address';
import { regionTree } from './test_support/region_tree';

const green = '#06C792';

/**
 * The async form lets promise callbacks run between timers, so a timer that starts a request and
 * the rendering of its answer both fit in one call. Inside act, the resulting state updates are
 * applied before the expectations run.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

interface OpenOptions {
  readonly levelCount?: number;
  readonly loader?: AddressTreeLoader;
  readonly selectedAddress?: SelectedAddress;
}

/**
 * The tree is the business one throughout, so choices are given in plain ids such as 33 and 3301.
 * By default the loader answers without delay and no earlier choice is passed.
 */
async function open({ levelCount = 3, loader, selectedAddress }: OpenOptions = {}) {
  const navigator = mountNavigator();
  const onSelected = vi.fn<(address: SelectedAddress) => void>();
  const picker = new AddressTreePicker({
    treeLoader: loader ?? (async (type) => regionTree(type)),
    levelCount,
    onSelected,
    selectedAddress,
    type: AddressTreeType.business,
  });
  let closed = false;
  act(() => {
    // The promise of show settles when the sheet closes, so awaiting it here would block the test.
    // It sets a flag instead.
    void picker.show(navigator.context, '请选择项目地区').then(() => (closed = true));
  });
  // Well past the 100 ms the sheet waits before it asks the loader, so with a prompt loader the
  // tree is on screen when open() returns.
  await pass(400);
  // The flag is handed out through a function because it changes after this return; a plain
  // boolean would stay false.
  return { navigator, picker, onSelected, isClosed: () => closed };
}

/** The tabs' labels; `closing` reads those of a sheet on its way out, hidden from the roles. */
const tabs = (closing = false) =>
  screen.getAllByRole('tab', { hidden: closing }).map((tab) => tab.textContent);
/**
 * Gives -1 when no tab is marked as selected, and throws when there are no tabs at all, so it
 * suits a sheet whose tree has loaded.
 */
const currentTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * Takes the panel not marked as hidden, so rows and taps concern one level and cannot pick up a
 * row of another.
 */
const shownPage = () =>
  screen.getAllByRole('tabpanel').find((page) => page.getAttribute('aria-hidden') !== 'true');
/**
 * The query form returns an empty list for a page without rows instead of throwing, which the
 * check of an emptied district page needs.
 */
const rowsShown = () =>
  within(shownPage()!)
    .queryAllByRole('button')
    .map((row) => row.textContent);

/**
 * The lookup throws unless exactly one row on the visible page has this name, so a tap also proves
 * the right level is showing. Awaiting act runs the promise work the click starts but does not
 * move the fake clock, so the later change of tab needs its own pass().
 */
async function tapRow(name: string) {
  await act(async () => fireEvent.click(within(shownPage()!).getByRole('button', { name })));
}

async function tapTab(index: number) {
  await act(async () => fireEvent.click(screen.getAllByRole('tab')[index]));
}

beforeEach(() => {
  vi.useFakeTimers();
});

// The HUD is driven by static calls and can outlast the test that raised it, so it is taken down
// here. This happens while the fake clock is still installed, before real timers return.
afterEach(async () => {
  await act(() => QKHud.hide());
  vi.useRealTimers();
});

/** Closes the sheet, then starts a request under its own spinner on the page beneath; gives its end. */
async function closeSheetAndSubmitBeneath(navigator: NavigatorState): Promise<() => void> {
  // One second lets the closing run to its end; the check that follows makes sure the sheet has
  // left the page before the second request raises the HUD.
  await act(async () => {
    navigator.pop();
    await vi.advanceTimersByTimeAsync(1000);
  });
  expect(screen.queryByTestId('w_common.address_picker')).toBeNull();
  // A promise runs its executor at once, so this placeholder has been replaced by the real
  // resolver before the function returns. The request then stays open until the test calls the
  // returned function.
  let submitted: () => void = () => undefined;
  act(() => {
    void QKHud.during(navigator.context, new Promise<void>((resolve) => (submitted = resolve)));
  });
  return () => submitted();
}

describe('loading the tree', () => {
  // Splitting the clock into 99 ms and 1 ms pins the wait at 100 ms: neither loader nor HUD before
  // it, both right after. The answer is held back to show that tabs appear once the tree has come,
  // not while it is loading.
  it('waits, loads under the HUD, then shows the provinces', async () => {
    // The resolver is captured when the loader runs, so calling this before the 100 ms are over
    // would do nothing.
    let answer: (nodes: ReturnType<typeof regionTree>) => void = () => undefined;
    const loader = vi.fn<AddressTreeLoader>(() => new Promise((resolve) => (answer = resolve)));
    const navigator = mountNavigator();
    act(() => {
      void new AddressTreePicker({ treeLoader: loader, levelCount: 3, type: AddressTreeType.business }).show(
        navigator.context,
      );
    });

    await pass(99);
    expect(loader).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
    await pass(1);
    expect(loader).toHaveBeenCalledWith(AddressTreeType.business);
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);

    await act(async () => answer(regionTree(AddressTreeType.business)));

    expect(screen.queryByRole('status')).toBeNull();
    expect(tabs()).toEqual(['请选择', '请选择', '请选择']);
    expect(rowsShown()).toEqual(['浙江省', '江苏省']);
    // Loading through the picker also fills the shared store, from which other code can later turn
    // ids into names.
    expect(AddressDataUtil.getProvinces(AddressTreeType.business)).toHaveLength(2);
  });

  // The picker's request and the page's request share one HUD. The sheet closes with its load
  // pending, the page raises the HUD for itself, and then the late tree arrives: the end of the
  // picker's load must not take down a spinner that now belongs to the page.
  it('leaves alone the HUD of the page beneath when the sheet closed before the tree came', async () => {
    let answer: (nodes: ReturnType<typeof regionTree>) => void = () => undefined;
    const navigator = mountNavigator();
    act(() => {
      void new AddressTreePicker({
        treeLoader: () => new Promise((resolve) => (answer = resolve)),
        levelCount: 3,
        type: AddressTreeType.business,
      }).show(navigator.context);
    });
    await pass(100);
    const submitted = await closeSheetAndSubmitBeneath(navigator);

    await act(async () => answer(regionTree(AddressTreeType.business)));

    expect(screen.getByRole('status')).toBeTruthy();
    await act(async () => submitted());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('closed by the system back before its wait is over, loads nothing and shows no HUD', async () => {
    const loader = vi.fn<AddressTreeLoader>(() => new Promise(() => undefined));
    const navigator = mountNavigator({ root: true });
    act(() => {
      void new AddressTreePicker({ treeLoader: loader, levelCount: 3, type: AddressTreeType.business }).show(
        navigator.context,
      );
    });
    // Half of the 100 ms wait, so the sheet is closed before its loader is due. The 1000 ms
    // further down run well past that point, which shows the pending start was dropped and not
    // merely late.
    await pass(50);
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    expect(navigator.routes).toHaveLength(1);

    await pass(1000);
    expect(loader).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Three ways to fail that reach the same text. AddressDataUtil.getAddressTreeData turns a
  // missing or empty answer into undefined but lets a rejection through, so the error has to be
  // handled separately from an absent tree.
  const failures = [
    { name: 'nothing', loader: async () => undefined },
    { name: 'an empty list', loader: async () => [] },
    { name: 'an error', loader: () => Promise.reject(new Error('offline')) },
  ];

  it.each(failures)('a loader yielding $name shows "请求失败" with the HUD gone', async ({ loader }) => {
    await open({ loader });
    expect(screen.getByText('请求失败')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  // Closing by the button settles the promise of show like a finished choice does, so callers
  // learn of a choice through onSelected and not from the sheet having closed.
  it('shows the title and closes on the close button without a result', async () => {
    const { onSelected, isClosed } = await open();
    expect(screen.getByText('请选择项目地区')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await pass(400);
    expect(isClosed()).toBe(true);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('choosing level by level', () => {
  // A tap renames its tab at once, while the move to the next level follows 100 ms later; hence
  // the tab is still 0 right after the first tap and 1 after the pause. The last level has no such
  // pause: onSelected is called on the tap, and the sheet then closes.
  it('moves from province to city to district, then reports the choice and closes', async () => {
    const { onSelected, isClosed, navigator } = await open();

    await tapRow('浙江省');
    expect(tabs()).toEqual(['浙江省', '请选择', '请选择']);
    expect(currentTab()).toBe(0);
    await pass(100);
    expect(currentTab()).toBe(1);
    expect(rowsShown()).toEqual(['杭州市', '宁波市']);

    await tapRow('杭州市');
    await pass(100);
    expect(currentTab()).toBe(2);
    expect(rowsShown()).toEqual(['西湖区', '余杭区']);

    await tapRow('余杭区');
    expect(onSelected).toHaveBeenCalledTimes(1);
    const [address] = onSelected.mock.calls[0];
    expect([address.provinceId, address.cityId, address.townId]).toEqual([33, 3301, 330110]);
    expect(address.getSelectedNameString()).toBe('浙江省杭州市余杭区');
    await pass(400);
    expect(isClosed()).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the HUD while a choice is made', async () => {
    let finish: () => void = () => undefined;
    // Overrides the hook that runs on a choice with a promise the test settles, which keeps the
    // choice in progress long enough to see the HUD.
    class Slow extends SelectedAddress {
      override customHandleOnSelectedId(): Promise<void> {
        return new Promise((resolve) => (finish = resolve));
      }
    }
    await open({ selectedAddress: new Slow(AddressTreeType.business) });

    await tapRow('江苏省');
    expect(screen.getByRole('status')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The same sharing of the HUD as during loading, but here the late work is the choice. The hook
  // finishes after the sheet has gone and the page has raised its own spinner, which must stay
  // until the page's request ends.
  it('leaves alone the HUD of the page beneath when the sheet closed during a choice', async () => {
    let finish: () => void = () => undefined;
    class Slow extends SelectedAddress {
      override customHandleOnSelectedId(): Promise<void> {
        return new Promise((resolve) => (finish = resolve));
      }
    }
    const { navigator } = await open({ selectedAddress: new Slow(AddressTreeType.business) });
    await tapRow('江苏省');
    const submitted = await closeSheetAndSubmitBeneath(navigator);

    await act(async () => finish());

    expect(screen.getByRole('status')).toBeTruthy();
    await act(async () => submitted());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('choosing another province back on its tab forgets city and district', async () => {
    await open();
    await tapRow('浙江省');
    await pass(100);
    await tapRow('宁波市');
    await pass(100);

    await tapTab(0);
    await tapRow('江苏省');
    expect(tabs()).toEqual(['江苏省', '请选择', '请选择']);
    await pass(100);
    expect(currentTab()).toBe(1);
    expect(rowsShown()).toEqual(['南京市']);
    // The district page is opened by hand because the picker itself stops at the cities. It is
    // empty since no city of the new province is chosen; rows here would mean the earlier city had
    // survived.
    await tapTab(2);
    expect(rowsShown()).toEqual([]);
  });

  it('choosing another city forgets the district', async () => {
    const selectedAddress = new SelectedAddress(AddressTreeType.business, {
      provinceId: 33,
      cityId: 3301,
      townId: 330106,
    });
    const { onSelected } = await open({ selectedAddress });

    // With province and city given, the sheet opens on the districts, so the test goes back one
    // tab to change the city.
    await tapTab(1);
    await tapRow('宁波市');

    expect(tabs()).toEqual(['浙江省', '宁波市', '请选择']);
    await pass(100);
    expect(rowsShown()).toEqual(['鄞州区']);
    await tapRow('鄞州区');
    expect(onSelected).toHaveBeenCalledWith(selectedAddress);
    // Checks the caller's own object, since the call check above compares by content. Once the
    // last level is chosen, the new city and district are written into the object that was passed
    // in.
    expect([selectedAddress.provinceId, selectedAddress.cityId, selectedAddress.townId]).toEqual([
      33, 3302, 330212,
    ]);
  });

  it('marks the chosen row of each level in green', async () => {
    await open({
      selectedAddress: new SelectedAddress(AddressTreeType.business, { provinceId: 33, cityId: 3302 }),
    });
    // Rows are looked up on the visible page, so each level has to be brought up by its tab before
    // its colours can be read.
    await tapTab(0);
    const province = within(shownPage()!);
    expect(province.getByRole('button', { name: '浙江省' }).style.color).toBe(green);
    expect(province.getByRole('button', { name: '江苏省' }).style.color).not.toBe(green);
    await tapTab(1);
    expect(within(shownPage()!).getByRole('button', { name: '宁波市' }).style.color).toBe(green);
    expect(within(shownPage()!).getByRole('button', { name: '杭州市' }).style.color).not.toBe(green);
  });

  it('with two levels, choosing a city reports the choice and closes', async () => {
    const { onSelected, isClosed } = await open({ levelCount: 2 });
    expect(tabs()).toEqual(['请选择', '请选择']);

    await tapRow('浙江省');
    await pass(100);
    await tapRow('杭州市');

    expect(onSelected).toHaveBeenCalledTimes(1);
    // With two levels no district is ever chosen, and the reported address has null for this id.
    expect(onSelected.mock.calls[0][0].zmvStandardAreaId).toBeNull();
    await pass(400);
    expect(isClosed()).toBe(true);
  });

  // A single level makes the province the last choice, so one tap meets both the failing hook and
  // the end of the choice. The error must neither leave the HUD up nor keep the choice from being
  // reported.
  it('goes on with the choice kept when reshaping the tree fails, with the HUD gone', async () => {
    class Failing extends SelectedAddress {
      override async customHandleOnSelectedId(): Promise<void> {
        throw new Error('offline');
      }
    }
    const { onSelected } = await open({
      levelCount: 1,
      selectedAddress: new Failing(AddressTreeType.business),
    });

    await tapRow('浙江省');

    expect(screen.queryByRole('status')).toBeNull();
    // The sheet is already on its way out and hidden from role queries, so the labels are read
    // with hidden elements included.
    expect(tabs(true)).toEqual(['浙江省']);
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});

// The picker must not write into the caller's address until the last level is chosen. The cases
// break off at different depths, after a new province, a new province and city, or a new city, and
// expect the original 33, 3301, 330106 every time.
describe('a sheet closed before the last level', () => {
  it.each([
    { name: 'after another province', taps: ['tab 0', '江苏省'] },
    { name: 'after another province and city', taps: ['tab 0', '江苏省', '南京市'] },
    { name: 'after another city', taps: ['tab 1', '宁波市'] },
  ])("$name leaves the caller's choice and its names as they were", async ({ taps }) => {
    const selectedAddress = new SelectedAddress(AddressTreeType.business, {
      provinceId: 33,
      cityId: 3301,
      townId: 330106,
    });
    const changes = vi.fn();
    // Subscribed before the sheet opens, so a change announced while opening counts as well as one
    // caused by a tap.
    selectedAddress.stream.subscribe(changes);
    const { onSelected, isClosed } = await open({ selectedAddress });

    for (const tap of taps) {
      // Steps of the form "tab 1" select the tab with that index, the number being read from the
      // fifth character on; other steps are names of rows to tap.
      if (tap.startsWith('tab ')) await tapTab(Number(tap.slice(4)));
      else await tapRow(tap);
      // Lets the sheet move on to the next level, without which the following row would not be on
      // the visible page.
      await pass(100);
    }
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await pass(400);

    expect(isClosed()).toBe(true);
    expect(onSelected).not.toHaveBeenCalled();
    expect(changes).not.toHaveBeenCalled();
    expect([selectedAddress.provinceId, selectedAddress.cityId, selectedAddress.townId]).toEqual([
      33, 3301, 330106,
    ]);
    expect(selectedAddress.getSelectedNameString()).toBe('浙江省杭州市西湖区');
  });

  // The second picker gets the same address object as the first. It opens on the districts of 杭州市,
  // which shows that the abandoned tap on another province left nothing behind, and completing
  // this choice then does change the object.
  it("opens again where the caller's choice stands, and a finished choice then holds", async () => {
    const selectedAddress = new SelectedAddress(AddressTreeType.business, { provinceId: 33, cityId: 3301 });
    const { navigator } = await open({ selectedAddress });
    await tapTab(0);
    await tapRow('江苏省');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await pass(400);

    const onSelected = vi.fn<(address: SelectedAddress) => void>();
    const again = new AddressTreePicker({
      treeLoader: async (type) => regionTree(type),
      levelCount: 3,
      onSelected,
      selectedAddress,
      type: AddressTreeType.business,
    });
    act(() => void again.show(navigator.context));
    await pass(400);
    expect(tabs()).toEqual(['浙江省', '杭州市', '请选择']);
    expect(currentTab()).toBe(2);
    await tapRow('余杭区');
    expect(onSelected).toHaveBeenCalledWith(selectedAddress);
    expect(selectedAddress.getSelectedNameString()).toBe('浙江省杭州市余杭区');
  });
});

describe('the tab a picker opens on', () => {
  // The sheet opens one level past the deepest choice, but no further than its last tab. Province
  // and city chosen point to tab 2; with three levels that tab exists, with two levels the last is
  // tab 1. A province id of 0 is treated as no choice, in line with treeId being 0 for a node
  // without an id.
  const cases: { name: string; chosen: SelectedAddressIds; levelCount: number; tab: number }[] = [
    { name: 'nothing chosen: provinces', chosen: {}, levelCount: 3, tab: 0 },
    { name: 'a province id of 0 counts as none', chosen: { provinceId: 0 }, levelCount: 3, tab: 0 },
    { name: 'a province: cities', chosen: { provinceId: 33 }, levelCount: 3, tab: 1 },
    {
      name: 'province and city, three levels: districts',
      chosen: { provinceId: 33, cityId: 3301 },
      levelCount: 3,
      tab: 2,
    },
    {
      name: 'province and city, two levels: cities',
      chosen: { provinceId: 33, cityId: 3301 },
      levelCount: 2,
      tab: 1,
    },
    { name: 'a province, one level: provinces', chosen: { provinceId: 33 }, levelCount: 1, tab: 0 },
  ];

  it.each(cases)('$name', async ({ chosen, levelCount, tab }) => {
    await open({ levelCount, selectedAddress: new SelectedAddress(AddressTreeType.business, chosen) });
    expect(currentTab()).toBe(tab);
  });
});
