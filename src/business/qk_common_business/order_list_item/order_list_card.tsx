/*
 * Draws one order as a tappable card and routes the taps made on it. OrderListCard reads the view
 * model while rendering and picks one of two bodies: a masked order gets a veiled picture with a
 * dispatch button where permitted, an unmasked one gets its content and, unless a telephone is its
 * sole contact, a row of contact buttons. A tap on the card opens the detail page or a dialog
 * saying why it stays closed, so the call button, the dispatch button and the contact row stop
 * their clicks from bubbling up to it. After a successful dispatch the view model is marked first
 * and the card redrawn second, so the new render sees the lifted mask.
 */
import { RouteCenter } from '@base/qk_route';
import {
  DefaultDialog,
  formatReal,
  GreenCallButton,
  QKNetworkImage,
  WThumbnailUrlUtil,
  colors,
  textSizes,
  spacing,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import type { CSSProperties, ReactNode } from 'react';
import type { OrderPageType } from './constants';
import { ConsultantMeasureWidget } from './consultant_measure_widget';
import { ContactButton, UserTagButton } from './contact_button';
import { ContactButtonConfig } from './contact_button_config';
import { orderListImages } from './images';
import { MeasureHouseInfoView } from './measure_house_info/view/measure_house_info_view';
import { ContactCode, ProjectContactButtonModel } from './model/order_card_models';
import type { OrderListViewModel } from './order_list_view_model';
import { ProjectTagWidgetOnTop } from './project_tag/project_tag_widgets';
import { CallTimeLimitDialog } from './widget/call_time_limit_dialog';
import { PriorityReasonWidget } from './widget/priority_reason_widget';

const selfBadgeGround = '#5DCBA5';

/**
 * Ground of the call button while canCall is false. The button stays tappable in this colour,
 * because a tap then explains the refusal.
 */
const callRefusedColour = '#D3D3D3';

/**
 * Shown by onContactTap when the tapped contact button has a contactStatus other than true.
 */
const unauthorisedText = '该联系方式暂未获得业主授权，请使用其他已开放方式联系业主';

/**
 * Compared with decorateType, while the two codes below are compared with decorateRange. Each must
 * match the whole string.
 */
const commercialDecoration = '8!811!81104!02';
const wholeRenovation = '8!811!81103!01';
const partialRenovation = '8!811!81103!02';

/** The card shows a call button of its own instead of the contact row. */
export function isTelephoneOnly(viewModel: OrderListViewModel): boolean {
  // A questionnaire rules this out because contactRowEntries then adds a second button, which
  // needs the row. One telephone button without a questionnaire gives true; telephone plus IM, or
  // an empty list, gives false and the card draws the contact row. The length is tested first, so
  // buttons[0] exists when its code is read.
  const buttons = viewModel.projectContactButtonList;
  return (
    buttons.length === 1 && buttons[0].code === ContactCode.telephone && viewModel.checkQuestionnaire !== true
  );
}

/** Whether the homeowner allows calls: the last telephone button decides. */
export function canCall(viewModel: OrderListViewModel): boolean {
  // With telephone buttons whose contactStatus is true and then false, the result is false.
  // Without a telephone button at(-1) gives undefined, and a missing status is not true either, so
  // both count as refused.
  const telephones = viewModel.projectContactButtonList.filter(
    (button) => button.code === ContactCode.telephone,
  );
  return telephones.at(-1)?.contactStatus === true;
}

/** The decoration line's kind: commercial, whole or partial renovation. */
export function decorationKind(viewModel: OrderListViewModel): string {
  // The type is tested before the range, so a commercial order gets its label whatever its range
  // says. Each label ends in a space because CardContent puts the area straight after it; an
  // unknown code gives an empty string and leaves the area alone.
  if (viewModel.decorateType === commercialDecoration) return '公装 ';
  if (viewModel.decorateRange === wholeRenovation) return '整改 ';
  if (viewModel.decorateRange === partialRenovation) return '局改 ';
  return '';
}

/** One button of the contact row, with the width it takes. */
export interface ContactRowEntry {
  /**
   * Its code picks the action in onContactTap, and its contactStatus decides whether the button is
   * enabled.
   */
  readonly button: ProjectContactButtonModel;
  /**
   * Never null here: contactRowEntries drops a button for which getConfig gives null before it
   * builds the entry.
   */
  readonly config: ContactButtonConfig;
  /** A fixed width, or null for an equal share of the row. */
  readonly width: number | null;
}

/** The contact row's buttons in their order; a kind without a look is left out. */
export function contactRowEntries(viewModel: OrderListViewModel): ContactRowEntry[] {
  const buttons = viewModel.projectContactButtonList;
  if (viewModel.checkQuestionnaire === true) {
    buttons.push(new ProjectContactButtonModel(ContactCode.measureHouseEvaluation, true));
  }
  // A lone button is fixed at 100 pixels instead of stretching over the whole row. With two or
  // more the width is null, which ContactRow turns into flex: 1, an equal share for each.
  const width = buttons.length === 1 ? 100 : null;
  // The filter must come before the sort, since the sort reads config.order, and its type guard is
  // what lets the compiler accept that. Lower orders come first: configs with orders 3, 1 and 2
  // end up as 1, 2, 3. The sort works on the array made by map, so it does not reorder the view
  // model's own list.
  return buttons
    .map((button) => ({ button, config: ContactButtonConfig.getConfig(button.code) }))
    .filter(
      (entry): entry is { button: ProjectContactButtonModel; config: ContactButtonConfig } =>
        entry.config !== null,
    )
    .sort((a, b) => a.config.order - b.config.order)
    .map((entry) => ({ ...entry, width }));
}

/**
 * The satisfies clause checks each entry as CSS yet keeps the exact keys, so a misspelt style name
 * fails to compile. Some entries depend on each other: mask is positioned relative and clips its
 * overflow so that the absolute veil fills just that box, and maskText and dispatch are positioned
 * relative so that they paint above the veil. The minWidth of 0 on the flexible texts lets them
 * shrink below their content; without it a long title would push its neighbours out instead of
 * ending in an ellipsis.
 */
const styles = {
  card: {
    margin: '10px 15px 0',
    borderRadius: 10,
    background: colors.white,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
    overflow: 'hidden',
    cursor: 'pointer',
    textAlign: 'left',
  },
  head: { display: 'flex', alignItems: 'center', gap: 8, padding: '12px 15px', fontSize: textSizes.px12 },
  headDesigner: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  vertical: { width: 0.5, height: 10, background: colors.divider },
  hairline: { height: 0.5, background: colors.hairline },
  titleLine: { display: 'flex', alignItems: 'center', gap: 6, padding: '12px 15px 0' },
  selfBadge: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 18,
    height: 18,
    borderRadius: 3,
    background: selfBadgeGround,
    color: colors.white,
    fontSize: textSizes.px11,
    flex: 'none',
  },
  title: {
    flex: 1,
    minWidth: 0,
    margin: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px16,
    fontWeight: 600,
  },
  maskLine: {
    display: 'flex',
    justifyContent: 'space-between',
    gap: 8,
    padding: '10px 15px 0',
    fontSize: textSizes.px12,
    color: colors.text,
  },
  content: { padding: '12px 15px 15px' },
  info: {
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    flex: 1,
    minWidth: 0,
    fontSize: textSizes.px13,
    color: colors.textHint,
  },
  infoLine: { display: 'flex', alignItems: 'center', minHeight: 18 },
  infoText: { flex: 1, minWidth: 0 },
  topTags: { display: 'flex', flexWrap: 'wrap', gap: 6, marginBottom: -6 },
  mask: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: 130,
    margin: '12px 15px 15px',
    borderRadius: 8,
    overflow: 'hidden',
  },
  veil: { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.4)' },
  maskText: {
    position: 'relative',
    margin: 0,
    color: colors.white,
    fontSize: textSizes.px14,
    textAlign: 'center',
    padding: '0 16px',
  },
  dispatch: {
    position: 'relative',
    width: 128,
    height: 36,
    marginTop: 20,
    border: 'none',
    borderRadius: 8,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px14,
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.sidePadding,
    cursor: 'default',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The text takes the free width, which pushes the trailing element to the right edge. The minimum
 * height of 18 keeps a line with an empty text from collapsing.
 */
function InfoLine({ text, trailing }: { text: ReactNode; trailing?: ReactNode }) {
  return (
    <div style={styles.infoLine}>
      <span style={styles.infoText}>{text}</span>
      {trailing}
    </div>
  );
}

/**
 * Used in the dispatch-time line when the telephone is the sole contact. The wrapping span stops
 * the click after the button has handled it; otherwise one tap would both call the homeowner and
 * open the detail page.
 */
function CallButton({ viewModel }: { viewModel: OrderListViewModel }) {
  const context = useBuildContext();
  const allowed = canCall(viewModel);
  return (
    <span onClick={(event) => event.stopPropagation()} style={{ flex: 'none' }}>
      <GreenCallButton
        color={allowed ? colors.brand : callRefusedColour}
        onTap={() => {
          // The permission is the one read at render time, so the action agrees with the colour
          // shown.
          if (allowed) {
            void viewModel.callOwner(context);
            return;
          }
          // Only the first tip is shown, with an empty message if it has no detail. Without a tip
          // a refused tap does nothing.
          const tip = viewModel.getTipMsgModel?.[0];
          if (tip) CallTimeLimitDialog.show(context, { message: tip.detail ?? '' });
        }}
      />
    </span>
  );
}

/**
 * Lays out the body of an unmasked card: the info lines, the floor plan beside them if there is
 * one, and the measuring blocks below. telephoneOnly moves the call button into the first info
 * line, in step with OrderListCard leaving out the contact row.
 */
function CardContent({
  viewModel,
  telephoneOnly,
}: {
  viewModel: OrderListViewModel;
  telephoneOnly: boolean;
}) {
  const context = useBuildContext();
  // An area of 0 or below hides the decoration text together with its kind. NaN needs its own test
  // because NaN > 0 is false; it is still handed to formatReal. A whole renovation with an area of
  // 90 gives the kind label, then the formatted 90, then ㎡.
  const area = viewModel.houseAreaStr;
  const decoration =
    area > 0 || Number.isNaN(area) ? `${decorationKind(viewModel)}${formatReal(area)}㎡` : '';
  const plan = viewModel.designerModeInfoVO?.housePlanImg ?? '';
  const topTags = viewModel.topTags ?? [];
  // Built once and placed in either layout below. A missing date leaves its label standing with
  // nothing after it, and a callDayNum of 0 is printed as 0, since only undefined is blanked.
  const info = (
    <div style={styles.info}>
      {topTags.length > 0 && (
        <div style={styles.topTags}>
          {topTags.map((tag, index) => (
            <ProjectTagWidgetOnTop key={index} viewModel={tag} />
          ))}
        </div>
      )}
      <InfoLine
        text={`派单时间：${viewModel.putDateString ?? ''}`}
        trailing={telephoneOnly ? <CallButton viewModel={viewModel} /> : null}
      />
      <InfoLine text={`下次跟进时间：${viewModel.nextFollowDate ?? ''}`} />
      <InfoLine
        text={`呼叫天数：${viewModel.callDayNum === undefined ? '' : String(viewModel.callDayNum)}`}
        trailing={
          viewModel.hasTagOrDecorateInfo === true ? (
            <UserTagButton onTap={() => void viewModel.onTapUserTag(context)} />
          ) : null
        }
      />
      <InfoLine
        text={
          <>
            {`业主：${viewModel.ownerName ?? '--'}`}
            {decoration !== '' && <span style={{ marginLeft: 20 }}>{decoration}</span>}
          </>
        }
      />
    </div>
  );
  // An empty plan address gives the info the full width. Otherwise the plan takes a fixed 70 by 70
  // box, and its thumbnail is requested at 140 by 140, two image pixels per layout pixel in each
  // direction, to stay sharp on dense screens.
  return (
    <div style={styles.content}>
      {plan === '' ? (
        info
      ) : (
        <div style={{ display: 'flex', gap: 8 }}>
          {info}
          <div
            style={{
              width: 70,
              height: 70,
              borderRadius: 4,
              overflow: 'hidden',
              border: `0.5px solid ${colors.divider}`,
              flex: 'none',
            }}
          >
            <QKNetworkImage
              url={WThumbnailUrlUtil.generateThumbnailUrl(plan, { width: 140, height: 140 })}
              maxWidth={70}
              maxHeight={70}
              fit="cover"
            />
          </div>
        </div>
      )}
      <ConsultantMeasureWidget viewModel={viewModel} />
      {viewModel.measureHouseViewModel && (
        <MeasureHouseInfoView viewModel={viewModel.measureHouseViewModel} />
      )}
    </div>
  );
}

/**
 * Replaces the content and contact row of a masked order. onDispatched has to redraw the whole
 * card, because the choice between mask and content is made in OrderListCard and not here.
 */
function CardMask({ viewModel, onDispatched }: { viewModel: OrderListViewModel; onDispatched: () => void }) {
  const context = useBuildContext();
  const dispatch = async () => {
    // Waits until the staff page closes and hands back its result.
    const result = await RouteCenter.pushName(context, 'dispatchStaff', {
      arguments: { projectId: viewModel.id ?? '', assignType: 'tx-02', pageTitle: '分派设计师' },
    });
    // Only the exact value true counts as a dispatch. Leaving the page with any other result,
    // undefined included, keeps the mask.
    if (result !== true) return;
    // Must precede onDispatched: the redraw reads isMasked again, and it has to find the mark
    // already set.
    viewModel.markDesignerDispatched();
    onDispatched();
  };
  // The dispatch button depends on lookZmvProject being 1. An order masked by code 2 shows the
  // text alone.
  return (
    <div
      style={{
        ...styles.mask,
        background: `url("${orderListImages.bgItemMask}") center / 100% 100% no-repeat`,
      }}
      data-testid="qk_common_business.order_card.mask"
    >
      <span style={styles.veil} />
      <p style={styles.maskText}>{viewModel.noLookTipMsg ?? ''}</p>
      {viewModel.lookZmvProject === 1 && (
        <button
          type="button"
          style={styles.dispatch}
          onClick={(event) => {
            // Without this the click would also reach the card, which would open its dialog for an
            // order that cannot be entered while the staff page is being pushed.
            event.stopPropagation();
            void dispatch();
          }}
        >
          立即派设计师
        </button>
      )}
    </div>
  );
}

function onContactTap(
  context: BuildContext,
  viewModel: OrderListViewModel,
  pageType: OrderPageType,
  onRefresh: (() => void) | null,
  code: number | null,
  enabled: boolean,
): void {
  // Checked before the code, so a button without permission gives the same dialog whatever its
  // kind.
  if (!enabled) {
    void DefaultDialog.show(unauthorisedText, context, { cancelText: '关闭' });
    return;
  }
  // A null or unlisted code falls through without any action. The evaluation case also passes a
  // callback that opens the detail page, and the list's refresh, which may be null.
  switch (code) {
    case ContactCode.im:
      viewModel.chatByIm();
      break;
    case ContactCode.enterpriseWeChat:
      void viewModel.chatByWorkWeChat(context);
      break;
    case ContactCode.telephone:
      void viewModel.callOwner(context);
      break;
    case ContactCode.measureHouseEvaluation:
      void viewModel.gotoMeasurHouseEvaluation(
        context,
        viewModel,
        () => void viewModel.gotoDetailPage(context, pageType),
        onRefresh,
      );
      break;
  }
}

/**
 * Draws the entries as buttons below a hairline. The outer element swallows clicks, so a tap on
 * the padding between two buttons does not open the detail page.
 */
function ContactRow({
  viewModel,
  pageType,
  onRefresh,
}: Required<Pick<OrderListCardProps, 'viewModel' | 'pageType'>> & { onRefresh: (() => void) | null }) {
  const context = useBuildContext();
  const entries = contactRowEntries(viewModel);
  // A missing contactStatus counts as disabled. The same test feeds both the look and
  // onContactTap, so a button drawn as disabled also answers with the dialog.
  const buttons = entries.map(({ button, config, width }) => (
    <ContactButton
      key={`${button.code}`}
      config={config}
      enabled={button.contactStatus === true}
      style={width === null ? { flex: 1, minWidth: 0 } : { width }}
      onTap={() =>
        onContactTap(context, viewModel, pageType, onRefresh, button.code, button.contactStatus === true)
      }
    />
  ));
  // Spacer for the two-button layout. The spacers take 40 + 20 + 40 = 100 pixels; with 300 pixels
  // inside the padding, 200 remain and each button gets 100. Other counts use the plain row.
  const gap = (width: number) => <span style={{ width, flex: 'none' }} />;
  return (
    <div onClick={(event) => event.stopPropagation()} data-testid="qk_common_business.order_card.contact_row">
      <div style={styles.hairline} />
      <div style={styles.row}>
        {entries.length === 2 ? (
          <>
            {gap(40)}
            {buttons[0]}
            {gap(20)}
            {buttons[1]}
            {gap(40)}
          </>
        ) : (
          buttons
        )}
      </div>
    </div>
  );
}

export interface OrderListCardProps {
  readonly viewModel: OrderListViewModel;
  /**
   * Does not affect the drawing; it is passed on to gotoDetailPage, both from a tap on the card
   * and from the evaluation button.
   */
  readonly pageType: OrderPageType;
  /** Asks the hosting list to reload this item. */
  readonly onRefresh?: (() => void) | null;
}

/** The card of one order in the send-order, follow-order and home lists. */
export function OrderListCard({ viewModel, pageType, onRefresh = null }: OrderListCardProps) {
  const context = useBuildContext();
  // Handed to CardMask, which calls it once a designer has been dispatched.
  const rebuild = useRedraw();
  const masked = viewModel.isMasked;
  const telephoneOnly = isTelephoneOnly(viewModel);
  const canEnter = viewModel.canEnterDetail;
  // An empty name is treated like a missing one, so both show the placeholder in the hint colour.
  const designer = viewModel.desName ? viewModel.desName : null;
  // Asks canEnterDetail again at the time of the tap. If the view model gives no reason for a
  // refusal, the || falls back to a general error text, since an empty string would leave the
  // dialog blank.
  const open = () => {
    if (viewModel.canEnterDetail) {
      void viewModel.gotoDetailPage(context, pageType);
      return;
    }
    void DefaultDialog.show(viewModel.getUnableEnterDetailText() || '未知错误', context, {
      cancelText: '关闭',
    });
  };
  // The whole card is the click target, so a new control inside it must stop propagation unless
  // its tap should open the order too. The title colour follows canEnter, which tells a closed
  // order apart before it is tapped.
  return (
    <div
      role="article"
      aria-label={viewModel.title}
      style={styles.card}
      onClick={open}
      data-testid="qk_common_business.order_card"
    >
      <div style={styles.head}>
        <span style={{ color: colors.text, flex: 'none' }}>项目ID：{viewModel.idString}</span>
        <span style={{ ...styles.headDesigner, color: designer ? colors.brand : colors.textHint }}>
          {designer ?? '未派设计师'}
        </span>
        {/* The divider parts the designer from the status: an order without a status has nothing after it. */}
        {viewModel.status && (
          <>
            <span role="separator" aria-orientation="vertical" style={styles.vertical} />
            <span style={{ color: colors.brand, flex: 'none' }}>{viewModel.status}</span>
          </>
        )}
      </div>
      <div style={styles.hairline} />
      <div style={styles.titleLine}>
        {viewModel.isOwnProject && <span style={styles.selfBadge}>自</span>}
        <h3 style={{ ...styles.title, color: canEnter ? colors.text : colors.caption }}>
          {viewModel.title ?? ''}
        </h3>
      </div>
      {masked ? (
        <>
          <div style={styles.maskLine}>
            <span>派单时间：{viewModel.assignTimeString || '-'}</span>
            <span>{viewModel.houseInfo}</span>
          </div>
          <CardMask viewModel={viewModel} onDispatched={rebuild} />
        </>
      ) : (
        <>
          <div style={{ height: 6 }} />
          <PriorityReasonWidget viewModel={viewModel} />
          <CardContent viewModel={viewModel} telephoneOnly={telephoneOnly} />
          {!telephoneOnly && <ContactRow viewModel={viewModel} pageType={pageType} onRefresh={onRefresh} />}
        </>
      )}
    </div>
  );
}
