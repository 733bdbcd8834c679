import { RouteCenter } from '@base/qk_route';
import { WNativeInfoPlugin } from '@core/w_native_info';
import {
  CommonData,
  DefaultDialog,
  QKAppBar,
  QKHud,
  QkStatefulPageState,
  useBloc,
  colors,
  textSizes,
} from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { useBuildContext } from '@platform/navigator';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AccountManagerBloc } from '../bloc/account_manager_bloc';
import type { AccountManagerPageModel } from '../model/account_manager_page_model';
import { QkPersonalCenter } from '../qk_personal_center';
import { encodePhone } from '../util/encode_phone';
import { personalCenterImages } from '../util/personal_center_images';
import { AccountCancellationIndexPage } from './account_cancellation_pages';
import { ChangeBindIndexPage } from './change_bind_pages';
import { PasswordModifyPage } from './password_modify_page';
import { UnbindPhonePage } from './unbind_phone_page';

const separatorColor = colors.hairline;

const styles = {
  gap: { height: 10 },
  bigGap: { height: 20 },
  line: { height: 0.5, background: separatorColor },
  indented: { height: 0.5, marginLeft: 16, background: separatorColor },
  block: { background: colors.white },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 54,
    padding: '0 16px',
    boxSizing: 'border-box',
    border: 'none',
    background: colors.white,
    textAlign: 'left',
  },
  label: { fontSize: textSizes.px16, color: colors.text },
  value: { display: 'flex', alignItems: 'center', gap: 6, fontSize: textSizes.px14, color: colors.textHint },
  small: { fontSize: textSizes.px12, color: colors.textHint },
  rolesHeading: { padding: '12px 16px 8px', fontSize: textSizes.px16, color: colors.text },
  roles: { display: 'flex', flexWrap: 'wrap', gap: 8, padding: '0 16px 16px' },
  chip: {
    padding: '4px 10px',
    border: `0.5px solid ${colors.textPlaceholder}`,
    borderRadius: 12,
    fontSize: textSizes.px13,
    color: colors.textSecondary,
  },
  logout: {
    width: '100%',
    height: 54,
    border: 'none',
    background: colors.white,
    fontSize: textSizes.px16,
    color: colors.text,
  },
} satisfies Record<string, CSSProperties>;

const arrow = <img src={personalCenterImages.arrowRight} alt="" width={16} height={16} />;

/** Which label and page the phone row has: by whether a phone is bound and may be unbound. */
export function phoneRowTarget(
  model: AccountManagerPageModel | null,
  isManager: boolean,
): { label: '手机号' | '解绑手机号' | '更换手机号'; target: 'bind' | 'unbind' | 'change' } {
  const phone = model?.phoneNumber ?? '';
  if (!model || phone === '' || phone === '0') return { label: '手机号', target: 'bind' };
  const canUnbind = !isManager && model.accountInfo?.deleted === 1;
  return canUnbind ? { label: '解绑手机号', target: 'unbind' } : { label: '更换手机号', target: 'change' };
}

function Row({ label, value, onTap }: { label: string; value?: ReactNode; onTap?: () => void }) {
  if (!onTap) {
    return (
      <div style={styles.row}>
        <span style={styles.label}>{label}</span>
        <span style={styles.value}>{value}</span>
      </div>
    );
  }
  return (
    <button type="button" style={styles.row} onClick={onTap}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>
        {value}
        {arrow}
      </span>
    </button>
  );
}

/** The page "账号管理": who is logged in, the phone, the password, the position and roles, cancellation and logout. */
export function AccountManagerPage() {
  const context = useBuildContext();
  const [bloc] = useState(() => new AccountManagerBloc());
  useBloc(bloc);
  const model = bloc.viewModel;

  /** Loads the page's data; a failed answer is told, and the rows keep what they showed. */
  const load = async () => {
    await bloc.loadAccountPageData();
    if (bloc.pageLoadFailure !== null && context.mounted) void QKHud.showTips(context, bloc.pageLoadFailure);
  };

  // The page's own start: once for its life.
  const firstLoad = useRef<Promise<void> | null>(null);
  useMountEffect(() => {
    firstLoad.current = load();
    return () => bloc.dispose();
  });

  const user = CommonData.share.user;
  const isManager = user?.isAdmin ?? false;
  const phoneRow = phoneRowTarget(model, isManager);
  const phone = model?.phoneNumber ?? '';
  const loadFailed = bloc.pageLoadFailure !== null;

  /**
   * The page's model once its first load has ended. Which page a row opens follows from whether a phone
   * is bound: before the page has heard it, a row would take the account for one without a phone (the
   * binding, a cancellation with no SMS code), so a tap that early waits for the answer under the flash.
   */
  const loaded = async () => {
    if (!bloc.viewModel && firstLoad.current) await QKHud.during(context, firstLoad.current);
    return bloc.viewModel;
  };

  const onPhoneTap = async () => {
    // Which page the row opens follows from the answers that did not come, so it loads them again instead.
    if (loadFailed) return load();
    const shown = await loaded();
    // A first load that failed meanwhile has said so, and the row now offers to load again.
    if (bloc.pageLoadFailure !== null) return;
    const row = phoneRowTarget(shown, isManager);
    const number = shown?.phoneNumber ?? '';
    const page =
      row.target === 'change' ? (
        <ChangeBindIndexPage maskedPhone={encodePhone(number)} />
      ) : (
        <UnbindPhonePage phone={number} />
      );
    await RouteCenter.commonPush(context, page);
    void load();
  };

  const onCancellationTap = async () => {
    await loaded();
    if (!(await bloc.requestCancelAccountEnable(context))) return;
    const bound = bloc.viewModel?.phoneNumber ?? '';
    void RouteCenter.commonPush(context, <AccountCancellationIndexPage phone={encodePhone(bound)} />);
  };

  const logout = () => {
    const current = CommonData.share.user;
    void WNativeInfoPlugin.logoutUpload(current?.ticket ?? '', current?.uid ?? 0);
    CommonData.update({});
    QkPersonalCenter.logoutCallBack?.(context);
  };

  const phoneValue = loadFailed ? (
    <span style={{ color: colors.brand }}>重新加载</span>
  ) : !model ? null : phoneRow.target === 'bind' ? (
    <span style={{ color: colors.brand }}>立即绑定</span>
  ) : (
    encodePhone(phone)
  );
  const roles = !isManager ? (model?.roles ?? []) : [];

  return (
    <QkStatefulPageState
      pageUid={AccountManagerPage.pageUid}
      getAppBar={() => <QKAppBar titleString="账号管理" />}
      getBody={() => (
        <div data-testid="qk_personalcenter.account_manager">
          <div style={styles.gap} />
          <div style={styles.line} />
          <div style={styles.block}>
            <Row
              label="账号"
              value={
                <>
                  {user?.name ?? ''}
                  <span style={styles.small}>{isManager ? '管理员账号' : '子账号'}</span>
                </>
              }
            />
            <div style={styles.indented} />
            <Row label={phoneRow.label} value={phoneValue} onTap={() => void onPhoneTap()} />
            <div style={styles.indented} />
            <Row
              label="修改密码"
              onTap={() => void RouteCenter.commonPush(context, <PasswordModifyPage />)}
            />
            {!isManager ? (
              <>
                <div style={styles.indented} />
                <Row label="职位" value={model?.position ?? '待更新职位'} />
              </>
            ) : null}
            <div style={styles.indented} />
            <Row label="账号注销" onTap={() => void onCancellationTap()} />
            {roles.length > 0 ? (
              <>
                <div style={styles.line} />
                <div style={styles.rolesHeading}>角色</div>
                <div style={styles.roles}>
                  {roles.map((role, index) => (
                    // Roles carry no id of their own; the list is shown as the server ordered it.
                    <span key={`${role.code ?? ''}-${index}`} style={styles.chip}>
                      {role.name}
                    </span>
                  ))}
                </div>
                <div style={styles.line} />
              </>
            ) : null}
          </div>
          <div style={styles.line} />
          <div style={styles.bigGap} />
          <div style={styles.line} />
          <button
            type="button"
            style={styles.logout}
            onClick={() =>
              void DefaultDialog.show('你确定要退出登录？', context, {
                cancelText: '取消',
                otherActionText: '确定',
                onTapOtherAction: logout,
              })
            }
          >
            退出登录
          </button>
          <div style={styles.line} />
        </div>
      )}
    />
  );
}

AccountManagerPage.pageUid = 'AccountManagerPage';
