import { EventReportUtil, type MeasureHouseAction, type OrderPageType } from '@business/qk_common_business';
import { messageOr } from '@core/w_network';
import { ErrorWidget, QKHud, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AccentTabBar } from '../../common/widget/accent_tab_bar';
import { RecordFeedbackType, type Record as OrderRecord } from '../model/record';
import { RecordListRequester, recordPageSize } from '../network/record_requesters';
import {
  allRecordType,
  mineClearanceRecordType,
  type RecordTabViewModel,
} from '../view_model/record_tab_view_model';
import { positionType, RecordListCard } from './record_list_card';

/**
 * The record list a home page shows now. The page owns one and asks it to reload after the order was
 * refreshed; the list on screen attaches itself, so a refresh reaches the list of the page that asked.
 */
export class RecordListRefresher {
  private _reload: (() => void) | null = null;

  /** Attaches a list's reload; the returned function detaches it again, unless another list took its place. */
  attach(reload: () => void): () => void {
    this._reload = reload;
    return () => {
      if (this._reload === reload) this._reload = null;
    };
  }

  /** Reloads the list on screen; does nothing without one. */
  refresh(): void {
    this._reload?.();
  }
}

const styles = {
  emptyBox: { height: 400, background: colors.white },
  more: {
    display: 'block',
    width: '100%',
    height: 44,
    border: 'none',
    background: colors.white,
    color: colors.brand,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  cards: { position: 'relative', width: '100%' },
  placedCard: { position: 'absolute', top: 0, left: 0, width: '100%' },
} satisfies Record<string, CSSProperties>;

interface LoadedRecords {
  readonly records: OrderRecord[];
  readonly error: string | null;
  /** The server's count of the kind's records, when it said. */
  readonly total: number;
}

async function fetchRecords(projectId: string, recordType: number, page: number): Promise<LoadedRecords> {
  const answer = await new RecordListRequester(projectId, recordType, page).sendRequest();
  if (answer.isOk) {
    return { records: answer.result ?? [], error: null, total: answer.allRows ?? 0 };
  }
  return { records: [], error: messageOr(answer.message, '获取数据失败'), total: 0 };
}

export interface RecordListProps {
  readonly kind: OrderPageType | null;
  readonly projectId: string;
  readonly recordType: number;
  readonly refresher: RecordListRefresher;
  readonly onRecordVisible?: (record: OrderRecord) => void;
}

/**
 * One tab's records as a time line. It loads at creation and at each refresh; past one page of 400
 * records it offers the next page, so no record is silently cut off.
 */
export function RecordList({ kind, projectId, recordType, refresher, onRecordVisible }: RecordListProps) {
  const context = useBuildContext();
  const [loaded, setLoaded] = useState<LoadedRecords | null>(null);
  const [pages, setPages] = useState(1);
  const generation = useRef(0);
  // Whether cards are on screen, read by answers that arrive later than the render that asked.
  const showsRecords = useRef(false);
  const reloadRef = useRef<(() => void) | null>(null);

  useEffect(() => {
    const reload = () => {
      const tag = ++generation.current;
      void fetchRecords(projectId, recordType, 1).then((answer) => {
        if (tag !== generation.current) return;
        if (answer.error !== null && showsRecords.current) {
          // A failed refresh leaves the records the user is reading where they are.
          void QKHud.showTips(context, answer.error);
          return;
        }
        // A next page asked while this refresh was on its way follows the records replaced now.
        generation.current += 1;
        showsRecords.current = answer.error === null && answer.records.length > 0;
        setPages(1);
        setLoaded(answer);
      });
    };
    reloadRef.current = reload;
    reload();
    const detach = refresher.attach(reload);
    return () => {
      generation.current += 1;
      reloadRef.current = null;
      detach();
    };
  }, [projectId, recordType, refresher, context]);

  if (!loaded) return <div style={styles.emptyBox} data-testid="qk_order.record.loading" />;
  if (loaded.error !== null) {
    const retry = () => {
      setLoaded(null);
      reloadRef.current?.();
    };
    return (
      <div style={styles.emptyBox}>
        <ErrorWidget message={loaded.error} onRetry={retry} />
      </div>
    );
  }
  if (loaded.records.length === 0) {
    return (
      <div style={styles.emptyBox}>
        <ErrorWidget message="暂无数据" />
      </div>
    );
  }
  const { records } = loaded;
  const loadNextPage = () => {
    const tag = generation.current;
    void fetchRecords(projectId, recordType, pages + 1).then((answer) => {
      if (tag !== generation.current) return;
      if (answer.error !== null) {
        void QKHud.showTips(context, answer.error);
        return;
      }
      setPages(pages + 1);
      setLoaded({ ...loaded, records: [...records, ...answer.records] });
    });
  };
  const hasMore = loaded.total > records.length && records.length >= pages * recordPageSize;
  return (
    <div data-testid="qk_order.record.list">
      <RecordCards records={records} kind={kind} onRecordVisible={onRecordVisible} />
      {hasMore ? (
        <button type="button" style={styles.more} onClick={loadNextPage}>
          查看更多记录（已显示{records.length}条，共{loaded.total}条）
        </button>
      ) : null}
    </div>
  );
}

/** A card's height before it is measured: a title, a line of text and the time. */
const estimatedCardHeight = 110;

/** Cards drawn beyond each edge of the screen, so that a fling finds them drawn. */
const overscanCards = 4;

/** The nearest box above `element` that scrolls vertically. */
function scrollingBoxOf(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return null;
}

interface ScrollPlace {
  readonly box: HTMLElement;
  /** How far below the top of the box's content the cards begin. */
  readonly margin: number;
}

/**
 * The cards of a time line, which can hold hundreds of records: they scroll with the page above them,
 * and only those near the screen are drawn, each measured once drawn, the others keeping their space.
 * A document that lays nothing out gives no screen to be near: there every card is drawn.
 */
function RecordCards({
  records,
  kind,
  onRecordVisible,
}: {
  readonly records: readonly OrderRecord[];
  readonly kind: OrderPageType | null;
  readonly onRecordVisible?: (record: OrderRecord) => void;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  // Nothing is drawn until the cards know whether they are laid out, so that none is drawn for nothing.
  const [place, setPlace] = useState<ScrollPlace | 'unplaced' | null>(null);
  useLayoutEffect(() => {
    const list = listRef.current;
    const box = list ? scrollingBoxOf(list) : null;
    if (!list || !box || box.clientHeight === 0) {
      setPlace('unplaced');
      return;
    }
    // The views above the cards grow as their data arrive: where the cards begin is read again then.
    const read = () => {
      const margin = list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      setPlace((current) =>
        typeof current === 'object' && current?.box === box && Math.abs(current.margin - margin) < 0.5
          ? current
          : { box, margin },
      );
    };
    read();
    box.addEventListener('scroll', read, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    observer?.observe(box);
    // Only the views above the cards move them; the one holding them grows with every card measured.
    for (const child of box.children) {
      if (child.contains(list)) break;
      observer?.observe(child);
    }
    return () => {
      box.removeEventListener('scroll', read);
      observer?.disconnect();
    };
  }, []);

  const placed = typeof place === 'object' ? place : null;
  // The virtualiser's functions change as the page scrolls; this component draws from them at every
  // render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: records.length,
    enabled: placed !== null,
    getScrollElement: () => placed?.box ?? null,
    estimateSize: () => estimatedCardHeight,
    overscan: overscanCards,
    scrollMargin: placed?.margin ?? 0,
  });

  const card = (index: number) => {
    const record = records[index];
    return (
      <RecordListCard
        record={record}
        position={positionType(record, records)}
        kind={kind}
        onVisible={onRecordVisible}
      />
    );
  };

  if (placed === null) {
    return (
      <div ref={listRef}>
        {place === 'unplaced' ? records.map((_, index) => <div key={index}>{card(index)}</div>) : null}
      </div>
    );
  }
  return (
    <div ref={listRef} style={{ ...styles.cards, height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          style={{ ...styles.placedCard, transform: `translateY(${item.start - placed.margin}px)` }}
        >
          {card(item.index)}
        </div>
      ))}
    </div>
  );
}

export interface RecordTabBarProps {
  readonly titles: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/** The record kinds as a sideways-scrolling tab bar. */
export function RecordTabBar({ titles, selected, onSelect }: RecordTabBarProps) {
  return <AccentTabBar titles={titles} selected={selected} onSelect={onSelect} scrollable label="记录" />;
}

export interface RecordTabViewProps {
  readonly viewModel: RecordTabViewModel;
  readonly kind: OrderPageType | null;
  readonly sourceProjectId: string;
  readonly projectId: string;
  readonly selected: number;
  readonly refresher: RecordListRefresher;
}

const exposureActions: Partial<Readonly<Record<number, MeasureHouseAction>>> = {
  [allRecordType]: '排雷反馈曝光-全部小计',
  [mineClearanceRecordType]: '排雷反馈曝光-专项小计',
};

/** The list of the selected record tab; mine-clearance feedback seen in it is reported once per view. */
export function RecordTabView({
  viewModel,
  kind,
  sourceProjectId,
  projectId,
  selected,
  refresher,
}: RecordTabViewProps) {
  const reported = useRef(new Set<number>());
  const tab = viewModel.tabs[selected];
  if (!tab) return null;
  const onRecordVisible = (record: OrderRecord) => {
    const action = exposureActions[tab.recordType];
    if (record.feedbackType !== RecordFeedbackType.mineClearance || !action) return;
    if (reported.current.has(tab.recordType)) return;
    reported.current.add(tab.recordType);
    EventReportUtil.report(sourceProjectId, action);
  };
  return (
    <div style={{ background: colors.white }} data-testid="qk_order.record.tab_view">
      <RecordList
        key={tab.recordType}
        kind={kind}
        projectId={projectId}
        recordType={tab.recordType}
        refresher={refresher}
        onRecordVisible={onRecordVisible}
      />
    </div>
  );
}
