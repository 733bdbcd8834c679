/*
 * Checks the whole flow of `CallPhoneUtils.callPhone`, from the chosen calling number to the dial.
 * The chooser, the cipher and the dialler are spies, while the request for the virtual number goes
 * to the gateway. The flow pauses on a timer before dialling and time is fake, so most tests start
 * the call, elapse time, look at the state in between and only then await the end.
 */
import { CallManager, CallParameterType, CallUtil } from '@business/qk_common_business';
import { EncryptUtil } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { heldReply } from '@test/gateway_support';
import { mountNavigator, mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReservationRecordModel } from '../model/reservation_record_model';
import { elapse, ok, setUpShopTreasureTests } from '../test_support/shop_treasure_test_support';
import { CallPhoneUtils, showNumberBeforeDialMs } from './call_phone_utils';

const gateway = setUpShopTreasureTests();
const path = '/views/shop/getVirtualPhone';

/**
 * Sets up a call without starting it; the returned `call` does that. A `callingNumber` of null
 * stands for a chooser closed without a choice. With no replies given, the path stays unanswered,
 * so a request sent by mistake fails the test.
 */
function prepare(callingNumber: string | null, ...replies: JsonMap[]) {
  vi.spyOn(CallUtil, 'chooseMainCallPhone').mockResolvedValue(callingNumber);
  vi.spyOn(EncryptUtil, 'encodeText').mockResolvedValue('cipher-of-the-number');
  const dial = vi.spyOn(CallManager, 'call').mockResolvedValue(undefined);
  if (replies.length > 0) gateway.answer(path, ...replies);
  const { context } = mountPage();
  const record = ReservationRecordModel.fromJson({ appointmentId: 9101 });
  const onRefresh = vi.fn();
  return { dial, record, onRefresh, call: () => CallPhoneUtils.callPhone(context, record, onRefresh) };
}

describe('calling a lead', () => {
  it.each([
    { name: 'the chooser is closed', callingNumber: null },
    { name: 'the calling number has 12 digits', callingNumber: '138000010011' },
  ])('asks nothing when $name', async ({ callingNumber }) => {
    const { call, dial } = prepare(callingNumber);
    // This can be awaited at once: the length check returns before the flow reaches the cipher,
    // the request or the timer.
    await call();
    expect(gateway.argsOf(path)).toEqual([]);
    expect(dial).not.toHaveBeenCalled();
  });

  it('shows the 11-digit number on the card, then dials it 200 ms later', async () => {
    const { call, dial, record, onRefresh } = prepare(
      '13800001001',
      ok({ code: 0, ownerPhone: '17100009101' }),
    );
    // Awaiting here would never end, because the pause before the dial passes only while the test
    // elapses time.
    const flow = call();
    // 50 ms lets the answer in but stays below the 200 ms pause, so the number is already on the
    // record while the dial is still to come.
    await elapse(50);
    expect(gateway.argsOf(path)).toEqual([{ id: 9101, phoneAEncrypt: 'cipher-of-the-number' }]);
    expect(record.axbPhone).toBe('17100009101');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(dial).not.toHaveBeenCalled();
    await elapse(showNumberBeforeDialMs);
    await flow;
    const [parameter] = dial.mock.calls[0];
    expect(parameter).toMatchObject({
      type: CallParameterType.phoneNumber,
      phoneNumber: '17100009101',
      autoFeedBack: false,
      sourceProjectId: '',
      phoneId: '',
    });
  });

  // A number that is not empty is written to the record whatever its length; only the dial asks
  // for exactly 11 characters.
  it('shows an 8-digit number but says "请稍后再试" instead of dialling', async () => {
    const { call, dial, record } = prepare('13800001001', ok({ ownerPhone: '02150001' }));
    const flow = call();
    await elapse(showNumberBeforeDialMs + 50);
    await flow;
    expect(record.axbPhone).toBe('02150001');
    expect(screen.getByText('请稍后再试')).toBeInTheDocument();
    expect(dial).not.toHaveBeenCalled();
  });

  // The last row sends the phone as a JSON number where a text is expected, which makes the whole
  // answer unreadable rather than being converted.
  it.each([
    {
      name: 'no number, with the message',
      reply: ok({ ownerPhone: '' }, { message: '号码资源不足' }),
      tip: '号码资源不足',
    },
    { name: 'no number, without one', reply: { status: 200, result: { ownerPhone: '' } }, tip: '请求失败' },
    { name: 'a refusal', reply: { status: 500, message: '预约记录不存在' }, tip: '预约记录不存在' },
    { name: 'an answer that cannot be read', reply: ok({ ownerPhone: 17100009101 }), tip: '服务器未知错误' },
  ])('tells of $name and leaves the record', async ({ reply, tip }) => {
    const { call, dial, record, onRefresh } = prepare('13800001001', reply);
    const flow = call();
    // No pause to cover here: the flow waits the 200 ms only after it has written a number.
    await elapse(50);
    await flow;
    expect(screen.getByText(new RegExp(tip))).toBeInTheDocument();
    expect(record.axbPhone).toBeUndefined();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(dial).not.toHaveBeenCalled();
  });

  it('encrypts the calling number under the flash, and says so when the cipher cannot be loaded', async () => {
    const { call, dial } = prepare('13800001001', ok({ code: 0, ownerPhone: '17100009101' }));
    let encrypted: (text: string) => void = () => undefined;
    // Holds the cipher back for the next call only; later calls get the value set by `prepare`
    // again. The promise runs its callback at once, so `encrypted` is already the real resolver
    // when the call starts.
    vi.mocked(EncryptUtil.encodeText).mockReturnValueOnce(new Promise((resolve) => (encrypted = resolve)));
    const held = call();
    await elapse(50);
    expect(screen.getByTestId('qk_hud.blocker')).toBeInTheDocument();
    // The request needs the encrypted number, so nothing may go out while the cipher is pending.
    expect(gateway.argsOf(path)).toEqual([]);
    encrypted('cipher-of-the-number');
    await elapse(showNumberBeforeDialMs + 50);
    await held;
    expect(dial).toHaveBeenCalledTimes(1);

    // A cipher that fails to load must end in a tip, with `callPhone` resolving normally. The
    // counts below stay at 1, left over from the first half: no second request and no second dial.
    vi.mocked(EncryptUtil.encodeText).mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    const failed = call();
    await elapse(50);
    await failed;
    expect(screen.getByText('加载失败，请检查网络后再试')).toBeInTheDocument();
    expect(gateway.argsOf(path)).toHaveLength(1);
    expect(dial).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a number', reply: ok({ code: 0, ownerPhone: '17100009101' }), shown: '17100009101' },
    { name: 'a refusal', reply: { status: 500, message: '预约记录不存在' }, shown: undefined },
  ])(
    'neither dials nor tells over the page beneath when $name comes after the page was left',
    async ({ reply, shown }) => {
      vi.spyOn(CallUtil, 'chooseMainCallPhone').mockResolvedValue('13800001001');
      vi.spyOn(EncryptUtil, 'encodeText').mockResolvedValue('cipher-of-the-number');
      const dial = vi.spyOn(CallManager, 'call').mockResolvedValue(undefined);
      const held = heldReply(reply);
      // The reply is kept back until `release`, so the test decides that the page is left first.
      gateway.answer(path, held.reply);
      const navigator = mountNavigator({ page: () => 'the list' });
      let context: BuildContext | null = null;
      // Hands out the context from inside the pushed page, since the flow later asks whether the
      // page of that very context is still open.
      function Lead() {
        context = useBuildContext();
        return 'the lead';
      }
      void navigator.push(pageRoute({ builder: () => <Lead /> }));
      await elapse(400);
      const record = ReservationRecordModel.fromJson({ appointmentId: 9101 });
      const flow = CallPhoneUtils.callPhone(context!, record, () => undefined);
      await elapse(50);
      // The answer comes while the page slides away.
      act(() => navigator.pop());
      held.release();
      // Covers the pause as well, so a dial would have happened by now if the flow did not check
      // the page after it.
      await elapse(showNumberBeforeDialMs + 50);
      await flow;
      expect(screen.getByText('the list')).toBeInTheDocument();
      // The number is written before that check, so the record takes it even though the page is
      // gone; a refusal leaves it undefined.
      expect(record.axbPhone).toBe(shown);
      expect(dial).not.toHaveBeenCalled();
      expect(screen.queryByText(/预约记录不存在|请稍后再试/)).toBeNull();
    },
  );
});
