/*
 * Runs one scenario over six launch-dialog handlers: the logged-in account changes while a check
 * waits for its answer. Each case pairs a handler with its requester, the path it asks and an
 * answer that makes the dialog due. The check is run once undisturbed and once with the switch, so
 * the account is what differs between the two results.
 */
import { MeasureCheckInUtil } from '@business/qk_common_business';
import { CommonData, SpUtil } from '@kit/w_common';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchAnnouncementDialogHandler } from '../announcement/launch_announcement_dialog_handler';
import { DialogNoticeInfoRequester } from '../announcement/network/dialog_notice_info_requester';
import type { BaseLaunchDialogHandler } from './base_launch_dialog_handler';
import { MeasureCheckInDialogHandler } from './measure_check_in/measure_check_in_dialog_handler';
import { PLRPopupDataRequester } from './measure_check_in/plr_popup_data_requester';
import { OwnerFeedbackDialogHandler } from './owner_feedback/owner_feedback_dialog_handler';
import { OwnerFeedbackListRequester } from './owner_feedback/owner_feedback_list_requester';
import { PLRDesignerAuthDialogHandler } from './plr_designer/plr_designer_auth_dialog_handler';
import { PLRDesignerDialogRequester } from './plr_designer/plr_designer_dialog_requester';
import { ShopTagsEmptyDialogHandler } from './shop_tags/shop_tags_empty_dialog_handler';
import { ShopTagsEmptyDialogRequester } from './shop_tags/shop_tags_empty_dialog_requester';
import { fakeLaunchGateway, ok, phoneAtDemoHouse } from './test_support';
import { UploadMaterialDialogHandler } from './upload_material/upload_material_dialog_handler';
import { UploadMaterialDialogRequester } from './upload_material/upload_material_dialog_requester';

const gateway = fakeLaunchGateway();

/**
 * Both accounts carry the same role code and differ in user, ticket and company, so a refused
 * dialog cannot be put down to a missing role.
 */
const admin = { uid: 1001, ticket: 'T-1001', companyId: 3001, roleCodes: ['001001006000000001'] };
const other = { uid: 2002, ticket: 'T-2002', companyId: 3002, roleCodes: ['001001006000000001'] };

/**
 * The little the test needs of a requester: a method on its prototype that can be wrapped.
 */
interface Requester {
  sendRequest(): Promise<unknown>;
}

/** Each handler, the request of its check and an answer that makes its dialog due. */
const cases: {
  name: string;
  /**
   * A factory and not an instance, so that the handler is made inside its test, after the setup
   * below has run.
   */
  handler: () => BaseLaunchDialogHandler;
  requester: { prototype: Requester };
  path: string;
  due: unknown;
}[] = [
  {
    name: 'the shop-tags notice',
    handler: () => new ShopTagsEmptyDialogHandler(),
    requester: ShopTagsEmptyDialogRequester,
    path: 'dcs/appSpecialLabel/popWindow',
    due: { tipMessage: '贵公司店铺还没有设置特色标签', windowFlag: true, decPic: '' },
  },
  {
    name: 'the owner-feedback reminder',
    handler: () => new OwnerFeedbackDialogHandler(),
    requester: OwnerFeedbackListRequester,
    path: 'view/business/feedback/listUnsolvedFeedbacks',
    due: [{ feedbackId: 6101, projectId: 5009, overdueFlag: true, overdueTimeStr: '2026-12-23 18:00' }],
  },
  {
    name: 'the announcement',
    handler: () => new LaunchAnnouncementDialogHandler(),
    requester: DialogNoticeInfoRequester,
    path: 'faq/notice/getAppBounceByCompanyId',
    due: { id: 7001, title: '元旦假期服务安排', content: '<p>照常值班</p>', contentType: 0 },
  },
  {
    name: 'the certified-designer notice',
    handler: () => new PLRDesignerAuthDialogHandler(),
    requester: PLRDesignerDialogRequester,
    path: 'vkr/fls/authenticationDesign/popWindow',
    due: { windowFlag: true, tipMessage: '请完成认证' },
  },
  {
    name: 'the measurement check-in',
    handler: () => new MeasureCheckInDialogHandler(),
    requester: PLRPopupDataRequester,
    path: 'hmm/app/pop',
    due: [
      {
        msg: '您已到达【人民苑小区】附近，请及时进行量房打卡',
        projectId: '5004',
        sourceProjectId: 880004,
        type: 1,
      },
    ],
  },
  {
    name: 'the upload-material reminder',
    handler: () => new UploadMaterialDialogHandler(),
    requester: UploadMaterialDialogRequester,
    path: 'dpm/merchantApp/proj/siteMaterial/fineNoticeList',
    due: [{ projectId: 5010, content: '项目已开工' }],
  },
];

// Each case ends with the other account logged in, so the first one has to be put back before the
// next case starts.
beforeEach(async () => {
  await SpUtil.init();
  CommonData.update(admin, { save: false });
  vi.spyOn(MeasureCheckInUtil, 'isPLRCompany').mockResolvedValue(true);
  phoneAtDemoHouse();
});

describe('a check whose account is switched from while it asks', () => {
  it.each(cases)(
    '$name is not due for the account switched to',
    async ({ handler, requester, path, due }) => {
      gateway.reply(path, ok(due));
      const check = handler();
      // The undisturbed run has to be true. Otherwise the false at the end could simply come from
      // an answer that never makes the dialog due.
      expect(await check.checkNeedShow()).toBe(true);
      // Kept before the spy takes its place; looking it up inside the replacement would find the
      // replacement itself and recurse without end.
      const send = requester.prototype.sendRequest;
      // The handler makes its requester itself, so the method is replaced on the prototype. It is
      // a function and not an arrow because it needs the calling requester as `this`.
      vi.spyOn(requester.prototype, 'sendRequest').mockImplementation(async function (this: Requester) {
        // The request finishes for user 1001 first, and the switch to 2002 happens before the
        // handler receives the answer. That is the moment a check can miss if it compares accounts
        // only before asking.
        const answer = await send.call(this);
        CommonData.update(other, { save: false });
        return answer;
      });
      // The gateway's answer is still the one that gave true above; only the user id has changed,
      // from 1001 to 2002.
      expect(await check.checkNeedShow()).toBe(false);
    },
  );
});
