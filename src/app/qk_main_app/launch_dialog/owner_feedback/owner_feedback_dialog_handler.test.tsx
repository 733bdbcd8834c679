/*
 * Drives the homeowner feedback reminder against a fake gateway, with a faked date and a mounted
 * navigator. The cases cover the daily count, the answers that make the check true, the reading of
 * the model, and the wording and navigation of the reminder. The count cases go through runOnce,
 * whose result is the number of reminders shown. The logged-in uid and the faked date are shared
 * state: both enter the key under which SpUtil keeps a count.
 */
import { CommonData, SpUtil } from '@kit/w_common';
import type { NavigatorState } from '@platform/navigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  closeEachDialog,
  dayChangeCases,
  fakeLaunchGateway,
  mountDialogNavigator,
  ok,
} from '../test_support';
import { OwnerFeedbackDialogHandler, ownerFeedbackRuns } from './owner_feedback_dialog_handler';
import { OwnerFeedbackModel } from './owner_feedback_model';

const gateway = fakeLaunchGateway();
const path = 'view/business/feedback/listUnsolvedFeedbacks';

/**
 * Ids are numbers here and numeric texts in pending, so a list of both also exercises the lenient
 * reading of ids.
 */
const overdue = { feedbackId: 6101, projectId: 5009, overdueFlag: true, overdueTimeStr: '2026-12-23 18:00' };
const pending = {
  feedbackId: '6102',
  projectId: '5010',
  overdueFlag: false,
  overdueTimeStr: '2026-12-27 14:10',
};

let navigator: NavigatorState;

function logIn(uid: number): void {
  CommonData.update({ uid, ticket: `T-${uid}` }, { save: false });
}

/** One run of the handler in the chain: check, then every reminder closed as it opens. Counts the reminders. */
async function runOnce(handler: OwnerFeedbackDialogHandler): Promise<number> {
  // A false check ends the run without calling showTheDialog, so a result of 0 means either that
  // nothing was due or that nothing was left to show.
  if (!(await handler.checkNeedShow())) return 0;
  return closeEachDialog(navigator, handler.showTheDialog(navigator.context));
}

beforeEach(async () => {
  // Only Date is faked; real timers keep running, so the waiting done by findBy queries still
  // works.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-26T10:00:00'));
  // The cases reuse user 1001 and item 6101, so the counts must start at zero for each of them.
  await SpUtil.init();
  logIn(1001);
  navigator = mountDialogNavigator();
});

describe('three times a local day per user and item', () => {
  it('asks for three items and shows each until it has been seen three times today', async () => {
    gateway.reply(path, ok([overdue, pending]));
    const handler = new OwnerFeedbackDialogHandler();
    expect(await runOnce(handler)).toBe(2);
    // One check sends one request.
    expect(gateway.argsOf(path)).toEqual([{ size: 3 }]);
    expect(await runOnce(handler)).toBe(2);
    expect(await runOnce(handler)).toBe(2);
    // Three runs have counted item 6101 three times; the key holds the uid, the local date and the
    // item id.
    expect(SpUtil.getInt('qk_owner_feedback_1001_2026-12-26_6101', 0)).toBe(3);
    // Still listed by the server: the check answers true, and nothing shows.
    expect(await handler.checkNeedShow()).toBe(true);
    expect(await runOnce(handler)).toBe(0);
  });

  // Three runs use up item 6101 on the first date, so a fourth shows nothing. Once the clock
  // moves, the key carries another date, its count starts from 0, and one run leaves 1 there.
  it.each(dayChangeCases)('starts again $name, under the new date', async ({ first, next, key }) => {
    gateway.reply(path, ok([overdue]));
    const handler = new OwnerFeedbackDialogHandler();
    vi.setSystemTime(new Date(first));
    for (let run = 0; run < 3; run += 1) await runOnce(handler);
    expect(await runOnce(handler)).toBe(0);
    vi.setSystemTime(new Date(next));
    expect(await runOnce(handler)).toBe(1);
    expect(SpUtil.getInt(`qk_owner_feedback_1001_${key}_6101`, 0)).toBe(1);
  });

  it('counts each user on the device apart', async () => {
    gateway.reply(path, ok([overdue]));
    const handler = new OwnerFeedbackDialogHandler();
    for (let run = 0; run < 3; run += 1) await runOnce(handler);
    // User 1001 has used up all three showings; the uid in the key gives 1002 a count of its own.
    logIn(1002);
    expect(await runOnce(handler)).toBe(1);
  });

  it('skips an item without a positive id and counts nothing for it', async () => {
    gateway.reply(
      path,
      ok([
        { ...overdue, feedbackId: null },
        { ...overdue, feedbackId: 'x' },
      ]),
    );
    const handler = new OwnerFeedbackDialogHandler();
    expect(await runOnce(handler)).toBe(0);
    // A missing id is taken as 0, which the handler refuses before it counts, so the key ending in
    // 0 stays unwritten.
    expect(SpUtil.getInt('qk_owner_feedback_1001_2026-12-26_0', 0)).toBe(0);
  });
});

describe('the answer', () => {
  // The check looks at the list and not at the status, so a 500 that carries an item is due. A
  // text in overdueFlag fails the read, which leaves no items.
  it.each([
    { name: 'an empty list', answer: ok([]), due: false },
    { name: 'no result', answer: { status: 200 }, due: false },
    { name: 'an overdue flag of another kind', answer: ok([{ ...overdue, overdueFlag: 'yes' }]), due: false },
    { name: 'a failed request', answer: 'network' as const, due: false },
    { name: 'an error status that still lists items', answer: { status: 500, result: [overdue] }, due: true },
  ])('$name: due $due', async ({ answer, due }) => {
    gateway.reply(path, answer);
    expect(await new OwnerFeedbackDialogHandler().checkNeedShow()).toBe(due);
  });

  it('reads numbers and numeric texts alike and writes the eleven keys back', () => {
    const model = OwnerFeedbackModel.fromJson({
      ...pending,
      handleName: '王建国',
      customerFeedBackStatus: '1',
    });
    expect(model.feedbackId).toBe(6102);
    expect(model.projectId).toBe(5010);
    // Only six fields were given; the absent ones are written too, which makes eleven.
    expect(Object.keys(model.toJson())).toHaveLength(11);
    expect(model.toJson()).toMatchObject({
      feedbackId: 6102,
      customerFeedBackStatus: 1,
      handleName: '王建国',
    });
  });
});

describe('the reminder', () => {
  // Only a flag that is exactly true gives the overdue wording; null reads like false and names
  // the deadline.
  it.each([
    {
      name: 'an overdue item',
      item: overdue,
      runs: ['您负责的项目 (ID:5009）业主问题反馈后，', '逾期未回复，请尽快回复处理方案!'],
    },
    {
      name: 'an item not overdue',
      item: pending,
      runs: [
        '您负责的项目 (ID:5010）业主发起了问题反馈，',
        '请在2026-12-27 14:10前提出解决方案，在系统内回复业主。',
      ],
    },
    {
      name: 'an item without an overdue flag',
      item: { ...pending, overdueFlag: null },
      runs: [
        '您负责的项目 (ID:5010）业主发起了问题反馈，',
        '请在2026-12-27 14:10前提出解决方案，在系统内回复业主。',
      ],
    },
  ])('$name', ({ item, runs }) => {
    expect(ownerFeedbackRuns(OwnerFeedbackModel.fromJson(item))).toEqual(runs);
  });

  it('opens the feedback detail over the reminder; coming back closes it and the next one opens', async () => {
    gateway.reply(path, ok([overdue, pending]));
    const handler = new OwnerFeedbackDialogHandler();
    await handler.checkNeedShow();
    // Not awaited here: the promise settles only after the last reminder has closed, and the steps
    // below must act on the open dialogs first.
    const shown = handler.showTheDialog(navigator.context);
    expect(await screen.findByText('签约项目业主反馈问题提醒')).toBeInTheDocument();
    expect(screen.getByText('逾期未回复，请尽快回复处理方案!')).toHaveStyle({ color: '#FD6343' });
    fireEvent.click(screen.getByRole('button', { name: '立即查看并处理' }));
    // A text given to toHaveTextContent matches as a substring, so the expected text may stop
    // before the end of the route's JSON.
    expect(await screen.findByTestId('pushed')).toHaveTextContent(
      'ownerFeedbackDetail {"path":"ownerFeedbackDetail","params":{"feedbackId":6101}',
    );
    // No button closes the first reminder; leaving the detail page does, and the handler's loop
    // then opens the second.
    act(() => navigator.pop());
    expect(await screen.findByText(/请在2026-12-27 14:10前/)).toBeInTheDocument();
    // The last button is taken in case the one of the first reminder is still in the document.
    const closers = screen.getAllByRole('button', { name: '关闭' });
    fireEvent.click(closers[closers.length - 1]);
    await act(() => shown);
    expect(navigator.routes).toHaveLength(1);
  });
});
