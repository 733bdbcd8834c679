/*
 * Drives the helper through its two steps, the question before an assignment and the record after
 * it, with canned server answers and arrays that collect the requests sent. A case first registers
 * its answers, then starts the question through `ask`, presses a button of the picker if one
 * opens, and finally calls `submitReasonIfNeed` on the same helper, which carries the choice from
 * one step to the other. The loaded reasons sit in a module variable shared by all helpers, so a
 * case that counts loads needs that variable empty when it starts.
 */
import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerNew,
  answerOld,
  elapse,
  ok,
  oldCall,
  refused,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { notRecommendReasonPath } from '../network/dispatch_staff_requesters';
import { NotRecommendDesignerHelper, notRecommendReasonCode } from './not_recommend_designer_helper';

const server = setUpOrderTests();

const reasons = [
  { id: 1, propertyName: '推荐设计师档期已满', wholeCode: 'R-01' },
  { id: 2, propertyName: '业主指定设计师', wholeCode: 'R-02' },
];

/**
 * Passing null keeps the default list from applying, since a default parameter replaces undefined
 * alone. The answer then has `options` without the reasons' key, which the helper turns into an
 * empty list.
 */
function answerReasons(list: unknown[] | null = reasons, message?: string) {
  const options = list === null ? {} : { [notRecommendReasonCode]: list };
  return answerOld(server, oldCall.reasons, { status: 200, message, result: { options } });
}

async function ask(helper: NotRecommendDesignerHelper, chosen: number, recommended: number | null) {
  const { context } = mountPage();
  let answer: boolean | undefined;
  await act(async () => {
    // Left unawaited: with the picker open the promise settles only after a button is pressed, so
    // awaiting it here would hang the case.
    void helper.showReasonsIfNeed(context, chosen, recommended).then((value) => (answer = value));
  });
  await elapse(400);
  // The answer is handed out as a function because it is usually still undefined at this point; a
  // plain value would stay undefined after the press.
  return { context, answer: () => answer };
}

const press = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  await elapse(400);
};

describe('asking why the recommended designer was passed over', () => {
  // Each row meets one condition of the helper's early return: equal ids, null counted as 0, 0
  // itself, and the customer service type. In the last row 1004 differs from 1011, so the type
  // alone decides.
  it.each([
    { name: 'the recommended designer was chosen', type: 'tx-02', chosen: 1011, recommended: 1011 },
    { name: 'there is no recommended designer', type: 'tx-02', chosen: 1002, recommended: null },
    { name: 'a recommendation of 0', type: 'tx-02', chosen: 1002, recommended: 0 },
    { name: 'customer service is assigned', type: 'tx-01', chosen: 1004, recommended: 1011 },
  ])('asks nothing and records nothing when $name', async ({ type, chosen, recommended }) => {
    const loads = answerReasons();
    const sent = answerNew(server, notRecommendReasonPath, ok(true));
    const helper = new NotRecommendDesignerHelper('5004', type);
    const { context, answer } = await ask(helper, chosen, recommended);
    expect(answer()).toBe(true);
    expect(loads).toHaveLength(0);
    // Submitting is called even though nothing was asked, to show that the early return leaves no
    // record pending.
    await act(() => helper.submitReasonIfNeed(context));
    expect(sent).toHaveLength(0);
  });

  it('records the picked reason after the assignment; confirming without turning picks the first', async () => {
    answerReasons();
    const sent = answerNew(server, notRecommendReasonPath, ok(true));
    const helper = new NotRecommendDesignerHelper('5004', 'tx-02');
    const { context, answer } = await ask(helper, 1002, 1011);
    expect(screen.getByText('不选择系统推荐设计师原因？')).toBeInTheDocument();
    expect(screen.getByText('*便于平台更好的精准匹配符合您签单特征的目标项目')).toBeInTheDocument();
    // Confirming an untouched picker answers index 0, and the helper reads the code at that index:
    // 'R-01', not 'R-02'.
    await press('确定');
    expect(answer()).toBe(true);
    await act(() => helper.submitReasonIfNeed(context));
    // The helper passes four of these fields; `companyId` is not among them and is added by the
    // submitter.
    expect(sent).toEqual([
      { yid: '5004', changeReason: 'R-01', companyId: 3001, disDesignId: 1002, recommendDesignId: 1011 },
    ]);
  });

  it('stops the dispatch when the picker is cancelled, sends nothing, and asks again next time', async () => {
    answerReasons();
    const sent = answerNew(server, notRecommendReasonPath, ok(true));
    const helper = new NotRecommendDesignerHelper('5004', 'tx-02');
    const first = await ask(helper, 1002, 1011);
    await press('取消');
    expect(first.answer()).toBe(false);
    await act(() => helper.submitReasonIfNeed(first.context));
    expect(sent).toHaveLength(0);

    // Asked again on the same helper and page, without `ask`, which would mount a second page.
    // Cancelling had cleared `pending`; this question sets it again, so one record follows.
    let again: boolean | undefined;
    await act(async () => {
      void helper.showReasonsIfNeed(first.context, 1002, 1011).then((value) => (again = value));
    });
    await elapse(400);
    await press('确定');
    expect(again).toBe(true);
    await act(() => helper.submitReasonIfNeed(first.context));
    expect(sent).toHaveLength(1);
  });

  it('sends no record when the recommended designer is confirmed after another was', async () => {
    answerReasons();
    const sent = answerNew(server, notRecommendReasonPath, ok(true));
    const helper = new NotRecommendDesignerHelper('5004', 'tx-02');
    const { context } = await ask(helper, 1002, 1011);
    await press('确定');
    // Can be awaited directly, as equal ids return true before any picker opens.
    await act(async () => {
      expect(await helper.showReasonsIfNeed(context, 1011, 1011)).toBe(true);
    });
    // The helper still holds designer 1002 and 'R-01' from the first question; the cleared
    // `pending` is what keeps them from being sent.
    await act(() => helper.submitReasonIfNeed(context));
    expect(sent).toHaveLength(0);
  });

  it('loads the reasons once for the process', async () => {
    const loads = answerReasons();
    answerNew(server, notRecommendReasonPath, ok(true));
    const first = await ask(new NotRecommendDesignerHelper('5004', 'tx-02'), 1002, 1011);
    await press('确定');
    expect(first.answer()).toBe(true);
    // A new helper for another order and another type still opens its picker, from the list the
    // first one loaded.
    const second = await ask(new NotRecommendDesignerHelper('5005', 'tx-03'), 1013, 1011);
    await press('确定');
    expect(second.answer()).toBe(true);
    expect(loads).toEqual([{ wholeCodes: [notRecommendReasonCode] }]);
  });

  it.each([
    { name: 'with a message', message: '配置缺失' },
    { name: 'with the usual "成功"', message: '成功' },
  ])(
    'goes on without a question when no reasons come $name, and records the override without a reason',
    async ({ message }) => {
      // No picker opens here, so `ask` already ends with the answer. `pending` is set before the
      // load and stays set, hence the record below with a null reason.
      answerReasons(null, message);
      const sent = answerNew(server, notRecommendReasonPath, ok(true));
      const helper = new NotRecommendDesignerHelper('5004', 'tx-02');
      const { context, answer } = await ask(helper, 1002, 1011);
      expect(answer()).toBe(true);
      // An accepted answer's message is no reason for the missing reasons.
      expect(screen.getByText('获取数据失败')).toBeInTheDocument();
      expect(screen.queryByText(message)).toBeNull();
      await act(() => helper.submitReasonIfNeed(context));
      expect(sent).toEqual([
        { yid: '5004', changeReason: null, companyId: 3001, disDesignId: 1002, recommendDesignId: 1011 },
      ]);
    },
  );

  it('says "获取数据失败" when the reasons fail without a message', async () => {
    // A refusal ends like an empty list: the tip is shown, falling back to the default text, and
    // the dispatch goes on.
    answerOld(server, oldCall.reasons, refused(500));
    const { answer } = await ask(new NotRecommendDesignerHelper('5004', 'tx-02'), 1002, 1011);
    expect(answer()).toBe(true);
    expect(screen.getByText('获取数据失败')).toBeInTheDocument();
  });
});
