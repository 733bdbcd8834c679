/*
 * Drives the contract confirmation page through the rendered buttons and fields, with the SMS
 * sender, the code check and the tips replaced by spies. Time is faked throughout, because the
 * page counts down from the clock and closes itself 1500 ms after a success. Each test mounts the
 * page over a signing page through `open`, sets up what the server says with `answer` where the
 * code gets checked, and then reads the tips, the screen and the navigator. The last group leaves
 * the page while an SMS answer is still pending.
 */
import { QKHttpResponseAny } from '@core/qk_networking';
import { Captcha, CaptchaResponseModel } from '@core/w_captcha';
import { VerificationSmsCodeManager } from '@features/qk_personalcenter';
import { QKHud } from '@kit/w_common';
import type { NavigatorState } from '@platform/navigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { elapse, mountPages } from '../modules/webview/page_test_support';
import { CheckVerificationCodeRequester } from './check_verification_code_requester';
import { ContractManagementPage, type ContractManagementPageProps } from './contract_management_page';

let navigator: NavigatorState;
let tips: MockInstance<typeof QKHud.showTips>;
let sends: MockInstance<Captcha['requestSmsData']>;

const trustedRedirect = `${window.location.origin}/merchant-web/#/contract-done`;

/**
 * Stacks the contract page on a signing page; `mountPages` puts a page headed "below" under both,
 * which is what shows once the two have closed. The props given by a test are spread last, so they
 * win over the defaults.
 */
async function open(props: Partial<ContractManagementPageProps> = {}) {
  navigator = await mountPages(
    <h1>signing page</h1>,
    <ContractManagementPage
      companyId="3001"
      contractId={501}
      foremanSignUrl="https://s/1"
      redirectUrl={trustedRedirect}
      {...props}
    />,
  );
}

/**
 * Clicks inside `act` and then advances the fake clock by 0 ms, which lets the promises started by
 * an async handler such as the confirm button settle before the test looks at the screen.
 */
const tap = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await vi.advanceTimersByTimeAsync(0);
  });

/**
 * The page builds a new requester on each confirm, so the spy sits on the prototype rather than on
 * an instance. Call this before tapping "确定"; the returned spy also tells whether the check was
 * sent at all.
 */
function answer(status: number, message?: string) {
  const envelope = new QKHttpResponseAny();
  envelope.mappingWithResponse({ status, message, result: status === 200 ? true : null });
  return vi.spyOn(CheckVerificationCodeRequester.prototype, 'sendRequest').mockResolvedValue(envelope);
}

beforeEach(() => {
  vi.useFakeTimers();
  tips = vi.spyOn(QKHud, 'showTips').mockResolvedValue();
  vi.spyOn(QKHud, 'showFlash').mockResolvedValue();
  // Stands in for the whole captcha and SMS exchange: it stores the masked number that the hint
  // text reads and then reports success through the callback, which is what starts the count-down.
  sends = vi
    .spyOn(Captcha.prototype, 'requestSmsData')
    .mockImplementation(async (_context, _phone, callback) => {
      VerificationSmsCodeManager.sendPhone = '138****1001';
      callback(true);
      return CaptchaResponseModel.fromJson({ status: 200 });
    });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the code button', () => {
  it('asks for the agreement first and sends nothing', async () => {
    await open();
    await tap('获取验证码');
    expect(tips).toHaveBeenCalledWith(expect.anything(), '请先阅读并同意数字证书协议');
    expect(sends).not.toHaveBeenCalled();
  });

  it('counts 60 s down, ignores taps meanwhile, and reads "获取验证码" again at 0', async () => {
    await open();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意数字证书协议' }));
    await tap('获取验证码');
    expect(screen.getByRole('button', { name: '重新发送' })).toBeVisible();
    // The hint stays empty until the first tick. After 1000 ms, 59 000 of the 60 000 ms are left,
    // which gives the 59 in the text.
    await elapse(1000);
    expect(screen.getByTestId('qk_main_app.contract.hint')).toHaveTextContent(
      '短信验证码已经发送至138****1001,如未收到 请在59秒后重新获取短信消息验证码',
    );
    // The button is not disabled while counting, so the click does reach the handler; its idle
    // check is what keeps the number of sends at 1.
    await tap('重新发送');
    expect(sends).toHaveBeenCalledTimes(1);
    // 1000 + 59 000 ms reaches the end exactly, so this tick computes 0 seconds left, removes the
    // hint and makes the button usable again.
    await elapse(59_000);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeVisible();
    expect(screen.queryByTestId('qk_main_app.contract.hint')).toBeNull();
    await tap('获取验证码');
    expect(sends).toHaveBeenCalledTimes(2);
  });

  it('follows the clock when the timer was held in the background', async () => {
    // The start is chosen so that the wait crosses midnight: a code sent at 23:59:30 runs out at
    // 00:00:30 on the next day, which works because the page compares full timestamps.
    vi.setSystemTime(new Date('2027-01-04T23:59:30+08:00'));
    await open();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意数字证书协议' }));
    await tap('获取验证码');
    // The page was hidden for 50 s: the clock moved on but no tick ran.
    vi.setSystemTime(new Date('2027-01-05T00:00:20+08:00'));
    // `setSystemTime` moves the date without running timers. The next tick then sees 00:00:21,
    // nine seconds before the end at 00:00:30; a count that merely subtracted one per tick would
    // still say 59.
    await elapse(1000);
    expect(screen.getByTestId('qk_main_app.contract.hint')).toHaveTextContent('请在9秒后重新获取');
    await elapse(9000);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeVisible();
  });
});

describe('"确定"', () => {
  it('asks for a code first', async () => {
    // The reply is prepared although none is expected: the spy is there to prove that an empty
    // code stops the page before the request.
    const check = answer(200);
    await open();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意数字证书协议' }));
    await tap('确定');
    expect(tips).toHaveBeenCalledWith(expect.anything(), '请输入验证码');
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: "a refused code keeps the page with the server's message",
      status: 500,
      message: '验证码错误',
      tip: '验证码错误',
    },
    { name: 'a refusal without a message', status: 500, message: undefined, tip: '接口请求失败' },
  ])('$name', async ({ status, message, tip }) => {
    // A status of 500 makes the envelope not ok. With a message the page shows it unchanged; with
    // none it falls back to its own text, as the second row expects.
    answer(status, message);
    await open();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意数字证书协议' }));
    fireEvent.change(screen.getByRole('textbox', { name: '验证码:' }), { target: { value: '111111' } });
    await tap('确定');
    expect(tips).toHaveBeenLastCalledWith(expect.anything(), tip);
    // The typed code must survive a refusal, so the user can correct it instead of typing it
    // again.
    expect(screen.getByRole('textbox', { name: '验证码:' })).toHaveValue('111111');
  });

  it.each([
    {
      name: 'a trusted follow-up page opens in the web container',
      redirectUrl: trustedRedirect,
      opened: true,
    },
    { name: 'any other follow-up page does not', redirectUrl: 'https://evil.example/next', opened: false },
  ])('$name, after both pages closed', async ({ redirectUrl, opened }) => {
    answer(200);
    await open({ redirectUrl });
    // Spied after mounting, so that only pushes made by the confirmation are recorded, and
    // resolved with nothing so that no web page has to be built.
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('checkbox', { name: '同意数字证书协议' }));
    fireEvent.change(screen.getByRole('textbox', { name: '验证码:' }), { target: { value: '123456' } });
    await tap('确定');
    expect(tips).toHaveBeenLastCalledWith(expect.anything(), '签约成功');
    // The success tip stays for 1500 ms before the page acts. Advancing by that amount runs the
    // delayed close and, for an accepted address, the push that follows it.
    await elapse(1500);
    expect(screen.getByRole('heading', { name: 'below' })).toBeVisible();
    // Only the route names are compared. The empty list in the second row shows that both pages
    // still close when the address is not opened.
    expect(pushNamed.mock.calls.map(([name]) => name)).toEqual(opened ? ['webView'] : []);
  });

  it('closes none of the pages below once the back has left it under the success tip', async () => {
    answer(200);
    await open();
    vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('checkbox', { name: '同意数字证书协议' }));
    fireEvent.change(screen.getByRole('textbox', { name: '验证码:' }), { target: { value: '123456' } });
    await tap('确定');
    expect(tips).toHaveBeenLastCalledWith(expect.anything(), '签约成功');
    // Going back during the 1500 ms removes the contract page itself. The delayed callback still
    // fires afterwards and must then find nothing of its own to close.
    await act(() => navigator.maybePop());
    await elapse(1500);
    expect(screen.getByRole('heading', { name: 'signing page' })).toBeVisible();
    // The two routes left are the page headed "below" and the signing page; a count of one would
    // mean that the delayed close had taken the signing page as well.
    expect(navigator.routes).toHaveLength(2);
  });

  it('opens no follow-up page over the signing page once the back has left it under the success tip', async () => {
    answer(200);
    await open();
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('checkbox', { name: '同意数字证书协议' }));
    fireEvent.change(screen.getByRole('textbox', { name: '验证码:' }), { target: { value: '123456' } });
    await tap('确定');
    // The address here is the default one, which would be opened if the page had stayed, so the
    // missing push can be put down to the back alone.
    await act(() => navigator.maybePop());
    await elapse(1500);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('without a follow-up page says so and stays', async () => {
    answer(200);
    // The address is looked at after the code has been accepted, so the check must answer 200 for
    // this branch to be reached.
    await open({ redirectUrl: null });
    fireEvent.click(screen.getByRole('checkbox', { name: '同意数字证书协议' }));
    fireEvent.change(screen.getByRole('textbox', { name: '验证码:' }), { target: { value: '123456' } });
    await tap('确定');
    expect(tips).toHaveBeenLastCalledWith(expect.anything(), '跳转url为空');
    expect(screen.getByRole('heading', { name: '签署合同确认' })).toBeVisible();
  });
});

describe('leaving the page', () => {
  it('starts no count-down for a code whose answer comes after the page has gone', async () => {
    // Starts as a function that does nothing, so it can be called by type before the stub below
    // has run. The stub replaces it with one that reports the result and lets the pending request
    // end.
    let answerLate: (sent: boolean) => void = () => undefined;
    sends.mockImplementation(async (_context, _phone, callback) => {
      await new Promise<void>((resolve) => {
        answerLate = (sent) => {
          callback(sent);
          resolve();
        };
      });
      return CaptchaResponseModel.fromJson({ status: 200 });
    });
    await open();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意数字证书协议' }));
    await tap('获取验证码');
    await act(() => navigator.maybePop());
    await elapse(0);
    expect(screen.getByRole('heading', { name: 'signing page' })).toBeVisible();
    // Other timers may still be pending after the pop, so the test keeps their number and compares
    // with it rather than expecting zero.
    const left = vi.getTimerCount();
    // The callback now runs for an unmounted page. An interval started here would raise the timer
    // count by one, and no cleanup would be left to stop it.
    await act(async () => answerLate(true));
    await elapse(0);
    expect(vi.getTimerCount()).toBe(left);
  });
});
