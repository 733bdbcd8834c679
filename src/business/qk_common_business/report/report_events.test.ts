/*
 * Checks the fields that the `ReportEvents` builders put into their events, one row per case. The
 * events are built while the table is set up and nothing is sent; the test then only compares
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { ReportEvents } from './report_events';

describe('the tracking events of named buttons', () => {
  // Expected values stand in the order page, widget, title, index, shown flag. The index is null
  // for elements without a position, while position 0 must stay 0. `adBanner` takes its shown flag
  // last: `true, false` means cooperating and not shown, hence the "_1_" widget with false.
  it.each([
    {
      name: 'inviteReview',
      event: ReportEvents.inviteReview(true),
      expected: ['projectHomePage', 'invite_comment_btn', '邀请评价', null, true],
    },
    {
      name: 'orderMenu',
      event: ReportEvents.orderMenu(false, '跟进'),
      expected: ['projectHomePage', 'order_menu_btn', '跟进', null, false],
    },
    {
      name: 'picList with its index',
      event: ReportEvents.picList(true, 2),
      expected: ['ProjectDetailPage', 'pic_list', '业主图片', 2, true],
    },
    {
      name: 'audioList with its index',
      event: ReportEvents.audioList(false, 0),
      expected: ['ProjectDetailPage', 'audio_list', '业主语音', 0, false],
    },
    {
      name: 'unlockBtn unlocked',
      event: ReportEvents.unlockBtn(true, true),
      expected: ['projectHomePage', 'unlock_btn', '解锁方案', null, true],
    },
    {
      name: 'unlockBtn locked',
      event: ReportEvents.unlockBtn(false, false),
      expected: ['projectHomePage', 'unlock_btn', '锁定方案', null, false],
    },
    {
      name: 'workbenchMenu',
      event: ReportEvents.workbenchMenu(true, '派单'),
      expected: ['WorkbenchTablePage', 'workbench_item_btn', '派单', null, true],
    },
    {
      name: 'adBanner of a cooperating company, shown flag last',
      event: ReportEvents.adBanner('广告合作', true, false),
      expected: ['PersonalCenterPage', 'cmp_invitation_1_banner', '广告合作', null, false],
    },
    {
      name: 'adBanner of another company',
      event: ReportEvents.adBanner('广告合作', false, true),
      expected: ['PersonalCenterPage', 'cmp_invitation_0_banner', '广告合作', null, true],
    },
    {
      name: 'applyCooperate',
      event: ReportEvents.applyCooperate(true),
      expected: ['LoginPage', 'cmp_invitation_link', '申请合作', null, true],
    },
  ])('$name', ({ event, expected }) => {
    expect([event.pageUid, event.widgetUid, event.title, event.widgetIndex, event.isShow]).toEqual(expected);
    // The builders pass no `kind`, so this value has to come from the event model itself.
    expect(event.kind).toBe('widget');
  });
});
