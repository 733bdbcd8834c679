import { OrderPageType } from '@business/qk_common_business';
import { CommonData } from '@kit/w_common';
import type { NavigatorState } from '@platform/navigator';
import { SmsComposer } from '@platform/sms';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  answerNew,
  answerOld,
  elapse,
  heldReply,
  ok,
  pushPage,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { SendSMSPage } from '../page/send_sms_page';
import type { SendSMSPageArgs } from './send_sms_page_model';

const server = setUpOrderTests();

const preview = (args: Record<string, unknown>) =>
  (args.sendDTO as { tid?: number } | undefined)?.tid !== undefined &&
  !('msgContent' in (args.sendDTO as object));
const record = (args: Record<string, unknown>) =>
  'msgContent' in ((args.sendDTO as object | undefined) ?? {});

function logInWithRelatedId(relatedId: number) {
  const user = CommonData.share.user;
  if (user) user.relatedId = relatedId;
}

const open = (args: Partial<SendSMSPageArgs> = {}, navigator?: NavigatorState) =>
  pushPage(
    <SendSMSPage
      sourceProjectId="880006"
      fid="990006"
      pageType={OrderPageType.followOrder}
      sendToGivenPhone={false}
      {...args}
    />,
    navigator,
  );

const field = () => screen.getByRole('textbox', { name: '短信内容' });
/** Taps and lets the sheets and pages it moves finish their slides. */
const tap = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await elapse(400);
};

/** Opens the picker, turns its wheel `rows` entries on and confirms. */
async function chooseTemplate(rows: number) {
  await tap(/^短信模板/);
  if (rows > 0) {
    const wheel = screen.getByRole('spinbutton');
    const finger = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
    fireEvent.pointerDown(wheel, { ...finger, clientY: 300 });
    fireEvent.pointerMove(wheel, { ...finger, clientY: 300 - rows * 44 });
    fireEvent.pointerUp(wheel, { ...finger, clientY: 300 - rows * 44 });
  }
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  await elapse(400);
}

const chooseFirstTemplate = () => chooseTemplate(0);

describe('choosing a template', () => {
  it('loads its text once per template and project, and sets the field only on a choice', async () => {
    logInWithRelatedId(3001);
    const asked = answerOld(
      server,
      preview,
      ok({ code: 1, msg: '钱先生您好' }),
      ok({ code: 1, msg: '孙女士您好' }),
    );
    await open();
    await chooseFirstTemplate();
    expect(asked).toEqual([{ sendDTO: { tid: 705, yid: '880006', uid: 3001, companyId: 3001 } }]);
    expect(field()).toHaveValue('钱先生您好');

    fireEvent.change(field(), { target: { value: '我自己写的' } });
    await tap(/^短信模板/);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await elapse(400);
    expect(field()).toHaveValue('我自己写的');

    await chooseFirstTemplate();
    expect(asked).toHaveLength(1);
    expect(field()).toHaveValue('钱先生您好');
  });

  it('asks again for another project, whose text the first one never gets', async () => {
    logInWithRelatedId(3001);
    const asked = answerOld(
      server,
      preview,
      ok({ code: 1, msg: '钱先生您好' }),
      ok({ code: 1, msg: '孙女士您好' }),
    );
    const { navigator } = await open();
    await chooseFirstTemplate();
    act(() => navigator.pop());
    await open({ sourceProjectId: '880005' }, navigator);
    await chooseFirstTemplate();
    expect(asked.map((args) => (args.sendDTO as { yid: string }).yid)).toEqual(['880006', '880005']);
    expect(field()).toHaveValue('孙女士您好');
  });

  it('keeps nothing when the text cannot be loaded, and says why', async () => {
    logInWithRelatedId(3001);
    answerOld(server, preview, ok({ code: 0, msg: '短信模板不存在' }), ok({ code: 1, msg: '您好' }));
    await open();
    await chooseFirstTemplate();
    expect(screen.getByText('短信模板不存在')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '短信模板 请选择短信模板' })).toHaveTextContent(
      '请选择短信模板',
    );
    await elapse(1000);
    await chooseFirstTemplate();
    expect(field()).toHaveValue('您好');
  });

  it.each([
    { name: '"未知异常" for a refusal without a reason', reply: ok({ code: 0 }), shown: '未知异常' },
    { name: '"未知异常" for an accepted answer without a reply', reply: ok(null), shown: '未知异常' },
    { name: 'the lost connection', reply: 'network' as const, shown: '无法连接服务器，请稍后重试' },
  ])('says $name, and keeps the field as it was', async ({ reply, shown }) => {
    logInWithRelatedId(3001);
    answerOld(server, preview, reply);
    await open();
    fireEvent.change(field(), { target: { value: '已写的内容' } });
    await chooseFirstTemplate();
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(field()).toHaveValue('已写的内容');
  });

  it('keeps the template chosen last when the text of one chosen before comes after it', async () => {
    logInWithRelatedId(3001);
    const first = heldReply(ok({ code: 1, msg: '钱先生您好' }));
    answerOld(server, preview, first.reply, ok({ code: 1, msg: '钱先生您好，未接通' }));
    await open();
    await chooseTemplate(0);
    await chooseTemplate(1);
    expect(field()).toHaveValue('钱先生您好，未接通');

    first.release();
    await elapse(400);
    expect(field()).toHaveValue('钱先生您好，未接通');
    expect(screen.getByRole('button', { name: /^短信模板/ })).toHaveTextContent('约量房（未接电话)');
  });

  it('says nothing over the page beneath when the text fails after the page was left', async () => {
    logInWithRelatedId(3001);
    const failing = heldReply(ok({ code: 0, msg: '短信模板不存在' }));
    answerOld(server, preview, failing.reply);
    const { navigator } = await open();
    await chooseFirstTemplate();
    act(() => navigator.pop());
    await elapse(400);

    failing.release();
    await elapse(400);
    expect(screen.queryByText('短信模板不存在')).toBeNull();
  });

  it('tells an administrator without a related id to write the message', async () => {
    logInWithRelatedId(0);
    await open();
    await tap(/^短信模板/);
    expect(screen.getByText('管理员暂时不支持加载模板，请直接编辑短信')).toBeInTheDocument();
  });
});

describe('sending', () => {
  it('needs a template when the user has a related id', async () => {
    logInWithRelatedId(3001);
    const composer = vi.spyOn(SmsComposer, 'sendSMS');
    await open();
    await tap('发送短信');
    expect(screen.getByText('请选择模板类型')).toBeInTheDocument();
    expect(composer).not.toHaveBeenCalled();
  });

  it.each([
    { name: '"sent"', answer: 'sent', recorded: true },
    { name: '"cancelled"', answer: 'cancelled', recorded: false },
    { name: 'a failure', answer: 'failed', recorded: false },
  ])('records the message only after the composer reports $name', async ({ answer, recorded }) => {
    logInWithRelatedId(0);
    const composer = vi.spyOn(SmsComposer, 'sendSMS').mockResolvedValue(answer);
    const records = answerOld(server, record, ok(1));
    const { result } = await open({ sendToGivenPhone: true, phoneNumber: '13900005007' });
    fireEvent.change(field(), { target: { value: '  您好  ' } });
    await tap('发送短信');
    expect(composer).toHaveBeenCalledWith('  您好  ', ['13900005007']);
    expect(records).toEqual(
      recorded
        ? [{ sendDTO: { yid: '880006', tid: 0, msgContent: '  您好  ', uid: 0, companyId: 3001 } }]
        : [],
    );
    if (!recorded) {
      expect(screen.queryByRole('alertdialog')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await elapse(1000);
    expect(result()).toBe(true);
  });

  it('texts the virtual number, or says why there is none', async () => {
    logInWithRelatedId(0);
    const composer = vi.spyOn(SmsComposer, 'sendSMS').mockResolvedValue('cancelled');
    const asked = answerNew(
      server,
      'vkr/fls/CustomerServiceApi/callCustomer',
      ok({ code: 1, msg: '17100005006' }),
      ok({ code: 99, msg: '该业主今日呼叫次数已达上限' }),
    );
    await open({ pageType: null });
    await tap('发送短信');
    expect(asked[0]).toMatchObject({
      fid: '990006',
      yid: '880006',
      btnName: '发送短信',
      detail: '联系业主',
      url: '',
    });
    expect(composer).toHaveBeenCalledWith('', ['17100005006']);
    await tap('发送短信');
    expect(screen.getByText('该业主今日呼叫次数已达上限')).toBeInTheDocument();
    expect(composer).toHaveBeenCalledTimes(1);
  });

  it('opens the composer with one empty recipient for a given phone that is missing', async () => {
    logInWithRelatedId(0);
    const composer = vi.spyOn(SmsComposer, 'sendSMS').mockResolvedValue('cancelled');
    await open({ sendToGivenPhone: true, phoneNumber: null });
    await tap('发送短信');
    expect(composer).toHaveBeenCalledWith('', ['']);
  });
});
