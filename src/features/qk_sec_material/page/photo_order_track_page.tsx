/*
 * Loads the progress records of a photo order and draws them as a vertical timeline. The page
 * moves between loading, shown and failed; the retry in the failed view goes back to loading and
 * asks again. Each request takes a number from a shared counter, and an answer is used only while
 * its number is still the latest. Each record's place in the list then decides which connecting
 * lines its row draws.
 */
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar, colors, textSizes } from '@kit/w_common';
import { print } from '@platform/log';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PhotoOrderTrackItemModel } from '../model/photo_order_track_item_model';
import { PhotoOrderTrackDataRequester } from '../network/photo_order_requesters';

export const ViewPositionType = {
  singleLine: 'singleLine',
  start: 'start',
  center: 'center',
  end: 'end',
} as const;

/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * their strings.
 */
export type ViewPositionType = (typeof ViewPositionType)[keyof typeof ViewPositionType];

/** Where a record sits in the timeline: alone, first, in between or last. */
export function positionType(index: number, count: number): ViewPositionType {
  // Has to come before the test for the first index: a lone record also has index 0 and would
  // otherwise get a line leading down to nothing.
  if (count <= 1) return ViewPositionType.singleLine;
  if (index === 0) return ViewPositionType.start;
  // With three records, index 2 equals 3 - 1 and is the end, while index 1 is in between.
  return index === count - 1 ? ViewPositionType.end : ViewPositionType.center;
}

const line = colors.divider;

/**
 * The rail's numbers belong together. The ring is 9 wide at the right edge, so its middle lies 4.5
 * from that edge, and the line, 1 wide and 4 from the edge, runs through the same point. The row's
 * fixed height and the 4.5px offset centre the ring where the two half lines meet.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  list: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' },
  failure: { flex: '1 1 0', minHeight: 0 },
  row: { display: 'flex', height: 110, background: colors.white },
  rail: { position: 'relative', flex: 'none', width: 24 },
  half: { position: 'absolute', right: 4, width: 1 },
  ring: {
    position: 'absolute',
    right: 0,
    top: 'calc(50% - 4.5px)',
    width: 9,
    height: 9,
    boxSizing: 'border-box',
    border: `2px solid ${colors.brand}`,
    borderRadius: '50%',
    background: colors.white,
  },
  card: {
    flex: '1 1 0',
    minWidth: 0,
    margin: '15px 15px 15px 10px',
    padding: '15px 12px',
    borderRadius: 3,
    background: colors.pageBackground,
  },
  head: { display: 'flex', alignItems: 'baseline', gap: 8 },
  status: {
    flex: '1 1 0',
    minWidth: 0,
    fontSize: textSizes.px16,
    color: colors.text,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  time: { flex: 'none', fontSize: textSizes.px12, color: colors.caption },
  desc: {
    marginTop: 8,
    fontSize: textSizes.px12,
    color: colors.caption,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>;

/** One record: the rail with its ring, joined to the rows above and below, and the record's card. */
export function PhotoOrderTrackItemView({
  item,
  position,
}: {
  item: PhotoOrderTrackItemModel;
  position: ViewPositionType;
}) {
  // A middle record is in both conditions, so its two halves form an unbroken line with its
  // neighbours. The ring is drawn after them, and its white ground covers the place where they
  // meet.
  const above = position === ViewPositionType.center || position === ViewPositionType.end;
  const below = position === ViewPositionType.start || position === ViewPositionType.center;
  return (
    <li style={styles.row} data-position={position}>
      <span style={styles.rail}>
        {above && (
          <span
            data-testid="track.line_above"
            style={{ ...styles.half, top: 0, height: '50%', background: line }}
          />
        )}
        {below && (
          <span
            data-testid="track.line_below"
            style={{ ...styles.half, bottom: 0, height: '50%', background: line }}
          />
        )}
        <span style={styles.ring} />
      </span>
      <div style={styles.card}>
        <div style={styles.head}>
          <span style={styles.status}>{item.status ?? ''}</span>
          <span style={styles.time}>{item.time ?? ''}</span>
        </div>
        <div style={styles.desc}>{item.desc ?? ''}</div>
      </div>
    </li>
  );
}

/**
 * Records exist only in the shown state and a message only in the failed one, so the compiler
 * rejects reading either in the wrong state.
 */
type Load =
  | { readonly status: 'loading' }
  | { readonly status: 'shown'; readonly records: readonly PhotoOrderTrackItemModel[] }
  | { readonly status: 'failed'; readonly message: string };

/** "拍照下单跟踪": the progress records of one photo order, in the server's order. */
export function PhotoOrderTrackPage({ orderCode }: { orderCode?: string }) {
  useRouteAwareState({ pageUid: 'PhotoOrderTrackPage' });
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  // Kept in a ref because changing it must not redraw the page, and because callbacks started
  // earlier have to read the current number.
  const loads = useRef(0);

  // Stable for a given order code, which lets the effect below depend on it: a new code makes a
  // new function and so a new load.
  const fetchRecords = useCallback(() => {
    loads.current += 1;
    const ticket = loads.current;
    void new PhotoOrderTrackDataRequester(orderCode).sendRequest().then((answer) => {
      print(`---------- PhotoOrderTrackDataRequester res: status ${String(answer.status)} `);
      // Drops an outdated answer. If request 1 is still open when request 2 starts, the counter is
      // 2 and the answer to 1 is ignored, even if it comes last.
      if (ticket !== loads.current) return;
      // Whatever list the answer carries is shown; only an answer without one failed.
      const records = answer.result;
      // An empty array counts as a list, so an order without records is shown as an empty
      // timeline. The reason is used only when there is no list, with "加载失败" standing in when it
      // has no text.
      const reason = answer.refusalReason;
      setLoad(
        records ? { status: 'shown', records } : { status: 'failed', message: messageOr(reason, '加载失败') },
      );
    });
  }, [orderCode]);

  // Raising the counter on cleanup makes any open request outdated, so its answer cannot set state
  // after the page has closed or the order code has changed.
  useEffect(() => {
    fetchRecords();
    return () => {
      loads.current += 1;
    };
  }, [fetchRecords]);

  // Going back to loading first removes the failure view together with its button, so the retry
  // cannot be tapped again while the request is open.
  const reload = () => {
    setLoad({ status: 'loading' });
    fetchRecords();
  };

  // While loading, neither branch applies and only the app bar is drawn. The row index can serve
  // as key because a load replaces the whole list and the rows keep no state.
  return (
    <div style={styles.page} data-testid="qk_sec_material.photo_order_track_page">
      <QKAppBar titleString="拍照下单跟踪" />
      {load.status === 'failed' && (
        <div style={styles.failure}>
          <ErrorWidget message={load.message} onRetry={reload} />
        </div>
      )}
      {load.status === 'shown' && (
        <ol style={styles.list} aria-label="拍照下单进度">
          {load.records.map((item, index) => (
            <PhotoOrderTrackItemView
              key={index}
              item={item}
              position={positionType(index, load.records.length)}
            />
          ))}
        </ol>
      )}
    </div>
  );
}
PhotoOrderTrackPage.pageUid = 'PhotoOrderTrackPage';
