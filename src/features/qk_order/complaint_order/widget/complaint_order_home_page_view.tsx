/*
 * Draws the order page of a complaint: the order's header, a follow-up hint, the record tabs with
 * a time line of records, and the action bar at the bottom. The selected tab is the only state
 * here; the records shown are worked out from it on each render and also decide each card's place
 * on the time line. Model, actions and records come from the parent, which also handles taps on
 * the header and the actions. A record's picture opens in the image browser.
 */
import { RouteCenter } from '@base/qk_route';
import { ErrorWidget, QKNetworkImage, WImageBrowserPage, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import type { ActionModel } from '../../order_home_page/model/action_model';
import type { HomePageModel } from '../../order_home_page/model/home_page_model';
import { BottomActionsBar } from '../../order_home_page/widget/bottom_actions_bar';
import { DefaultSliverHeaderDelegate } from '../../order_home_page/widget/home_page_view';
import { OrderInfoHeader } from '../../order_home_page/widget/order_info_header';
import type { CardPositionType } from '../../order_home_page/widget/record_list_card';
import { positionType, TimelineMarker } from '../../order_home_page/widget/record_list_card';
import { RecordTabBar } from '../../order_home_page/widget/record_tab_view';
import type { ComplaintRecordViewModel } from '../model/records_data';

/**
 * Colours only the asterisk before the follow-up hint.
 */
const noticeStar = '#FF5E5E';

/** The record tabs of a complaint: "录音" lists nothing, the other two every record. */
export const complaintRecordTabs: readonly { readonly title: string; readonly value: number }[] = [
  { title: '全部', value: 0 },
  { title: '小计', value: 1 },
  { title: '录音', value: 2 },
];

/** The records a tab lists. */
export function recordsOfTab<T>(tab: number, records: readonly T[] | null): readonly T[] {
  // The tab is a position in the table above, and its value decides. Tab 2 gives an empty list,
  // tabs 0 and 1 the records as passed in. Null records count as none, and a position outside the
  // table has no value to match 2, so it lists everything.
  if (!records || complaintRecordTabs[tab]?.value === 2) return [];
  return records;
}

/**
 * The view is a full-height column in which only the scroll part grows. Its zero minimum height
 * lets it shrink below its content and scroll, which keeps the action bar in view. The record box
 * uses pre-wrap, so line breaks typed into a record stay visible.
 */
const styles = {
  view: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  scroll: { flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' },
  hintBand: { padding: '10px 0', background: colors.pageBackground },
  hint: { padding: '10px 15px', background: colors.white, color: colors.text, fontSize: textSizes.px14 },
  noRecords: { height: 400, background: colors.white },
  row: { display: 'flex', background: colors.white, paddingRight: 16 },
  body: { flex: 1, minWidth: 0, padding: '6px 0 6px 10px' },
  head: {
    display: 'flex',
    justifyContent: 'space-between',
    gap: 8,
    color: colors.textHint,
    fontSize: textSizes.px12,
  },
  box: {
    marginTop: 6,
    padding: '10px 12px',
    borderRadius: 6,
    background: colors.surface,
    color: colors.text,
    fontSize: textSizes.px13,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-all',
  },
  picture: {
    display: 'block',
    width: 80,
    height: 80,
    marginTop: 8,
    padding: 0,
    border: 'none',
    borderRadius: 4,
    overflow: 'hidden',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface ComplaintRecordListCardProps {
  readonly record: ComplaintRecordViewModel;
  /**
   * Passed to the marker, which draws the time line beside the card, and exposed as a data
   * attribute.
   */
  readonly position: CardPositionType;
}

/** One record of the complaint as a step of the time line, with its picture when it has one. */
export function ComplaintRecordListCard({ record, position }: ComplaintRecordListCardProps) {
  const context = useBuildContext();
  // A missing address and an empty one are treated alike: no picture button is rendered. Otherwise
  // the whole string is used as one address, for the thumbnail and as the single image of the
  // browser.
  const picture = record.picUrls ?? '';
  return (
    <div style={styles.row} data-testid="qk_order.complaint_record.card" data-position={position}>
      <TimelineMarker position={position} />
      <div style={styles.body}>
        <div style={styles.head}>
          <span>{record.dateString}</span>
          <span style={{ textAlign: 'right' }}>{record.showName}</span>
        </div>
        <div style={styles.box}>
          {record.content ?? ''}
          {picture !== '' && (
            <button
              type="button"
              aria-label="查看图片"
              style={styles.picture}
              onClick={() =>
                void RouteCenter.commonPush(
                  context,
                  <WImageBrowserPage imageList={[picture]} backgroundColor={colors.black} />,
                )
              }
            >
              <QKNetworkImage url={picture} maxWidth={80} maxHeight={80} fit="cover" />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

export interface ComplaintOrderHomePageViewProps {
  readonly model: HomePageModel;
  readonly actions: readonly ActionModel[];
  /**
   * Null is accepted and shown like an empty list, with the no-data notice.
   */
  readonly records: readonly ComplaintRecordViewModel[] | null;
  readonly onTapHeader: () => void;
  readonly onAction: (action: ActionModel) => void;
}

/** The order of a complaint: its header, the follow-up hint, the complaint's records and the bar. */
export function ComplaintOrderHomePageView({
  model,
  actions,
  records,
  onTapHeader,
  onAction,
}: ComplaintOrderHomePageViewProps) {
  // Starts on the first tab, and holds a position in the tab table rather than a tab's value.
  const [selected, setSelected] = useState(0);
  // The same array feeds the cards, their positions and the empty check, so the time line's ends
  // match the records that are visible. On the recordings tab it is empty, and the notice appears
  // even when the complaint has records.
  const shown = recordsOfTab(selected, records);
  // The bar sits outside the scrolling part, so it stays put while header, hint, tabs and records
  // move.
  return (
    <div style={styles.view} data-testid="qk_order.complaint_home.view">
      <div style={styles.scroll}>
        <OrderInfoHeader model={model} bottomMargin={0} onTap={onTapHeader} />
        <div style={styles.hintBand}>
          <div style={styles.hint}>
            <span style={{ color: noticeStar }}>*</span> 请及时跟进业主的投诉哦！
          </div>
        </div>
        <DefaultSliverHeaderDelegate
          minExtent={40}
          maxExtent={40}
          child={
            <RecordTabBar
              titles={complaintRecordTabs.map((tab) => tab.title)}
              selected={selected}
              onSelect={setSelected}
            />
          }
        />
        <div role="list" aria-label="投诉记录">
          {shown.map((record, index) => (
            <div role="listitem" key={index}>
              <ComplaintRecordListCard record={record} position={positionType(record, shown)} />
            </div>
          ))}
        </div>
        {/* A tab without records says so, as the order's own record tabs do. */}
        {shown.length === 0 ? (
          <div style={styles.noRecords}>
            <ErrorWidget message="暂无数据" />
          </div>
        ) : null}
      </div>
      <BottomActionsBar actions={actions} onTap={onAction} />
    </div>
  );
}
