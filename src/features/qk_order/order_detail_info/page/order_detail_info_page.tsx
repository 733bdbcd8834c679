/*
 * Draws the project detail page from a view model that the page creates once and keeps while it is
 * mounted. OrderDetailInfoPage starts the view model, listens to it and stops it at the end; the
 * view model's status decides whether the error with its retry button, the DetailBody or nothing
 * stands below the app bar. DetailBody gets its rows from ItemsWrapper and adds the answers that
 * arrive apart from the order: labels, tags and the refund type. Each of these has its own
 * condition, so the order is readable before they are there, and every notice from the view model
 * leads to a new drawing.
 */
import {
  CallTimeLimitDialog,
  HintInfoView,
  HintInfoViewModel,
  orderListImages,
  PublicMethodClass,
  type UserTagModel,
} from '@business/qk_common_business';
import { lenientInteger } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  DefaultDialog,
  ErrorWidget,
  QKAppBar,
  QKBackButton,
  RetryButton,
  colors,
  textSizes,
} from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { commonImages } from '../../common/images';
import { platformInvitationSource } from '../../order_home_page/model/action_order';
import type { HomePageLabelModel } from '../../order_home_page/model/home_page_label_model';
import type { DetailPageModel } from '../model/detail_page_model';
import type { LabelItemModel } from '../model/label_item_model';
import { ItemsWrapper } from '../util/items_wrapper';
import {
  OrderDetailInfoViewModel,
  type OrderDetailInfoSource,
} from '../view_model/order_detail_info_view_model';
import { InfoSection, ItemListView } from '../widget/item_view';
import { OnlineDesignRequireDetailView } from '../widget/online_design_require_detail_view';

const inviteGround = '#F0FBF7';
const inviteDivider = '#DDEEE7';
const detailTipGround = '#FFF8ED';
const detailTipText = '#F58A2C';
/**
 * Has the same value as detailTipText but is kept apart, so the badge and the tip's text can
 * change colour independently.
 */
const detailBadgeGround = '#F58A2C';

const attentionHelp =
  '业主关注度来自Zomvi智能推荐平台，服务业主过程中请您多留意业主这些兴趣点，更有助签约哦~';

/**
 * The satisfies check keeps the exact keys, so a misspelt style name fails to compile. In page and
 * scroll, the column has the full height and the scrolling part takes what the app bar leaves;
 * minHeight 0 lets it shrink below its content, without which it would grow instead of scrolling.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  scroll: { flex: '1 1 0', minHeight: 0, overflowY: 'auto' },
  heading: {
    margin: '0 16px 6px',
    fontSize: textSizes.px18,
    fontWeight: 700,
    color: colors.ink,
    wordBreak: 'break-all',
  },
  invite: { margin: '8px 16px 0', padding: 12, borderRadius: 6, background: inviteGround },
  inviteHead: { display: 'flex', alignItems: 'center', gap: 6, fontSize: textSizes.px14, color: colors.text },
  inviteLine: { margin: '6px 0 0', fontSize: textSizes.px13, color: colors.textSecondary },
  divider: { height: 0.5, margin: '10px 0', background: inviteDivider },
  groupLine: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    padding: 0,
    border: 'none',
    background: 'none',
    fontSize: textSizes.px13,
    color: colors.brand,
    cursor: 'pointer',
  },
  tip: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    width: 'calc(100% - 32px)',
    margin: '8px 16px 0',
    padding: '8px 10px',
    border: 'none',
    borderRadius: 15,
    background: detailTipGround,
    fontSize: textSizes.px12,
    color: detailTipText,
    textAlign: 'left',
    cursor: 'pointer',
  },
  badge: {
    flex: 'none',
    width: 14,
    height: 14,
    marginLeft: 'auto',
    borderRadius: 7,
    background: detailBadgeGround,
    color: colors.white,
    fontSize: textSizes.px10,
    lineHeight: '14px',
    textAlign: 'center',
  },
  attention: { margin: '0 16px', padding: 12, borderRadius: 6, background: 'rgba(6, 199, 146, 0.06)' },
  attentionHead: { display: 'flex', alignItems: 'center', gap: 6, margin: '0 0 8px' },
  attentionTitle: { margin: 0, fontSize: textSizes.px15, fontWeight: 600, color: colors.text },
  help: {
    width: 16,
    height: 16,
    padding: 0,
    border: `1px solid ${colors.textHint}`,
    borderRadius: 8,
    background: 'none',
    color: colors.textHint,
    fontSize: textSizes.px11,
    lineHeight: '14px',
    cursor: 'pointer',
  },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 6 },
  cell: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    aspectRatio: '3.75',
    padding: '0 4px',
    border: 'none',
    borderRadius: 4,
    background: colors.white,
    fontSize: textSizes.px12,
    color: colors.text,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  },
  chips: { display: 'flex', flexWrap: 'wrap', gap: 10, padding: '4px 12px 0' },
  chip: { display: 'flex', alignItems: 'center', gap: 4, fontSize: textSizes.px12, color: colors.brand },
  retry: { alignSelf: 'center', margin: '0 0 40px' },
} satisfies Record<string, CSSProperties>;

/**
 * Other levels fall back to the level 3 icon where the cells are drawn, and a label without a
 * level counts as 3. A level of 2 gives the level2 icon with the alt text "2级".
 */
const levelIcons: Record<number, string> = { 1: commonImages.level1, 2: commonImages.level2 };

/**
 * Called as a plain function inside the markup, not used as a component; it holds no state.
 */
function gap(height: number): ReactNode {
  return <div style={{ height }} />;
}

/**
 * One of the two texts is enough: an address without a time still counts, while an invitation with
 * both empty counts as none. The result decides both whether the consultant's block is drawn and
 * whether the top rows leave the address out.
 */
function hasInvitation(model: DetailPageModel | undefined): boolean {
  const invitation = model?.consultantInvitation;
  return !!invitation && (invitation.address !== '' || invitation.inviteTimeStr !== '');
}

/**
 * At most one invitation is shown, and the platform's comes first. The consultant's block appears
 * only when there is no platform invitation and hasInvitation finds a text to show.
 */
function InvitationBlock({ model, context }: { model: DetailPageModel; context: BuildContext }) {
  if (model.platformInvitation) {
    return (
      <div style={{ margin: '8px 16px 0' }}>
        <HintInfoView model={HintInfoViewModel.platformInvit(model.platformInvitation)} />
      </div>
    );
  }
  if (!hasInvitation(model)) return null;
  // The check above does not narrow the type for the compiler, hence the optional access from here
  // on.
  const invitation = model.consultantInvitation;
  const icon = invitation?.updated
    ? { src: orderListImages.iconMessageNew, size: 20 }
    : { src: orderListImages.iconMessage, size: 15 };
  // Both lines are drawn even when just one text is set; the other then ends after its label.
  // Orders whose source equals platformInvitationSource get neither the divider nor the group chat
  // button. For the others, a missing project id is passed to the chat call as an empty string.
  return (
    <div style={styles.invite} data-testid="qk_order.detail.consultant_invitation">
      <div style={styles.inviteHead}>
        <img src={icon.src} alt="" width={icon.size} height={icon.size} />
        平台已邀约量房，请设计师准时到达量房地点
      </div>
      <p style={styles.inviteLine}>量房时间：{invitation?.inviteTimeStr ?? ''}</p>
      <p style={styles.inviteLine}>量房地址：{invitation?.address ?? ''}</p>
      {model.projectSource !== platformInvitationSource && (
        <>
          <div style={styles.divider} />
          <button
            type="button"
            style={styles.groupLine}
            onClick={() => void PublicMethodClass.chatByWorkWeChat(context, model.projectId ?? '')}
          >
            对量房信息有疑问，移步群内沟通 ›
          </button>
        </>
      )}
    </div>
  );
}

/**
 * What the page can be opened with is defined by the view model, which receives the props
 * unchanged.
 */
export type OrderDetailInfoPageProps = OrderDetailInfoSource;

/**
 * "项目详情": everything known of one order on one page, from the opener's model or loaded by its
 * id, with the homeowner's attention points, tags and the measuring service's state added as they come.
 */
export function OrderDetailInfoPage(props: OrderDetailInfoPageProps) {
  useRouteAwareState({ pageUid: OrderDetailInfoPage.pageUid });
  const context = useBuildContext();
  // The initializer runs for the first render only, so the view model and its answers survive
  // redraws. Props that change later do not reach it; another order needs a newly mounted page.
  const [viewModel] = useState(() => new OrderDetailInfoViewModel(props));
  // Redraws the page when the view model reports a change. Without it, answers arriving after the
  // first render would not become visible.
  useListenable(viewModel);

  // The page's requests start once, when it opens.
  useMountEffect(() => {
    viewModel.start(context);
    // Pairs the start with a stop when the page goes away.
    return () => viewModel.stop();
  });

  // Stays null for any status but the two below, and also for a success without a model, so the
  // page then shows its app bar alone.
  let body: ReactNode = null;
  if (viewModel.status === 'fail') {
    // The error takes the free height and pushes the button to the bottom. Retrying calls
    // loadDetail, not start, so the mount effect remains the one place that starts the view model.
    body = (
      <div style={{ ...styles.scroll, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: '1 1 auto' }}>
          <ErrorWidget message={viewModel.errorText} />
        </div>
        <RetryButton onRetry={() => void viewModel.loadDetail(context)} style={styles.retry} />
      </div>
    );
  } else if (viewModel.status === 'success' && viewModel.model) {
    // The view model itself serves as extras: it has the four fields of DetailExtras, and through
    // that type DetailBody can only read them.
    body = <DetailBody model={viewModel.model} context={context} extras={viewModel} />;
  }

  // The app bar stands outside the body, so the back button is there while loading and after a
  // failure too.
  return (
    <div style={styles.page} data-testid="qk_order.order_detail_info">
      <QKAppBar titleString="项目详情" leading={<QKBackButton />} />
      {body}
    </div>
  );
}

// Set after the function is defined, which is early enough: the function reads it when it renders,
// and by then this module has been evaluated.
OrderDetailInfoPage.pageUid = 'OrderDetailInfoPage';

/**
 * The answers that may still be outstanding when the order is drawn. Null or undefined means there
 * is nothing to show yet, and DetailBody must cope with that for each field.
 */
interface DetailExtras {
  readonly labelAnswer: HomePageLabelModel | null;
  readonly matchedLabels: readonly LabelItemModel[];
  readonly userTag: UserTagModel | null;
  readonly refundProjectType: number | undefined;
}

/**
 * Keeps no state of its own: what is visible is worked out anew from the model and the extras at
 * each render, so a late answer simply adds or removes its part.
 */
function DetailBody({
  model,
  context,
  extras,
}: {
  model: DetailPageModel;
  context: BuildContext;
  extras: DetailExtras;
}) {
  // May be undefined when the model has no detail. The heading is then empty and the rows show
  // "--".
  const order = model.detailInfoModel?.decorationOrderVO;
  const tips = extras.labelAnswer?.tipMsgs ?? [];
  const attention = extras.labelAnswer?.attentionLabels;
  // Takes both a level in the answer and a matched label. An answer with just the unknown id 99
  // has a level but no match, and an empty panel would be left without the last condition.
  const showsAttention =
    !!attention &&
    (attention.level1 !== undefined || attention.level2 !== undefined || attention.level3 !== undefined) &&
    extras.matchedLabels.length > 0;
  const tagReviews = extras.userTag?.tagReviews;
  // An empty tag list still opens the card, with its heading alone if there are no entries either.
  // Only a missing list together with missing entries hides it.
  const showsDecoration = (order?.decorateInfo?.length ?? 0) > 0 || tagReviews !== undefined;
  const online = model.isOnlineDesignOrder;
  // Just the first tip is shown, even if the answer has several. It is undefined for an empty
  // list, where the button is not drawn.
  const firstTip = tips[0];

  // The cards stand in a fixed order. The company card is hidden by refund type 1 alone, so it is
  // visible while the type is still undefined and goes away if the answer turns out to be 1. An
  // online-design order lacks the house and renovation cards but keeps the instalment, company and
  // staff cards. A source project id that gives no integer is handed to the requirement view as 0.
  return (
    <div style={styles.scroll}>
      {gap(10)}
      <h2 style={styles.heading}>{`${order?.townName ?? ''}${order?.estateName ?? ''}`}</h2>
      <ItemListView items={ItemsWrapper.topInfoSection(model, hasInvitation(model))} style={1} />
      <InvitationBlock model={model} context={context} />
      {tips.length > 0 && (
        <button
          type="button"
          style={styles.tip}
          onClick={() => CallTimeLimitDialog.show(context, { message: firstTip?.detail ?? '' })}
        >
          <img src={orderListImages.iconMessage} alt="" width={15} height={15} />
          <span>{firstTip?.demo ?? ''}</span>
          <span style={styles.badge}>!</span>
        </button>
      )}
      {showsAttention && (
        <>
          {gap(20)}
          <section style={styles.attention} aria-label="业主关注度">
            <div style={styles.attentionHead}>
              <h3 style={styles.attentionTitle}>业主关注度</h3>
              <button
                type="button"
                aria-label="业主关注度说明"
                style={styles.help}
                onClick={() => void DefaultDialog.show(attentionHelp, context, { cancelText: '知道了' })}
              >
                ?
              </button>
            </div>
            <div style={styles.grid}>
              {extras.matchedLabels.map((label, index) => (
                <button
                  key={index}
                  type="button"
                  style={styles.cell}
                  onClick={() => void DefaultDialog.show(label.msg, context, { cancelText: '知道了' })}
                >
                  <img
                    src={levelIcons[label.level ?? 3] ?? commonImages.level3}
                    alt={`${label.level ?? 3}级`}
                    width={18}
                    height={14}
                  />
                  {label.name}
                </button>
              ))}
            </div>
          </section>
        </>
      )}
      <OnlineDesignRequireDetailView yid={lenientInteger(model.sourceProjectId) ?? 0} />
      {showsDecoration && (
        <>
          {gap(16)}
          <InfoSection items={ItemsWrapper.decorationInfoSection(model)} label="装修信息">
            {tagReviews && tagReviews.length > 0 && (
              <div style={styles.chips}>
                {tagReviews.map((tag, index) => (
                  <span key={index} style={styles.chip}>
                    <img src={orderListImages.userTagIconTag} alt="" width={12} height={12} />
                    {tag.tagName ?? ''}
                  </span>
                ))}
              </div>
            )}
          </InfoSection>
        </>
      )}
      {!online && (
        <>
          {gap(12)}
          <InfoSection items={ItemsWrapper.housingInfoSection(model)} label="房屋信息" />
          {gap(12)}
          <InfoSection items={ItemsWrapper.renovationPlanSection(model)} label="装修计划" />
        </>
      )}
      {gap(12)}
      <InfoSection items={ItemsWrapper.fenqiInfoSection(model)} label="分期信息" />
      {extras.refundProjectType !== 1 && (
        <>
          {gap(12)}
          <InfoSection items={ItemsWrapper.zhuangQiSection(model)} label="分配装企" />
        </>
      )}
      {gap(12)}
      <InfoSection items={ItemsWrapper.staffAssignmentsSection(model)} label="人员分配" />
      {gap(20)}
    </div>
  );
}
