import { RouteCenter } from '@base/qk_route';
import { FaceAuthentication, FaceVerifyConfigModel } from '@core/face_authentication';
import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { messageOr } from '@core/w_network';
import type { BaiduLocation } from '@kit/amap_plugin';
import { FlutterBaiDuLocationPlugin } from '@kit/amap_plugin';
import { CommonData, formatReal, QKHud } from '@kit/w_common';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { createElement } from 'react';
import type { CheckInParameter } from './check_in_parameter';
import { CheckInResult, FaceAuthResult } from './check_in_result';
import { CompanyPotentialRequester } from './network/company_potential_requester';
import { MeasureHousePunchRequest } from './network/measure_house_punch_request';
import { PunchEventUploadRequest } from './network/punch_event_upload_request';

/** Longitude and latitude joined by ",", each in the decimal text the server reads. */
export function coordinateText(longitude: number, latitude: number): string {
  return `${formatReal(longitude)},${formatReal(latitude)}`;
}

/** The programme answer per user id, for the process's lifetime. */
const programmeAnswers = new Map<number, boolean>();
let permissionRequesting = false;

function resetState(): void {
  programmeAnswers.clear();
  permissionRequesting = false;
}

function currentUid(): number {
  return CommonData.share.user?.uid ?? 0;
}

/** The on-site check-in of a designer, one utility for every caller; nothing is thrown to them. */
export class MeasureCheckInUtil {
  private constructor() {}

  static async checkIn(context: BuildContext, parameter: CheckInParameter): Promise<CheckInResult> {
    if (permissionRequesting) return CheckInResult.failure('请求权限中，请勿多次点击');
    permissionRequesting = true;
    let status: PermissionStatus;
    try {
      status = await Permission.requestSinglePermission(PermissionName.Location, context);
    } catch (error) {
      print(`【打卡】定位权限请求失败：${String(error)}`);
      status = PermissionStatus.deny;
    } finally {
      permissionRequesting = false;
    }
    if (status !== PermissionStatus.allow) return CheckInResult.failure('定位权限未开启');

    if (!parameter.directPunch && !parameter.isSelfProject) {
      const inProgramme = await QKHud.during(
        context,
        async () => parameter.plrCompany ?? (await MeasureCheckInUtil.isPLRCompany()),
      );
      if (!inProgramme) {
        await MeasureCheckInUtil._pushFollowRecordPage(context, parameter);
        return CheckInResult.failure('');
      }
    }

    const located = await QKHud.during(context, async () => {
      const found = await FlutterBaiDuLocationPlugin.getCurrentLocation();
      if (!found) return null;
      // Only the iOS location service may answer a fix without its address.
      const given = found.address ?? '';
      const named =
        given === '' && Platform.isIOS ? await FlutterBaiDuLocationPlugin.reverseGeoCode(found) : given;
      return { fix: found, address: named };
    });
    // A fix that comes after the user left the page that asked punches nothing: nobody is checking in.
    if (!isPageOpen(context)) return CheckInResult.failure('');
    if (!located) return CheckInResult.failure('获取定位失败');
    const { fix, address } = located;
    if (address === '') return CheckInResult.failure('获取位置信息失败');

    const punch = new MeasureHousePunchRequest({
      projectId: parameter.projectId,
      punchAddr: address,
      punchTime: Date.now() / 1000,
      coordinate: coordinateText(fix.longitude ?? 0, fix.latitude ?? 0),
    });
    void MeasureCheckInUtil._uploadPunchLog(address, fix, parameter);
    const answer = await QKHud.during(context, punch.sendRequest());
    if (answer.isOkOrZero && answer.result !== undefined) {
      return new CheckInResult(true, '', answer.result, 0);
    }
    const reason = answer.refusalReasonOrZero;
    return CheckInResult.failure(messageOr(reason, '请求失败'), answer.status ?? 0);
  }

  /** Whether the logged-in company is in the certification programme; a failed answer is false, unkept. */
  static async isPLRCompany(): Promise<boolean> {
    const uid = currentUid();
    const known = programmeAnswers.get(uid);
    if (known !== undefined) return known;
    const answer = await new CompanyPotentialRequester().sendRequest();
    if (typeof answer.result !== 'boolean') return false;
    programmeAnswers.set(uid, answer.result);
    return answer.result;
  }

  /** After a programme check-in: face verification when the punch named its record, else the result's tip. */
  static async plrHandleCheckInResult(
    context: BuildContext,
    result: CheckInResult,
    projectId: string,
    sourceProjectId: string,
    pushMeasureDetail: boolean,
    { isSupplement = false }: { isSupplement?: boolean } = {},
  ): Promise<FaceAuthResult> {
    const response = result.response;
    if (result.isSuccess && response && response.id !== '') {
      const config = new FaceVerifyConfigModel(
        response.id,
        response.name,
        projectId,
        sourceProjectId,
        pushMeasureDetail,
        isSupplement,
      );
      // Pushed at once, its code arriving on the way: until a page is on the stack nothing holds the
      // taps, and a second tap on the check-in would punch again. A page that cannot be loaded says so
      // and goes back without a verdict.
      const verdict: unknown = await RouteCenter.commonPushArriving(
        context,
        'FaceAuthLeadPage',
        FaceAuthentication.loadLeadPage,
        (page) => createElement(page.FaceAuthLeadPage, { config }),
      );
      return new FaceAuthResult(typeof verdict === 'boolean' ? verdict : null);
    }
    await QKHud.showTips(context, result.message);
    return new FaceAuthResult(false);
  }

  private static async _pushFollowRecordPage(
    context: BuildContext,
    parameter: CheckInParameter,
  ): Promise<void> {
    await RouteCenter.pushName(context, 'followRecord', {
      arguments: {
        projectId: parameter.projectId,
        sourceProjectId: parameter.sourceProjectId,
        isSelfProject: parameter.isSelfProject ? 1 : 0,
        isWaitMeasure: true,
      },
    });
  }

  private static async _uploadPunchLog(
    address: string,
    fix: BaiduLocation,
    parameter: CheckInParameter,
  ): Promise<void> {
    try {
      const phone = await Permission.getGeographicInformation();
      const text = [
        '点击打卡按钮 打卡经纬度：',
        coordinateText(fix.longitude ?? 0, fix.latitude ?? 0),
        ' 打卡地址：',
        address,
        ' 手机经纬度：',
        coordinateText(phone.longitude ?? 0, phone.latitude ?? 0),
        ' projectId：',
        parameter.projectId,
        ' sourceProjectId:',
        parameter.sourceProjectId,
      ].join('');
      const source = parameter.sourceProjectId === '' ? parameter.projectId : parameter.sourceProjectId;
      await new PunchEventUploadRequest(source, text).sendRequest();
    } catch (error) {
      print(`【打卡】打卡日志上报失败：${String(error)}`);
    }
  }

  /** Test-only: forget the programme answers and an open permission prompt. */
  static resetForTests(): void {
    resetState();
  }
}

registerProcessReset(resetState);
