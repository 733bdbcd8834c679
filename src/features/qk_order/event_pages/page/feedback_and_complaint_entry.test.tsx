/*
 * Tests the invitation feedback page and the complaint entry page from the user's input to the
 * body the server receives. Each test sets up its replies first, then opens the page, acts on it
 * by accessible role and name, and compares the recorded requests. Success is seen by the page
 * closing with true after its tip, a refusal by the input still being in place. The user record is
 * shared state: the complaint tests read the company name from it and also fill it.
 */
import { companyInfoPath } from '@core/qk_common_requester';
import { CommonData } from '@kit/w_common';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answerNew, elapse, ok, pushPage, setUpOrderTests } from '../../test_support/order_test_support';
import { addComplaintRecordPath, AddComplaintSubmiter } from '../network/add_complaint_submiter';
import { createFeedbackPath, feedbackConfigPath } from '../network/platform_feedback_requesters';
import { AddComplaintPage } from './add_complaint_page';
import { defaultFeedbackTips, PlatformFeedbackPage } from './platform_feedback_page';

const server = setUpOrderTests();

/**
 * The code's last digit is the index plus one, so 问题A ends in 01 and 问题C in 03.
 */
const questions = ['A', 'B', 'C'].map((name, index) => ({
  id: index,
  propertyName: `问题${name}`,
  wholeCode: `8!951!95101!0${index + 1}`,
}));

/**
 * A tap toggles, so ticking the same name twice takes it out again.
 */
const tick = async (name: string) => {
  fireEvent.click(screen.getByRole('checkbox', { name }));
  await elapse();
};
const submit = async () => {
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  await elapse();
};

describe('the invitation feedback', () => {
  it('sends the codes in the order they were ticked, an untick taking one out', async () => {
    answerNew(server, feedbackConfigPath, ok({ tips: null, questionTxtVOList: questions }));
    const sent = answerNew(server, createFeedbackPath, ok(true));
    const { result } = await pushPage(<PlatformFeedbackPage sourceProjectId="880008" />);
    expect(screen.getByText(defaultFeedbackTips)).toBeInTheDocument();
    await submit();
    // The selector limits the search to the tip's box, so the same words elsewhere on the page
    // would not satisfy it.
    expect(
      screen.getByText('请选择需要平台跟进的问题', { selector: '[data-testid="qk_hud.box"] *' }),
    ).toBeTruthy();
    expect(sent).toEqual([]);
    // The second tap on 问题A removes its code, which leaves 02 and 03 joined by a comma.
    for (const name of ['问题A', '问题B', '问题C', '问题A']) await tick(name);
    await submit();
    // The whole list is compared, so this also shows that the earlier tap with nothing ticked sent
    // no request.
    expect(sent).toEqual([
      {
        projectFeedbackRecord: {
          sourceProjectId: '880008',
          questionRemark: '',
          questionContent: '8!951!95101!02,8!951!95101!03',
        },
      },
    ]);
    expect(screen.getByText('提交成功！')).toBeInTheDocument();
    await elapse(1000);
    expect(result()).toBe(true);
  });

  it.each([
    { name: 'no configuration', answer: { status: 500, message: '服务异常' } },
    { name: 'tips without questions', answer: ok({ tips: '请注意', questionTxtVOList: [] }) },
  ])('shows "数据加载失败" for $name', async ({ answer }) => {
    answerNew(server, feedbackConfigPath, answer);
    await pushPage(<PlatformFeedbackPage sourceProjectId="880008" />);
    expect(screen.getByText('数据加载失败')).toBeInTheDocument();
    // Tips alone are not enough: with an empty question list, even the tips that did arrive stay
    // hidden.
    expect(screen.queryByText('请注意')).toBeNull();
  });

  it('keeps the ticks and the remark when the server refuses, and shows its message', async () => {
    answerNew(server, feedbackConfigPath, ok({ tips: '', questionTxtVOList: questions }));
    answerNew(server, createFeedbackPath, { status: 500, message: '每个项目每日仅可提交2次' });
    const { result } = await pushPage(<PlatformFeedbackPage sourceProjectId="880008" />);
    await tick('问题B');
    fireEvent.change(screen.getByRole('textbox', { name: '描述备注' }), { target: { value: '  说明  ' } });
    await submit();
    expect(screen.getByText('每个项目每日仅可提交2次')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: '问题B' })).toHaveAttribute('aria-checked', 'true');
    // The blanks around the remark are still there, so the refused submission did not trim the
    // field.
    expect(screen.getByRole('textbox', { name: '描述备注' })).toHaveValue('  说明  ');
    // An accepted feedback closes within a second in the first test, so still being open after two
    // shows that a refusal does not close the page.
    await elapse(2000);
    expect(result()).toBe('open');
  });
});

describe('the complaint follow-up entry', () => {
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: '投诉反馈' }), { target: { value: text } });

  it.each([
    { name: 'an empty text', text: '' },
    { name: 'emoji only', text: '😀👍🏻🇨🇳' },
    { name: '501 characters', text: '投'.repeat(501) },
  ])('refuses $name', async ({ text }) => {
    const sent = answerNew(server, addComplaintRecordPath, ok(1));
    await pushPage(<AddComplaintPage tsid={6001} />);
    type(text);
    await submit();
    expect(screen.getByText('反馈内容请输入0~500字')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('sends 500 characters without their emoji behind the company and the writer, spaces kept', async () => {
    // With the name already in the user record, no reply for the company profile is set up here.
    CommonData.share.user!.companyName = '筑美家';
    const sent = answerNew(server, addComplaintRecordPath, ok(1));
    const { result } = await pushPage(<AddComplaintPage tsid={6001} />);
    // One space, 498 characters and one line break make exactly 500. With the emoji added the raw
    // text is over the limit, so it passes only if they are removed before counting, the joined
    // family emoji leaving no joiner behind.
    const text = ` ${'投'.repeat(498)}\n`;
    type(`${text}😀👨‍👩‍👧`);
    await submit();
    expect(sent).toEqual([
      {
        complaintsRecordDTO: expect.objectContaining({
          tsid: 6001,
          content: `[筑美家:王建国]${text}`,
          event_type: 12,
          create_uid: 1001,
        }),
      },
    ]);
    expect(screen.getByText('提交成功')).toBeInTheDocument();
    await elapse(1000);
    expect(result()).toBe(true);
  });

  it('asks for the company name once and keeps it in the user record for the next entries', async () => {
    const profile = answerNew(server, companyInfoPath, ok({ id: 3001, name: '筑美家装饰' }));
    const sent = answerNew(server, addComplaintRecordPath, ok(1));
    // A null complaint number is sent as 0, as both recorded entries show.
    await pushPage(<AddComplaintPage tsid={null} />);
    type('第一条');
    await submit();
    await elapse(2000);
    await pushPage(<AddComplaintPage tsid={null} />);
    type('第二条');
    await submit();
    // Two entries but one profile request: the second entry takes the name that the first stored
    // in the user record.
    expect(profile).toEqual([{ id: 3001 }]);
    expect(CommonData.share.user?.companyName).toBe('筑美家装饰');
    expect(sent.map((args) => args.complaintsRecordDTO as { content: string; tsid: number })).toEqual([
      expect.objectContaining({ tsid: 0, content: '[筑美家装饰:王建国]第一条' }),
      expect.objectContaining({ tsid: 0, content: '[筑美家装饰:王建国]第二条' }),
    ]);
  });

  it('sends an empty company name when the profile cannot be had, and keeps the text on a refusal', async () => {
    answerNew(server, companyInfoPath, { status: 500, message: '商家不存在' });
    const sent = answerNew(server, addComplaintRecordPath, { status: 500, message: '投诉已关闭' });
    await pushPage(<AddComplaintPage tsid={6003} />);
    type('跟进');
    await submit();
    // A failed lookup does not stop the entry. The company part stays empty and the colon remains,
    // giving "[:" before the writer's name.
    expect(sent[0]?.complaintsRecordDTO).toMatchObject({ content: '[:王建国]跟进' });
    expect(screen.getByText('投诉已关闭')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '投诉反馈' })).toHaveValue('跟进');
  });

  it('stamps the entry in seconds with the milliseconds as the fraction', () => {
    // The clock has to be set before the entry is built, because the constructor takes the current
    // time by default. 1797130800123 ms divided by 1000 gives 1797130800.123.
    vi.setSystemTime(new Date(1797130800123));
    expect(new AddComplaintSubmiter('x', 1).parameter).toMatchObject({
      complaintsRecordDTO: { create_time: 1797130800.123 },
    });
  });
});
