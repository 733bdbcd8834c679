/*
 * Renders the top of the personal tab in one of two layouts, chosen by the signed-in user's
 * administrator flag. Names, pictures, balances and ratings come from the view model, while the
 * flag, company id and account id are read from the shared user record. Taps go out through the
 * supplied actions, except copying the account id, which is handled here with the clipboard and a
 * tip. Both layouts are built on each render, but just one is placed under the common feedback
 * button.
 */
import { QkTheme } from '@kit/qk_common';
import { CommonData, QKHud, colors, textSizes } from '@kit/w_common';
import { Clipboard } from '@platform/clipboard';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import type { PersonalCenterHeaderViewModel } from '../model/personal_center_view_model';
import { personalCenterImages } from '../util/personal_center_images';
import { guaranteeText } from '../util/personal_center_texts';
import { NetworkAvatar } from './network_avatar';
import type { PersonalCenterActions } from './personal_center_actions';

/**
 * Narrows the tab's actions to the four used here, so a caller may pass the full
 * PersonalCenterActions object or a smaller one with these members.
 */
export type PersonalCenterHeaderActions = Pick<
  PersonalCenterActions,
  'pushPersonalDetailInfo' | 'pushWalletBalance' | 'customerService' | 'accountChange'
>;

/**
 * The zero minWidth entries let flex children shrink below the width of their text; without them a
 * long name would push its neighbours out instead of ending in an ellipsis. The header's top
 * padding adds 8px to the safe-area inset, so an inset of 44px gives 52px and a missing one gives
 * 8px.
 */
const styles = {
  header: {
    position: 'relative',
    padding: 'calc(env(safe-area-inset-top, 0px) + 8px) 16px 0',
    color: colors.white,
  },
  feedback: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    marginLeft: 'auto',
    padding: '4px 0',
    border: 'none',
    background: 'transparent',
    color: colors.white,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
  block: { display: 'flex', alignItems: 'center', gap: 12, marginTop: 8 },
  memberBlock: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    marginTop: 8,
    padding: '16px 12px',
    backgroundSize: '100% 100%',
  },
  column: { display: 'flex', flexDirection: 'column', gap: 6, flex: 1, minWidth: 0 },
  companyId: { fontSize: textSizes.px12, opacity: 0.85 },
  nameLine: { display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 },
  name: {
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px20,
    fontWeight: 600,
  },
  iconButton: {
    display: 'flex',
    flex: 'none',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  ratingLine: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    minWidth: 0,
    fontSize: textSizes.px13,
    whiteSpace: 'nowrap',
  },
  guarantee: { overflow: 'hidden', textOverflow: 'ellipsis' },
  uidLine: { display: 'flex', alignItems: 'center', gap: 4, fontSize: textSizes.px13 },
  detail: {
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    gap: 2,
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: colors.white,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  card: {
    display: 'flex',
    alignItems: 'center',
    margin: '16px 0 0',
    padding: '16px 0',
    borderRadius: 8,
    background: colors.white,
    color: colors.text,
  },
  figure: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, flex: 1, minWidth: 0 },
  figureValue: {
    maxWidth: '100%',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px18,
    fontWeight: 600,
  },
  figureLabel: { fontSize: textSizes.px12, color: colors.textHint },
  divider: { width: 0.5, height: 32, background: colors.hairline },
  wallet: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 4,
    width: 88,
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: colors.text,
    fontSize: textSizes.px12,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Figures share the card's free width equally, and a long value is cut with an ellipsis within its
 * share, so it cannot squeeze the wallet button, which has its own width.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div style={styles.figure}>
      <span style={styles.figureValue}>{value}</span>
      <span style={styles.figureLabel}>{label}</span>
    </div>
  );
}

/**
 * A null name leaves an empty span, so the trailing control still appears. A trailing value of
 * false or undefined draws nothing.
 */
function NameLine({ name, trailing }: { name: string | null; trailing?: ReactNode }) {
  return (
    <div style={styles.nameLine}>
      <span style={styles.name}>{name ?? ''}</span>
      {trailing}
    </div>
  );
}

/** The personal tab's header: the company for an administrator, the member otherwise. */
export function PersonalCenterHeaderView({
  viewModel,
  actions,
}: {
  viewModel: PersonalCenterHeaderViewModel;
  actions: PersonalCenterHeaderActions;
}) {
  const context = useBuildContext();
  // This is a plain read during render, with no subscription made here, so a changed user shows up
  // when something else renders the header again.
  const user = CommonData.share.user;
  // Without a user the flag is false, and the member layout is drawn.
  const isAdmin = user?.isAdmin ?? false;
  const guarantee = guaranteeText(viewModel.guaranteeMoney);
  // The member layout shows this number and copies the same one, so with no user both are 0.
  const uid = user?.uid ?? 0;

  // The account switch appears as soon as the list holds one entry; a null list counts as empty.
  // The comparison with 0 matters, because a bare length of 0 before && would be printed by React
  // as the text "0". The guarantee's amount and unit are separate parts and are drawn one after
  // the other.
  const adminBlock = (
    <>
      <div style={styles.block}>
        <NetworkAvatar url={viewModel.headImgUrl} size={56} />
        <div style={styles.column}>
          <span style={styles.companyId}>{String(user?.companyId ?? 0)}</span>
          <NameLine
            name={viewModel.name}
            trailing={
              (viewModel.accountList?.length ?? 0) > 0 && (
                <button
                  type="button"
                  aria-label="切换账号"
                  style={styles.iconButton}
                  onClick={() => actions.accountChange()}
                >
                  <img src={personalCenterImages.accountChange} alt="" width={20} height={20} />
                </button>
              )
            }
          />
          <div style={styles.ratingLine}>
            <span>好评率: {QkTheme.buildSmallText(viewModel.goodRate, { color: 0xffffffff })}</span>
            <span style={styles.guarantee}>
              固定保障金: {guarantee.amount}
              {guarantee.unit}
            </span>
          </div>
        </div>
      </div>
      <div style={styles.card}>
        <Figure value={viewModel.walletBalance} label="钱包余额(元)" />
        <Figure value={viewModel.roundBalance} label="轮单余额(元)" />
        <span style={styles.divider} />
        <button type="button" style={styles.wallet} onClick={() => void actions.pushWalletBalance()}>
          <img src={personalCenterImages.wallet} alt="" width={28} height={28} />
          我的钱包
        </button>
      </div>
    </>
  );

  // The picture address is quoted inside url() so that characters such as parentheses or spaces do
  // not end the CSS value early. A null position name is drawn as "_", which keeps the line in
  // place.
  const memberBlock = (
    <div style={{ ...styles.memberBlock, backgroundImage: `url("${personalCenterImages.ownBackground}")` }}>
      <NetworkAvatar url={viewModel.headImgUrl} size={56} />
      <div style={styles.column}>
        <NameLine name={viewModel.name} />
        <div style={styles.uidLine}>
          账号ID {uid}
          <button
            type="button"
            aria-label="复制账号ID"
            style={styles.iconButton}
            onClick={() => {
              // The tip waits for the clipboard's answer, so it reports whether the copy really
              // succeeded instead of assuming it. The promise is discarded with void because the
              // click handler has nothing to wait for.
              void Clipboard.setText(String(uid)).then((copied) =>
                QKHud.showTips(context, copied ? '复制成功' : '复制失败'),
              );
            }}
          >
            <img src={personalCenterImages.copy} alt="" width={14} height={14} />
          </button>
        </div>
        {QkTheme.buildSmallText(viewModel.positionName ?? '_', { color: 0xffffffff })}
      </div>
      <button type="button" style={styles.detail} onClick={() => actions.pushPersonalDetailInfo()}>
        详情
        <img src={personalCenterImages.arrowRight} alt="" width={14} height={14} />
      </button>
    </div>
  );

  // The feedback button sits outside the choice of layout, so administrators and members both get
  // it. Its automatic left margin pushes it to the right edge of the flex row.
  return (
    <header style={styles.header} data-testid="qk_personalcenter.personal_center.header">
      <div style={{ display: 'flex' }}>
        <button type="button" style={styles.feedback} onClick={() => actions.customerService()}>
          <img src={personalCenterImages.feedbackWhite} alt="" width={16} height={16} />
          意见反馈
        </button>
      </div>
      {isAdmin ? adminBlock : memberBlock}
    </header>
  );
}
