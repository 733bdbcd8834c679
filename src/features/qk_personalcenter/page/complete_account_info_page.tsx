import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar, QKHudBox, QKHudStyle, QKHud } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { accountSettings } from '@settings/index';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { RegisterBloc } from '../bloc/register_bloc';
import type { RegisterInfoModel } from '../model/register_info_model';
import { CheckInviterExistRequester } from '../requester/check_inviter_exist_requester';
import { GetAccountInfoRequester } from '../requester/get_account_info_requester';
import { EncryptUtil } from '../util/encrypt_util';
import { AccountPageFrame } from '../widget/account_page_frame';
import { CompleteRegisterInfoView } from '../widget/complete_register_info_view';

const accountAppBarGround = '#FAFAFA';

export interface CompleteAccountInfoPageProps {
  readonly phone: string;
  readonly token: string;
  /** Shared with the first step, so going back and forth keeps what was typed. */
  readonly registerInfoModel: RegisterInfoModel;
  /**
   * Runs the login hook with this page's context, and closes the registration page when `closed`:
   * this page has closed in front of it.
   */
  readonly onFinish: (context: BuildContext, closed: boolean) => void;
}

type AccountCheck = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'done' };

const styles = {
  centre: { display: 'flex', justifyContent: 'center', paddingTop: 120 },
} satisfies Record<string, CSSProperties>;

/** The account check: whether the proved phone already has an account, and its name. */
async function checkAccount(phone: string, token: string, model: RegisterInfoModel): Promise<AccountCheck> {
  const requester = new GetAccountInfoRequester(await EncryptUtil.encodeText(phone), token);
  const answer = await requester.sendRequest();
  if (!answer.isOk) {
    return {
      state: 'failed',
      message: messageOr(
        answer.message,
        `服务异常，请稍后再试或致电联系我们：${accountSettings.serviceHotline}`,
      ),
    };
  }
  const name = typeof answer.result === 'string' ? answer.result : '';
  const isAccountExist = name.length >= 2;
  model.update(isAccountExist ? { isAccountExist, account: name } : { isAccountExist });
  return { state: 'done' };
}

/** The registration's second step: the company and account data, then the new user is logged in. */
export function CompleteAccountInfoPage({
  phone,
  token,
  registerInfoModel,
  onFinish,
}: CompleteAccountInfoPageProps) {
  useRouteAwareState({ pageUid: CompleteAccountInfoPage.pageUid });
  const context = useBuildContext();
  const [check, setCheck] = useState<AccountCheck>({ state: 'loading' });
  // Counts the checks asked for: "重新加载" asks for one more.
  const [checkCount, setCheckCount] = useState(0);
  const rebuild = useRedraw();
  const latestInviter = useRef(registerInfoModel.inviter);

  useEffect(() => {
    let live = true;
    checkAccount(phone, token, registerInfoModel).then(
      (outcome) => live && setCheck(outcome),
      () =>
        live &&
        setCheck({
          state: 'failed',
          message: `服务异常，请稍后再试或致电联系我们：${accountSettings.serviceHotline}`,
        }),
    );
    return () => {
      live = false;
    };
  }, [phone, token, registerInfoModel, checkCount]);

  const checkAgain = () => {
    setCheck({ state: 'loading' });
    setCheckCount((count) => count + 1);
  };

  const onInviterChanged = async (code: string) => {
    const model = registerInfoModel;
    // The inviter shown is always the typed code's: an earlier code's name goes until this one is checked.
    model.update({ inviter: code, inviterName: '', inviterError: '' });
    latestInviter.current = code;
    rebuild();
    if (code === '') return;
    const requester = new CheckInviterExistRequester(code);
    const answer = await requester.sendRequest();
    // Only the answer for the code still in the field counts.
    if (latestInviter.current !== code || !context.mounted) return;
    if (!answer.isOk || typeof answer.result !== 'string') {
      model.update({ inviterName: '', inviterError: '' });
      void QKHud.showTips(context, messageOr(answer.refusalReason, '邀请码错误'));
    } else {
      model.update({ inviterName: answer.result, inviterError: answer.result !== '' ? '' : '邀请码错误' });
    }
    rebuild();
  };

  const onSubmit = () => {
    const model = registerInfoModel;
    void new RegisterBloc().completeRegisterInfo(
      context,
      () => {
        // This page and the registration beneath close only while this page is in front: a user who
        // went back while the registration was sent chose the page beneath, which stays.
        const inFront = context.route?.isCurrent === true;
        if (inFront) context.navigator.pop();
        onFinish(context, inFront);
      },
      {
        phone,
        token,
        companyName: model.companyName,
        account: model.account,
        contactName: model.contactPersonName,
        password: model.password,
        confirmPassword: model.confirmPassword,
        inviteCode: model.inviter,
        isAccountExist: model.isAccountExist,
        provinceName: model.provinceName,
        cityName: model.cityName,
        townName: model.townName,
        provinceId: model.provinceId,
        cityId: model.cityId,
        townId: model.townId,
        zmvProvinceId: model.zmvProvinceId,
        zmvCityId: model.zmvCityId,
        zmvTownId: model.zmvTownId,
      },
    );
  };

  const body =
    check.state === 'loading' ? (
      <div style={styles.centre}>
        <QKHudBox style={QKHudStyle.flash} />
      </div>
    ) : check.state === 'failed' ? (
      <ErrorWidget message={check.message} onRetry={checkAgain} />
    ) : (
      <CompleteRegisterInfoView
        registerInfoModel={registerInfoModel}
        onSubmit={onSubmit}
        onInviterChanged={(code) => void onInviterChanged(code)}
      />
    );

  return (
    <AccountPageFrame
      header={<QKAppBar backgroundColor={accountAppBarGround} elevation={0} />}
      testId="qk_personalcenter.complete_account_info"
    >
      {body}
    </AccountPageFrame>
  );
}

CompleteAccountInfoPage.pageUid = 'CompleteAccountInfoPage';
