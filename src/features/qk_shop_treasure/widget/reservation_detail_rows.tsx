/*
 * Draws the rows of a reservation's detail timeline: follow records, order details and call
 * recordings, plus the placeholder for an empty tab. The three exported row components share one
 * frame, which draws the rail from the row's place in the list, and each hands it a title and the
 * content of its box. Titles and values come from the model's own methods, and the rows keep no
 * state. A recording's address is not part of the model: the player gets a callback that asks for
 * it with the build context of the row.
 */
import { ErrorWidget, colors, textSizes } from '@kit/w_common';
import { fetchPlayUrl } from '@media/qk_recording';
import { WAudioPlayer } from '@media/w_audio_player';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import {
  RowLocation,
  type ReservationDetailCallModel,
  type ReservationDetailFollowModel,
  type ReservationDetailOrderModel,
} from '../model/reservation_detail_models';
import { shopTreasureImages } from './shop_treasure_images';

const contentBoxGround = '#F1F1F1';

const strokeColour = colors.border;

/**
 * The row stretches its columns, so the rail is as tall as the content beside it and the lower
 * stroke can run down to the next row. The dot's centre lies at 14 + 9 / 2 = 18.5 px, and so does
 * that of a title line at its minimum height, 10 + 17 / 2; change these numbers together. The zero
 * minWidth lets long text be cut instead of widening the row.
 */
const styles = {
  row: { display: 'flex', alignItems: 'stretch' },
  rail: { flex: 'none', width: 39, display: 'flex', flexDirection: 'column', alignItems: 'center' },
  right: { flex: '1 1 0', minWidth: 0, paddingTop: 10 },
  titleLine: { display: 'flex', alignItems: 'center', minHeight: 17, paddingRight: 15 },
  title: { flex: 'none', fontSize: textSizes.px14, color: colors.text },
  box: { marginTop: 8, marginRight: 15, borderRadius: 2, background: contentBoxGround },
  oneLine: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 },
} satisfies Record<string, CSSProperties>;

/** Where the audit of a recording's listen says it was heard. */
const listenRoute = '商家app-店铺预约记录-预约订单管理-跟进记录详情';
const listenBusiness = '店铺预约订单管理跟进记录录音';

/** One row of a timeline: the dot with its strokes on the left, the title and content box on the right. */
function TimelineRow({
  location,
  title,
  children,
}: {
  readonly location: RowLocation;
  readonly title: ReactNode;
  readonly children: ReactNode;
}) {
  // The stroke above the first dot is painted white rather than left out, because its 14 px keep
  // the dot level with the title.
  const first = location === RowLocation.top || location === RowLocation.topAndBottom;
  // A single row (topAndBottom) counts as first but does not continue, so it shows a bare dot; a
  // mid row gets both strokes, and a last row just the upper one.
  const continues = location === RowLocation.top || location === RowLocation.mid;
  return (
    <div data-testid="qk_shop_treasure.timeline_row" data-location={location} style={styles.row}>
      <div style={styles.rail}>
        <span
          style={{ width: 1, height: 14, flex: 'none', background: first ? colors.white : strokeColour }}
        />
        <img src={shopTreasureImages.point} alt="" width={9} height={9} style={{ flex: 'none' }} />
        {continues && <span style={{ width: 1, flex: '1 1 auto', background: strokeColour }} />}
      </div>
      <div style={styles.right}>
        <div style={styles.titleLine}>{title}</div>
        {children}
      </div>
    </div>
  );
}

export function ReservationFollowRowWidget({
  model,
  location,
}: {
  readonly model: ReservationDetailFollowModel;
  readonly location: RowLocation;
}) {
  // A null and an empty remark are treated alike: both give the grey placeholder text.
  const remark = model.followupRemark;
  // The record title keeps its full width, while the status takes what is left of the line and is
  // cut with an ellipsis.
  return (
    <TimelineRow
      location={location}
      title={
        <>
          <span style={styles.title}>{model.followRecordTitle()}</span>
          <span
            style={{
              ...styles.oneLine,
              flex: '1 1 0',
              marginLeft: 10,
              textAlign: 'right',
              fontSize: textSizes.px12,
              lineHeight: '17px',
              color: colors.attention,
            }}
          >
            {model.followupStatusStr ?? ''}
          </span>
        </>
      }
    >
      <div style={{ ...styles.box, padding: '14px 15px' }}>
        {remark ? (
          <span style={{ fontSize: textSizes.px14, color: colors.text, wordBreak: 'break-all' }}>
            {remark}
          </span>
        ) : (
          <span style={{ fontSize: textSizes.px14, color: colors.textPlaceholder }}>未添加跟进记录内容</span>
        )}
      </div>
    </TimelineRow>
  );
}

export function ReservationDetailOrderCell({
  model,
  location,
}: {
  readonly model: ReservationDetailOrderModel;
  readonly location: RowLocation;
}) {
  // Each label is also the React key of its line, so labels must differ within one order. The box
  // has 2 px of bottom padding because the last line brings its own 8 px margin, 10 px in all.
  return (
    <TimelineRow location={location} title={<span style={styles.title}>{model.followRecordTitle()}</span>}>
      <div style={{ ...styles.box, padding: '14px 15px 2px' }}>
        {[...model.getContentMapInfo()].map(([label, value]) => (
          <div key={label} style={{ marginBottom: 8, fontSize: textSizes.px14 }}>
            <span style={{ color: colors.textHint }}>{label}</span>
            <span style={{ color: colors.text }}>{value}</span>
          </div>
        ))}
      </div>
    </TimelineRow>
  );
}

/** The play address of a recording, asked when its player first plays. */
function _getPlayUrl(recordId: number, context: BuildContext): Promise<string> {
  // A failed request is not caught here, so the rejection reaches the player through the returned
  // promise.
  return fetchPlayUrl(context, {
    id: recordId,
    operateRoute: listenRoute,
    business: listenBusiness,
    projectId: '',
  });
}

export function ReservationDetailCallCell({
  model,
  location,
}: {
  readonly model: ReservationDetailCallModel;
  readonly location: RowLocation;
}) {
  // Taken while rendering, as a hook must be, and kept by the callback below for the later
  // request.
  const context = useBuildContext();
  // A call without a record id is still drawn; 0 then serves both as the player's id and in the
  // address request.
  const recordId = model.recordId ?? 0;
  return (
    <TimelineRow
      location={location}
      title={
        <>
          <span style={styles.title}>{model.getCallTitle()}</span>
          <span style={{ ...styles.oneLine, marginLeft: 8, fontSize: textSizes.px14, color: colors.brand }}>
            {model.callTypeStr ?? ''}
          </span>
        </>
      }
    >
      <div
        data-testid="qk_shop_treasure.call_row"
        style={{ ...styles.box, height: 47, padding: '2px 15px', boxSizing: 'border-box' }}
      >
        <WAudioPlayer
          id={String(recordId)}
          duration={model.getCallDuration()}
          urlProvider={() => _getPlayUrl(recordId, context)}
        />
      </div>
    </TimelineRow>
  );
}

/** A tab without records. */
export function noDataWidget(): ReactNode {
  return (
    <div style={{ height: 245 }}>
      <ErrorWidget message="暂无记录" />
    </div>
  );
}
