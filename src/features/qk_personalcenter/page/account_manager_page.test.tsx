import { RouteCenter } from '@base/qk_route';
import { CommonData } from '@kit/w_common';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountInfoModel } from '../model/account_info_model';
import { AccountManagerPageModel } from '../model/account_manager_page_model';
import { RoleInfo } from '../model/role_info';
import {
  answerGateway,
  mountNavigator,
  settle,
  setUpAccountTests,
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
