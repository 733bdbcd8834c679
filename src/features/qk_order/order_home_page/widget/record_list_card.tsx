/*
 * Draws one order record as a step of a vertical time line, and fetches the address from which a
 * call recording is played. The caller works out a card's place with positionType and passes it
 * in; TimelineMarker turns that place into the line pieces above and below the dot. RecordListCard
 * then picks one of three contents: the platform question with its reply, an audio player, or
 * plain text. The card keeps no record data of its own, only whether it was last in view, so that
 * onVisible fires on entering the screen and not on each visibility update.
 */
import type { OrderPageType } from '@business/qk_common_business';
import { isJsonMap, messageOr } from '@core/w_network';
import { QKHud, colors, textSizes } from '@kit/w_common';
import { WAudioPlayer } from '@media/w_audio_player';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRef, type CSSProperties } from 'react';
import { useVisibleFraction } from '../../common/util/use_visibility';
import { RecordFeedbackType, type Record as OrderRecord } from '../model/record';
import { GetPlayUrlRequester } from '../network/record_requesters';

const timeLineSegment = '#DCDFE6';

/** Where a card stands in the time line. */
export enum CardPositionType {
  /**
   * A list of one needs its own value, because its only card is both first and last and has no
   * line on either side.
   */
  singleLine = 'singleLine',
  start = 'start',
  center = 'center',
  end = 'end',
}

/** The place of the first entry equal to `record`. */
export function positionType<T>(record: T, records: readonly T[]): CardPositionType {
  // This comes before the index checks, since a lone record sits at index 0 and would otherwise
  // count as a start with a line leading down to nothing. With three records, indexes 0, 1 and 2
  // give start, center and end. A record that is not in a longer list has index -1 and falls
  // through to center.
  if (records.length <= 1) return CardPositionType.singleLine;
  const index = records.indexOf(record);
  if (index === 0) return CardPositionType.start;
  if (index === records.length - 1) return CardPositionType.end;
  return CardPositionType.center;
}

/**
 * The space between cards is padding inside panelWrap, not a margin on the row, so the line column
 * fills the whole row and the segments of neighbouring cards meet. Both segments take an equal
 * share of the height, which keeps the dot in the vertical middle of any card.
 */
const styles = {
  row: { display: 'flex', background: colors.white, paddingRight: 16 },
  line: { width: 24, flex: 'none', display: 'flex', justifyContent: 'flex-end' },
  lineColumn: { display: 'flex', flexDirection: 'column', alignItems: 'center', width: 9 },
  segment: { flex: 1, width: 1 },
  dot: {
    flex: 'none',
    width: 9,
    height: 9,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `2px solid ${colors.brand}`,
    background: colors.white,
  },
  panelWrap: { flex: 1, minWidth: 0, padding: '6px 0 6px 10px' },
  panel: { padding: '10px 12px', borderRadius: 6, background: colors.surface },
  head: { display: 'flex', alignItems: 'center', gap: 6 },
  title: {
    flex: 1,
    minWidth: 0,
    margin: 0,
    fontSize: textSizes.px16,
    color: colors.ink,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  subtitle: { flex: 'none', fontSize: textSizes.px12, color: colors.brand },
  date: { flex: 'none', fontSize: textSizes.px12, color: colors.textHint },
  body: { margin: '5px 0 0', fontSize: textSizes.px12, color: colors.textHint, whiteSpace: 'pre-wrap' },
  small: { margin: 0, fontSize: textSizes.px12, color: colors.textHint, whiteSpace: 'pre-wrap' },
  separator: { height: 0.5, margin: '8px 0', background: colors.divider },
} satisfies Record<string, CSSProperties>;

/** The playing address of a recording; a failure says why and plays nothing. */
export async function getPlayUrl(
  record: OrderRecord,
  kind: OrderPageType | null,
  context: BuildContext,
): Promise<string> {
  const answer = await new GetPlayUrlRequester(record, kind).sendRequest();
  if (!answer.isOk) {
    // The empty string is returned only after the tip call has settled.
    await QKHud.showTips(context, messageOr(answer.message, '获取播放地址失败'));
    return '';
  }
  const result = answer.result;
  // The answer may be the address itself or an object holding it in ossUrl. Any other result, such
  // as a number, gives an empty string without a tip, because the request itself succeeded.
  if (typeof result === 'string') return result;
  if (isJsonMap(result) && typeof result.ossUrl === 'string') return result.ossUrl;
  return '';
}

/** A platform feedback question with the company's reply. */
export function RecordContentOfPlatformFeedBack({ record }: { record: OrderRecord }) {
  const content = record.contentViewModel;
  // RecordListCard checks contentViewModel before it draws this panel, so the empty box only
  // matters to callers that use the panel directly.
  if (!content) return <div />;
  return (
    <div style={styles.panel}>
      <div style={styles.head}>
        <p style={styles.title}>{record.feedbackTypeName ?? ''}</p>
        <span style={styles.date}>提交者：{record.questionUserName ?? ''}</span>
      </div>
      <p style={{ ...styles.small, marginTop: 5 }}>{record.questionTimeStr ?? ''}</p>
      <p style={{ ...styles.small, marginTop: 4 }}>{record.questionContent ?? ''}</p>
      {content.hasReply ? (
        <>
          <div style={styles.separator} role="separator" />
          <p style={styles.small}>{record.replyTimeStr ?? ''}</p>
          <p style={{ ...styles.small, marginTop: 4 }}>{record.replyContent ?? ''}</p>
        </>
      ) : null}
    </div>
  );
}

export interface RecordListCardProps {
  readonly record: OrderRecord;
  readonly position: CardPositionType;
  /**
   * Used only when a recording is played: it is handed to getPlayUrl, which puts it into the
   * request.
   */
  readonly kind: OrderPageType | null;
  /** Told each time the card comes into view. */
  readonly onVisible?: (record: OrderRecord) => void;
}

/**
 * A hidden segment is transparent rather than left out, because it must still take its half of the
 * height; without it the dot would slide to the card's edge.
 */
function segmentColor(shown: boolean): string {
  return shown ? timeLineSegment : 'transparent';
}

/** The time line's marker of a card, with the line to the cards above and below it. */
export function TimelineMarker({ position }: { readonly position: CardPositionType }) {
  // For a start card upper is false and lower is true, for an end card the reverse; singleLine
  // sets neither, which leaves a bare dot.
  const upper = position === CardPositionType.center || position === CardPositionType.end;
  const lower = position === CardPositionType.start || position === CardPositionType.center;
  return (
    <div style={styles.line}>
      <div style={styles.lineColumn}>
        <span style={{ ...styles.segment, background: segmentColor(upper) }} data-segment="upper" />
        <span style={styles.dot} />
        <span style={{ ...styles.segment, background: segmentColor(lower) }} data-segment="lower" />
      </div>
    </div>
  );
}

/** One record as a step of the time line. */
export function RecordListCard({ record, position, kind, onVisible }: RecordListCardProps) {
  const context = useBuildContext();
  // A ref, not state: a change must not redraw the card. It starts as false on each mount, so a
  // card that was removed and is drawn again reports itself anew.
  const wasVisible = useRef(false);
  const ref = useVisibleFraction<HTMLDivElement>((fraction) => {
    const visible = fraction > 0;
    // Only the change from hidden to visible counts. Fractions of 1, 0 and 0.5 call onVisible
    // twice, at 1 and at 0.5; going from 0.5 to 1 adds nothing.
    if (visible && !wasVisible.current) onVisible?.(record);
    wasVisible.current = visible;
  });
  // contentViewModel is tested first, so it wins over feedbackType. The player gets a function
  // instead of an address, and getPlayUrl runs when the player calls it. Minutes are cut to a
  // whole number, 6.8 becoming 6, and a missing value is passed as null.
  return (
    <div ref={ref} style={styles.row} data-testid="qk_order.record.card" data-position={position}>
      <TimelineMarker position={position} />
      <div style={styles.panelWrap}>
        {record.contentViewModel ? (
          <RecordContentOfPlatformFeedBack record={record} />
        ) : (
          <div style={styles.panel}>
            <div style={styles.head}>
              <p style={styles.title}>{record.feedbackTypeName ?? ''}</p>
              {record.recordType === 1 ? <span style={styles.subtitle}>在线方案讲解</span> : null}
              <span style={styles.date}>{record.dateString}</span>
            </div>
            {record.feedbackType === RecordFeedbackType.callRecording ? (
              <div
                style={{ marginTop: 5, height: 42 }}
                data-testid={`qk_order.record.player.${record.recordId ?? 0}`}
              >
                <WAudioPlayer
                  id={String(record.recordId ?? 0)}
                  duration={record.callMin === undefined ? null : Math.trunc(record.callMin)}
                  urlProvider={() => getPlayUrl(record, kind, context)}
                />
              </div>
            ) : (
              <p style={styles.body}>{record.feedbackContent ?? ''}</p>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
