import { messageOr } from '@core/w_network';
import {
  DialogUtil,
  QKAppBar,
  QKHud,
  QkStatefulPageState,
  rightArrowIcon,
  colors,
  textSizes,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { createElement, type CSSProperties } from 'react';
import { loggedInCompanyId } from '../../util/current_user';
import { defaultRoute } from '../../util/wallet_util';
import { HasPayPasswordRequestor } from '../network/pay_password_requestors';
import { SettingPayPwdPage } from './setting_pay_pwd_page';

const requestFailedMessage = '请求失败';

const styles = {
  page: { height: '100%', background: colors.hairline },
  list: { marginTop: 10, background: colors.white },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: 52,
    padding: '0 20px',
    border: 'none',
    background: colors.white,
    fontSize: textSizes.px16,
    color: colors.text,
    textAlign: 'left',
    cursor: 'pointer',
  },
  separator: { height: 1, margin: '0 20px', background: colors.hairline },
} satisfies Record<string, CSSProperties>;

/**
 * Opens the set / change page by whether the company has a password: only a definite answer decides,
 * anything else is reported and opens nothing.
 */
async function _onTapModify(context: BuildContext): Promise<void> {
  const companyId = loggedInCompanyId();
  // Under the flash: the page is pushed only with the answer, and a second tap meanwhile would push it again.
  const envelope =
    companyId === undefined
      ? null
      : await QKHud.during(context, new HasPayPasswordRequestor(companyId).sendRequest());
  if (!envelope || !envelope.isOk || typeof envelope.result !== 'boolean') {
    void QKHud.showTips(context, messageOr(envelope?.refusalReason, requestFailedMessage));
    return;
  }
  await context.navigator.push(defaultRoute(createElement(SettingPayPwdPage, { modify: envelope.result })));
}

function _onTapForgot(context: BuildContext): Promise<void> {
  return DialogUtil.showCommonDialog(context, {
    message: '忘记支付密码\n请前往网页版商家后台操作',
    buttonTitles: ['确定'],
    buttonColors: [colors.brand],
  });
}

function Row({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" style={styles.row} onClick={onTap}>
      <span>{title}</span>
      {rightArrowIcon}
    </button>
  );
}

/** "支付设置": change the pay password, or learn where a forgotten one is reset. */
export function SettingPayPage() {
  const context = useBuildContext();
  return (
    <QkStatefulPageState
      pageUid={SettingPayPage.pageUid}
      getAppBar={() => <QKAppBar titleString="支付设置" />}
      getBody={() => (
        <div style={styles.page}>
          <div style={styles.list}>
            <Row title="修改支付密码" onTap={() => void _onTapModify(context)} />
            <div style={styles.separator} />
            <Row title="忘记支付密码" onTap={() => void _onTapForgot(context)} />
          </div>
        </div>
      )}
    />
  );
}
SettingPayPage.pageUid = 'SettingPayPage';
