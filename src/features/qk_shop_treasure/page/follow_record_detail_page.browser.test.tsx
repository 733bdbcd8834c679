/*
 * Checks in a real layout that a lead's long timelines draw a bounded number of rows. Prototype
 * spies answer the page's requests with 500 records each, then the tests measure the drawn rows:
 * at the top, after scrolling to the end, and on the recordings tab. Positions come from bounding
 * rectangles, so a frame is awaited before measuring.
 */
import type { JsonMap } from '@core/w_network';
import { mountNavigator, nextFrame } from '@test/support';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReservationRecordModel } from '../model/reservation_record_model';
import { GetRecordInfoRequester } from '../network/get_record_info_requester';
import {
  ReservationDetailCallRequester,
  ReservationDetailFollowRequester,
} from '../network/reservation_detail_requesters';
import { FollowRecordDetailPage } from './follow_record_detail_page';

/** The most a lead's list brings: its one page of 500. */
const longest = 500;

/** At most the rows of a screen and those kept drawn beyond its edges. */
const drawnAtMost = 30;

type Requester = { modelFromResponse: (json: JsonMap) => { finishReading(): Promise<void> } };

/** Every request of `requester` answers `result` in a status-200 envelope. */
function answer(requester: { prototype: object }, result: unknown): void {
  // Spying on the prototype catches requesters the page builds later by itself. `this` is that
  // requester, so its own `modelFromResponse` still turns the JSON into models.
  vi.spyOn(requester.prototype as { sendRequest(): Promise<unknown> }, 'sendRequest').mockImplementation(
    async function (this: Requester) {
      const envelope = this.modelFromResponse({ status: 200, result, data: result });
      await envelope.finishReading();
      return envelope;
    },
  );
}

const day = 24 * 60 * 60;
const newest = 1_798_000_000;

function openLead(): void {
  answer(GetRecordInfoRequester, {
    phoneId: 60001,
    companyId: '3001',
    followupStatusStr: '待联系',
    ownerName: '刘女士',
  });
  // Row 0 is the newest and reads 第500次; row 499 is 499 days older and reads 第1次. The remark thus
  // tells which end of the list is drawn.
  answer(ReservationDetailFollowRequester, {
    rows: Array.from({ length: longest }, (_, index) => ({
      createTime: newest - index * day,
      createUserName: '王建国',
      followupStatusStr: '已联系',
      followupRemark: `第${longest - index}次跟进：业主想看新中式的案例，约了下周到店。`,
    })),
    total: longest,
  });
  answer(ReservationDetailCallRequester, {
    rows: Array.from({ length: longest }, (_, index) => ({
      callTime: newest - index * day,
      callTypeStr: '呼出',
      duration: 65,
      recordId: 90000 + index,
    })),
    total: longest,
  });
  const record = ReservationRecordModel.fromJson({ appointmentId: 9101, phoneId: 60001, companyId: 3001 });
  mountNavigator({ container: 'phone', page: () => <FollowRecordDetailPage record={record} /> });
}

const scroller = () => screen.getByTestId('qk_shop_treasure.follow_detail.scroll');
const rows = () => screen.getAllByTestId('qk_shop_treasure.timeline_row');

function expectOneBelowTheOther(drawn: readonly HTMLElement[]): void {
  // `at` counts within the slice, so drawn[at] is the row just above `row`: at 0, row 1 is
  // compared with row 0. The precision of 0 digits allows less than half a pixel between them.
  drawn.slice(1).forEach((row, at) => {
    expect(row.getBoundingClientRect().top).toBeCloseTo(drawn[at].getBoundingClientRect().bottom, 0);
  });
}

describe('the timelines of a lead with a full page of records', () => {
  it('draw only the follow records near the screen, from the newest to the oldest at the end', async () => {
    openLead();
    await screen.findByText(`第${longest}次跟进：业主想看新中式的案例，约了下周到店。`);
    await nextFrame();

    expect(rows().length).toBeLessThanOrEqual(drawnAtMost);
    expect(rows()[0]).toHaveAttribute('data-location', 'top');
    // The newest record starts right under the tab bar, the others follow without gap or overlap.
    expect(rows()[0].getBoundingClientRect().top).toBeCloseTo(
      screen.getByRole('tabpanel').getBoundingClientRect().top,
      0,
    );
    expectOneBelowTheOther(rows());

    // Rows measured on the way down move the end: the user flings on until the list stops.
    const list = scroller();
    // The browser clamps scrollTop to the largest offset, so the distance left is about 0 at the
    // end: with a height of 5000 and a view of 800 it lands on 4200, and 5000 - 4200 - 800 = 0.
    const flingToEnd = () => {
      list.scrollTop = list.scrollHeight;
      return list.scrollHeight - list.scrollTop - list.clientHeight;
    };
    await expect.poll(flingToEnd).toBeLessThan(1);
    await nextFrame();
    // Flings once more after the frame, since rows measured in it can have changed the total
    // height.
    expect(flingToEnd()).toBeLessThan(1);
    expect(rows().length).toBeLessThanOrEqual(drawnAtMost);
    expectOneBelowTheOther(rows());
    const last = rows().at(-1)!;
    expect(last).toHaveAttribute('data-location', 'bottom');
    expect(last).toHaveTextContent('第1次跟进');
    // The list ends with its last row, above the bottom bar.
    expect(last.getBoundingClientRect().bottom).toBeLessThanOrEqual(list.getBoundingClientRect().bottom);
    // The newest row has left the document, so rows are taken away while scrolling and not just
    // added.
    expect(screen.queryByText(`第${longest}次跟进：业主想看新中式的案例，约了下周到店。`)).toBeNull();
  });

  it('draw only the recordings near the screen, each with its player', async () => {
    openLead();
    await screen.findByText(`第${longest}次跟进：业主想看新中式的案例，约了下周到店。`);
    act(() => within(screen.getByRole('tablist')).getByText('录音').click());
    // The tab's spinner stays a second after its answer.
    await expect
      .poll(() => screen.queryAllByTestId('qk_shop_treasure.call_row').length, { timeout: 5000 })
      .toBeGreaterThan(0);
    await nextFrame();
    const calls = screen.getAllByTestId('qk_shop_treasure.call_row');
    expect(calls.length).toBeLessThanOrEqual(drawnAtMost);
    // Equal counts mean no timeline row of the follow records tab is left beside the recordings.
    expect(rows().length).toBe(calls.length);
  });
});
