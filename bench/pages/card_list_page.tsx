/*
 * Draws a long paged list of order cards, builds the answer that feeds it, and records when it is
 * drawn and how it scrolls. The page requests all its cards at once through the requester, which
 * turns the answer's rows into the cards drawn. The first card marks the list as drawn, while a
 * hook sharing the list's scroller ref counts frames and leaves its record on the window.
 */
import { QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { QKRefreshController } from '@kit/qk_refresh_controller';
import { QKAppBar } from '@kit/w_common';
import { afterNextPaint } from '@platform/lifecycle';
import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { benchMarks, type CardCount, type ScrollRecord } from './bench_marks';

/** The list gateway of `count` cards; the answer holds them all in one page. */
export const cardsPath = (count: CardCount) => `bench/cards/${count}`;

interface Card {
  id: number;
  title: string;
  customer: string;
  address: string;
  stage: string;
  time: string;
}

/** What the bench's stand-in server answers: one page of every card, the way a list gateway answers. */
export function cardsAnswer(count: CardCount): JsonMap {
  // Rows depend on the index alone, so each run draws the same text. The day stays within 1 to 28,
  // valid in any month: k = 27 gives 28 and k = 28 starts again at 01.
  const rows = Array.from({ length: count }, (_, k) => ({
    id: k + 1,
    title: `全屋翻新订单 ${String(k + 1).padStart(3, '0')}`,
    customer: `业主${k + 1} · 138****${String(1000 + k).slice(-4)}`,
    address: `杭州市西湖区文三路 ${k + 1} 号 ${(k % 30) + 1} 幢`,
    stage: ['待量房', '待签约', '施工中', '已完工'][k % 4],
    time: `2024-05-${String((k % 28) + 1).padStart(2, '0')} 10:00`,
  }));
  // The total equals the number of rows sent, so the single page is the whole list.
  return { status: 200, result: { rows, total: count } };
}

class CardsRequester extends QKNewGatewayRequester<QKHttpResponseModelList<Card>> {
  constructor(
    private readonly count: CardCount,
    pageNum: number,
    pageSize: number,
  ) {
    super();
    this.parameter = { pageNum, pageSize };
  }

  /**
   * The bench's fetch replacement matches request addresses against the same cardsPath, so a
   * changed path stays in step on both sides.
   */
  override get path(): string {
    return cardsPath(this.count);
  }

  /**
   * Returns a parser rather than a parsed value; each call makes a new envelope and fills it from
   * the JSON. Fields are converted one by one because the rows arrive untyped.
   */
  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<Card> {
    return (json) => {
      const envelope = new QKHttpResponseModelList<Card>((row) => ({
        id: Number(row.id),
        title: String(row.title),
        customer: String(row.customer),
        address: String(row.address),
        stage: String(row.stage),
        time: String(row.time),
      }));
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' },
  body: { flex: 1, minHeight: 0 },
  card: { margin: '8px 12px', padding: 12, borderRadius: 8, background: '#FFFFFF' },
  head: { display: 'flex', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 600, color: '#333333' },
  stage: { fontSize: 12, color: '#06C792', border: '0.5px solid #06C792', borderRadius: 4, padding: '0 4px' },
  line: { marginTop: 6, fontSize: 13, color: '#666666' },
  actions: { display: 'flex', gap: 8, justifyContent: 'flex-end', marginTop: 8 },
  button: { fontSize: 12, padding: '4px 10px', borderRadius: 14, border: '0.5px solid #CCCCCC' },
} satisfies Record<string, CSSProperties>;

function CardView({ card, first }: { card: Card; first: boolean }) {
  // Only the card at index 0 sets the mark, and only if the document has none yet, so a first card
  // mounted again later, for instance after scrolling back, does not add a second one.
  useLayoutEffect(() => {
    if (first && performance.getEntriesByName(benchMarks.listDrawn).length === 0)
      afterNextPaint(() => performance.mark(benchMarks.listDrawn), { ahead: true });
  }, [first]);
  return (
    <div style={styles.card}>
      <div style={styles.head}>
        <span style={styles.title}>{card.title}</span>
        <span style={styles.stage}>{card.stage}</span>
      </div>
      <div style={styles.line}>{card.customer}</div>
      <div style={styles.line}>{card.address}</div>
      <div style={styles.line}>{`派单时间：${card.time}`}</div>
      <div style={styles.actions}>
        <span style={styles.button}>联系业主</span>
        <span style={styles.button}>查看详情</span>
      </div>
    </div>
  );
}

/** Counts the frames drawn from the first scroll until the list has been still for a while. */
function useScrollFrames(scroller: React.RefObject<HTMLDivElement | null>): void {
  // The ref object stays the same across renders, so this runs once per mount; if the element is
  // not attached by then, no scroll is counted.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let start = 0;
    let last = 0;
    let frames = 0;
    // Holds the pending animation frame's id, with 0 meaning that no count is running.
    let frame = 0;
    const tick = (now: number) => {
      frames += 1;
      // The list counts as still once more than 300 ms have passed since the last scroll event.
      // The duration leaves that wait out: scrolls from 1000 to 1600 end at the first frame after
      // 1900 with a duration of 600.
      if (now - last > 300) {
        const record: ScrollRecord = { frames, durationMs: last - start };
        // The record is stored before the mark is set, so whoever waits for the mark finds the
        // figures in place.
        (window as { benchScroll?: ScrollRecord }).benchScroll = record;
        performance.mark(benchMarks.listScrolled);
        // Clearing the id lets the next scroll start a new count, whose record replaces this one.
        frame = 0;
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    const onScroll = () => {
      last = performance.now();
      // During a running count a scroll event only moves the last time forward; restarting here
      // would lose the frames already counted.
      if (frame) return;
      start = last;
      frames = 0;
      frame = requestAnimationFrame(tick);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scroller]);
}

/** The kit's paged list holding one page of `count` order cards. */
export function CardListPage({ count }: { count: CardCount }) {
  // The list controller and the frame counter share this ref, so the counter listens on the
  // element the controller attaches to it.
  const scroller = useRef<HTMLDivElement>(null);
  useScrollFrames(scroller);
  return (
    <div style={styles.page}>
      <QKAppBar titleString="订单列表" />
      <div style={styles.body}>
        <QKRefreshController<Card, CardsRequester>
          pageSize={count}
          listViewController={scroller}
          requestBuilder={(page, size) => new CardsRequester(count, page, size)}
          itemBuilder={(_context, card, index) => <CardView card={card} first={index === 0} />}
        />
      </div>
    </div>
  );
}
