/*
 * Draws the card of one order and runs the actions started from it. An order that may not be seen
 * yet gets a mask in place of its details, with a dispatch button when lookZmvProject is 1; any
 * other order shows its details with a call and a check-in button. Dispatching opens another page
 * and, if that page answers true, marks the order object itself and redraws the card. Checking in
 * leaves the card as it is and speaks to the user only through the follow-up, a dialog or a tip.
 */
import { RouteCenter } from '@base/qk_route';
import { CheckInParameter, MeasureCheckInUtil, orderListImages } from '@business/qk_common_business';
import { messageOr } from '@core/w_network';
import { DialogUtil, QKHud, QKHudStyle, colors, textSizes } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import type { CSSProperties } from 'react';
import type { PLRMeasureOrderModel } from '../model/plr_measure_order_model';

/** The punch answer of an order whose check-in must be explained in a dialog. */
export const checkInDialogCode = 203041;
/**
 * Stands in wherever a refused check-in brings no message of its own, in the dialog as well as in
 * the tip.
 */
const laterText = '请稍后再试';

/**
 * Some entries depend on each other. The mask is the positioned box the veil fills, and the mask
 * text and dispatch button are positioned too, so that they paint above the veil instead of under
 * it. In detail, pre-line is what makes the newlines of the model's text show as separate lines.
 */
const styles = {
  card: {
    position: 'relative',
    margin: '0 15px 10px',
    padding: '12px 12px 14px',
    borderRadius: 8,
    background: colors.white,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
    overflow: 'hidden',
  },
  id: { fontSize: textSizes.px13, color: colors.text },
  divider: { height: 1, margin: '10px 0', background: colors.pageBackground },
  title: {
    margin: 0,
    fontSize: textSizes.px16,
    fontWeight: 700,
    color: colors.text,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  line: { display: 'flex', gap: 8, marginTop: 6, fontSize: textSizes.px13, color: colors.textHint },
  assign: { flex: '1 1 0', minWidth: 0 },
  detail: {
    margin: '8px 0 0',
    fontSize: textSizes.px13,
    lineHeight: '20px',
    color: colors.text,
    whiteSpace: 'pre-line',
  },
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  call: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    height: 30,
    padding: '0 14px',
    border: `1px solid ${colors.brand}`,
    borderRadius: 15,
    background: colors.white,
    color: colors.brand,
    fontSize: textSizes.px13,
  },
  punch: {
    height: 30,
    padding: '0 14px',
    border: 'none',
    borderRadius: 15,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px13,
  },
  mask: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 90,
    marginTop: 10,
    borderRadius: 6,
    overflow: 'hidden',
  },
  veil: { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.45)' },
  maskText: {
    position: 'relative',
    margin: 0,
    padding: '0 16px',
    fontSize: textSizes.px13,
    color: colors.white,
    textAlign: 'center',
  },
  dispatch: {
    position: 'relative',
    height: 30,
    padding: '0 16px',
    border: 'none',
    borderRadius: 15,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px13,
  },
} satisfies Record<string, CSSProperties>;

/** Checks in on site; a programme case goes on to its follow-up, a refusal is told. */
async function checkIn(context: BuildContext, order: PLRMeasureOrderModel): Promise<void> {
  // The source project id goes first here and the project id second, while plrHandleCheckInResult
  // below takes them the other way round. Both are text, so a swap would compile unnoticed.
  const result = await MeasureCheckInUtil.checkIn(
    context,
    new CheckInParameter(order.sourceProjectId, order.projectId, false, true, true),
  );
  if (result.isSuccess) {
    // A success without a response, or with any other value here, ends silently: this function
    // shows no message for a plain successful punch.
    if (result.response?.ifPotentialV2 === 1) {
      await MeasureCheckInUtil.plrHandleCheckInResult(
        context,
        result,
        order.projectId,
        order.sourceProjectId,
        true,
      );
    }
    return;
  }
  const message = messageOr(result.message, laterText);
  // Reached only after a failure. With code 203041 and an empty message, the dialog shows "请稍后再试";
  // with code 500, the same text would go to the short tip instead.
  if (result.code === checkInDialogCode) {
    await DialogUtil.showBusinessDialog(context, {
      titleText: '提示',
      contentText: message,
      buttonTitles: ['知道了'],
    });
    return;
  }
  await QKHud.showHUD(context, { message, style: QKHudStyle.tip, delay: 1 });
}

export interface PLRItemViewProps {
  /**
   * May be absent: the card then renders with empty texts, a dash for the dispatch time and the
   * mask without its button.
   */
  readonly order: PLRMeasureOrderModel | null | undefined;
}

/** The card of one wait-measure order: where and when to measure, with the call and the check-in. */
export function PLRItemView({ order }: PLRItemViewProps) {
  const context = useBuildContext();
  const rebuild = useRedraw();
  // An absent order counts as masked, which is why the unmasked branch can read the order without
  // further checks.
  const masked = !order || order.isMasked;
  const dispatch = async () => {
    if (!order) return;
    const result = await RouteCenter.pushName(context, 'dispatchStaff', {
      arguments: { projectId: order.projectId, assignType: 'tx-02', pageTitle: '分派设计师' },
    });
    // Only an exact true counts. Leaving the dispatch page without a result gives undefined and
    // keeps the mask.
    if (result !== true) return;
    // The mark is set on the order the parent passed in, so anyone holding the same object sees
    // it. React can't notice such a change, hence the explicit redraw, which has to come after the
    // mark.
    order.markDesignerDispatched();
    rebuild();
  };
  // The dispatch time falls back with || because an empty string must also become "-"; with ?? it
  // would be shown as nothing.
  return (
    <article style={styles.card} aria-label={order?.projectAddress ?? ''} data-testid="qk_home_page.plr_item">
      <div style={styles.id}>项目ID：{order?.sourceProjectId ?? ''}</div>
      <div style={styles.divider} />
      <h3 style={styles.title}>{order?.projectAddress ?? ''}</h3>
      <div style={styles.line}>
        <span style={styles.assign}>派单时间：{order?.assignTimeStr || '-'}</span>
        <span>{order?.houseInfo ?? ''}</span>
      </div>
      {masked ? (
        <div
          style={{
            ...styles.mask,
            background: `url("${orderListImages.bgItemMask}") center / cover no-repeat`,
          }}
          data-testid="qk_home_page.plr_item.mask"
        >
          <span style={styles.veil} />
          <p style={styles.maskText}>{order?.noLookTipMsg ?? ''}</p>
          {order?.lookZmvProject === 1 && (
            <button type="button" style={styles.dispatch} onClick={() => void dispatch()}>
              立即派设计师
            </button>
          )}
        </div>
      ) : (
        <>
          <p style={styles.detail}>{order.detailInfo}</p>
          <div style={styles.buttons}>
            <button type="button" style={styles.call} onClick={() => order.callOwner(context)}>
              <img src={orderListImages.iconCall} alt="" width={14} height={14} />
              电话
            </button>
            <button type="button" style={styles.punch} onClick={() => void checkIn(context, order)}>
              量房打卡
            </button>
          </div>
        </>
      )}
    </article>
  );
}
