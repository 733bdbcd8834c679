/*
 * Measures real boxes in a browser to check how the reservation detail lays its labelled items
 * out. The view model's load is replaced by one that stores a fixed detail and notifies, so the
 * page draws its groups without a request. The test then finds items by group and label and
 * compares their rectangles, which needs a layout engine and a container of phone width.
 */
import { mountNavigator } from '@test/support';
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReservationOrderDetailModel } from '../model/reservation_order_detail_model';
import { ReservationOrderDetailViewModel } from '../viewmodel/reservation_order_detail_view_model';
import { ReservationOrderDetailPage } from './reservation_order_detail_page';

function showDetail(): void {
  // A `function` rather than an arrow, so `this` is the view model the page itself created.
  vi.spyOn(ReservationOrderDetailViewModel.prototype, 'fetchOrderDetail').mockImplementation(async function (
    this: ReservationOrderDetailViewModel,
  ) {
    this.detail = ReservationOrderDetailModel.fromJson({
      phoneId: 60001,
      ownerName: '刘女士',
      projectBaseInfoList: [
        { label: '小区名称', value: '人民苑小区' },
        { label: '房屋面积', value: '120㎡' },
        { label: '详细地址', value: '上海市黄浦区人民大道18号人民苑小区' },
      ],
      demoPlanList: [
        { label: '装修预算', value: '30万以上' },
        { label: '装修风格', value: '新中式' },
      ],
      platformInviteList: [
        { label: '邀约顾问', value: '平台顾问 林小姐' },
        { label: '邀约时间', value: '12-27' },
      ],
    });
    // Assigning `detail` draws nothing by itself; the page redraws on this call.
    this.notifyListeners();
  });
}

/** The boxes of the item whose label is `label`, of its label and value, and of the row of items it is in. */
function item(group: string, label: string) {
  // Looks inside the named group and adds the full-width colon the page prints after a label.
  const labelText = within(screen.getByRole('region', { name: group })).getByText(`${label}：`);
  const row = labelText.parentElement!;
  return {
    row: row.getBoundingClientRect(),
    label: labelText.getBoundingClientRect(),
    value: row.lastElementChild!.getBoundingClientRect(),
    items: row.parentElement!.getBoundingClientRect(),
  };
}

describe('the groups of the reservation detail', () => {
  it('set short items two to a line, and give a long one a line of its own that its value fits on', async () => {
    showDetail();
    mountNavigator({
      container: 'phone',
      page: () => <ReservationOrderDetailPage companyId={3001} id={801} />,
    });
    // The last group on the page, so the two before it are drawn once it is found.
    await screen.findByRole('region', { name: '平台邀约信息' });

    const budget = item('装修计划', '装修预算');
    const style = item('装修计划', '装修风格');
    expect(style.row.top).toBe(budget.row.top);
    // Precision 0 accepts a difference under 0.5 px, enough for fractional widths.
    expect(budget.row.width).toBeCloseTo(budget.items.width / 2, 0);

    const adviser = item('平台邀约信息', '邀约顾问');
    const invited = item('平台邀约信息', '邀约时间');
    expect(adviser.row.width).toBeCloseTo(adviser.items.width, 0);
    expect(invited.row.top).toBeGreaterThanOrEqual(adviser.row.bottom);
    // "平台顾问 林小姐" stands on one line beside its label.
    expect(adviser.value.height).toBeCloseTo(adviser.label.height, 0);

    const address = item('项目基础信息', '详细地址');
    const area = item('项目基础信息', '房屋面积');
    expect(address.row.top).toBeGreaterThanOrEqual(area.row.bottom);
    expect(address.row.width).toBeCloseTo(address.items.width, 0);
    // Half a pixel of slack, since rectangles come back as fractions.
    expect(address.value.right).toBeLessThanOrEqual(address.items.right + 0.5);
  });
});
