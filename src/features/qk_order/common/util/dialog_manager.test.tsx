import 'fake-indexeddb/auto';
import type { OrderListViewModel } from '@business/qk_common_business';
import { CommonData } from '@kit/w_common';
import { pageRoute } from '@platform/navigator';
import { mountPage } from '@test/support';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FollowListModel } from '../../follow_order_list/model/follow_list_model';
import { SendListModel } from '../../send_order_list/model/send_list_model';
import { elapse, setUpOrderTests } from '../../test_support/order_test_support';
import { bubbleSpacer, guideTop } from '../widget/send_order_guide_dialog';
import { DialogManager } from './dialog_manager';

setUpOrderTests();

const sendOrder = (json: Record<string, unknown> = {}) =>
  SendListModel.fromJson({
    id: '5004',
    sourceProjectId: '880004',
    designerName: '李设计',
    orderSubStatusName: '待量房',
    ...json,
  });

function show(orders: readonly OrderListViewModel[] | null) {
  const { context, navigator } = mountPage();
  const box = document.createElement('div');
  document.body.append(box);
  act(() => DialogManager.showGuidDialog(box, orders, context));
  return navigator;
}

const guide = () => screen.queryByTestId('qk_order.send_order_guide');

describe('the guide bubble', () => {
  it('puts the bubble middle under the designer label middle', () => {
    // A label 60 wide at 200: its middle at 230, the bubble (131 wide) then starts at 164.5 of the screen.
    expect(bubbleSpacer(200, 60, 375)).toBe(200 + 60 - 15 - 65.5 - 30);
    expect(15 + bubbleSpacer(200, 60, 375) + 65.5).toBe(230);
  });

  it('keeps the bubble on the screen under a label at the right end of the card', () => {
    // "李设计", 42 wide, ends 30 short of the screen's right edge when no status follows it.
    expect(15 + bubbleSpacer(303, 42, 375) + 2 * 65.5).toBe(375);
  });

  it('places the card 8 under the list top, in the dialog area', () => {
    expect(guideTop(140, 0)).toBe(148);
    expect(guideTop(140, 44)).toBe(104);
  });
});

describe('the send-order guide', () => {
  it('shows once over the first order and sets the user flag first', async () => {
    show([sendOrder(), sendOrder({ id: '5005' })]);
    await elapse(200);
    expect(guide()).toHaveTextContent('项目ID：880004');
    expect(guide()).toHaveTextContent('李设计');
    expect(guide()).toHaveTextContent('待量房');
    expect(CommonData.share.user?.sendOrderListIsGuide).toBe(true);
  });

  it('names the designer of a follow order, as its card does', async () => {
    show([FollowListModel.fromJson({ id: '5004', sourceProjectId: '880004', designerName: '李设计' })]);
    await elapse(200);
    expect(guide()).toHaveTextContent('李设计');
    expect(screen.queryByText('未派设计师')).toBeNull();
  });

  it.each([
    { name: 'parts the designer from the status by a divider', order: () => sendOrder(), dividers: 1 },
    {
      name: 'ends with the designer, without a divider, for a follow order, which has no status',
      order: () =>
        FollowListModel.fromJson({ id: '5004', sourceProjectId: '880004', designerName: '李设计' }),
      dividers: 0,
    },
  ])('$name', async ({ order, dividers }) => {
    show([order()]);
    await elapse(200);
    expect(within(guide()!).queryAllByRole('separator')).toHaveLength(dividers);
    expect(within(guide()!).getByText('李设计').nextElementSibling === null).toBe(dividers === 0);
  });

  it('names no designer in grey for an order without one', async () => {
    show([FollowListModel.fromJson({ id: '5004', sourceProjectId: '880004' })]);
    await elapse(200);
    expect(screen.getByText('未派设计师')).toHaveStyle({ color: '#999999' });
  });

  it.each([
    { name: 'no orders', orders: [] },
    { name: 'no list', orders: null },
  ])('shows nothing and keeps the flag unset for $name', async ({ orders }) => {
    show(orders);
    await elapse(200);
    expect(guide()).toBeNull();
    expect(CommonData.share.user?.sendOrderListIsGuide).toBe(false);
  });

  it('shows nothing once the flag is set', async () => {
    CommonData.share.user!.sendOrderListIsGuide = true;
    show([sendOrder()]);
    await elapse(200);
    expect(guide()).toBeNull();
  });

  it('shows nothing without a logged-in user', async () => {
    CommonData.share.user = null;
    show([sendOrder()]);
    await elapse(200);
    expect(guide()).toBeNull();
  });

  it('shows nothing over a page that covers the list', async () => {
    const { context, navigator } = mountPage();
    act(() => {
      void navigator.push(pageRoute({ builder: () => <div>order</div>, transitionDuration: 0 }));
    });
    const box = document.createElement('div');
    document.body.append(box);
    act(() => DialogManager.showGuidDialog(box, [sendOrder()], context));
    await elapse(200);
    expect(guide()).toBeNull();
  });

  it('sets the flag even when the list is not on screen, and shows nothing then', async () => {
    const { context } = mountPage();
    act(() => DialogManager.showGuidDialog(null, [sendOrder()], context));
    await elapse(200);
    expect(guide()).toBeNull();
    expect(CommonData.share.user?.sendOrderListIsGuide).toBe(true);
  });
});
