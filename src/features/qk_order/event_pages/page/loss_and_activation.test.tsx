import { OrderPageType } from '@business/qk_common_business';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerNew,
  answerOld,
  elapse,
  ok,
  oldCall,
  pushPage,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { activateProjectPath, lossProjectPath } from '../network/project_state_requesters';
import { ActivateProjectPage } from './activate_project_page';
import { lossReasonWholeCode, LossProjectPage } from './loss_project_page';

const server = setUpOrderTests();

const reasons = [
  { id: 1, propertyName: '业主暂不装修', wholeCode: '8!811!81123!02' },
  { id: 2, propertyName: '预算不足', wholeCode: '8!811!81123!04' },
];

const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await elapse();
};

describe('the loss page', () => {
  it('sends the chosen reason with the remark right after it and the stage of the list', async () => {
    answerOld(server, oldCall.reasons, ok({ options: { [lossReasonWholeCode]: reasons } }));
    const sent = answerNew(server, lossProjectPath, ok(1));
    const { result } = await pushPage(
      <LossProjectPage projectId="5004" pageType={OrderPageType.sendOrder} statusText="待量房" />,
    );
    expect(screen.getByText('状态：待量房')).toBeInTheDocument();
    await tap('提交');
    expect(screen.getByText('请选择流失原因')).toBeInTheDocument();
    expect(sent).toEqual([]);
    await elapse(1000);
    // Each reason is one radio, which holds no other control.
    const reason = () => screen.getByRole('radio', { name: '预算不足' });
    expect(reason().tagName).toBe('BUTTON');
    expect(reason().parentElement?.closest('button, [role="radio"]')).toBeNull();
    fireEvent.click(reason());
    await elapse();
    expect(reason()).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: '业主暂不装修' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(reason());
    await elapse();
    expect(reason()).toHaveAttribute('aria-checked', 'true');
    fireEvent.change(screen.getByRole('textbox', { name: '流失备注' }), { target: { value: '，明年再装' } });
    await tap('提交');
    expect(sent).toEqual([
      {
        projectId: '5004',
        stage: '01',
        changeReason: '预算不足，明年再装',
        lossReasonCode: '8!811!81123!04',
      },
    ]);
    expect(screen.getByText('操作成功')).toBeInTheDocument();
    await elapse(1000);
    expect(result()).toBe(true);
  });

  it.each([
    { name: 'a missing list', options: {} },
    { name: 'an empty list', options: { [lossReasonWholeCode]: [] } },
  ])('fails its load on $name, with the fallback text and a retry', async ({ options }) => {
    const asked = answerOld(
      server,
      oldCall.reasons,
      ok({ options }),
      ok({ options: { [lossReasonWholeCode]: reasons } }),
    );
    await pushPage(<LossProjectPage projectId="5004" pageType={null} />);
    expect(screen.getByText('获取数据失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    await tap('重新加载');
    expect(asked).toHaveLength(2);
    expect(screen.getByRole('radio', { name: '预算不足' })).toBeInTheDocument();
  });

  it.each([
    { name: 'the text "1"', answer: ok('1') },
    { name: 'true', answer: ok(true) },
    { name: 'no result', answer: { status: 200, message: '项目状态已变化' } },
  ])('counts $name as a refusal and stays open', async ({ answer }) => {
    answerOld(server, oldCall.reasons, ok({ options: { [lossReasonWholeCode]: reasons } }));
    answerNew(server, lossProjectPath, answer);
    const { result } = await pushPage(
      <LossProjectPage projectId="5004" pageType={OrderPageType.followOrder} />,
    );
    fireEvent.click(screen.getByRole('radio', { name: '业主暂不装修' }));
    await elapse();
    await tap('提交');
    expect(screen.queryByText('操作成功')).toBeNull();
    await elapse(1500);
    expect(result()).toBe('open');
  });
});

describe('the activation page', () => {
  it.each([
    { name: '14 characters', length: 14, sent: false },
    { name: '15 characters', length: 15, sent: true },
    { name: '300 characters', length: 300, sent: true },
    { name: '301 characters', length: 301, sent: false },
  ])('takes a reason of $name only from 15 to 300', async ({ length, sent }) => {
    const calls = answerNew(server, activateProjectPath, ok(1));
    await pushPage(
      <ActivateProjectPage projectId="5004" pageType={OrderPageType.complaint} statusText="已流失" />,
    );
    fireEvent.change(screen.getByRole('textbox', { name: '激活原因' }), {
      target: { value: '激'.repeat(length) },
    });
    await tap('提交');
    expect(calls).toEqual(
      sent ? [{ projectId: '5004', stage: '02', changeReason: '激'.repeat(length) }] : [],
    );
    expect(screen.getByText(sent ? '激活成功' : '请填写15到300字激活原因')).toBeInTheDocument();
  });

  it("shows the server's refusal and keeps the page", async () => {
    answerNew(server, activateProjectPath, { status: 500, message: '该项目未流失' });
    const { result } = await pushPage(<ActivateProjectPage projectId="5004" pageType={null} />);
    fireEvent.change(screen.getByRole('textbox', { name: '激活原因' }), {
      target: { value: ' '.repeat(15) },
    });
    await tap('提交');
    expect(screen.getByText('该项目未流失')).toBeInTheDocument();
    await elapse(1500);
    expect(result()).toBe('open');
  });
});

describe('going back while the success tip shows', () => {
  const submitLoss = async () => {
    answerOld(server, oldCall.reasons, ok({ options: { [lossReasonWholeCode]: reasons } }));
    answerNew(server, lossProjectPath, ok(1));
    const opened = await pushPage(<LossProjectPage projectId="5004" pageType={OrderPageType.followOrder} />);
    fireEvent.click(screen.getByRole('radio', { name: '业主暂不装修' }));
    await elapse();
    await tap('提交');
    expect(screen.getByText('操作成功')).toBeInTheDocument();
    return opened;
  };
  const submitActivation = async () => {
    answerNew(server, activateProjectPath, ok(1));
    const opened = await pushPage(
      <ActivateProjectPage projectId="5004" pageType={OrderPageType.followOrder} />,
    );
    fireEvent.change(screen.getByRole('textbox', { name: '激活原因' }), {
      target: { value: '业主重新联系，计划下月开工装修' },
    });
    await tap('提交');
    expect(screen.getByText('激活成功')).toBeInTheDocument();
    return opened;
  };

  it.each([
    { name: 'the loss page', submit: submitLoss },
    { name: 'the activation page', submit: submitActivation },
  ])('still tells $name opener that the order changed, and closes only itself', async ({ submit }) => {
    const { navigator, result } = await submit();
    await act(async () => {
      await navigator.maybePop();
    });
    await elapse();
    expect(result()).toBe(true);
    expect(navigator.routes).toHaveLength(1);
    await elapse(1000);
    expect(navigator.routes).toHaveLength(1);
  });
});
