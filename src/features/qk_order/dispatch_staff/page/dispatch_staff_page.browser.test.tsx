/*
 * Runs the page in a browser with 300 stubbed people, because row windowing and scroll positions
 * need real layout. The stub answers the list request, the page opens in a phone container, and
 * the test then follows one path: first rows, a jump through the letter index, a tick on a row
 * reached that way.
 */
import { listEnvelope } from '@core/qk_networking';
import { pageRoute } from '@platform/navigator';
import { animationsEnded, mountNavigator, nextFrame } from '@test/support';
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StaffModel } from '../model/staff_model';
import { StaffListRequester } from '../network/dispatch_staff_requesters';
import { DispatchStaffPage } from './dispatch_staff_page';

/** A large company's designers: surnames of every initial, a few hundred people. */
const surnames = '艾白陈邓范高何金李刘马潘钱孙王吴徐杨赵周';

/**
 * Surnames repeat every 20 people. Index 18 falls on the nineteenth, 赵, giving "赵设计18" with
 * account id 2018.
 */
function answerStaff(count: number) {
  const people = Array.from({ length: count }, (_, index) => ({
    accountId: 2000 + index,
    name: `${surnames[index % surnames.length]}设计${index}`,
    headimgUrl: '/demo_avatar.png',
  }));
  // The page creates its own requester, so the stub sits on the prototype. The answer still passes
  // through the real envelope and `StaffModel.fromJson`.
  vi.spyOn(StaffListRequester.prototype, 'sendRequest').mockResolvedValue(
    listEnvelope(StaffModel.fromJson)({ status: 200, result: people }),
  );
}

function open() {
  const navigator = mountNavigator({ container: 'phone' });
  act(() => {
    void navigator.push(
      pageRoute({
        transitionDuration: 0,
        builder: () => <DispatchStaffPage projectId="5004" assignType="tx-02" pageTitle="派设计师" />,
      }),
    );
  });
}

const list = () => screen.getByTestId('qk_order.dispatch.list');
const drawnRows = () => within(list()).queryAllByRole('checkbox');
const drawnSections = () => within(list()).queryAllByTestId('qk_order.dispatch.section');

/** A phone shows a dozen rows; a few more are drawn beyond each edge. */
const drawnAtMost = 30;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the staff of a large company', () => {
  it('draws only the rows near the screen, jumps to a letter and ticks a person found there', async () => {
    answerStaff(300);
    open();
    // Real time passes here: the page waits 100 ms before asking and also needs the dictionary,
    // hence the long timeout.
    await expect.poll(() => drawnRows().length, { timeout: 5000 }).toBeGreaterThan(0);
    await animationsEnded();

    expect(drawnRows().length).toBeLessThanOrEqual(drawnAtMost);
    expect(drawnSections()[0]).toHaveTextContent('A');

    act(() =>
      within(screen.getByRole('navigation', { name: '索引' }))
        .getByRole('button', { name: 'Z' })
        .click(),
    );
    await expect
      .poll(async () => {
        // The jump may need further frames to scroll and draw, so the sections are looked up
        // afresh after a frame.
        await nextFrame();
        return drawnSections().find((section) => section.textContent === 'Z');
      })
      .toBeTruthy();
    await nextFrame();
    const box = list().getBoundingClientRect();
    const z = drawnSections().find((section) => section.textContent === 'Z')!;
    // Zero digits of precision allow a difference below half a pixel.
    expect(z.getBoundingClientRect().top).toBeCloseTo(box.top, 0);
    expect(drawnRows().length).toBeLessThanOrEqual(drawnAtMost);
    // The floating header names the section at the top.
    expect(screen.getAllByTestId('qk_order.dispatch.section')[0]).toHaveTextContent('Z');

    // With a stable sort, index 18 is the first person under "Z", so this row is drawn right after
    // the jump.
    const person = within(list()).getByRole('checkbox', { name: '赵设计18' });
    act(() => person.click());
    expect(within(list()).getByRole('checkbox', { name: '赵设计18' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(screen.getByRole('button', { name: '确定' })).toBeEnabled();
  });
});
