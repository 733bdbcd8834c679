/*
 * Runs the material home against a mock gateway and fake timers, following it from the gate's
 * spinner to its tabs, cart badge and removal. A case registers its gateway answers first, because
 * the home sends its requests as soon as it is mounted, and then moves the clock with `elapse` so
 * that replies and delayed work can land. The arrays that `answerNew` returns collect the requests
 * received, so a case can check that a call was made, repeated or never sent.
 */
import 'fake-indexeddb/auto';
import { pageRoute } from '@platform/navigator';
import { loadBeforeAll, mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerNew,
  answerOld,
  elapse,
  ok,
  oldCall,
  setUpMaterialTests,
} from '../test_support/material_test_support';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';
import { actionPhotoOrderDetail, sec_eventBus } from '../util/sec_event_bus';
import { SMHomePage } from './sm_home_page';

const server = setUpMaterialTests();
// Each tab's page comes with its module; here they are all there before the cases.
loadBeforeAll(
  () => import('./mall_page'),
  () => import('./photo_order_index_page'),
  () => import('./shop_cart_page'),
  () => import('./order_manager_page'),
);

/**
 * `photo` is typed unknown because it goes into the reply as it stands: 1 yields four tabs, while
 * 0 and `true` yield three. The returned `carts` fills up as count requests arrive, so read it
 * after the clock has moved.
 */
function answerHome({ photo = 1, cartCount = '7' }: { photo?: unknown; cartCount?: string } = {}) {
  answerNew(server, 'gdm/judgeIsValid', ok(true));
  answerNew(server, 'views/order/place/distributor/citySupportMultiDistributorCheck', ok(false));
  answerNew(server, 'gdm/judgeIsPictureOrder', ok(photo));
  answerOld(server, oldCall.tree, ok([]));
  answerOld(server, oldCall.brands, ok({}));
  answerOld(server, oldCall.goods, ok([]));
  answerOld(server, oldCall.orderCounts, ok([]));
  return { carts: answerNew(server, 'gdm/getCacheOrderDetailNP2', ok({ totalNum: cartCount })) };
}

/**
 * Only tabs inside a `nav` count, which is how the home draws its bar, so a tab control within a
 * page would not disturb the list. The text includes a drawn badge ("购物车7"), so compare plain
 * titles before the count has arrived.
 */
const tabNames = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.closest('nav'))
    .map((tab) => tab.textContent);
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.closest('nav') && tab.getAttribute('aria-selected') === 'true');

/**
 * Stops after the gate and before the cart count, which needs another second: the tabs are there,
 * the badge is not.
 */
async function openHome() {
  const navigator = mountNavigator({ page: () => <SMHomePage /> });
  await elapse();
  return navigator;
}

describe('the material home', () => {
  it('shows the spinner until the gate lets the company in, then four tabs, the cart badge a second later', async () => {
    const { carts } = answerHome();
    // Mounted by hand instead of through `openHome`, since the spinner must be seen before the
    // clock moves.
    const navigator = mountNavigator({ page: () => <SMHomePage /> });
    expect(screen.getByRole('status')).toBeInTheDocument();
    await elapse();
    expect(tabNames()).toEqual(['选材料', '拍照下单', '购物车', '订单管理']);
    expect(screen.queryByTestId('qk_sec_material.home.tab_badge')).toBeNull();
    await elapse(1000);
    expect(carts).toHaveLength(1);
    expect(screen.getByTestId('qk_sec_material.home.tab_badge')).toHaveTextContent('7');
    // Named by what it shows: its title and its count.
    expect(screen.getByRole('tab', { name: '购物车 7件' })).toHaveTextContent('购物车7');
    // Still the one route: passing the gate leaves no dialog or other page above the home.
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps its loading page behind a failed gate\'s "请求失败，请重试", and runs the gate again on it for "重试"', async () => {
    // The first run gets the 500 that opens the dialog. The second gets a promise that never
    // settles, which holds the gate in flight so that the spinner can be checked with the dialog
    // gone.
    const qualification = answerNew(
      server,
      'gdm/judgeIsValid',
      { status: 500, message: '服务繁忙' },
      () => new Promise(() => undefined),
    );
    mountNavigator({ page: () => <SMHomePage /> });
    await elapse();
    expect(screen.getByRole('alertdialog')).toHaveTextContent('请求失败，请重试');
    expect(screen.getByRole('status')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await elapse(500);
    expect(qualification).toHaveLength(2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('status')).toBeInTheDocument();
  });

  it('without the photo permission has three tabs', async () => {
    // `true` is truthy and still gives no photo tab, so the permission can't be reduced to a
    // truthiness test.
    answerHome({ photo: true });
    await openHome();
    expect(tabNames()).toEqual(['选材料', '购物车', '订单管理']);
  });

  // The order tab sits at index 3 with the photo tab and at index 2 without it. Running both
  // guards the lookup by title against a fixed index.
  it.each([
    { name: 'with the photo tab', photo: 1 },
    { name: 'without it', photo: 0 },
  ])('"actionPhotoOrderDetail" selects "订单管理" $name', async ({ photo }) => {
    answerHome({ photo });
    await openHome();
    act(() => sec_eventBus.emit(actionPhotoOrderDetail));
    expect(selectedTab()).toHaveAccessibleName('订单管理');
  });

  // Both homes listen on the same bus, and a listener does nothing while its route is covered.
  // After the pop the lower home is still on "选材料", which shows that it ignored the first event.
  // The second event then shows that the upper home removed its own listener and left this one in
  // place.
  it('with a second material home over it, leaves "actionPhotoOrderDetail" to the one in view, and hears it again once that one has gone', async () => {
    answerHome();
    const navigator = await openHome();
    // `void` drops what `push` returns, so `act` receives undefined and stays synchronous.
    act(() => void navigator.push(pageRoute({ builder: () => <SMHomePage />, transitionDuration: 0 })));
    await elapse();
    act(() => sec_eventBus.emit(actionPhotoOrderDetail));
    expect(selectedTab()).toHaveAccessibleName('订单管理');
    act(() => navigator.pop());
    await elapse(1000);
    expect(selectedTab()).toHaveAccessibleName('选材料');
    await elapse(1000);
    act(() => sec_eventBus.emit(actionPhotoOrderDetail));
    expect(selectedTab()).toHaveAccessibleName('订单管理');
  });

  it('builds a tab page when the tab is first shown and keeps it', async () => {
    answerHome();
    answerNew(server, 'gdm/getCacheOrderDetailNP2', ok({ totalNum: '0' }));
    await openHome();
    expect(screen.queryByTestId('qk_sec_material.shop_cart_page')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '购物车' }));
    await elapse();
    expect(screen.getByTestId('qk_sec_material.shop_cart_page')).toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: '选材料' }));
    // Still found by its test id though hidden: the page stays mounted under `display: none`,
    // where before the first click it was not in the document at all.
    expect(screen.getByTestId('qk_sec_material.shop_cart_page')).not.toBeVisible();
    expect(screen.getByTestId('qk_sec_material.mall_page')).toBeVisible();
  });

  it('leaving it cancels the cart count and stops following the cart total', async () => {
    const { carts } = answerHome();
    // A page beneath the home gives the later pop something to uncover.
    const navigator = mountNavigator({ page: () => 'first' });
    act(() => void navigator.push(pageRoute({ builder: () => <SMHomePage />, transitionDuration: 0 })));
    await elapse();
    expect(screen.getByRole('tab', { name: '选材料' })).toBeInTheDocument();
    act(() => navigator.pop());
    // Two seconds go well past the one-second delay of the count, so an empty `carts` means that
    // it was cancelled and not merely late.
    await elapse(2000);
    expect(carts).toEqual([]);
    // The notifier is shared and outlives the page, so a listener left behind would stay attached
    // to it after the home is gone.
    expect(MaterialGoodOperationManager.shared.shopCartGoodsNumberNotifier.hasListeners).toBe(false);
  });
});
