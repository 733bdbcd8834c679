import { RouteCenter } from '@base/qk_route';
import { CommonData } from '@kit/w_common';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountInfoModel } from '../model/account_info_model';
import { AccountManagerPageModel } from '../model/account_manager_page_model';
import { RoleInfo } from '../model/role_info';
import {
  answerGateway,
  heldAnswer,
  mountNavigator,
  routeNames,
  settle,
  setUpAccountTests,
  type FakeAnswer,
} from '../test_support/account_test_support';
import { encodePhone } from '../util/encode_phone';
import { AccountManagerPage, phoneRowTarget } from './account_manager_page';

setUpAccountTests();

const member = (deleted: number | null) => (deleted === null ? null : AccountInfoModel.fromJson({ deleted }));

describe('the phone row', () => {
  it.each([
    {
      name: 'no model yet',
      phone: undefined,
      manager: false,
      deleted: null,
      label: '手机号',
      target: 'bind',
    },
    { name: 'no phone', phone: '', manager: false, deleted: 1, label: '手机号', target: 'bind' },
    { name: 'the phone "0"', phone: '0', manager: true, deleted: null, label: '手机号', target: 'bind' },
    {
      name: 'a sub-account that left',
      phone: '13800001004',
      manager: false,
      deleted: 1,
      label: '解绑手机号',
      target: 'unbind',
    },
    {
      name: 'a sub-account in office',
      phone: '13800001004',
      manager: false,
      deleted: 0,
      label: '更换手机号',
      target: 'change',
    },
    {
      name: 'a sub-account without member record',
      phone: '13800001004',
      manager: false,
      deleted: null,
      label: '更换手机号',
      target: 'change',
    },
    {
      name: 'an administrator, whatever the record',
      phone: '13800001001',
      manager: true,
      deleted: 1,
      label: '更换手机号',
      target: 'change',
    },
  ])('$name: "$label" opens $target', ({ phone, manager, deleted, label, target }) => {
    const model = phone === undefined ? null : new AccountManagerPageModel(phone, null, member(deleted));
    expect(phoneRowTarget(model, manager)).toEqual({ label, target });
  });

  it.each([
    { phone: null, shown: '' },
    { phone: '123456', shown: '123456' },
    { phone: '13800001001', shown: '138****1001' },
  ])('shows $phone as "$shown"', ({ phone, shown }) => {
    expect(encodePhone(phone)).toBe(shown);
  });
});

function answerPage(roleCodes: string[], phone: string, deleted: number) {
  CommonData.update(
    { uid: 1004, ticket: 'T-1004', name: '陈客服', boundExtId: 6004, roleCodes },
    { save: false },
  );
  answerGateway({
    'vkr/fls/memberService/getLoginUserPhone': { status: 200, result: phone },
    'app/member/findMemberInfoById': { status: 200, result: { positionId: 7, deleted } },
    old: { status: 200, result: [RoleInfo.fromJson({ name: '客服', code: 'c' }).toJson()] },
  });
}

async function openPage() {
  const navigator = mountNavigator();
  act(() => void RouteCenter.commonPush(navigator.context, <AccountManagerPage />));
  await settle(300);
  return navigator;
}

describe('the page', () => {
  it('shows a sub-account with its position, roles and the unbinding row', async () => {
    answerPage([], '13800001004', 1);
    await openPage();
    expect(screen.getByText('子账号')).toBeInTheDocument();
    expect(screen.getByText('职位')).toBeInTheDocument();
    // The position and the one role chip.
    expect(screen.getAllByText('客服')).toHaveLength(2);
    expect(screen.getByText('角色')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /解绑手机号/ })).toHaveTextContent('138****1004');
  });

  it('shows an administrator without position or roles, and logs out after the confirmation', async () => {
    answerPage(['001001006000000001'], '', 0);
    const navigator = await openPage();
    expect(screen.getByText('管理员账号')).toBeInTheDocument();
    expect(screen.queryByText('职位')).toBeNull();
    expect(screen.queryByText('角色')).toBeNull();
    expect(screen.getByRole('button', { name: /手机号/ })).toHaveTextContent('立即绑定');
    let loggedOut = 0;
    const { QkPersonalCenter } = await import('../qk_personal_center');
    QkPersonalCenter.logoutCallBack = () => (loggedOut += 1);
    answerGateway({ 'acc/account/logout': { status: 200, result: true } });
    act(() => screen.getByRole('button', { name: '退出登录' }).click());
    await settle();
    act(() => screen.getByRole('button', { name: '取消' }).click());
    await settle();
    expect(CommonData.share.user?.uid).toBe(1004);
    act(() => screen.getByRole('button', { name: '退出登录' }).click());
    await settle();
    act(() => screen.getByRole('button', { name: '确定' }).click());
    await settle();
    expect(CommonData.share.user?.uid).toBe(0);
    expect(loggedOut).toBe(1);
    expect(navigator.routes.length).toBeGreaterThan(1);
  });
});

describe('the kind of account, by its roles', () => {
  it.each([
    { name: 'a designer', roleCodes: ['001001006000000002'], manager: false },
    {
      name: 'a project manager who is customer service too',
      roleCodes: ['001001006000000009', '001001006000000005'],
      manager: false,
    },
    {
      name: 'an administrator who is a designer too',
      roleCodes: ['001001006000000002', '001001006000000001'],
      manager: true,
    },
  ])('$name', async ({ roleCodes, manager }) => {
    answerPage(roleCodes, '13800001004', 1);
    await openPage();
    expect(screen.getByText(manager ? '管理员账号' : '子账号')).toBeInTheDocument();
    expect(screen.queryByText('职位') !== null).toBe(!manager);
    expect(screen.queryByText('角色') !== null).toBe(!manager);
    const phoneRow = manager ? /更换手机号/ : /解绑手机号/;
    expect(screen.getByRole('button', { name: phoneRow })).toHaveTextContent('138****1004');
  });
});

describe('a failed load', () => {
  const paths = {
    phone: 'vkr/fls/memberService/getLoginUserPhone',
    member: 'app/member/findMemberInfoById',
    roles: 'old',
  } as const;

  it.each([
    { name: 'the phone', failed: 'phone' as const, answer: { status: 500, message: '手机号查询失败' } },
    {
      name: 'the member record',
      failed: 'member' as const,
      answer: { status: 500, message: '成员查询失败' },
    },
    { name: 'the roles', failed: 'roles' as const, answer: { status: 500 } },
  ])(
    'of $name is told, and the phone row loads again instead of opening a page',
    async ({ failed, answer }) => {
      CommonData.update(
        { uid: 1004, ticket: 'T-1004', name: '陈客服', boundExtId: 6004, roleCodes: [] },
        { save: false },
      );
      const table: Record<string, FakeAnswer[]> = {
        [paths.phone]: [{ status: 200, result: '13800001004' }],
        [paths.member]: [{ status: 200, result: { positionId: 7, deleted: 1 } }],
        [paths.roles]: [{ status: 200, result: [RoleInfo.fromJson({ name: '客服', code: 'c' }).toJson()] }],
      };
      table[paths[failed]].unshift(answer);
      const seen = answerGateway(table);
      const navigator = await openPage();
      expect(screen.getByRole('status')).toHaveTextContent(answer.message ?? '加载失败');
      const routes = routeNames(navigator);
      act(() => fireEvent.click(screen.getByRole('button', { name: /重新加载/ })));
      await settle(300);
      expect(routeNames(navigator)).toEqual(routes);
      expect(seen.filter((request) => request.path === paths[failed])).toHaveLength(2);
      expect(screen.queryByText('重新加载')).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: /解绑手机号/ })).toHaveTextContent('138****1004');
      expect(screen.getAllByText('客服')).toHaveLength(2);
    },
  );
});

describe('a row tapped before the page has heard whether a phone is bound', () => {
  /** The page open with its phone's answer held; the row is tapped at once. */
  async function tapBeforeThePhone(row: RegExp, roleCodes: string[]) {
    CommonData.update(
      { uid: 1004, ticket: 'T-1004', name: '陈客服', boundExtId: 6004, roleCodes },
      { save: false },
    );
    const phone = heldAnswer();
    const seen = answerGateway({
      'vkr/fls/memberService/getLoginUserPhone': phone.answer,
      'app/member/findMemberInfoById': { status: 200, result: { positionId: 7, deleted: 1 } },
      old: { status: 200, result: [] },
    });
    const navigator = mountNavigator();
    act(() => void RouteCenter.commonPush(navigator.context, <AccountManagerPage />));
    await settle();
    act(() => fireEvent.click(screen.getByRole('button', { name: row })));
    await settle();
    expect(screen.getByTestId('qk_hud.blocker')).toBeInTheDocument();
    return { seen, answerPhone: () => phone.release({ status: 200, result: '13800001004' }) };
  }

  it('"账号注销" waits for it, so that the notice asks for a code to that phone', async () => {
    const { seen, answerPhone } = await tapBeforeThePhone(/^账号注销/, []);
    expect(screen.queryByRole('button', { name: '申请注销' })).toBeNull();
    answerPhone();
    await settle(300);
    act(() => fireEvent.click(screen.getByRole('checkbox')));
    act(() => fireEvent.click(screen.getByRole('button', { name: '申请注销' })));
    await settle();
    act(() => fireEvent.click(screen.getByRole('button', { name: '确认注销' })));
    await settle(500);
    expect(
      within(screen.getByTestId('qk_personalcenter.account_cancellation_valid')).getByText('138****1004'),
    ).toBeInTheDocument();
    expect(seen.map((request) => request.path)).not.toContain('dcm/decCancel/memberCancel');
  });

  it('the phone row waits for it, and then changes the bound phone instead of binding one', async () => {
    const { answerPhone } = await tapBeforeThePhone(/^手机号/, ['001001006000000001']);
    expect(screen.queryByTestId('qk_personalcenter.unbind_phone')).toBeNull();
    answerPhone();
    await settle(300);
    expect(screen.getByTestId('qk_personalcenter.change_bind_index')).toBeInTheDocument();
    expect(screen.queryByTestId('qk_personalcenter.unbind_phone')).toBeNull();
  });
});
