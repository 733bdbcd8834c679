import { RouteCenter } from '@base/qk_route';
import { messageOr } from '@core/w_network';
import { CommonData, DefaultDialog, QKHud, QKHudStyle } from '@kit/w_common';
import { print } from '@platform/log';
import { isPageOpen, rootBuildContext, type BuildContext } from '@platform/navigator';
import { GetAccountBindPhoneRequester } from '../../account/get_account_bind_phone_requester';
import { SelectCallTypeView } from '../../order_list_item/widget/select_call_type_dialog';
import { CallUtil } from '../call_util';
import type { CallParameter } from '../model/call_parameter';
import { CallParameterType, CallType } from '../model/call_parameter';
import { GetNumberWithPhoneIdRequester } from '../network/get_number_with_phone_id_requester';
import { GetVirtualPhoneRequester } from '../network/get_virtual_phone_requester';
import { callHooks, type SendSmsPageOpener } from './call_hooks';

/** How long the app waits after the number arrives before it dials, so the page's refresh can start. */
export const dialDelayMs = 800;
/** How long after a started dial the follow-record form opens. */
export const followRecordDelayMs = 2000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function tip(context: BuildContext | null, message: string): Promise<void> {
  if (context) await QKHud.showTips(context, message);
}

/** A number dialled as it is; with `autoFeedBack` the follow-record form opens after a started dial. */
export class CallWithPhoneNumber {
  private constructor() {}

  static async call(
    phoneNumber: string,
    context: BuildContext | null,
    parameter: CallParameter,
  ): Promise<boolean> {
    const dialContext = context ?? rootBuildContext();
    const started: unknown = await CallUtil.nativeCall(phoneNumber, dialContext);
    if (started !== true) return false;
    if (parameter.autoFeedBack) {
      await delay(followRecordDelayMs);
      // The form belongs over the page that dialled: gone by now (left, or a logout), nothing opens.
      if (!isPageOpen(dialContext)) return true;
      await RouteCenter.pushName(dialContext, 'followRecord', {
        arguments: {
          projectId: parameter.projectId || '0',
          cityId: parameter.cityId ?? '',
          isWaitMeasure: true,
          callResult: 1,
          projectTypeId: parameter.projectTypeId,
          isSelfProject: parameter.isSelfProject,
        },
      });
    }
    return true;
  }
}

/** A phone id stored with the project, resolved to a number by the server. */
export class CallWithPhoneId {
  private constructor() {}

  static async call(context: BuildContext | null, parameter: CallParameter): Promise<void> {
    const requester = new GetNumberWithPhoneIdRequester(
      parameter.phoneId,
      parameter.projectId,
      parameter.sensitiveRecord,
    );
    const sending = requester.sendRequest();
    const answer = await (context ? QKHud.during(context, sending) : sending);
    const phone = requester.getPhoneNumber();
    if (phone !== null) {
      await CallWithPhoneNumber.call(phone, context, parameter);
      return;
    }
    await tip(context, messageOr(answer.refusalReason, '获取电话号码失败'));
  }
}

/** A virtual number for a project of the platform, from the calling number the user confirms. */
export class CallWithProject {
  private constructor() {}

  /** Runs just before a virtual number is dialled; the order home page refreshes itself with it. */
  static get callback(): (() => void) | null {
    return callHooks.callback;
  }

  static set callback(callback: (() => void) | null) {
    callHooks.callback = callback;
  }

  /** Set by the order follow-up, which owns the send-SMS page a frequent contact is offered. */
  static get openSendSmsPage(): SendSmsPageOpener | null {
    return callHooks.openSendSmsPage;
  }

  static set openSendSmsPage(open: SendSmsPageOpener | null) {
    callHooks.openSendSmsPage = open;
  }

  static async call(context: BuildContext | null, parameter: CallParameter): Promise<void> {
    if (!parameter.fid || parameter.fid === '0') {
      await tip(context, '该项目为线下签约项目，暂不支持呼叫功能');
      return;
    }
    if (parameter.ownerPhoneId > 0 && context) {
      const callType = await SelectCallTypeView.show(context);
      if (callType === null) return;
      if (callType === CallType.onlineDesign) {
        parameter.customArgs = { type: 1, ownerPhoneId: parameter.ownerPhoneId };
      }
    }
    if (context && !(await CallWithProject._confirmCallingNumber(context, parameter))) return;
    await CallWithProject._getVirtualPhoneNumberAndCall(context, parameter);
  }

  /** The bound-phone check and the calling-number choice; false ends the call. */
  private static async _confirmCallingNumber(
    context: BuildContext,
    parameter: CallParameter,
  ): Promise<boolean> {
    const user = CommonData.share.user;
    if (!user?.isBindedPhone) {
      await QKHud.showTips(context, '登录账号未绑定手机');
      return false;
    }
    let accountPhone = user.phoneNumber;
    if (accountPhone === '') {
      const answer = await QKHud.during(context, new GetAccountBindPhoneRequester().sendRequest());
      if (!isPageOpen(context)) return false;
      if (typeof answer.result !== 'string' || answer.result === '') {
        await QKHud.showTips(context, '获取号码失败，请稍后重试');
        return false;
      }
      // Memory only: the stored user keeps what the login wrote.
      accountPhone = answer.result;
      user.phoneNumber = accountPhone;
    }
    const chosen = await CallUtil.chooseMainCallPhone(context);
    if (chosen === null || chosen.length !== 11) return false;
    if (chosen !== accountPhone) {
      const encrypted = await CallUtil.encryptCallingNumber(context, chosen);
      if (encrypted === null) return false;
      parameter.customArgs ??= {};
      parameter.customArgs.phoneNumberEncrypt = encrypted;
    }
    return true;
  }

  private static async _getVirtualPhoneNumberAndCall(
    context: BuildContext | null,
    parameter: CallParameter,
  ): Promise<void> {
    const sending = new GetVirtualPhoneRequester({
      fid: parameter.fid,
      sourceProjectId: parameter.sourceProjectId,
      sensitiveRecord: parameter.sensitiveRecord,
      customArgs: parameter.customArgs,
    }).sendRequest();
    const answer = await (context ? QKHud.during(context, sending) : sending);
    const reply = answer.result ?? null;

    if (reply && (reply.code ?? 0) === 1 && (reply.isAxb ?? 0) === 0) {
      const reason = reply.resTrueNumberReason ?? 3;
      if (reason === 1) await tip(context, '配置的为真实号码');
      else if (reason === 2) await tip(context, '虚拟号码资源不足，当前号码为真实号码');
    }

    if (reply?.frequentContact === true) {
      const number = reply.getPhoneNumber();
      if (number === null) {
        await tip(context, reply.getErrorMsg());
        return;
      }
      // Nothing is offered over the page beneath once the user has left the page that asked.
      if (!context || !isPageOpen(context)) return;
      await DefaultDialog.show(reply.frequentContactMsg ?? '', context, {
        title: '',
        cancelText: '关闭',
        otherActionText: '发送短信',
        onTapOtherAction: () => void CallWithProject._openSendSms(context, parameter, number),
      });
      return;
    }

    if (reply?.code === 99) {
      if (context) {
        await QKHud.showHUD(context, { message: reply.getErrorMsg(), style: QKHudStyle.tip, delay: 3 });
      }
      return;
    }

    const number = reply?.getPhoneNumber() ?? null;
    if (number === null) {
      await tip(context, reply ? reply.getErrorMsg() : '获取电话号码失败');
      return;
    }
    CallWithProject.callback?.();
    await delay(dialDelayMs);
    if (context) await QKHud.hide(context);
    await CallWithPhoneNumber.call(number, context, parameter);
  }

  private static async _openSendSms(context: BuildContext, parameter: CallParameter, phoneNumber: string) {
    const open = CallWithProject.openSendSmsPage;
    if (!open) {
      print('【呼叫】发送短信页面未接入');
      return;
    }
    await open(context, {
      projectId: parameter.sourceProjectId,
      fid: parameter.fid,
      phoneNumber,
      isDirectNumber: true,
    });
  }
}

/** Dials by the parameter's kind: a project's virtual number, a stored phone id, or a number as it is. */
export async function callBy(parameter: CallParameter, context: BuildContext | null): Promise<void> {
  switch (parameter.type) {
    case CallParameterType.sourceProjectId:
      return CallWithProject.call(context, parameter);
    case CallParameterType.phoneId:
      return CallWithPhoneId.call(context, parameter);
    case CallParameterType.phoneNumber:
      await CallWithPhoneNumber.call(parameter.phoneNumber, context, parameter);
  }
}
