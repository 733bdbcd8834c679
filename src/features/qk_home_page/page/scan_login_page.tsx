import { useRouteAwareState } from '@core/w_vistrel';
import { ScanCodeLogin } from '@kit/qk_common';
import { bus, QKAppBar, QKHud, colors, textSizes } from '@kit/w_common';
import { useAppLifecycle } from '@platform/lifecycle';
import { closePage, useBuildContext, useWillPop } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import computerIcon from '../images/icon_computer.png';
import {
  ScanCodeAllowLoginRequester,
  ScanCodeCancelLoginRequester,
} from '../network/scan_code_login_requesters';
import { ScanCodeLoginModel } from '../view_model/scan_code_login_model';

const expiredCodeText = '#F5222D';

export interface ScanCodeLoginPageProps {
  readonly loginKey: string;
}

const ids = {
  main: 'qk_home_page.scan_login.main',
  cancel: 'qk_home_page.scan_login.cancel',
} as const;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  column: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    flex: 1,
    padding: '60px 24px 40px',
  },
  headline: { margin: '24px 0 0', fontSize: textSizes.px18, fontWeight: 700, color: colors.text },
  expired: { margin: '12px 0 0', fontSize: textSizes.px14, color: expiredCodeText },
  spacer: { flex: 1 },
  main: {
    width: '100%',
    height: 46,
    border: 'none',
    borderRadius: 23,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
  },
  cancel: {
    width: '100%',
    height: 46,
    marginTop: 12,
    border: 'none',
    background: colors.white,
    color: colors.textHint,
    fontSize: textSizes.px15,
  },
} satisfies Record<string, CSSProperties>;

/** How long back waits after the cancel request before the page closes. */
const backDelayMs = 150;

/** Confirms a login of the PC back office that the user scanned; expires after ten minutes. */
export function ScanCodeLoginPage({ loginKey }: ScanCodeLoginPageProps) {
  useRouteAwareState({ pageUid: 'ScanCodeLoginPage' });
  const context = useBuildContext();
  // The PC's cancel comes from the host whenever it happens, over whatever is open then.
  const [model] = useState(() => new ScanCodeLoginModel(loginKey, () => closePage(context, undefined)));
  const live = useRef(true);
  useListenable(model);

  useEffect(() => {
    live.current = true;
    model.start();
    // A new key or a new confirmation may come while this one slides away; neither is for it.
    void context.route?.popped.then(() => model.stop());
    return () => {
      live.current = false;
      model.dispose();
    };
  }, [model, context]);
  useAppLifecycle((state) => {
    if (state === 'resumed') model.expireIfDue();
  });

  const cancelLogin = async () => {
    await QKHud.during(context, new ScanCodeCancelLoginRequester(model.loginKey).sendRequest());
  };

  const allowLogin = async () => {
    const key = model.loginKey;
    const answer = await QKHud.during(context, new ScanCodeAllowLoginRequester(key).sendRequest());
    // A new key came meanwhile: the answer is about a login the page no longer shows.
    if (!live.current || model.loginKey !== key) return;
    if (answer.result === 'LOGIN_SCAN_FAIL') model.refused();
    else if (answer.result === 'LOGIN_SCAN_SUCCESS') closePage(context, undefined);
  };

  const rescan = async () => {
    const scanner = ScanCodeLogin.openScanner;
    if (!scanner) {
      void QKHud.showTips(context, '扫码功能暂不可用');
      return;
    }
    const text = await scanner(context);
    if (text !== null && live.current) model.rescanned(text);
  };

  const quit = async () => {
    bus.emit('scan_code_login');
    await cancelLogin();
    closePage(context, undefined);
  };

  // A second back while the cancel is on its way waits for the same leave rather than sending another.
  const leaving = useRef<Promise<boolean> | null>(null);
  useWillPop(() => {
    leaving.current ??= (async () => {
      bus.emit('scan_code_login');
      await cancelLogin();
      await new Promise((resolve) => setTimeout(resolve, backDelayMs));
      return true;
    })();
    return leaving.current;
  });

  return (
    <div style={styles.page}>
      <QKAppBar titleString="登录确认" />
      <div style={styles.column}>
        <img src={computerIcon} width={120} height={96} alt="" />
        <p style={styles.headline}>登录PC商家后台</p>
        {model.isExpired && <p style={styles.expired}>登录确认已超时</p>}
        <div style={styles.spacer} />
        <button
          type="button"
          data-testid={ids.main}
          style={styles.main}
          onClick={() => {
            if (model.isExpired) void rescan();
            else if (!model.expireIfDue()) void allowLogin();
          }}
        >
          {model.isExpired ? '重新扫码' : '允许'}
        </button>
        <button type="button" data-testid={ids.cancel} style={styles.cancel} onClick={() => void quit()}>
          取消登录
        </button>
      </div>
    </div>
  );
}
ScanCodeLoginPage.pageUid = 'ScanCodeLoginPage';
