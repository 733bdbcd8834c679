/*
 * Mounts the order header with models parsed from order JSON and checks its optional parts and its
 * two tap targets. show returns the onTap spy, so each test can tell a tap on the header from one
 * on the link inside it.
 */
import { RouteCenter } from '@base/qk_route';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orderJson } from '../../test_support/order_test_support';
import { HomePageModel } from '../model/home_page_model';
import { OrderInfoHeader } from './order_info_header';

// Without this, calls recorded on pushWebView would carry over and calls[0] could belong to an
// earlier case.
afterEach(() => {
  vi.restoreAllMocks();
});

function show(fields: Parameters<typeof orderJson>[0], extra: Record<string, unknown> = {}) {
  const onTap = vi.fn();
  const model = HomePageModel.fromJson(orderJson(fields, extra));
  mountPage({ page: () => <OrderInfoHeader model={model} bottomMargin={10} onTap={onTap} /> });
  return onTap;
}

describe('the order header', () => {
  // The first status leaves isInvitedMeasureHouse false, the second makes it true.
  it.each([
    { status: '8100301', link: '《邀约量房服务标准》', path: '/#/activity/request-measure-service' },
    { status: '8100302', link: '《上门量房服务标准》', path: '/#/activity/measure-service' },
  ])('at $status links to $link without opening the details', ({ status, link, path }) => {
    const web = vi.spyOn(RouteCenter, 'pushWebView').mockResolvedValue(undefined);
    const onTap = show({ orderSubStatus: status }, { appointRemindMsg: '请按时上门，' });
    fireEvent.click(screen.getByRole('link', { name: link }));
    // Slashes and "#" are escaped to build the pattern, and the end anchor leaves the host open.
    expect(web.mock.calls[0][1]).toMatch(new RegExp(`${path.replace(/[/#]/g, '\\$&')}$`));
    // The link lies inside the tappable header, so this fails if the click bubbles.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('leaves out an empty reminder, the labels and the owner, and is tapped as a whole', () => {
    const onTap = show(
      {},
      { appointRemindMsg: '', assignOrderDetailVO: { decorationOrderVO: { cityName: '上海市' } } },
    );
    expect(screen.queryByTestId('qk_order.order_home.header.reminder')).toBeNull();
    expect(screen.queryByTestId('qk_order.order_home.header.labels')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('上海市');
    fireEvent.click(screen.getByRole('heading'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the follow labels, an empty chip for a null one, and the appointment notice', () => {
    show(
      {},
      { designerAppointTxt: '请提前确认', assignOrderDetailVO: { orderFollowLabelList: ['高意向', null] } },
    );
    // The null label still counts as a chip, hence two children.
    expect(screen.getByTestId('qk_order.order_home.header.labels').children).toHaveLength(2);
    expect(screen.getByRole('alert')).toHaveTextContent('请提前确认');
  });
});
