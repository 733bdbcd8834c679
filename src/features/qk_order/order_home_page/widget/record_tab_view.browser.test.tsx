/*
 * Checks the windowed drawing of a long record list where real layout is available, since card
 * heights, scroll positions and overlaps can only be measured there. A stubbed requester supplies
 * 400 records out of 420, and the list is mounted in a scrolling page below a block of fixed
 * height. The test then scrolls to the bottom and follows the cards as they are measured, ending
 * with a check that they lie edge to edge.
 */
import { listEnvelope } from '@core/qk_networking';
import { pageRoute } from '@platform/navigator';
import { animationsEnded, mountNavigator, nextFrame } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Record } from '../model/record';
import { RecordListRequester, recordPageSize } from '../network/record_requesters';
import { RecordList, RecordListRefresher } from './record_tab_view';

/** A long-running order's time line: follow-ups with texts of every length, and call recordings. */
function recordRows(count: number) {
  // Rows 3, 6, 9 and so on are recordings with a player; the others repeat their text one to four
  // times. The uneven heights matter, because equal cards would not show whether positions follow
  // measured heights. Row 400 has index 399, which divides by three, so the last card is a text
  // card with its number in the title.
  return Array.from({ length: count }, (_, index) =>
    index % 3 === 2
      ? {
          recordId: index + 1,
          recordType: 0,
          feedbackType: 100,
          feedbackTypeName: '通话录音',
          callMin: 6,
          createUserNameAndRole: '张工长（项目经理）',
          createTime: 1797390000 - index * 3600,
        }
      : {
          recordId: index + 1,
          recordType: 0,
          feedbackType: 1,
          feedbackTypeName: `电话跟进${index + 1}`,
          feedbackContent: '已与业主确认上门量房，业主希望先看几套同小区的案例。'.repeat(1 + (index % 4)),
          createUserNameAndRole: '李设计（设计师）',
          createTime: 1797390000 - index * 3600,
        },
  );
}

function answerRecords(count: number, total: number) {
  // The stub sits on the prototype because the list creates its own requester. Every request gets
  // this same answer, whatever page it asks for.
  vi.spyOn(RecordListRequester.prototype, 'sendRequest').mockResolvedValue(
    listEnvelope(Record.fromJson)({ status: 200, result: { rows: recordRows(count), total } }),
  );
}

/** The order's page as the home page lays it out: its information above, the records below. */
function openOrderPage() {
  const navigator = mountNavigator({ container: 'phone' });
  act(() => {
    void navigator.push(
      pageRoute({
        transitionDuration: 0,
        // This box is the scrolling ancestor the list looks for, and the 600 pixels above the list
        // make the cards start well below the top of its content.
        builder: () => (
          <div style={{ height: '100%', overflowY: 'scroll' }} data-testid="page.scroll">
            <div style={{ height: 600 }}>订单信息</div>
            <RecordList kind={null} projectId="5004" recordType={0} refresher={new RecordListRefresher()} />
          </div>
        ),
      }),
    );
  });
}

/**
 * Queried afresh at each call, as scrolling adds and removes cards. An empty result does not
 * throw, so it can be polled before the first card exists.
 */
const drawnCards = () => screen.queryAllByTestId('qk_order.record.card');
const scroller = () => screen.getByTestId('page.scroll');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('an order with a full page of records', () => {
  it('draws only the cards near the screen and reaches the last one and the next page', async () => {
    answerRecords(recordPageSize, recordPageSize + 20);
    openOrderPage();
    await expect.poll(() => drawnCards().length).toBeGreaterThan(0);
    await animationsEnded();

    // A phone shows a handful of cards below the order's information.
    expect(drawnCards().length).toBeLessThanOrEqual(15);
    expect(drawnCards()[0]).toHaveTextContent('电话跟进1');
    expect(drawnCards()[0]).toHaveAttribute('data-position', 'start');

    const box = scroller();
    act(() => {
      box.scrollTop = box.scrollHeight;
    });
    const more = screen.getByRole('button', { name: '查看更多记录（已显示400条，共420条）' });
    // Cards not yet drawn count with an estimated height, so the bottom moves as real heights come
    // in. One jump may stop short; the scroll is repeated each frame until the last drawn card is
    // the end of the line.
    await expect
      .poll(async () => {
        await nextFrame();
        act(() => {
          box.scrollTop = box.scrollHeight;
        });
        return drawnCards().at(-1)?.getAttribute('data-position');
      })
      .toBe('end');
    await nextFrame();
    expect(drawnCards().length).toBeLessThanOrEqual(20);
    const last = drawnCards().at(-1)!;
    expect(last).toHaveTextContent('电话跟进400');
    // The cards are stacked without gap or overlap, the next page's button right under the last.
    expect(more.getBoundingClientRect().top).toBeCloseTo(last.getBoundingClientRect().bottom, 0);
    expect(more.getBoundingClientRect().bottom).toBeLessThanOrEqual(box.getBoundingClientRect().bottom + 1);
    const cards = drawnCards();
    // Dropping the first card shifts the index by one, so cards[index] is the card just above. A
    // precision of 0 accepts differences under half a pixel.
    cards.slice(1).forEach((card, index) => {
      expect(card.getBoundingClientRect().top).toBeCloseTo(cards[index].getBoundingClientRect().bottom, 0);
    });
  });
});
