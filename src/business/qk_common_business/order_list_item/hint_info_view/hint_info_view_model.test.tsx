/*
 * Pins down how hint data is read, how an invitation becomes rows, and how the address look-up
 * ends. The first two groups mostly check the parsed objects and the model directly, while the
 * last one mounts the view, taps the action and follows the request through the stubbed gateway.
 * `fullInvitation` is the common starting point, and cases vary it by spreading over it.
 */
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isValidFunctionCode } from '../../decode_by_sign/decode_by_sign_requester';
import { advanceUntil, ok, refused, fakeFlowTimers, stubGateway } from '../../test_support/gateway_stub';
import { HintInfoView } from './hint_info_view';
import { HintInfoViewModel } from './hint_info_view_model';
import { OnlineDesignInfo } from './online_design_info';
import { PlatformInvitationInfo } from './platform_invitation_info';

const gateway = stubGateway();

/**
 * Every optional row has its text here, so the model gets five rows. `pushCompanyContent` is a
 * number and the expiry a text on purpose, to exercise the conversions.
 */
const fullInvitation = {
  inviteSuccess: true,
  title: '平台已邀约业主量房',
  unInviteMsg: '业主暂未接通',
  inviteTimeMsg: '量房时间：12月28日 10:00',
  platformInvitationMeasureStr: '业主已确认上门量房',
  addressMsg: '量房地址：人民苑小区',
  pushCompanyContent: 1280,
  addressMsg_functionCode: 'inviteAddress',
  addressMsg_expireTime: '1893456000',
  addressMsg_contactSign: 'sign',
  addressMsg_contactType: '2',
  addressMsg_secretTxt: 'secret',
};

/**
 * Reduces each row to text, action and caption flag, so styles can change without touching the
 * expected rows.
 */
const rows = (model: HintInfoViewModel) =>
  model.subInfos.map((row) => [row.text, row.actionText, row.showFeedbackTitle]);

describe('reading the hint models', () => {
  it('reads a full invitation, numbers in their text form', () => {
    const invitation = PlatformInvitationInfo.fromJson(fullInvitation);
    expect(invitation?.pushCompanyContent).toBe('1280');
    expect(invitation?.addressMsg_expireTime).toBe(1893456000);
  });

  // A wrong type in one of these fields costs the whole invitation, unlike `pushCompanyContent`
  // and the expiry, which are converted.
  it.each([
    { name: '"inviteSuccess" as 1', json: { inviteSuccess: 1 } },
    { name: '"inviteTime" as a text', json: { inviteTime: '1798423200' } },
    { name: '"title" as a number', json: { title: 3 } },
  ])('drops the whole invitation for $name', ({ json }) => {
    expect(PlatformInvitationInfo.fromJson(json)).toBeNull();
  });

  it('reads an expiry that is no number as absent', () => {
    expect(
      PlatformInvitationInfo.fromJson({ addressMsg_expireTime: 'soon' })?.addressMsg_expireTime,
    ).toBeUndefined();
  });

  // An object with a bad field inside is dropped alone and `invitePhoneId` survives; an array in
  // the same place makes the whole reading null.
  it('loses only the hint for a malformed tips object, and the whole model for tips that are no object', () => {
    const withBadTips = OnlineDesignInfo.fromJson({ designerModeTipsVO: { title: 1 }, invitePhoneId: 5 });
    expect(withBadTips?.designerModeTipsVO).toBeUndefined();
    expect(withBadTips?.invitePhoneId).toBe(5);
    expect(OnlineDesignInfo.fromJson({ designerModeTipsVO: ['x'], invitePhoneId: 5 })).toBeNull();
  });
});

describe('the invitation block', () => {
  it('shows five rows, the last under the feedback caption, with the tint of a success', () => {
    const model = HintInfoViewModel.platformInvit(PlatformInvitationInfo.fromJson(fullInvitation)!);
    expect(rows(model)).toEqual([
      ['业主暂未接通', null, false],
      ['量房时间：12月28日 10:00', null, false],
      ['业主已确认上门量房', null, false],
      ['量房地址：人民苑小区', '【查看详情】', false],
      ['1280', null, true],
    ]);
    expect(model.backgroundColor).toBe('#FFF8ED');
  });

  // The function code becomes a segment of the request path, so a code holding "/", "." or "?"
  // must not be offered for look-up.
  it.each([
    { name: 'an empty code', code: '' },
    { name: 'a code that would leave its path segment', code: '../../admin' },
    { name: 'a code with a query', code: 'invite?x=1' },
  ])('offers no look-up for $name', ({ code }) => {
    const model = HintInfoViewModel.platformInvit(
      PlatformInvitationInfo.fromJson({ ...fullInvitation, addressMsg_functionCode: code })!,
    );
    // Index 3 is the address row only because the fixture has `unInviteMsg`; without it the
    // address would move to index 2.
    expect(model.subInfos[3].actionText).toBeNull();
    expect(isValidFunctionCode(code)).toBe(false);
  });

  // The model still holds three rows with empty texts here; it is the view that leaves them out.
  // The title sits in a span, so counting paragraphs counts rows alone.
  it('has the grey tint without a success and no row without its text', () => {
    const model = HintInfoViewModel.platformInvit(PlatformInvitationInfo.fromJson({ title: '邀约中' })!);
    expect(model.backgroundColor).toBe('#F6F8F6');
    mountPage({ page: () => <HintInfoView model={model} /> });
    expect(screen.getByTestId('qk_common_business.hint_info').querySelectorAll('p')).toHaveLength(0);
  });
});

describe('looking up the detailed address', () => {
  fakeFlowTimers();
  // The middle segment is the fixture's `addressMsg_functionCode`, so changing one means changing
  // the other.
  const lookUpPath = 'v2/encode/inviteAddress/getBySign';

  // Mounts, taps and returns once the request has been recorded. The reply must be registered
  // before this is called, since the request goes out during it.
  async function tapLookUp(): Promise<void> {
    const model = HintInfoViewModel.platformInvit(PlatformInvitationInfo.fromJson(fullInvitation)!);
    mountPage({ page: () => <HintInfoView model={model} /> });
    fireEvent.click(screen.getByRole('button', { name: '【查看详情】' }));
    await advanceUntil(() => gateway.calls.length === 1);
  }

  it('shows the address in a dialog', async () => {
    gateway.answer(lookUpPath, ok('人民苑小区5号楼1203室'));
    await tapLookUp();
    await advanceUntil(() => screen.queryByText('人民苑小区5号楼1203室') !== null);
    expect(screen.getByRole('alertdialog', { name: '详细地址' })).toBeInTheDocument();
    // One entry in the list also proves that a single tap sends a single request. The function
    // code is absent because it travels in the path.
    expect(gateway.argsOf(lookUpPath)).toEqual([
      { contactSign: 'sign', contactType: '2', expireTime: 1893456000, secretTxt: 'secret' },
    ]);
  });

  // The message of a status 200 reply is not shown, whether "数据异常" or "成功": those cases fall back
  // to "请求失败". Only the refusal's own message reaches the user.
  it.each([
    { name: 'an empty text', reply: { status: 200, result: '' }, tip: '请求失败' },
    { name: 'an object', reply: { status: 200, message: '数据异常', result: { a: 1 } }, tip: '请求失败' },
    { name: 'no address, with the usual "成功"', reply: { status: 200, message: '成功' }, tip: '请求失败' },
    { name: 'a refusal', reply: refused(500, '签名已失效'), tip: '签名已失效' },
  ])('shows a tip for $name', async ({ reply, tip }) => {
    gateway.answer(lookUpPath, reply);
    await tapLookUp();
    await advanceUntil(() => screen.queryByText(tip) !== null);
    // Checked after the tip has appeared, so the flow has already passed the point where it would
    // have opened the dialog.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
