import { RouteCenter } from '@base/qk_route';
import type { JsonMap } from '@core/w_network';
import { SelectedAddress, AddressTreeType } from '@kit/w_common';
import { SystemBackDispatcher, type BuildContext, type NavigatorState } from '@platform/navigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RegisterInfoModel } from '../model/register_info_model';
import {
  answerGateway,
  heldAnswer,
  mountNavigator,
  routeNames,
  settle,
  setUpAccountTests,
  type FakeAnswer,
} from '../test_support/account_test_support';
import { TextProcessingUtils } from '../util/text_processing_utils';
import { isEnableCommit } from '../widget/complete_register_info_view';
import { CompleteAccountInfoPage } from './complete_account_info_page';

setUpAccountTests();

const ok = (result: unknown): JsonMap => ({ status: 200, message: '成功', result });
const company = (name: string) => ({ name, regNumber: `R-${name}`, isExist: 0 });

async function openPage(
  table: Record<string, FakeAnswer | FakeAnswer[]>,
  model = new RegisterInfoModel(),
  onFinish: (context: BuildContext, closed: boolean) => void = () => undefined,
) {
  const seen = answerGateway({ 'vkr/fls/memberService/getUserNameByPhone': ok(''), ...table });
  const navigator = mountNavigator();
  await pushPage(navigator, model, onFinish);
  return { seen, model, navigator };
}

/** The second step over what the navigator shows, on the given record, as the first step pushes it. */
async function pushPage(
  navigator: NavigatorState,
  model: RegisterInfoModel,
  onFinish: (context: BuildContext, closed: boolean) => void = () => undefined,
) {
  act(
    () =>
      void RouteCenter.commonPush(
        navigator.context,
        <CompleteAccountInfoPage
          phone="13912340007"
          token="REG-1"
          registerInfoModel={model}
          onFinish={onFinish}
        />,
      ),
  );
  await settle(300);
}

const field = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, value: string) => act(() => fireEvent.change(field(name), { target: { value } }));

describe('the account check', () => {
  it('shows the existing account name, disabled, and asks no password', async () => {
    await openPage({ 'vkr/fls/memberService/getUserNameByPhone': ok('zhumeijia') });
    expect(field('请输入账号名')).toHaveValue('zhumeijia');
    expect(field('请输入账号名')).toBeDisabled();
    expect(screen.queryByLabelText('请设置登录密码')).toBeNull();
    expect(screen.queryByText('注：账号一旦设置不支持修改，建议使用公司简称')).toBeNull();
  });

  it('shows only the error view when the check fails', async () => {
    await openPage({ 'vkr/fls/memberService/getUserNameByPhone': { status: 500 } });
    expect(screen.getByText(/^服务异常，请稍后再试或致电联系我们：/)).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it.each([
    { name: 'the server’s message', answer: { status: 500, message: '号码校验失败' }, shown: '号码校验失败' },
    {
      name: 'its own text without one',
      answer: { status: 500 },
      shown: /^服务异常，请稍后再试或致电联系我们：/,
    },
  ])('offers "重新加载" beside $name, which checks again and shows the form', async ({ answer, shown }) => {
    const { seen } = await openPage({
      'vkr/fls/memberService/getUserNameByPhone': [answer, ok('zhumeijia')],
    });
    expect(screen.getByText(shown)).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await settle(300);
    expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
    expect(field('请输入账号名')).toHaveValue('zhumeijia');
    expect(
      seen.filter((request) => request.path === 'vkr/fls/memberService/getUserNameByPhone'),
    ).toHaveLength(2);
  });
});

describe('the company name', () => {
  it('drops the answer to a keyword the field no longer holds', async () => {
    const late = heldAnswer();
    await openPage({ 'crm/tianyancha/info/search': [late.answer, ok([company('上海装饰工程')])] });
    type('请输入公司名称', '上');
    await settle(50);
    type('请输入公司名称', '上海');
    await settle(200);
    late.release(ok([company('上饶老店')]));
    await settle(200);
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual([
      '上海装饰工程统一社会信用代码(注册号)：R-上海装饰工程',
    ]);
  });

  it('keeps a picked name, and clears a typed one when the field loses the focus', async () => {
    const { model } = await openPage({ 'crm/tianyancha/info/search': ok([company('上海装饰工程')]) });
    type('请输入公司名称', '上海');
    await settle(200);
    act(() => fireEvent.click(screen.getByRole('option')));
    act(() => fireEvent.blur(field('请输入公司名称')));
    expect(model.companyName).toBe('上海装饰工程');
    type('请输入公司名称', '上海装');
    await settle(200);
    act(() => fireEvent.blur(field('请输入公司名称')));
    expect(field('请输入公司名称')).toHaveValue('');
    expect(screen.getByText('公司名称不能为空')).toBeInTheDocument();
  });

  it('searches what a pinyin input method ends with, not the letters it composes', async () => {
    const { seen, model } = await openPage({ 'crm/tianyancha/info/search': ok([company('上海装饰工程')]) });
    const name = field('请输入公司名称');
    act(() => fireEvent.compositionStart(name));
    type('请输入公司名称', 'shang');
    await settle(50);
    type('请输入公司名称', 'shanghai');
    await settle(50);
    expect(name).toHaveValue('shanghai');
    type('请输入公司名称', '上海');
    act(() => fireEvent.compositionEnd(name));
    await settle(200);
    expect(name).toHaveValue('上海');
    expect(
      seen.filter((request) => request.path === 'crm/tianyancha/info/search').map(({ args }) => args),
    ).toEqual([{ word: '上海' }]);
    expect(screen.getByRole('option')).toHaveTextContent('上海装饰工程');
    expect(model.companyName).toBe('上海');
  });

  it('keeps the picked name of a form opened again from the first step, but not a typed one', async () => {
    const { model, navigator } = await openPage({
      'crm/tianyancha/info/search': ok([company('上海装饰工程')]),
    });
    const openAgain = async () => {
      // The first back closes the search results a typed name left open.
      const pages = routeNames(navigator).length;
      while (routeNames(navigator).length === pages) await act(() => navigator.maybePop());
      await pushPage(navigator, model);
    };
    type('请输入公司名称', '上海');
    await settle(200);
    act(() => fireEvent.click(screen.getByRole('option')));
    await openAgain();
    expect(field('请输入公司名称')).toHaveValue('上海装饰工程');
    act(() => fireEvent.click(screen.getByText('完善账号信息')));
    act(() => fireEvent.focus(field('请输入公司名称')));
    act(() => fireEvent.blur(field('请输入公司名称')));
    expect(field('请输入公司名称')).toHaveValue('上海装饰工程');
    expect(screen.queryByText('公司名称不能为空')).toBeNull();

    type('请输入公司名称', '上海装');
    await settle(200);
    await openAgain();
    act(() => fireEvent.click(screen.getByText('完善账号信息')));
    expect(field('请输入公司名称')).toHaveValue('');
    expect(screen.getByText('公司名称不能为空')).toBeInTheDocument();
  });

  it('closes the result list on the system back, and leaves the page on the next', async () => {
    const { navigator } = await openPage({ 'crm/tianyancha/info/search': ok([company('上海装饰工程')]) });
    const pages = routeNames(navigator).length;
    type('请输入公司名称', '上海');
    await settle(200);
    expect(screen.getByRole('listbox', { name: '公司搜索结果' })).toBeVisible();
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await settle();
    expect(screen.queryByRole('listbox', { name: '公司搜索结果' })).toBeNull();
    expect(routeNames(navigator)).toHaveLength(pages);
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await settle();
    expect(routeNames(navigator)).toHaveLength(pages - 1);
  });
});

describe('the inviter', () => {
  it('shows the inviter of the current code only, and an unknown code keeps the submit grey', async () => {
    const late = heldAnswer();
    const { model } = await openPage({
      '/dcm/HomePage/selectInviter': [late.answer, { status: 500, message: '邀请码错误' }],
    });
    type('如有邀请码则填写(选填)', 'ZOMVI0');
    await settle(50);
    type('如有邀请码则填写(选填)', 'ZOMVI9');
    await settle(200);
    late.release(ok('王建国'));
    await settle(200);
    expect(screen.queryByText('王建国')).toBeNull();
    expect(model.inviterName).toBe('');
    expect(isEnableCommit(model)).toBe(false);
    type('如有邀请码则填写(选填)', '');
    expect(model.inviter).toBe('');
  });
});

describe('an inviter code the check does not name', () => {
  it.each([
    {
      name: 'a refusal with its message',
      answer: { status: 500, message: '邀请人不存在' },
      tip: '邀请人不存在',
    },
    { name: 'an accepted answer without a name', answer: ok(null), tip: '邀请码错误' },
  ])('tips after $name and keeps the submit grey', async ({ answer, tip }) => {
    const { model } = await openPage({ '/dcm/HomePage/selectInviter': answer });
    type('如有邀请码则填写(选填)', 'ZOMVI0');
    await settle(200);
    expect(screen.getByRole('status')).toHaveTextContent(tip);
    expect(model.inviterName).toBe('');
    expect(isEnableCommit(model)).toBe(false);
  });
});

describe('the inviter of a changed code', () => {
  it('no longer shows the inviter of the code before while the new code is checked', async () => {
    const late = heldAnswer();
    const { model } = await openPage({
      '/dcm/HomePage/selectInviter': [ok('王建国'), late.answer],
    });
    type('如有邀请码则填写(选填)', 'ZOMVI0');
    await settle(200);
    expect(screen.getByText('王建国')).toBeInTheDocument();
    type('如有邀请码则填写(选填)', 'ZOMVI01');
    await settle(50);
    expect(screen.queryByText('王建国')).toBeNull();
    expect(isEnableCommit(model)).toBe(false);
    late.release(ok('李设计'));
    await settle(200);
    expect(screen.getByText('李设计')).toBeInTheDocument();
  });
});

describe('the submit', () => {
  function filled(change: Partial<RegisterInfoModel> = {}): RegisterInfoModel {
    const model = new RegisterInfoModel();
    const address = new SelectedAddress(AddressTreeType.standard, { provinceId: 1, cityId: 2, townId: 3 });
    model.update({
      companyName: '上海装饰',
      account: 'zmj',
      contactPersonName: '张三',
      password: 'Zomvi2024',
      confirmPassword: 'Zomvi2024',
      addressModel: address,
      ...change,
    });
    return model;
  }

  it.each([
    { name: 'every field filled', change: {}, enabled: true },
    { name: 'no location', change: { addressModel: null }, enabled: false },
    {
      name: 'an area id of 0',
      change: {
        addressModel: new SelectedAddress(AddressTreeType.standard, { provinceId: 1, cityId: 2, townId: 0 }),
      },
      enabled: false,
    },
    { name: 'a contact of blanks', change: { contactPersonName: '  ' }, enabled: false },
    { name: 'no confirmation', change: { confirmPassword: '' }, enabled: false },
    {
      name: 'no password for an existing account',
      change: { isAccountExist: true, password: '', confirmPassword: '' },
      enabled: true,
    },
    { name: 'a code without its inviter', change: { inviter: 'X' }, enabled: false },
    { name: 'a code with its inviter', change: { inviter: 'X', inviterName: '王建国' }, enabled: true },
  ])('$name', ({ change, enabled }) => {
    expect(isEnableCommit(filled(change))).toBe(enabled);
  });

  it.each([
    { name: 'closes this page and asks for the one beneath', back: false, closed: true },
    { name: 'closes nothing for a user who went back while it was sent', back: true, closed: false },
  ])('the dialog after the registration $name', async ({ back, closed }) => {
    const registration = heldAnswer();
    const finished: boolean[] = [];
    const { navigator } = await openPage(
      { 'vkr/fls/memberService/register': registration.answer },
      filled(),
      (_context, pageClosed) => finished.push(pageClosed),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: '提交' })));
    await settle(200);
    if (back) act(() => void navigator.maybePop());
    registration.release(ok({ tickets: { 'vkr-app': { value: 'T-2001' } }, user: { id: 2001 } }));
    await settle(400);
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await settle(400);
    expect(routeNames(navigator)).toEqual(['page']);
    expect(finished).toEqual([closed]);
  });
});

describe('the keyword highlight', () => {
  const spans = (node: ReturnType<typeof TextProcessingUtils.matchSearchKeyWords>) => {
    const { container } = render(<>{node}</>);
    return [...container.querySelectorAll('span > span')].map((span) => [
      span.textContent,
      (span as HTMLElement).style.color,
    ]);
  };

  it.each([
    {
      name: 'in the middle',
      keyword: '装饰',
      parts: [
        ['上海', '#000000'],
        ['装饰', '#DC3B00'],
        ['工程', '#000000'],
      ],
    },
    {
      name: 'at the start',
      keyword: '上海',
      parts: [
        ['上海', '#DC3B00'],
        ['装饰工程', '#000000'],
      ],
    },
    {
      name: 'at the end',
      keyword: '工程',
      parts: [
        ['上海装饰', '#000000'],
        ['工程', '#DC3B00'],
      ],
    },
    { name: 'absent', keyword: '北京', parts: [] },
  ])('marks the first occurrence $name', ({ keyword, parts }) => {
    expect(spans(TextProcessingUtils.matchSearchKeyWords('上海装饰工程', keyword))).toEqual(parts);
  });
});
