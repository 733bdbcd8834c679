/*
 * Renders one card from JSON and checks its texts, its tools and its popup menu through the
 * callbacks they fire. `mountCard` builds the data and returns the spies; the menu cases then open
 * the menu with "更多" and click a row. The expected callback arguments are the states asked for,
 * not the current ones.
 */
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SiteListData } from '../model/site_list_data';
import { SiteListCard } from './site_list_card';

/**
 * The given JSON is spread after the default name, so a case states just the fields it depends on
 * and may replace the name too.
 */
function mountCard(json: Record<string, unknown>) {
  const callbacks = {
    onTap: vi.fn(),
    onBroadcast: vi.fn(),
    onShare: vi.fn(),
    onDelete: vi.fn(),
    onShowStatusChanged: vi.fn<(show: boolean) => void>(),
    onWorkingStatusChanged: vi.fn<(isWorking: boolean) => void>(),
  };
  const data = SiteListData.fromJson({ name: '金域华府 3-1201', ...json });
  mountNavigator({ page: () => <SiteListCard data={data} {...callbacks} /> });
  return callbacks;
}

/**
 * A function rather than a stored element, so each use looks the card up again after a render.
 */
const card = () => screen.getByTestId('site_broadcast.card');
/**
 * The async `act` lets the updates that follow the click settle before the menu is queried.
 */
const openMenu = () => act(async () => fireEvent.click(within(card()).getByRole('button', { name: '更多' })));
const menuTitles = () => screen.getAllByRole('menuitem').map((item) => item.textContent);

describe('the site card', () => {
  it('shows the cover badge, name, stage, ids and address', () => {
    mountCard({ id: 6001, projectId: 123, phaseName: '水电', provinceName: '浙江省', cityName: '杭州市' });
    // The pieces run together because text content joins neighbouring elements without a
    // separator. A string is matched as a part of the whole, so the button labels that follow the
    // address do not matter.
    expect(card()).toHaveTextContent('显示金域华府 3-1201水电工地ID 6001项目ID 123浙江省杭州市');
  });

  it.each([
    { name: 'a hidden site', json: { showStatus: 1 }, badge: '隐藏' },
    { name: 'a site without a show status', json: {}, badge: '显示' },
  ])('badges $name "$badge"', ({ json, badge }) => {
    mountCard(json);
    expect(within(card()).getByText(badge, { exact: true })).toBeInTheDocument();
  });

  // Zero and a missing project id are treated alike; 1 is the smallest id that gets a line.
  it.each([
    { projectId: 0, shown: false },
    { projectId: undefined, shown: false },
    { projectId: 1, shown: true },
  ])('project id $projectId is shown: $shown', ({ projectId, shown }) => {
    mountCard({ projectId });
    expect(within(card()).queryByText('项目ID 1') !== null).toBe(shown);
  });

  it('is an empty box once deleted', () => {
    mountCard({ isDeleted: true });
    expect(screen.queryByTestId('site_broadcast.card')).toBeNull();
  });

  it('opens the site on a tap, but not on a tool', () => {
    const callbacks = mountCard({});
    fireEvent.click(within(card()).getByRole('button', { name: '播报' }));
    fireEvent.click(within(card()).getByRole('button', { name: '分享' }));
    // The order is broadcast, share, tap: each tool fired once and neither click reached the card.
    expect(
      [callbacks.onBroadcast, callbacks.onShare, callbacks.onTap].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 0]);
    // The heading has no handler of its own; its click bubbles up to the card.
    fireEvent.click(within(card()).getByRole('heading'));
    expect(callbacks.onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the card menu', () => {
  // The source code alone decides on the delete entry. The last title is the text inside the
  // switch row, since that menu item's own title is empty.
  it.each([
    { name: "the company's own site", source: '8!829!82902!02', titles: ['隐藏工地', '删除工地', '施工中'] },
    { name: 'a site the platform brought', source: '8!829!82902!01', titles: ['隐藏工地', '施工中'] },
  ])('offers $name $titles', async ({ source, titles }) => {
    mountCard({ source });
    await openMenu();
    expect(menuTitles()).toEqual(titles);
  });

  it.each([
    { name: 'a hidden site asks to be shown', json: { showStatus: 1 }, entry: '显示工地', show: true },
    { name: 'a shown site asks to be hidden', json: { showStatus: 0 }, entry: '隐藏工地', show: false },
  ])('$name', async ({ json, entry, show }) => {
    const callbacks = mountCard(json);
    await openMenu();
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: entry })));
    // The argument is the wanted visibility: a hidden site (`showStatus` 1) asks for true, a shown
    // one for false.
    expect(callbacks.onShowStatusChanged).toHaveBeenCalledWith(show);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  // A missing status counts as not under construction, so its switch is off and a click asks for
  // true, just as for a completed site.
  it.each([
    { name: 'a completed site asks to be worked on', status: 1, on: false, isWorking: true },
    { name: 'a site under construction asks to be completed', status: 0, on: true, isWorking: false },
    { name: 'a site without a status asks to be worked on', status: undefined, on: false, isWorking: true },
  ])('$name, also by its switch', async ({ status, on, isWorking }) => {
    const callbacks = mountCard({ status });
    await openMenu();
    const toggle = screen.getByRole('switch', { name: '施工中' });
    expect(toggle).toHaveAttribute('aria-checked', String(on));
    // The switch itself has no click handler; the click must bubble to its menu row for the
    // callback to fire.
    await act(async () => fireEvent.click(toggle));
    expect(callbacks.onWorkingStatusChanged).toHaveBeenCalledWith(isWorking);
  });

  it('asks for the deletion', async () => {
    const callbacks = mountCard({ source: '8!829!82902!02' });
    await openMenu();
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: '删除工地' })));
    expect(callbacks.onDelete).toHaveBeenCalledTimes(1);
  });
});
