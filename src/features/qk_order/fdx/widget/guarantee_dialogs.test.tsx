/*
 * Opens the signing dialogs through their static `show` methods in a mounted navigator and checks
 * the answer each button gives, the texts shown, and whether the system back closes them. The
 * answers come as promises that settle only once a dialog is left, so the tests start them without
 * awaiting and let time elapse around each click.
 */
import { SystemBackDispatcher, type BuildContext } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { elapse, setUpOrderTests } from '../../test_support/order_test_support';
import { KeyInfoModel } from '../model/key_info_model';
import { ThreeControlInfo, ThreeManageProjectModel } from '../model/sign_fdx_info_model';
import {
  DiscountActivityDialog,
  KeyInfoDialog,
  QuoteRuleDialog,
  ThreeControlDialog,
} from './guarantee_dialogs';

setUpOrderTests();

/**
 * Opens a dialog, presses the named button and returns what its promise gave. The promise cannot
 * be awaited before the click, as it would not settle, so its result is caught in a variable. A
 * dialog that never answers yields undefined, which fails a check for false as well as one for
 * true.
 */
async function answerOf(open: () => Promise<boolean>, button: string) {
  let answer: boolean | undefined;
  act(() => {
    void open().then((result) => (answer = result));
  });
  // The dialog has to be open before its button can be found; the second wait lets it close and
  // deliver the answer.
  await elapse(400);
  fireEvent.click(screen.getByRole('button', { name: button }));
  await elapse(400);
  return answer;
}

describe('the key-information dialog', () => {
  const model = KeyInfoModel.fromJson({
    trusteeFee: '10000',
    trusteeFeeNodeList: [{ nodeName: '基础', nodeRatioMsg: '30%', nodeMoney: '3000' }],
  });

  it.each([
    { button: '确定', answer: true },
    { button: '再想想', answer: false },
  ])('answers $answer for "$button"', async ({ button, answer }) => {
    const navigator = mountNavigator();
    const context = navigator.context;
    expect(await answerOf(() => KeyInfoDialog.show(context, model), button)).toBe(answer);
  });

  it('lists the instalments', async () => {
    const navigator = mountNavigator();
    // The answer is dropped on purpose: this test reads the open dialog and never leaves it.
    act(() => void KeyInfoDialog.show(navigator.context, model));
    await elapse(400);
    expect(screen.getByText('·基础(30%):3000')).toBeInTheDocument();
  });
});

// Agreeing takes the one confirming button; cancelling and closing both count as a refusal and
// give false, not undefined.
describe('the three-party sheet', () => {
  const info = new ThreeControlInfo();
  info.projectModel = ThreeManageProjectModel.fromJson({
    threeManageInfo: [{ title: '资金监管', content: '款项由平台托管' }],
  });

  it.each([
    { button: '确认是三管，去签约', answer: true },
    { button: '取消', answer: false },
    { button: '关闭', answer: false },
  ])('answers $answer for "$button"', async ({ button, answer }) => {
    const navigator = mountNavigator();
    expect(await answerOf(() => ThreeControlDialog.show(navigator.context, info), button)).toBe(answer);
  });

  // A new `ThreeControlInfo` given no project model must still open the sheet, with its heading
  // and none of the listed items.
  it('shows the heading alone without a project answer', async () => {
    const navigator = mountNavigator();
    act(() => void ThreeControlDialog.show(navigator.context, new ThreeControlInfo()));
    await elapse(400);
    expect(screen.getByText('商家承诺：')).toBeInTheDocument();
    // `queryByText` returns null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('资金监管')).toBeNull();
  });
});

describe('the discount-activity dialog', () => {
  it.each([
    { button: '是', answer: true },
    { button: '否', answer: false },
  ])('answers $answer for "$button"', async ({ button, answer }) => {
    const navigator = mountNavigator();
    expect(await answerOf(() => DiscountActivityDialog.show(navigator.context), button)).toBe(answer);
  });

  it('asks the question over the rule and its example', async () => {
    const navigator = mountNavigator();
    act(() => void DiscountActivityDialog.show(navigator.context));
    await elapse(400);
    const dialog = screen.getByRole('alertdialog', { name: '提示' });
    // `toHaveTextContent` collapses whitespace before matching, so `.*` can bridge the rule's text
    // between the question and the example, and the match also proves their order.
    expect(dialog).toHaveTextContent(/该项目是否参加“签约享95折”？规则：.*例如：折前工程报价金额为10万/);
  });
});

// The first two dialogs ask for a decision, so the system back must leave them open; the quote
// rule only informs and may be dismissed that way.
describe('the system back over the signing alerts', () => {
  const keyInfo = KeyInfoModel.fromJson({ trusteeFee: '10000' });

  it.each([
    {
      name: 'the key information',
      // Wrapped to bind the model, so that each case can be opened with a context alone.
      show: (context: BuildContext) => KeyInfoDialog.show(context, keyInfo),
      title: 'Zomvi保障服务',
      stays: true,
    },
    { name: 'the activity question', show: DiscountActivityDialog.show, title: '提示', stays: true },
    { name: 'the quote rule', show: QuoteRuleDialog.show, title: '折前工程报价规则', stays: false },
  ])('leaves $name up: $stays', async ({ show, title, stays }) => {
    const navigator = mountNavigator();
    let answered = false;
    act(() => void show(navigator.context).then(() => (answered = true)));
    await elapse(400);
    // Sends the back request through the platform's dispatcher, as a system back would arrive, and
    // not through a button of the dialog.
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await elapse(400);
    expect(screen.queryByRole('heading', { name: title }) !== null).toBe(stays);
    // Checked together with the heading: a dialog that stays must not have settled its promise
    // behind the user's back, and one that closes must not leave its caller waiting.
    expect(answered).toBe(!stays);
  });
});
