/*
 * Drives the add-number popup through its public entry, QkPersonalCenter.onAddPhoneTap, with a
 * scripted gateway behind it. A typed number needs a code and is filed with it; a given number
 * asks for its owner alone and is filed on another path. The tests read the recorded requests, the
 * screen and the value the popup closes with. The photo grid is replaced by a button, so filling
 * in the owner takes two texts and one tap.
 */
import { CallPhoneManage, CallPhoneModel } from '@business/qk_common_business';
import { CommonData, SpUtil } from '@kit/w_common';
import { SystemBackDispatcher } from '@platform/navigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QkPersonalCenter } from '../../qk_personal_center';
import {
  answerGateway,
  heldAnswer,
  mountNavigator,
  settle,
  setUpAccountTests,
} from '../../test_support/account_test_support';
import { decryptTestBlock, testBlocksOf } from '../../test_support/test_key';
import { AddCallPhonePage } from './add_call_phone_page';

// The grid's picking and uploading have tests of their own: here it hands over one uploaded portrait.
vi.mock(import('@media/w_upload_photos'), async (importOriginal) => {
  const original = await importOriginal();
  // The rest of the module stays real, including UploadPhotoModel; only the grid is replaced. The
  // photo handed over has a serverPath, without which the popup would refuse it as still
  // uploading.
  return {
    ...original,
    UploadPhotosWidget: ({ onChanged }) => (
      <button
        type="button"
        onClick={() =>
          onChanged?.([
            new original.UploadPhotoModel({ localPath: '/data/tmp/p.png', serverPath: 'app/p.png' }),
          ])
        }
      >
        正面人像照片
      </button>
    ),
  };
});

setUpAccountTests();

// The user is set before each test because the stored phone list is kept per user: the key written
// further down ends in this uid, 1001.
beforeEach(async () => {
  await SpUtil.init();
  CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001 }, { save: false });
});

/**
 * Replaces the field's whole text in one change, and the field's own edit still applies to it.
 */
const type = (hint: string, text: string) =>
  act(() => fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: text } }));
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

/** Opens the popup as the call module does and keeps what it closes with. */
function open(phone: string | null) {
  const navigator = mountNavigator();
  // The value tells three states apart: undefined while the popup is open, null when it closed
  // with nothing, and the number once it was filed.
  const closed: { value?: string | null } = {};
  act(() => {
    // Left unawaited, since the promise resolves only when the popup closes, which the tests bring
    // about later.
    void QkPersonalCenter.onAddPhoneTap(navigator.context, phone).then((value) => (closed.value = value));
  });
  return closed;
}

/**
 * Fills what both kinds of popup ask for, with values that pass the checks on name, identity
 * number and photo.
 */
function fillOwner(): void {
  type('请输入该号码归属人姓名', '李设计');
  type('请输入该号码归属人身份证', '110101199003074518');
  tap('正面人像照片');
}

const filed = { status: 200, result: true };

describe('closing', () => {
  it.each(['关闭', '取消'])('"%s" closes the popup with nothing', async (button) => {
    const closed = open(null);
    await settle();
    tap(button);
    // Lets the closing run to its end before the popup is looked for.
    await settle(400);
    expect(closed.value).toBeNull();
    expect(screen.queryByTestId('qk_personalcenter.add_call_phone')).not.toBeInTheDocument();
  });
});

describe('a typed number', () => {
  it('asks for the code through the captcha, counts down, and files with the code', async () => {
    const seen = answerGateway({
      'vkr/fls/backlogService/getPhoneCode': { status: 200, result: { sendStatus: 1 } },
      'secretCompanyAuthentication/addWithCode': filed,
    });
    const closed = open(null);
    await settle();
    expect(screen.getByRole('heading', { name: '添加其他号码' })).toBeInTheDocument();
    // The field drops the letter and the blank, so '139a0000 1234' leaves the 11 digits
    // 13900001234.
    type('请输入手机号', '139a0000 1234');
    expect(screen.getByRole('textbox', { name: '请输入手机号' })).toHaveValue('13900001234');
    tap('发送验证码');
    await settle();
    expect(screen.getByRole('button', { name: '60s后重发' })).toHaveAttribute('aria-disabled', 'true');
    type('请输入验证码', '123456');
    fillOwner();
    tap('确定');
    await settle(400);

    // The code request is recorded as well, so the filing is found by its path and not by its
    // position.
    const filing = seen.find((request) => request.path === 'secretCompanyAuthentication/addWithCode');
    const record = (filing?.args as { addWithCodeDTO: Record<string, unknown> }).addWithCodeDTO;
    expect(Object.keys(filing?.args ?? {})).toEqual(['addWithCodeDTO']);
    expect(record).toMatchObject({
      code: '123456',
      msgId: 24,
      avatarUrl: 'app/p.png',
      userCard: '110101199003074518',
      userName: '李设计',
    });
    // The encrypted number may come in several blocks, so their clear texts are joined before the
    // comparison.
    expect(
      testBlocksOf(record.phoneNumberEncrypt as string)
        .map(decryptTestBlock)
        .join(''),
    ).toBe('13900001234');
    expect(closed.value).toBe('13900001234');
  });

  // The code button has checks of its own: '2390000123' has 10 digits and gets the format tip
  // here, where "确定" would report the length first.
  it.each([
    { name: 'no number', phone: '', tip: '请输入手机号' },
    { name: 'a number that is not one', phone: '2390000123', tip: '请输入正确格式的手机号' },
  ])('sends no code for $name', async ({ phone, tip }) => {
    const seen = answerGateway({});
    open(null);
    await settle();
    type('请输入手机号', phone);
    tap('发送验证码');
    expect(screen.getByRole('status')).toHaveTextContent(tip);
    expect(seen).toEqual([]);
  });

  it('sends no code for a number among the stored ones, and says it exists', async () => {
    // The list is written first and then loaded through CallPhoneManage, so the number is known by
    // the time the popup opens. Loading also asks for the login user's phone, which the gateway
    // has to answer.
    SpUtil.saveStr(
      'local_phone_list_sp_1001',
      JSON.stringify([
        new CallPhoneModel({ phone: '13900001234', isAccountPhone: false, isChoose: false }).toJson(),
      ]),
    );
    answerGateway({ 'vkr/fls/memberService/getLoginUserPhone': { status: 200, result: '13800001001' } });
    await CallPhoneManage.getLocalPhoneModels(mountNavigator().context);
    // A new record, begun after the loading made its request, so its emptiness speaks for the tap
    // on the code button alone.
    const seen = answerGateway({});
    open(null);
    await settle();
    type('请输入手机号', '13900001234');
    tap('发送验证码');
    expect(screen.getByRole('dialog', { name: '号码已存在' })).toHaveTextContent(
      '本地号码已存在，请勿重复添加',
    );
    expect(screen.getByRole('button', { name: '我知道了' })).toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it.each([
    { name: 'the server’s message', answer: { status: 500, message: '验证码错误' }, tip: '验证码错误' },
    { name: '"请稍后再试" without one', answer: { status: 500 }, tip: '请稍后再试' },
  ])('keeps every input after a refusal and shows $name', async ({ answer, tip }) => {
    answerGateway({ 'secretCompanyAuthentication/addWithCode': answer });
    const closed = open(null);
    await settle();
    type('请输入手机号', '13900001234');
    type('请输入验证码', '000000');
    fillOwner();
    tap('确定');
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent(tip);
    expect(screen.getByRole('textbox', { name: '请输入验证码' })).toHaveValue('000000');
    expect(screen.getByRole('textbox', { name: '请输入该号码归属人姓名' })).toHaveValue('李设计');
    // Still undefined, so the popup has not closed and the user can correct the code and try
    // again.
    expect(closed.value).toBeUndefined();
  });
});

describe('a given number', () => {
  it('asks only for its owner and files without a code', async () => {
    const seen = answerGateway({ 'secretCompanyFiling/add': filed });
    const closed = open('13800001001');
    await settle();
    expect(screen.getByRole('heading', { name: '手机号码实名认证' })).toBeInTheDocument();
    expect(screen.getByText('当前认证的手机号码：13800001001')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '请输入验证码' })).not.toBeInTheDocument();
    fillOwner();
    tap('确定');
    await settle(400);
    // A single request in all: no code is asked for a given number, and the filing carries an
    // empty one.
    expect(seen).toHaveLength(1);
    expect(seen[0].path).toBe('secretCompanyFiling/add');
    const record = (seen[0].args as { addDTO: Record<string, unknown> }).addDTO;
    expect(record).toMatchObject({ code: '', msgId: 24, avatarUrl: 'app/p.png', userName: '李设计' });
    expect(
      testBlocksOf(record.phoneNumberEncrypt as string)
        .map(decryptTestBlock)
        .join(''),
    ).toBe('13800001001');
    expect(closed.value).toBe('13800001001');
  });

  it('waits for a filing under way on the system back, and closes with the number it took', async () => {
    // The answer is held back so that the system back arrives while the filing is still under way.
    const filing = heldAnswer();
    answerGateway({ 'secretCompanyFiling/add': filing.answer });
    const closed = open('13800001001');
    await settle();
    fillOwner();
    tap('确定');
    await settle();
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await settle(400);
    // The back has not closed the popup; once the answer is released, it closes with the number
    // and not with null.
    expect(screen.getByTestId('qk_personalcenter.add_call_phone')).toBeInTheDocument();
    filing.release(filed);
    await settle(400);
    expect(closed.value).toBe('13800001001');
  });
});

describe('the popup entry', () => {
  it('answers the popup’s clear number from show, or nothing', async () => {
    // With show replaced, the test covers the entry alone: it hands the phone on as an option and
    // passes back what show resolves to.
    const shown = vi.spyOn(AddCallPhonePage, 'show').mockResolvedValue(null);
    await expect(QkPersonalCenter.onAddPhoneTap(mountNavigator().context, '13800001001')).resolves.toBeNull();
    expect(shown).toHaveBeenCalledWith(expect.anything(), { phone: '13800001001' });
  });
});
