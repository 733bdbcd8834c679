import { GetAccountBindPhoneRequester } from '@business/qk_common_business';
import type { QKHttpResponseBase } from '@core/qk_networking';
import { digitsText, messageOr } from '@core/w_network';
import { CommonData, DefaultDialog, duringForTap, QKHud, QKHudStyle, ViewModelBloc } from '@kit/w_common';
import { closePage, keepPageResult, type BuildContext } from '@platform/navigator';
import type { AccountInfoModel } from '../model/account_info_model';
import { AccountManagerPageModel } from '../model/account_manager_page_model';
import type { BalanceModel } from '../model/balance_model';
import type { OperateAllResumeRequesterParam } from '../model/operate_all_resume_requester_param';
import type { PersonalDetail } from '../model/personal_detail';
import type { PersonalInfoResumesInfo } from '../model/personal_info_resumes_info';
import type { ProjectManagerInfo } from '../model/project_manager_info';
import { BindPhoneRequester } from '../requester/bind_phone_requester';
import { CheckAccountCancelEnableRequester } from '../requester/check_account_cancel_enable_requester';
import { DimissionRequester } from '../requester/dimission_requester';
import { GetPersonalDetailInfoRequester } from '../requester/get_personal_detail_info_requester';
import { GetPersonalResumeRequester } from '../requester/get_personal_resume_requester';
import { GetRolesRequester } from '../requester/get_roles_requester';
import { GetUserInfoByUidRequester } from '../requester/get_user_info_by_uid_requester';
import { ModifyPasswordRequester } from '../requester/modify_password_requester';
import { OperateAllResumeRequester } from '../requester/operate_all_resume_requester';
import { OperateTargetResumeRequester } from '../requester/operate_target_resume_requester';
import { ProjectManagerInfoRequester } from '../requester/project_manager_info_requester';
import { QueryBalanceRequester } from '../requester/query_balance_requester';
import { ResetPasswordRequester } from '../requester/reset_password_requester';
import { UnbindPhoneRequester } from '../requester/unbind_phone_requester';
import { EncryptUtil } from '../util/encrypt_util';
import { personalCenterChannel, PersonalCenterMethods } from '../util/personal_center_channel';
import { storeUserPhone } from '../util/stored_user';

const waitText = '请稍后...';
const loadFailedMessage = '加载失败';
/** The success paths close their page a second after the success box. */
const closeDelayMs = 1000;

/** The password rules in the order they are checked, each with the tip of its failure. */
const passwordRules: ReadonlyArray<readonly [(password: string) => boolean, string]> = [
  [(p) => /^.{8,20}$/.test(p), '密码由字母和数字组成，且长度为8-20位'],
  [(p) => digitsText(p) === undefined, '密码不能为纯数字'],
  [(p) => !/^[a-zA-Z]+$/.test(p), '密码不能为纯字母'],
  [(p) => !p.includes(' '), '密码不能包含空格'],
];
const caseRuleTip = '密码需要包含大小写';

/** The MD5 digest of the text's UTF-8 bytes, 32 lower-case hexadecimal characters. */
export function generateMd5(text: string): string {
  return EncryptUtil.MD5(text);
}

function closeLater(context: BuildContext, result?: unknown): void {
  // A back in the tip's time still gives the opener what was done.
  if (result !== undefined) keepPageResult(context, result);
  setTimeout(() => closePage(context, result), closeDelayMs);
}

/** What a resignation came to. */
export interface DimissionOutcome {
  readonly success: boolean;
  /** The server's message; none when it gave none. */
  readonly message: string | null;
}

/** How the personal centre's services fail: the message is the server's. */
export class AccountRequestError extends Error {}

/** The error text of a failed load: the server's reason for a refusal, else none, and the page says its own. */
function refusalOf(answer: { readonly refusalReasonOrZero: string | null }): string {
  return answer.refusalReasonOrZero ?? '';
}

/**
 * The logic of the account pages: what the account-manager page shows, the password change and reset,
 * binding and unbinding the phone, the cancellation check, and the personal centre's account services.
 * Every owning page makes its own; none of them throws to the page except where a failure is the answer.
 * The view model is the account-manager page's, none until it is loaded.
 */
export class AccountManagerBloc extends ViewModelBloc<AccountManagerPageModel | null> {
  /**
   * Why the last load of the account page did not bring everything: the first failed answer's message,
   * or null when every answer came. What a failed answer would have brought stays as it was shown.
   */
  pageLoadFailure: string | null = null;

  constructor() {
    super(null);
  }

  async loadAccountPageData(): Promise<void> {
    const user = CommonData.share.user;
    const shown = this.viewModel;
    let failure: string | null = null;
    const answered = (answer: QKHttpResponseBase<unknown>): boolean => {
      if (!answer.isOk) failure ??= messageOr(answer.message, loadFailedMessage);
      return answer.isOk;
    };
    let phoneNumber = user?.phoneNumber ?? null;
    const phoneAnswer = await new GetAccountBindPhoneRequester().sendRequest();
    const loaded =
      answered(phoneAnswer) && typeof phoneAnswer.result === 'string' ? phoneAnswer.result : null;
    if (loaded) {
      phoneNumber = loaded;
      if (user) user.phoneNumber = loaded;
    }
    const infoAnswer = await new GetUserInfoByUidRequester().sendRequest();
    const accountInfo = answered(infoAnswer) ? (infoAnswer.result ?? null) : (shown?.accountInfo ?? null);
    const rolesAnswer = await new GetRolesRequester().sendRequest();
    const roles = answered(rolesAnswer) ? (rolesAnswer.result ?? null) : (shown?.roles ?? null);
    this.pageLoadFailure = failure;
    this.publish(new AccountManagerPageModel(phoneNumber, roles, accountInfo));
  }

  async loadAccountInfo(): Promise<AccountInfoModel | null> {
    const answer = await new GetUserInfoByUidRequester().sendRequest();
    return answer.result ?? null;
  }

  /**
   * The one password rule of the account pages. With a `keyType` other than 1 (a number the server
   * encrypted, in the reset the login demands) upper- and lower-case letters are not required.
   */
  static validatePassword(
    context: BuildContext,
    password: string,
    { keyType }: { keyType?: number } = {},
  ): boolean {
    for (const [holds, tip] of passwordRules) {
      if (!holds(password)) {
        void QKHud.showTips(context, tip);
        return false;
      }
    }
    const needsCases = keyType === undefined || keyType === 1;
    if (needsCases && (password === password.toLowerCase() || password === password.toUpperCase())) {
      void QKHud.showTips(context, caseRuleTip);
      return false;
    }
    return true;
  }

  async updatePw(
    context: BuildContext,
    confirmation: string,
    newPassword: string,
    oldPassword: string,
  ): Promise<void> {
    const checks: ReadonlyArray<readonly [boolean, string]> = [
      [oldPassword.trim() === '', '请输入原密码'],
      [newPassword.trim() === '', '请输入新密码'],
      [confirmation.trim() === '', '请输入确认密码'],
      [confirmation !== newPassword, '新密码和确认密码输入不一致'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) return void QKHud.showTips(context, failed[1]);
    if (!AccountManagerBloc.validatePassword(context, newPassword)) return;
    const answer = await duringForTap(
      context,
      async () => {
        const encodedOld = await EncryptUtil.encodePassword(oldPassword);
        const encodedNew = await EncryptUtil.encodePassword(newPassword);
        return new ModifyPasswordRequester(encodedNew, encodedOld).sendRequest();
      },
      { what: '修改密码的加密' },
    );
    if (!answer) return;
    if (!answer.isOk) {
      return void QKHud.showHUD(context, {
        message: messageOr(answer.message, '请求失败'),
        style: QKHudStyle.failed,
      });
    }
    void QKHud.showHUD(context, { message: '修改成功', style: QKHudStyle.succeed });
    closePage(context, undefined);
  }

  /** `typedPhone` false: the phone is the number the server encrypted, sent as it is (keyType 3). */
  async passwordReset(
    context: BuildContext,
    phone: string,
    newPassword: string,
    smsCode: string,
    typedPhone: boolean,
  ): Promise<void> {
    if (typedPhone && !/^[0-9]{11}$/.test(phone)) return void QKHud.showTips(context, '请输入正确的手机号');
    const keyType = typedPhone ? 1 : 3;
    if (!AccountManagerBloc.validatePassword(context, newPassword, { keyType })) return;
    const answer = await duringForTap(
      context,
      async () => {
        const phoneNumberEncrypt = typedPhone ? await EncryptUtil.encodeText(phone) : phone;
        return new ResetPasswordRequester(
          keyType,
          generateMd5(newPassword),
          phoneNumberEncrypt,
          smsCode,
        ).sendRequest();
      },
      { message: waitText, what: '重置密码的加密' },
    );
    if (!answer) return;
    if (!answer.isOk) {
      return void QKHud.showHUD(context, {
        message: messageOr(answer.message, '请求失败'),
        style: QKHudStyle.failed,
      });
    }
    void QKHud.showHUD(context, { message: '重置成功!', style: QKHudStyle.succeed });
    closeLater(context, true);
  }

  async bindPhone(context: BuildContext, phone: string | null, smsCode: string | null): Promise<void> {
    if (phone === null || phone.length !== 11) return void QKHud.showTips(context, '请输入正确的手机号');
    if (!smsCode) return void QKHud.showTips(context, '请输入验证码');
    const answer = await duringForTap(
      context,
      async () => new BindPhoneRequester(await EncryptUtil.encodeText(phone), smsCode).sendRequest(),
      { message: waitText, what: '绑定手机号的加密' },
    );
    if (!answer) return;
    if (!answer.isOk) return void QKHud.showTips(context, messageOr(answer.message, '请求失败'));
    void QKHud.showHUD(context, { message: '绑定成功！', style: QKHudStyle.succeed });
    storeUserPhone(phone);
    closeLater(context, true);
  }

  async unbindPhone(context: BuildContext, smsCode: string | null): Promise<void> {
    if (!smsCode) return void QKHud.showTips(context, '请输入验证码');
    const requester = new UnbindPhoneRequester(smsCode);
    const answer = await QKHud.during(context, requester.sendRequest(), { message: waitText });
    if (!answer.isOk) return void QKHud.showTips(context, messageOr(answer.message, '请求失败'));
    void QKHud.showHUD(context, { message: '解绑成功！', style: QKHudStyle.succeed });
    storeUserPhone('', { phoneId: '' });
    closeLater(context, true);
  }

  /** Sub-accounts may always start; an administrator only when the server confirms, else the reason is shown. */
  async requestCancelAccountEnable(context: BuildContext): Promise<boolean> {
    if (!CommonData.share.user?.isAdmin) return true;
    const requester = new CheckAccountCancelEnableRequester();
    await QKHud.during(context, requester.sendRequest());
    if (requester.isEnable()) return true;
    void DefaultDialog.show(requester.getDisableReason(), context);
    return false;
  }

  async loadPersonalResume(): Promise<PersonalInfoResumesInfo> {
    const answer = await new GetPersonalResumeRequester().sendRequest();
    if (!answer.isOkOrZeroWithResult || !answer.result) throw new AccountRequestError(refusalOf(answer));
    return answer.result;
  }

  async showAllResumeAble(entries: readonly OperateAllResumeRequesterParam[]): Promise<unknown> {
    const requester = new OperateAllResumeRequester(entries);
    const answer = await requester.sendRequest();
    if (!answer.isOk) throw new AccountRequestError(answer.message ?? '');
    return answer.result;
  }

  async showTargetResumeAble(isShow: number, resumeId: number): Promise<unknown> {
    const requester = new OperateTargetResumeRequester(isShow, resumeId);
    const answer = await requester.sendRequest();
    if (!answer.isOk) throw new AccountRequestError(answer.message ?? '');
    return answer.result;
  }

  /**
   * The member's detail, or null when the server answered without one; a failed answer fails with the
   * server's message, so that it is never taken for a member without a detail.
   */
  async loadPersonalDetail(): Promise<PersonalDetail | null> {
    const answer = await new GetPersonalDetailInfoRequester().sendRequest();
    if (!answer.isOkOrZero) throw new AccountRequestError(answer.message ?? '');
    return answer.result ?? null;
  }

  async loadProjectManagerInfo(): Promise<ProjectManagerInfo> {
    const answer = await new ProjectManagerInfoRequester().sendRequest();
    if (!answer.isOkOrZeroWithResult || !answer.result) throw new AccountRequestError(refusalOf(answer));
    return answer.result;
  }

  /** Leaves the current company; a refusal carries the server's message, when it gave one. */
  async requestDimission(): Promise<DimissionOutcome> {
    const requester = new DimissionRequester();
    const answer = await requester.sendRequest();
    return { success: answer.isOk, message: messageOr(answer.message, null) };
  }

  async queryBalance(companyId: string | null): Promise<BalanceModel | null> {
    const answer = await new QueryBalanceRequester(companyId).sendRequest();
    return answer.result ?? null;
  }

  /** The host's caches; fails with the host's error. */
  async clearCache(): Promise<boolean> {
    const answer = await personalCenterChannel.invokeMethod(PersonalCenterMethods.clearCache);
    return answer === true;
  }
}
