/*
 * Runs the call flow against a stubbed gateway on fake time, through CallManager.call or, for a
 * stored phone id, through CallWithPhoneId.call, and checks what comes out: numbers handed to the
 * dialler, tips shown, requests sent, pages opened. Spies set before each test stand in for the
 * dialler, the choice of calling number and the tip, and fill the two recording lists. A test
 * arranges its answers and overrides first and starts the flow after that. It then runs the flow
 * to its end, or advances to a chosen moment to click, pop a page or release a held answer.
 */
import { EncryptUtil } from '@core/qk_common_requester';
import { CommonData, QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { heldReply } from '@test/gateway_support';
import { loadBeforeAll, mountPage, pushPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectCallTypeView } from '../../order_list_item/widget/select_call_type_dialog';
import {
  advanceUntil,
  ok,
  refused,
  runFlow,
  testUser,
  fakeFlowTimers,
  stubGateway,
} from '../../test_support/gateway_stub';
import { CallUtil } from '../call_util';
import { CallParameter, CallType, SensitiveRecord } from '../model/call_parameter';
import { getNumberWithPhoneIdPath } from '../network/get_number_with_phone_id_requester';
import { getVirtualPhonePath } from '../network/get_virtual_phone_requester';
import { CallManager } from './call_manager';
import { CallWithPhoneId, CallWithProject } from './call_ways';

/**
 * Expectations such as an empty `gateway.calls` or `calls[0]` speak of the current test's own
 * requests, so the stub has to start each test with no calls recorded.
 */
const gateway = stubGateway();
fakeFlowTimers();

// The cipher module loads with the first encryption; loaded here, the flows on fake time do not wait for it.
loadBeforeAll(() => EncryptUtil.encodeText('13900001234'));

/**
 * Asked only when the user record holds no phone number; answering it steers that branch.
 */
const boundPhonePath = 'vkr/fls/memberService/getLoginUserPhone';

/**
 * These three are assigned anew before each test. The `it.each` rows are built earlier, while the
 * tests are being collected, so a row cannot use them directly and has to wrap such work in a
 * function.
 */
let context: BuildContext;
let dialled: { phone: string; at: number }[];
let tips: string[];

// The defaults describe a call that goes through: a dial starts, and the chosen calling number is
// the account's own. A test changes only the part it is about.
beforeEach(() => {
  context = mountPage().context;
  dialled = [];
  tips = [];
  vi.spyOn(CallUtil, 'nativeCall').mockImplementation(async (phone) => {
    // The time is kept so that the wait before the dial can be measured; a null number is recorded
    // as empty text.
    dialled.push({ phone: phone ?? '', at: Date.now() });
    return true;
  });
  // With the account's own number chosen, no encrypted number is sent, so the default flow stays
  // off the cipher branch.
  vi.spyOn(CallUtil, 'chooseMainCallPhone').mockResolvedValue(testUser.phoneNumber);
  // Tips are collected instead of drawn. QKHud.showHUD is left as it is, so a message shown
  // through it does not reach this list.
  vi.spyOn(QKHud, 'showTips').mockImplementation(async (_context, message) => {
    tips.push(message ?? '');
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The defaults pass the early checks: a fid other than '0' is not an offline-signed project, and
 * an ownerPhoneId of 0 asks for no choice between two homeowner numbers. Because `??` replaces
 * only null and undefined, projectCall({ fid: '0' }) keeps its '0'.
 */
function projectCall(fields: { fid?: string; ownerPhoneId?: number } = {}): CallParameter {
  return CallParameter.bySourceProject({
    fid: fields.fid ?? '990004',
    sourceProjectId: '880004',
    projectId: '5004',
    cityId: 310100,
    autoFeedBack: false,
    projectTypeId: '8100301',
    sensitiveRecord: new SensitiveRecord('呼叫', '联系业主', '工作台-派单-列表'),
    isSelfProject: 0,
    ownerPhoneId: fields.ownerPhoneId ?? 0,
  });
}

describe('calling a platform project through a virtual number', () => {
  // The rows fix the order of the decisions. The code comes first: code 0 with frequentContact
  // true still ends as a plain refusal with its message. Only then does the number count: code 1
  // with an empty msg dials nothing and shows the unknown error. For a real number (isAxb 0),
  // resTrueNumberReason picks the tip, and the dial follows all the same.
  const replies = [
    {
      name: 'a relay number is dialled 800 ms after the answer',
      reply: ok({ code: 1, isAxb: 1, msg: '17100005004' }),
      dial: '17100005004',
      tips: [],
    },
    {
      name: 'a real number handed out as configured says so and dials',
      reply: ok({ code: 1, isAxb: 0, resTrueNumberReason: 1, msg: '13900005004' }),
      dial: '13900005004',
      tips: ['配置的为真实号码'],
    },
    {
      name: 'a real number because relays ran out says so and dials',
      reply: ok({ code: 1, isAxb: 0, resTrueNumberReason: 2, msg: '13900005004' }),
      dial: '13900005004',
      tips: ['虚拟号码资源不足，当前号码为真实号码'],
    },
    {
      name: 'a failure code shows its reason',
      reply: ok({ code: 0, msg: '项目已关闭' }),
      dial: null,
      tips: ['项目已关闭'],
    },
    {
      name: 'success without a number shows the unknown error',
      reply: ok({ code: 1, msg: '' }),
      dial: null,
      tips: ['未知错误'],
    },
    {
      name: 'a failure code with an empty reason shows the unknown error',
      reply: ok({ code: 0, msg: '' }),
      dial: null,
      tips: ['未知错误'],
    },
    { name: 'an answer without a result', reply: refused(500), dial: null, tips: ['获取电话号码失败'] },
    {
      name: 'a frequent contact refused with code 0 shows the error tip',
      reply: ok({ code: 0, frequentContact: true, msg: '呼叫过于频繁' }),
      dial: null,
      tips: ['呼叫过于频繁'],
    },
  ];
  // Whole lists are compared, so an additional tip or a second dial fails a row as much as a
  // missing one.
  it.each(replies)('$name', async ({ reply, dial, tips: expected }) => {
    gateway.answer(getVirtualPhonePath, reply);
    await runFlow(CallManager.call(projectCall(), context));
    expect(dialled.map((entry) => entry.phone)).toEqual(dial === null ? [] : [dial]);
    expect(tips).toEqual(expected);
  });

  it('waits 800 ms after the answer before it dials, and runs the page hook first', async () => {
    // This expectation runs at the moment the flow calls the hook, which is what proves the order
    // of hook and dial.
    const callback = vi.fn(() => expect(dialled).toHaveLength(0));
    CallWithProject.callback = callback;
    gateway.answer(getVirtualPhonePath, ok({ code: 1, isAxb: 1, msg: '17100005004' }));
    await runFlow(CallManager.call(projectCall(), context));
    expect(callback).toHaveBeenCalledTimes(1);
    // The wait is taken from the gateway's record of the request to the dial. The upper bound of
    // 900 catches another delay slipping in between: a dial at 850 ms passes, one at 1600 ms does
    // not.
    const wait = dialled[0].at - gateway.calls[0].at;
    expect(wait).toBeGreaterThanOrEqual(800);
    expect(wait).toBeLessThan(900);
  });

  it.each([
    { name: 'without a reason', reply: ok({ code: 99 }) },
    { name: 'with an empty reason', reply: ok({ code: 99, msg: '' }) },
  ])('shows a refusal with code 99 $name for three seconds', async ({ reply }) => {
    // The spy only watches. The last call is the one compared, so a HUD shown earlier in the flow
    // does not disturb the check.
    const showHUD = vi.spyOn(QKHud, 'showHUD');
    gateway.answer(getVirtualPhonePath, reply);
    await runFlow(CallManager.call(projectCall(), context));
    expect(showHUD).toHaveBeenLastCalledWith(
      context,
      expect.objectContaining({ message: '未知错误', delay: 3 }),
    );
    expect(dialled).toEqual([]);
  });

  // The answer carries code 1 and a number, yet frequentContact takes precedence: the number goes
  // to the text-message page and is not dialled.
  it('offers a text message to a frequent contact instead of calling', async () => {
    const openSms = vi.fn().mockResolvedValue(undefined);
    CallWithProject.openSendSmsPage = openSms;
    gateway.answer(
      getVirtualPhonePath,
      ok({ code: 1, msg: '17100005005', frequentContact: true, frequentContactMsg: '建议发送短信联系' }),
    );
    const flow = CallManager.call(projectCall(), context);
    // The flow waits for the user's choice here, so awaiting it now would never end. The test
    // moves time until the dialog is drawn, clicks, and then runs the rest.
    await advanceUntil(() => screen.queryByText('建议发送短信联系') !== null);
    screen.getByRole('button', { name: '发送短信' }).click();
    await runFlow(flow);
    // The page receives the source project's id, 880004, as its projectId, not the 5004 that the
    // parameter holds under that name.
    expect(openSms).toHaveBeenCalledWith(context, {
      projectId: '880004',
      fid: '990004',
      phoneNumber: '17100005005',
      isDirectNumber: true,
    });
    expect(dialled).toEqual([]);
  });

  it.each([
    {
      name: 'the calling-number sheet after the bound number',
      path: boundPhonePath,
      answer: ok('13800001002'),
      unknownPhone: true,
    },
    {
      name: 'the text message offered to a frequent contact',
      path: getVirtualPhonePath,
      answer: ok({
        code: 1,
        msg: '17100005005',
        frequentContact: true,
        frequentContactMsg: '建议发送短信联系',
      }),
      unknownPhone: false,
    },
  ])('opens not $name once the page the call was started from has been left', async (row) => {
    // An empty number in the user record makes the flow ask for the bound number before anything
    // else, so this row is interrupted one step earlier than the other.
    if (row.unknownPhone && CommonData.share.user) CommonData.share.user.phoneNumber = '';
    // The answer is held back, which opens a gap between request and reply in which the page can
    // be left.
    const held = heldReply(row.answer);
    gateway.answer(row.path, held.reply);
    const order = pushPage(context.navigator, () => '订单详情');
    const flow = CallManager.call(projectCall(), order);
    await advanceUntil(() => gateway.calls.length > 0);
    // The page has to go before the answer is released; the other way round the flow would still
    // find its page and carry on.
    act(() => context.navigator.pop());
    held.release();
    await runFlow(flow);
    // In the first row the page is gone before the calling number is chosen, so the sheet is asked
    // for 0 times. In the second the choice came before the virtual number request, so it counts
    // 1.
    expect(CallUtil.chooseMainCallPhone).toHaveBeenCalledTimes(row.unknownPhone ? 0 : 1);
    expect(screen.queryByText('建议发送短信联系')).toBeNull();
    expect(dialled).toEqual([]);
  });

  it('refuses an offline-signed project without asking the server', async () => {
    await runFlow(CallManager.call(projectCall({ fid: '0' }), context));
    expect(tips).toEqual(['该项目为线下签约项目，暂不支持呼叫功能']);
    expect(gateway.calls).toEqual([]);
  });

  it('ends silently when the chosen calling number is not 11 characters long', async () => {
    // Ten characters, one short of a usable number.
    vi.mocked(CallUtil.chooseMainCallPhone).mockResolvedValue('1390000123');
    await runFlow(CallManager.call(projectCall(), context));
    expect(gateway.calls).toEqual([]);
    expect(tips).toEqual([]);
  });

  // Two calls run in one test, so the two requests can be compared side by side.
  it('sends the chosen number encrypted only when it is not the account number', async () => {
    gateway.answer(getVirtualPhonePath, ok({ code: 1, msg: '17100005004' }));
    await runFlow(CallManager.call(projectCall(), context));
    vi.mocked(CallUtil.chooseMainCallPhone).mockResolvedValue('13900001234');
    await runFlow(CallManager.call(projectCall(), context));
    const [same, other] = gateway.argsOf(getVirtualPhonePath);
    // A defined phoneNumberEncrypt would make this comparison fail. It also shows the mapping: yid
    // is the source project's id, and the three parts of the SensitiveRecord become btnName,
    // detail and url.
    expect(same).toEqual({
      fid: '990004',
      yid: '880004',
      designerId: 1002,
      btnName: '呼叫',
      detail: '联系业主',
      url: '工作台-派单-列表',
    });
    expect(typeof other.phoneNumberEncrypt).toBe('string');
  });

  describe('with another calling number than the account one', () => {
    // Runs after the outer set-up, so it overrides the resolved value of a spy that already
    // exists.
    beforeEach(() => {
      vi.mocked(CallUtil.chooseMainCallPhone).mockResolvedValue('13900001234');
      gateway.answer(getVirtualPhonePath, ok({ code: 1, isAxb: 1, msg: '17100005004' }));
    });

    it('encrypts it under the flash, so a tap meanwhile cannot start a second call', async () => {
      let encrypted: (text: string) => void = () => undefined;
      // A promise runs its executor at once, so `encrypted` is the real resolver before the flow
      // starts, and the encryption stays pending until the test calls it.
      vi.spyOn(EncryptUtil, 'encodeText').mockReturnValue(new Promise((resolve) => (encrypted = resolve)));
      const flow = CallManager.call(projectCall(), context);
      // The blocker on screen with no request recorded shows that the cover is up before the
      // encryption is done, not only from the request onwards.
      await advanceUntil(() => screen.queryByTestId('qk_hud.blocker') !== null);
      expect(gateway.calls).toEqual([]);
      encrypted('cipher');
      await runFlow(flow);
      expect(gateway.argsOf(getVirtualPhonePath)).toEqual([
        expect.objectContaining({ phoneNumberEncrypt: 'cipher' }),
      ]);
      expect(dialled.map((entry) => entry.phone)).toEqual(['17100005004']);
    });

    it('says so when the cipher cannot be loaded, and asks and dials nothing', async () => {
      // The rejection has the form of a failed dynamic import, as when the cipher's chunk cannot
      // be fetched.
      vi.spyOn(EncryptUtil, 'encodeText').mockRejectedValue(
        new TypeError('Failed to fetch dynamically imported module'),
      );
      await runFlow(CallManager.call(projectCall(), context));
      expect(tips).toEqual(['加载失败，请检查网络后再试']);
      expect(gateway.calls).toEqual([]);
      expect(dialled).toEqual([]);
    });
  });

  it('asks which of the two homeowner numbers to reach when the booking phone is known', async () => {
    const choice = vi.spyOn(SelectCallTypeView, 'show').mockResolvedValue(CallType.onlineDesign);
    gateway.answer(getVirtualPhonePath, ok({ code: 1, msg: '17100005004' }));
    const parameter = projectCall({ ownerPhoneId: 5 });
    // Left over from an earlier use of the parameter. The flow must replace these arguments, not
    // add to them, or they would be sent with the request.
    parameter.customArgs = { stale: true };
    await runFlow(CallManager.call(parameter, context));
    expect(choice).toHaveBeenCalledTimes(1);
    // The choice onlineDesign is sent as type 1, next to the owner's phone id.
    expect(gateway.argsOf(getVirtualPhonePath)[0]).toMatchObject({ type: 1, ownerPhoneId: 5 });
    expect(gateway.argsOf(getVirtualPhonePath)[0]).not.toHaveProperty('stale');
  });

  it('stops when the owner-number choice is closed without a choice', async () => {
    vi.spyOn(SelectCallTypeView, 'show').mockResolvedValue(null);
    await runFlow(CallManager.call(projectCall({ ownerPhoneId: 5 }), context));
    expect(gateway.calls).toEqual([]);
  });

  it.each([
    { name: 'nobody is logged in', logIn: () => CommonData.resetForTests() },
    { name: 'the user has logged out', logIn: () => CommonData.update({}, { save: false }) },
    {
      name: 'the account has no bound phone',
      // Here both the number and the phone id are missing. An empty number alone would lead to a
      // request for the bound number instead of this tip.
      logIn: () => CommonData.update({ ...testUser, phoneId: '0', phoneNumber: '' }, { save: false }),
    },
  ])('stops with "登录账号未绑定手机" when $name', async ({ logIn }) => {
    logIn();
    // Both requests would succeed if they were sent, so a flow that slipped past the login check
    // would dial and fail the test.
    gateway.answer(boundPhonePath, ok('13800001002'));
    gateway.answer(getVirtualPhonePath, ok({ code: 1, msg: '17100005004' }));
    await runFlow(CallManager.call(projectCall(), context));
    expect(tips).toEqual(['登录账号未绑定手机']);
    expect(gateway.calls).toEqual([]);
    expect(dialled).toEqual([]);
  });

  it('fetches the bound number when the user record has none, and stops when there is none', async () => {
    const { CommonData } = await import('@kit/w_common');
    const user = CommonData.share.user;
    // Only the number is emptied; the phone id 71002 stays in the record and is what the request
    // below looks the number up by.
    if (user) user.phoneNumber = '';
    gateway.answer(boundPhonePath, ok(''));
    await runFlow(CallManager.call(projectCall(), context));
    expect(tips).toEqual(['获取号码失败，请稍后重试']);
    expect(gateway.argsOf(boundPhonePath)).toEqual([
      { search: { phoneId: '71002', userType: 8, userId: 1002 } },
    ]);
  });
});

describe('calling a number as it is', () => {
  it('opens the follow record 2 s after a started dial when asked to', async () => {
    const pushNamed = vi.spyOn(context.navigator, 'pushNamed').mockResolvedValue(true);
    const parameter = CallParameter.byPhoneNumber({
      phoneNumber: '13900005007',
      projectId: '5007',
      cityId: null,
      autoFeedBack: true,
      projectTypeId: '8100301',
      isSelfProject: 1,
    });
    await runFlow(CallManager.call(parameter, context));
    const [name, options] = pushNamed.mock.calls[0];
    expect(name).toBe('followRecord');
    // A null cityId is passed on as empty text.
    expect((options as { arguments: { params: unknown } }).arguments.params).toEqual({
      projectId: '5007',
      cityId: '',
      isWaitMeasure: true,
      callResult: 1,
      projectTypeId: '8100301',
      isSelfProject: 1,
    });
  });

  it('opens no follow record once the page that dialled was taken away during the call', async () => {
    const order = pushPage(context.navigator, () => '订单详情');
    const pushNamed = vi.spyOn(context.navigator, 'pushNamed').mockResolvedValue(true);
    const parameter = CallParameter.byPhoneNumber({
      phoneNumber: '13900005007',
      projectId: '5007',
      autoFeedBack: true,
    });
    const flow = CallManager.call(parameter, order);
    // The page is popped between the dial and the follow record, which is the gap the flow has to
    // check its page after.
    await advanceUntil(() => dialled.length > 0);
    // A logout while the phone is in the call takes every page of the account away.
    act(() => context.navigator.pop());
    await runFlow(flow);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('opens nothing when no dial started', async () => {
    vi.mocked(CallUtil.nativeCall).mockResolvedValue(false);
    const pushNamed = vi.spyOn(context.navigator, 'pushNamed');
    // autoFeedBack is on, so the follow record is held back by the dial's false result and by
    // nothing else.
    const parameter = CallParameter.byPhoneNumber({ phoneNumber: '', projectId: '5007', autoFeedBack: true });
    await runFlow(CallManager.call(parameter, context));
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('calling through a stored phone id', () => {
  // Builds a fresh parameter for each run, since the flow may write to the one it is given.
  const parameter = () =>
    CallParameter.byPhoneId({ phoneId: '7001', projectId: '5004', autoFeedBack: false });

  // The server's message is shown only for a refusal. The accepted answer says '成功', which would
  // mislead beside a missing number, so a fixed text takes its place.
  it.each([
    { name: 'a refusal with its message', reply: refused(500, '号码已失效'), tip: '号码已失效' },
    {
      name: 'an accepted answer without a number',
      reply: { status: 200, message: '成功', result: null },
      tip: '获取电话号码失败',
    },
  ])('dials nothing and says why after $name', async ({ reply, tip }) => {
    gateway.answer(getNumberWithPhoneIdPath, reply);
    await runFlow(CallWithPhoneId.call(context, parameter()));
    expect(dialled).toEqual([]);
    expect(tips).toEqual([tip]);
  });
});
