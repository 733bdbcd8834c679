// A real browser: whether the title's tabs fit between the back button and the actions is layout.
import { OrderPageType } from '@business/qk_common_business';
import { listEnvelope } from '@core/qk_networking';
import { ResultResp } from '@core/w_network';
import { pageRoute } from '@platform/navigator';
import { animationsEnded, mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { FollowListModel } from '../../follow_order_list/model/follow_list_model';
import { FollowListRequester } from '../../follow_order_list/network/follow_list_requester';
import { DynamicFilterDataModel, platformInvitationMode } from '../model/dynamic_filter_data_model';
import { DynamicFilterDataRequester } from '../network/dynamic_filter_data_requester';
import { BaseOrderListPage } from './base_order_list_page';

/**
 * Opens the follow-order page with its filter data and list answers faked, and resolves once the
 * tabs are drawn and at rest. Set the viewport before calling it.
 */
async function openWithTabs(): Promise<void> {
  // The invitation mode is what makes the page show tabs; without it the title is plain text.
  vi.spyOn(DynamicFilterDataRequester, 'getDynamicFilterDataModel').mockResolvedValue(
    DynamicFilterDataModel.fromJson({ invitationMode: platformInvitationMode }),
  );
  // Replaced on the prototype, so that each requester the page builds answers with an empty list.
  vi.spyOn(FollowListRequester.prototype, 'execute').mockResolvedValue(
    new ResultResp({
      status: 200,
      result: listEnvelope(FollowListModel.fromJson)({ status: 200, result: [] }),
    }),
  );
  // Fills the viewport, so the page is as wide as the phone under test.
  const navigator = mountNavigator({ container: { position: 'fixed', inset: 0 } });
  act(() => {
    void navigator.push(
      pageRoute({
        transitionDuration: 0,
        builder: () => (
          <BaseOrderListPage
            pageType={OrderPageType.followOrder}
            title="跟单项目"
            requestBuilder={(page, size, parameters) => new FollowListRequester(page, size, parameters)}
          />
        ),
      }),
    );
  });
  // The tabs appear only after the filter data has resolved; until then the page shows its loading
  // state.
  await screen.findByRole('tab', { name: '平台邀约项目' });
  // Positions read during an animation would not be the final layout.
  await animationsEnded();
}

/** A label drawn whole, or cut with an ellipsis: never cut bare. */
const cutBare = (label: HTMLElement) =>
  label.scrollWidth > label.clientWidth && getComputedStyle(label).textOverflow !== 'ellipsis';

afterEach(async () => {
  vi.restoreAllMocks();
  // The viewport size outlasts a test, so it is set back here.
  await page.viewport(375, 812);
});

// `whole` tells whether both labels fit uncut, and `room` is the expected gap between the tabs in
// pixels, with null leaving it unchecked.
describe('the tabs in the title of an order list', () => {
  it.each([
    // Narrower, the room between the labels gives way before the labels do.
    { width: 320, height: 568, whole: false, room: 0 },
    { width: 360, height: 640, whole: true, room: null },
    { width: 375, height: 812, whole: true, room: 16 },
  ])('stay clear of the actions on a $width-pixel phone', async ({ width, height, whole, room }) => {
    await page.viewport(width, height);
    await openWithTabs();
    const tabs = screen.getAllByRole('tab');
    const create = screen.getByRole('button', { name: '创建项目' }).getBoundingClientRect();
    const back = screen.getByRole('button', { name: /返回/ }).getBoundingClientRect();
    expect(tabs[0].getBoundingClientRect().left).toBeGreaterThanOrEqual(back.right);
    expect(tabs[1].getBoundingClientRect().right).toBeLessThanOrEqual(create.left);
    for (const tab of tabs) expect(cutBare(tab)).toBe(false);
    // At 320 pixels this expects at least one label to be cut, which the check above allows only
    // with an ellipsis.
    expect(tabs.every((tab) => tab.scrollWidth <= tab.clientWidth)).toBe(whole);
    const between = tabs[1].getBoundingClientRect().left - tabs[0].getBoundingClientRect().right;
    // Zero digits accept a difference under half a pixel, so 15.7 passes for 16.
    if (room !== null) expect(between).toBeCloseTo(room, 0);
  });
});
