/*
 * Renders one complaint as a card and starts the call to its homeowner. Tapping the card runs the
 * handler given by the list, while the row of buttons handles its own taps: one opens the
 * complaint's detail page, the other builds the call parameters from the order and hands them to
 * the call manager. Missing texts become empty strings, and the closing time appears only when
 * there is one.
 */
import { RouteCenter } from '@base/qk_route';
import { CallManager, CallParameter, SensitiveRecord } from '@business/qk_common_business';
import { GreenCallButton, WOutLineButton, colors, textSizes } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { ComplaintOrder } from '../model/complaint_order';
import { ComplaintDetailPage } from '../page/complaint_detail_page';

/** The status colour of a status the table does not know. */
const unknownStatusColor = colors.attention;

/**
 * The title takes the width the status leaves and is cut with an ellipsis; without the zero
 * minimum width a long title would push the status out of the card.
 */
const styles = {
  card: {
    margin: '10px 10px 0',
    padding: '12px 15px',
    borderRadius: 6,
    background: colors.white,
    cursor: 'pointer',
  },
  head: { display: 'flex', alignItems: 'center', gap: 10, marginBottom: 8 },
  title: {
    flex: '1 1 0',
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    color: colors.text,
    fontSize: textSizes.px16,
    fontWeight: 500,
  },
  line: { margin: '4px 0 0', color: colors.textSecondary, fontSize: textSizes.px13 },
  actions: { display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 10, marginTop: 10 },
} satisfies Record<string, CSSProperties>;

/** Calls the homeowner of the complaint through a virtual number of its project. */
export function callComplaintOwner(context: BuildContext, order: ComplaintOrder): Promise<void> {
  // The order is identified by its fid, sent as a string: 990010 becomes '990010', and an order
  // without one sends '0'. The source project id is passed on as it is, and the remaining fields
  // are the same for each complaint.
  const parameter = CallParameter.bySourceProject({
    fid: order.fid === undefined ? '0' : String(order.fid),
    sourceProjectId: order.sourceProjectId,
    projectId: '0',
    cityId: 0,
    autoFeedBack: false,
    projectTypeId: '',
    isSelfProject: 0,
    sensitiveRecord: new SensitiveRecord('呼叫', '投诉项目联系业主', '工作台-投诉-列表'),
  });
  // The promise is returned so that a caller may wait for it; the card's own button does not.
  return CallManager.call(parameter, context);
}

export interface ComplaintOrderListCardProps {
  readonly order: ComplaintOrder;
  /**
   * Runs for a tap anywhere on the card except in the button row.
   */
  readonly onTap: () => void;
}

/** One complaint of the list and of its search: the project, the times, the detail and the call. */
export function ComplaintOrderListCard({ order, onTap }: ComplaintOrderListCardProps) {
  const context = useBuildContext();
  // An empty string means there is no closing time to show, and the whole line is then left out,
  // label included.
  const close = order.closeTimeString;
  // The button row stops its clicks from bubbling to the article. Without that, opening the detail
  // or calling the owner would also run the card's own tap handler and open a second page.
  return (
    <article
      style={styles.card}
      aria-label={order.title ?? ''}
      data-testid="qk_order.complaint_list.card"
      onClick={onTap}
    >
      <div style={styles.head}>
        <span style={styles.title}>{order.title ?? ''}</span>
        <span style={{ color: order.statusColor ?? unknownStatusColor, fontSize: textSizes.px14 }}>
          {order.statusString}
        </span>
      </div>
      <p style={styles.line}>项目ID：{order.idString}</p>
      <p style={styles.line}>业主：{order.nickName ?? ''}</p>
      <p style={styles.line}>发布时间：{order.putDateString}</p>
      <p style={styles.line}>投诉时间：{order.complaintsTimeString}</p>
      {close !== '' && <p style={styles.line}>关闭时间：{close}</p>}
      <div style={styles.actions} onClick={(event) => event.stopPropagation()}>
        <WOutLineButton
          height={28}
          width={96}
          borderColor={colors.brand}
          onTap={() =>
            void RouteCenter.commonPush(context, <ComplaintDetailPage id={order.complaintId ?? 0} />)
          }
        >
          <span style={{ color: colors.brand, fontSize: textSizes.px13 }}>查看投诉详情</span>
        </WOutLineButton>
        <GreenCallButton onTap={() => void callComplaintOwner(context, order)} />
      </div>
    </article>
  );
}
