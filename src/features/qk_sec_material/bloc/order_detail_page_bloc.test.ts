/*
 * Runs the real OrderDetailPageBloc against scripted server answers and checks the view model it
 * publishes and what it asked of the page. A case scripts its answers first, builds the bloc on a
 * fake page, then awaits a reload before it looks at anything. The copy cases go one step further
 * and script the clipboard too.
 */
import type { JsonMap } from '@core/w_network';
import { clipboardRefuses, clipboardTakes, scriptClipboard } from '@test/clipboard_support';
import { silencePrint } from '@test/support';
import { describe, expect, it } from 'vitest';
import { orderCancelJudgePath } from '../network/order_cancel_judge_requester';
import { orderPayPromptPath } from '../network/order_pay_prompt_requester';
import { answerNew, answerOld, ok, setUpMaterialTests } from '../test_support/material_test_support';
import { OrderDetailPageBloc, type OrderDetailUi } from './order_detail_page_bloc';

const server = setUpMaterialTests();

/** A page that only writes down what the order detail asked of it. */
function fakeUi() {
  // One log for flashes and messages alike, so a case can check their order as well as their text.
  const seen: string[] = [];
  const ui: OrderDetailUi = {
    during: (work) => {
      seen.push('flash');
      // `finally` writes the closing entry for rejected work too and still passes the outcome on
      // to the bloc.
      return work.finally(() => seen.push('flash gone'));
    },
    message: (text) => void seen.push(`message ${text}`),
  };
  return { ui, seen };
}

/**
 * Takes a call for the detail only when `goodsDemandId` is its sole argument.
 */
const isDetailCall = (args: JsonMap) =>
  'goodsDemandId' in args && !('isPass' in args) && Object.keys(args).length === 1;

describe('the order detail', () => {
  it('asks the detail, the cancel check and the pay prompt under one flash', async () => {
    answerOld(server, isDetailCall, ok({ orderNo: 'FC202612180001', orderStatus: 4 }));
    answerNew(server, orderCancelJudgePath, ok(false));
    answerNew(server, orderPayPromptPath, ok('请于今日内付款'));
    const { ui, seen } = fakeUi();
    const bloc = new OrderDetailPageBloc(5001, true, ui);
    await bloc.requestOrderDetail();
    // The bloc starts with `canCancelOrder` true and an empty prompt, so false and the text here
    // can only come from the answers.
    const { load, detail, canCancelOrder, payPrompt } = bloc.viewModel;
    expect([load, detail?.orderNo, canCancelOrder, payPrompt]).toEqual([
      'loaded',
      'FC202612180001',
      false,
      '请于今日内付款',
    ]);
    // All three requests run inside a single promise handed to `during`, hence one pair and not
    // three.
    expect(seen).toEqual(['flash', 'flash gone']);
  });

  it('fails only while no detail was shown, and keeps the shown one when a reload fails', async () => {
    // One answer per reload, in turn: a failure with nothing shown gives 'failed', FC1 gives
    // 'loaded', and the last failure leaves both as they were.
    answerOld(server, isDetailCall, { status: 500, message: '服务繁忙' }, ok({ orderNo: 'FC1' }), {
      status: 500,
    });
    answerNew(server, orderCancelJudgePath, ok(true));
    answerNew(server, orderPayPromptPath, ok(''));
    const { ui, seen } = fakeUi();
    const bloc = new OrderDetailPageBloc(5001, true, ui);
    await bloc.requestOrderDetail();
    expect(bloc.viewModel.load).toBe('failed');
    await bloc.requestOrderDetail();
    await bloc.requestOrderDetail();
    expect([bloc.viewModel.load, bloc.viewModel.detail?.orderNo]).toEqual(['loaded', 'FC1']);
    expect(seen.filter((step) => step === 'flash gone')).toHaveLength(3);
  });
});

describe('"复制"', () => {
  it.each([
    { name: 'takes it', copy: clipboardTakes, said: 'message 复制成功！' },
    {
      name: 'refuses it',
      copy: clipboardRefuses,
      said: 'message 复制失败',
    },
  ])('hands the order number to the clipboard and says so only when it $name', async ({ copy, said }) => {
    silencePrint();
    const copies = scriptClipboard(copy);
    answerOld(server, isDetailCall, ok({ orderNo: 'FC202612180001', orderStatus: 4 }));
    answerNew(server, orderCancelJudgePath, ok(false));
    answerNew(server, orderPayPromptPath, ok(''));
    const { ui, seen } = fakeUi();
    const bloc = new OrderDetailPageBloc(5001, true, ui);
    // Copying needs a loaded detail: without an order number `copyOrderNo` returns before it
    // touches the clipboard.
    await bloc.requestOrderDetail();
    await bloc.copyOrderNo();
    expect(copies).toEqual(['FC202612180001']);
    expect(seen.filter((step) => step.startsWith('message'))).toEqual([said]);
  });
});
