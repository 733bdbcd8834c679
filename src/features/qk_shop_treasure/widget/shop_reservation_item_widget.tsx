/*
 * Draws the card of one reservation lead and runs the actions behind its buttons. What it shows is
 * worked out at each render from the model passed in or from a reloaded copy held in state. The
 * remark and refund pages report a change by closing with true, which leads to a reload of this
 * lead and then to the parent's callback. Calls and the questionnaire are handed straight to the
 * parent. The whole card is a tap target, so its own action buttons and the banner stop their
 * clicks from reaching it.
 */
import { RouteCenter } from '@base/qk_route';
import { QKHud, whiteCallIcon, colors, textSizes } from '@kit/w_common';
import { useBuildContext, isPageOpen } from '@platform/navigator';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { RecordDataModel } from '../model/record_data_model';
import type { ReservationRecordModel } from '../model/reservation_record_model';
import { RowSubItemModel } from '../model/row_model';
import { GetRecordInfoRequester } from '../network/get_record_info_requester';
import { ReservationRecordRequester } from '../network/reservation_record_requester';
import { loadAddRecordPage, pushAddRecordPage } from '../page/push_add_record_page';
import { CopyButton } from './copy_button';
import { LabelItem, LabelLine } from './label_line';
import { shopTreasureImages } from './shop_treasure_images';

// The pages a lead's buttons open load with their first tap, so the list draws its leads without them.
const loadOrderDetailPage = () => import('../page/reservation_order_detail_page');
/**
 * Kept as a function so that the import starts when it is called; later calls get the module
 * already loaded.
 */
const loadApplyRefundPage = () => import('../page/apply_refund_page');
/**
 * Derived from the loader as a type alone, so naming the page's module adds no static import of
 * it.
 */
type ApplyRefundPageModule = Awaited<ReturnType<typeof loadApplyRefundPage>>;

const reservationWarningText = '#F04848';
const reservationBannerGround = '#FFF4E8';
const reservationStripGround = '#E9F9F4';

export interface ShopReservationItemWidgetProps {
  readonly model: ReservationRecordModel;
  /** The card outside its buttons was tapped. */
  readonly onTap?: (record: ReservationRecordModel) => void;
  /** "呼叫", with the record the card shows. */
  readonly onCall: (record: ReservationRecordModel) => void;
  /** The questionnaire banner. */
  readonly onViewOwnerDetail: (record: ReservationRecordModel) => void;
  /** The card reloaded its record after the user changed it. */
  readonly onRecordChanged?: () => void;
}

/**
 * In the header the title may shrink and the status may not, so a long name is cut before the
 * status is. For a status beginning with "跟进记录" the card overrides this below, and that status is
 * cut too.
 */
const styles = {
  card: {
    margin: '10px 12px 0',
    padding: '12px 12px 10px',
    borderRadius: 8,
    background: colors.white,
    cursor: 'pointer',
  },
  header: { display: 'flex', alignItems: 'center', gap: 4 },
  title: {
    flex: '0 1 auto',
    minWidth: 0,
    margin: 0,
    fontSize: textSizes.px15,
    fontWeight: 500,
    color: colors.text,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  status: {
    flex: '1 0 auto',
    marginLeft: 8,
    textAlign: 'right',
    fontSize: textSizes.px13,
    color: colors.attention,
  },
  warning: { marginTop: 8, fontSize: textSizes.px13, color: reservationWarningText },
  banner: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    width: '100%',
    marginTop: 8,
    padding: '7px 8px',
    border: 'none',
    borderRadius: 4,
    background: reservationBannerGround,
    fontSize: textSizes.px12,
    color: colors.attention,
    textAlign: 'left',
    cursor: 'pointer',
  },
  strip: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    padding: '6px 8px',
    borderRadius: 4,
    background: reservationStripGround,
    fontSize: textSizes.px12,
    color: colors.brand,
  },
  divider: { height: 0.5, margin: '10px 0', background: colors.hairline },
  actions: { display: 'flex', alignItems: 'center', gap: 8 },
  buttons: { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, flex: '1 1 auto' },
  outlined: {
    height: 28,
    padding: '0 10px',
    border: `1px solid ${colors.brand}`,
    borderRadius: 14,
    background: colors.white,
    color: colors.brand,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
  call: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    height: 28,
    padding: '0 12px',
    border: 'none',
    borderRadius: 14,
    color: colors.white,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The title is also the React key, so two actions of one card must not share it. The run function
 * returns nothing: asynchronous handlers are wrapped with void.
 */
interface ActionButton {
  readonly title: string;
  readonly run: () => void;
}

/**
 * The card of one reservation lead: its phone id, name and status, its label lines and hints, and the
 * actions "详情信息", "信息备注", "申请退款" and "呼叫". After a change made from the card it reloads its
 * own record, which it shows until the list gives it another one.
 */
export function ShopReservationItemWidget({
  model,
  onTap,
  onCall,
  onViewOwnerDetail,
  onRecordChanged,
}: ShopReservationItemWidgetProps) {
  const context = useBuildContext();
  // The reloaded record is stored together with the model it replaces, so a later render can tell
  // whether it still applies.
  const [reloaded, setReloaded] = useState<{
    readonly from: ReservationRecordModel;
    readonly record: ReservationRecordModel;
  } | null>(null);
  // Compared by identity. After a reload for model A the state holds A and its new copy, and the
  // copy is shown; once the list passes another object B, the pair no longer matches and B is
  // shown, with no effect needed to clear the state.
  const record = reloaded !== null && reloaded.from === model ? reloaded.record : model;

  // Asks for the first page of leads with this company and phone id and takes the first row as the
  // new record.
  const _reloadData = async () => {
    // Without a phone id there is nothing to search by, so the request is skipped, yet the parent
    // is still told below.
    const phoneId = record.phoneId?.toString() ?? '';
    if (phoneId !== '') {
      const answer = await new ReservationRecordRequester(1, [record.companyId ?? 0], phoneId).sendRequest();
      // A missing or empty result gives undefined here, and the card keeps the record it has.
      const first = answer.result?.[0];
      // The card may have been removed during the request, hence the mounted check. The model is
      // the one from the render that started the reload: if the list has passed another since, the
      // stored pair does not match and is ignored.
      if (first && context.mounted) setReloaded({ from: model, record: first });
    }
    // Stands outside the condition because the change was already made, whether or not a fresh row
    // was found.
    onRecordChanged?.();
  };

  // The page's result is not looked at, so coming back from the details starts no reload.
  const _onTapDetailInfo = () =>
    void RouteCenter.commonPushArriving(
      context,
      'ReservationOrderDetailPage',
      loadOrderDetailPage,
      (module) => <module.ReservationOrderDetailPage companyId={record.companyId} id={record.id} />,
    );

  // Fetches the lead's summary first, since the form is opened with it, and reloads the card if
  // the form reports a save.
  const _onTapInfoRemark = async () => {
    // The form's module comes in while the record is asked for; the page reports a module that failed.
    loadAddRecordPage().catch(() => undefined);
    const answer = await QKHud.during(
      context,
      new GetRecordInfoRequester(record.phoneId, record.companyId).sendRequest(),
    );
    // The list was left meanwhile: the form, or the tip, would open over another page.
    if (!isPageOpen(context)) return;
    // Anything but a record model, a refusal included, ends in the tip. The test also narrows the
    // type for the form below.
    if (!(answer.result instanceof RecordDataModel)) {
      await QKHud.showTips(context, '请求数据失败');
      return;
    }
    const result = answer.result;
    // The strict comparison matters: a form closed without a result gives undefined, which must
    // not start a reload.
    if ((await pushAddRecordPage(context, result)) === true) await _reloadData();
  };

  const _onTapApplyRefund = async () => {
    // The loader and the builder are passed separately, so the page element is built from the
    // module once it has arrived. The boolean is the result the page closes with.
    const changed = await RouteCenter.commonPushArriving<ApplyRefundPageModule, boolean>(
      context,
      'ApplyRefundPage',
      loadApplyRefundPage,
      (module) => <module.ApplyRefundPage id={record.id ?? 0} />,
    );
    if (changed === true) await _reloadData();
  };

  // The order here is the order on the card. The remark action is unconditional, so there are one
  // to three entries, and the call button makes up to four. With three entries and a name in
  // charge, the name moves to a line above; with showNewDetail alone there are two, and all stay
  // on one line.
  const outlined: ActionButton[] = [
    ...(record.showNewDetail === true ? [{ title: '详情信息', run: _onTapDetailInfo }] : []),
    { title: '信息备注', run: () => void _onTapInfoRemark() },
    ...(record.clueRefundButton === true ? [{ title: '申请退款', run: () => void _onTapApplyRefund() }] : []),
  ];
  // A hidden number greys the call button without disabling it, so the parent still gets the tap
  // and decides what follows.
  const hidden = record.phoneInfoVo?.hiddenPhone === 1;
  // Built once here and placed in one of the two layouts at the end of the card.
  const buttons: ReactNode = (
    <div data-testid="qk_shop_treasure.card.buttons" style={styles.buttons}>
      {outlined.map((button) => (
        <button
          key={button.title}
          type="button"
          style={styles.outlined}
          onClick={(event) => {
            // Without this the click would bubble to the card and run onTap as well.
            event.stopPropagation();
            button.run();
          }}
        >
          {button.title}
        </button>
      ))}
      <button
        type="button"
        style={{ ...styles.call, background: colors.brand, opacity: hidden ? 0.5 : 1 }}
        data-hidden-phone={hidden}
        onClick={(event) => {
          event.stopPropagation();
          // Passes the record on show rather than the model, so after a reload the parent gets the
          // fresh data.
          onCall(record);
        }}
      >
        {whiteCallIcon}
        呼叫
      </button>
    </div>
  );
  // Null for a missing or empty name; the layout choice below relies on that null.
  const charge = record.chargeName ? (
    <div data-testid="qk_shop_treasure.card.charge" style={{ flex: 'none', minWidth: 0 }}>
      <LabelItem item={new RowSubItemModel('负责人 ', record.chargeName, { isNeedExpand: false })} />
    </div>
  ) : null;
  // The empty fallback lets the prefix test below run on a lead without a status.
  const status = record.followupStatusStr ?? '';

  // The warning and the ranking strip are left out for empty texts as well as missing ones.
  return (
    <article
      aria-label={record.getTitle()}
      data-testid="qk_shop_treasure.card"
      style={styles.card}
      onClick={() => onTap?.(record)}
    >
      <div style={styles.header}>
        <h3 style={styles.title}>{record.getTitle()}</h3>
        <CopyButton title="复制" content={record.phoneId?.toString() ?? ''} />
        <span
          data-testid="qk_shop_treasure.card.status"
          style={{
            ...styles.status,
            ...(status.startsWith('跟进记录')
              ? {
                  flex: '1 1 0',
                  minWidth: 0,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }
              : null),
          }}
        >
          {status}
        </span>
      </div>
      {record.getShowListLabel().map((row, index) => (
        <LabelLine key={index} row={row} />
      ))}
      {record.tipMessage ? <div style={styles.warning}>{record.tipMessage}</div> : null}
      {record.showQuestionnaire === true && (
        <button
          type="button"
          style={styles.banner}
          onClick={(event) => {
            event.stopPropagation();
            onViewOwnerDetail(record);
          }}
        >
          <img src={shopTreasureImages.bell} alt="" width={14} height={14} />
          <span style={{ flex: '1 1 auto' }}>【重要提示】业主主动填写了详细装修需求</span>
          <span style={{ color: colors.brand }}>立即查看</span>
        </button>
      )}
      {record.designerRankAppoint ? (
        <div style={styles.strip}>
          <img src={shopTreasureImages.cup} alt="" width={16} height={16} />
          <span>{record.designerRankAppoint}</span>
        </div>
      ) : null}
      <div style={styles.divider} />
      {charge !== null && outlined.length === 3 ? (
        <>
          <div style={{ marginBottom: 8 }}>{charge}</div>
          <div style={styles.actions}>{buttons}</div>
        </>
      ) : (
        <div style={styles.actions}>
          {charge}
          {buttons}
        </div>
      )}
    </article>
  );
}
