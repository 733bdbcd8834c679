import { RouteCenter } from '@base/qk_route';
import { CallManager, CallParameter, SensitiveRecord } from '@business/qk_common_business';
import type { BuildContext } from '@platform/navigator';
import { showAlertView } from '../base/view/qk_alert_view';
import type { MeasureHouseListModel } from '../model/measure_house_list_model';

/** The report editor comes when a card is first opened, not with the list. */
const loadDetailPage = () => import('../page/measure_house_new_detail_page');

export const noFeedBackText = '该项目当前还没有填写约量房反馈，是否前往填写？';

/** Offers the follow-record form of an appointment whose feedback is still missing. */
export function askForFeedBack(context: BuildContext, item: MeasureHouseListModel): void {
  void showAlertView(context, noFeedBackText, {
    onConfirm: () =>
      void RouteCenter.pushName(context, 'followRecord', {
        arguments: {
          projectId: item.projectId ?? '',
          cityId: item.cityId ?? 0,
          isWaitMeasure: true,
          callResult: -1,
          projectTypeId: item.orderSubStatus ?? '',
        },
      }),
  });
}

/**
 * Opens the report editor of a tapped card, or offers the missing feedback first. The list hands the
 * platform project id along; the search leaves it to the loaded report.
 */
export function openAppointment(
  context: BuildContext,
  item: MeasureHouseListModel,
  withSourceId: boolean,
): void {
  if (item.appointStatus === false) {
    askForFeedBack(context, item);
    return;
  }
  void RouteCenter.commonPushArriving(context, 'MeasureHouseNewDetailPage', loadDetailPage, (page) => (
    <page.MeasureHouseNewDetailPage
      projectId={item.projectId ?? null}
      {...(withSourceId ? { sourceProjectId: item.sourceProjectId ?? '' } : {})}
    />
  ));
}

const callRecord = () => new SensitiveRecord('呼叫', '联系业主', '工作台-量房-列表');

/** Dials the owner: a self-created project by its number, any other through the platform's order. */
export function callOwner(context: BuildContext, item: MeasureHouseListModel): void {
  const parameter =
    (item.isSelfProject ?? 0) !== 0
      ? CallParameter.byPhoneNumber({
          phoneNumber: item.mobilePhone ?? '',
          projectId: item.projectId ?? '',
          cityId: item.cityId ?? null,
          autoFeedBack: item.shouldFeedBack,
          projectTypeId: item.orderSubStatus ?? '',
          sensitiveRecord: callRecord(),
        })
      : CallParameter.bySourceProject({
          fid: String(item.fid ?? ''),
          sourceProjectId: item.sourceProjectId ?? '',
          projectId: item.projectId ?? '',
          cityId: item.cityId ?? null,
          autoFeedBack: item.shouldFeedBack,
          projectTypeId: item.orderSubStatus ?? '',
          isSelfProject: item.isSelfProject ?? 0,
          ownerPhoneId: item.designerModeInfoVO?.invitePhoneId ?? null,
          sensitiveRecord: callRecord(),
        });
  void CallManager.call(parameter, context);
}
