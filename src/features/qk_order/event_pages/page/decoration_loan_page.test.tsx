/*
 * Tests the decoration loan page against a stubbed server, and the check of whether an order may
 * apply at all. The stub tells requests apart by the keys of their arguments, so replies are set
 * up before the page is opened or the check is called. Time is moved on by hand between steps,
 * which lets a test look at the page while a tip is up and again after the page has closed itself.
 */
import type { NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomePageModel } from '../../order_home_page/model/home_page_model';
import {
  answerOld,
  elapse,
  ok,
  orderJson,
  pushPage,
  refused,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { DecorationLoanUtil } from '../util/decoration_loan_util';
import { DecorationLoadPage } from './decoration_loan_page';

const server = setUpOrderTests();

/**
 * Only the options request has a top-level "search" and only the application has a top-level
 * "order", so each stub answers its own request.
 */
const isStages = (args: Record<string, unknown>) => 'search' in args;
const isApplication = (args: Record<string, unknown>) => 'order' in args;

/** Fills 50000 and "12期" on an open page and taps "提交". */
async function fillAndSubmit() {
  // 50000 lies between the form's limits of 10000 and 1000000, so the amount does not stand in the
  // way of submitting.
  fireEvent.change(screen.getByRole('textbox', { name: '分期额度' }), { target: { value: '50000' } });
  fireEvent.click(screen.getByRole('button', { name: '申请期数' }));
  await elapse(300);
  fireEvent.click(screen.getByRole('button', { name: '12期' }));
  await elapse(300);
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  await elapse(10);
}

/**
 * Returns while "提交成功" is still shown and before the page closes itself, so that callers can leave
 * in that interval.
 */
async function applied() {
  answerOld(server, isStages, ok([{ propertyName: '12期', wholeCode: '8!613!61302!12' }]));
  const sent = answerOld(server, isApplication, ok(true));
  const opened = await pushPage(<DecorationLoadPage model={HomePageModel.fromJson(orderJson())} />);
  await elapse(10);
  await fillAndSubmit();
  expect(sent).toHaveLength(1);
  expect(screen.getByText('提交成功')).toBeInTheDocument();
  return opened;
}

describe('leaving after a successful application', () => {
  it.each([
    {
      name: 'its close icon',
      leave: async () => {
        fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      },
    },
    {
      name: 'the system back',
      leave: async (navigator: NavigatorState) => void (await navigator.maybePop()),
    },
  ])('by $name during "提交成功" still tells the order page to reload', async ({ leave }) => {
    const { navigator, result } = await applied();
    await act(() => leave(navigator));
    await elapse();
    expect(result()).toBe(true);
    // By now the page's own delayed close is due as well. One route left shows that it did not
    // take a second one off after the user had already gone back.
    await elapse(1000);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('an application the platform refuses', () => {
  it.each([
    { name: "the server's message", reply: refused(500, '该项目已申请过贷款'), tip: '该项目已申请过贷款' },
    { name: '"请求失败" without a message', reply: refused(500), tip: '请求失败' },
  ])('says $name, keeps the form as filled and sends it again', async ({ reply, tip }) => {
    answerOld(server, isStages, ok([{ propertyName: '12期', wholeCode: '8!613!61302!12' }]));
    // The replies are used in order: the first tap is refused, the second accepted.
    const sent = answerOld(server, isApplication, reply, ok(true));
    const { navigator, result } = await pushPage(
      <DecorationLoadPage model={HomePageModel.fromJson(orderJson())} />,
    );
    await elapse(10);
    await fillAndSubmit();
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tip);
    await elapse(3000);
    expect(navigator.routes).toHaveLength(2);
    // The result reads "open" as long as the page has not been left, so this tells a page still
    // standing from one closed without a value.
    expect(result()).toBe('open');
    expect(screen.getByRole('textbox', { name: '分期额度' })).toHaveValue('50000');
    expect(screen.getByRole('button', { name: '申请期数' })).toHaveTextContent('12期');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(10);
    expect(sent).toHaveLength(2);
    // Equal arguments show that the refusal changed none of the form's values.
    expect(sent[1]).toEqual(sent[0]);
    expect(screen.getByText('提交成功')).toBeInTheDocument();
  });
});

describe('instalment options that cannot be had', () => {
  it.each([
    { name: "the server's message", reply: refused(500, '分期配置维护中'), tip: '分期配置维护中' },
    { name: '"请求失败" without a message', reply: refused(500), tip: '请求失败' },
  ])('say $name and close the page without a result', async ({ reply, tip }) => {
    answerOld(server, isStages, reply);
    const { navigator, result } = await pushPage(
      <DecorationLoadPage model={HomePageModel.fromJson(orderJson())} />,
    );
    await elapse(10);
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tip);
    expect(screen.queryByRole('textbox', { name: '分期额度' })).toBeNull();
    // 2500 ms goes past the 2000 ms the page waits before it closes itself.
    await elapse(2500);
    expect(navigator.routes).toHaveLength(1);
    expect(result()).toBeUndefined();
  });
});

describe('whether an order may apply', () => {
  it('says "未知错误" when the platform refuses without a reason', async () => {
    // An application carries its cityId inside "order", so this condition matches the check alone.
    const checks = answerOld(server, (args) => 'cityId' in args && 'id' in args, refused(500));
    const navigator = mountNavigator();
    // Starting from null makes the later comparison with false prove that the call really
    // answered.
    let answer: boolean | null = null;
    await act(async () => {
      answer = await DecorationLoanUtil.canLoan('5004', 310100, navigator.context);
    });
    expect(checks).toEqual([{ id: '5004', cityId: 310100 }]);
    expect(answer).toBe(false);
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent('未知错误');
  });
});
