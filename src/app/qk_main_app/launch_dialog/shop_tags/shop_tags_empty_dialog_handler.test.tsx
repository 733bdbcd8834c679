/*
 * Runs the notice about empty shop labels against a fake gateway, SpUtil and a mounted navigator.
 * The first group moves the faked clock to find when a shown notice keeps the next check from
 * asking the server; the second varies the answer; the third opens the notice and follows its
 * button. The day's record is written by showing and not by checking, and the cases rely on that.
 */
import { CommonData, SpUtil } from '@kit/w_common';
import type { NavigatorState } from '@platform/navigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLaunchGateway, mountDialogNavigator, ok } from '../test_support';
import { ShopTagsEmptyDialogHandler, shopTagsEmptyDialogKeyPrefix } from './shop_tags_empty_dialog_handler';

const gateway = fakeLaunchGateway();
const path = 'dcs/appSpecialLabel/popWindow';

const due = {
  tipMessage: '贵公司店铺还没有设置<span>特色标签</span>',
  windowFlag: true,
  skipUrl: 'https://merchant.zomvi.example/#/shop-labels',
  decName: '筑美家装饰',
  // No picture: the sample card shows the image builder's fallback, and nothing is fetched.
  decPic: '',
};

let navigator: NavigatorState;

function logIn(uid: number): void {
  CommonData.update({ uid, ticket: `T-${uid}` }, { save: false });
}

/** Shows the notice and closes it with its close icon. */
async function showAndClose(handler: ShopTagsEmptyDialogHandler): Promise<void> {
  const shown = handler.showTheDialog(navigator.context);
  fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
  await act(() => shown);
}

beforeEach(async () => {
  // Only Date is faked, so real timers still drive the findBy queries. The faked clock stands
  // still until setSystemTime moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  await SpUtil.init();
  logIn(1001);
  navigator = mountDialogNavigator();
});

describe('once a local day per user', () => {
  // The times carry no zone and are read as local time, the same clock the handler compares days
  // on. The case a month later keeps the day number 5, so it fails if only the day of the month is
  // compared.
  it.each([
    {
      name: 'later the same day',
      shownAt: '2026-12-30T00:00:05',
      checkAt: '2026-12-30T23:59:59',
      asks: false,
    },
    { name: 'over midnight', shownAt: '2026-12-30T23:59:00', checkAt: '2026-12-31T00:01:00', asks: true },
    { name: 'over a month end', shownAt: '2026-11-30T23:59:00', checkAt: '2026-12-01T00:01:00', asks: true },
    {
      name: 'the same day a month later',
      shownAt: '2026-11-05T10:00:00',
      checkAt: '2026-12-05T10:00:00',
      asks: true,
    },
    { name: 'over a year end', shownAt: '2026-12-31T22:00:00', checkAt: '2027-01-01T06:00:00', asks: true },
  ])('$name: asks the server again: $asks', async ({ shownAt, checkAt, asks }) => {
    gateway.reply(path, ok(due));
    const handler = new ShopTagsEmptyDialogHandler();
    vi.setSystemTime(new Date(shownAt));
    // No check ran before this, so dialogModel is still null; the record is written all the same.
    await showAndClose(handler);
    vi.setSystemTime(new Date(checkAt));
    expect(await handler.checkNeedShow()).toBe(asks);
    // A day already spent ends the check before any request. Otherwise there is exactly one, as
    // showing the notice sends none.
    expect(gateway.argsOf(path)).toHaveLength(asks ? 1 : 0);
  });

  it('keeps a record per user, under the key of the uid', async () => {
    gateway.reply(path, ok(due));
    const handler = new ShopTagsEmptyDialogHandler();
    vi.setSystemTime(new Date('2026-12-30T09:00:00'));
    await showAndClose(handler);
    // Equal to the millisecond because the faked clock has not moved since the notice was shown.
    expect(SpUtil.getInt(`${shopTagsEmptyDialogKeyPrefix}1001`, 0)).toBe(Date.now());
    logIn(1002);
    // User 1002 has no record yet, while the one of 1001 survives the change of user and still
    // blocks the last check.
    expect(await handler.checkNeedShow()).toBe(true);
    logIn(1001);
    expect(await handler.checkNeedShow()).toBe(false);
  });
});

describe('the server decides', () => {
  it.each([
    { name: 'a false flag', answer: ok({ ...due, windowFlag: false }) },
    { name: 'no flag', answer: ok({ tipMessage: '提示' }) },
    { name: 'no result', answer: { status: 200 } },
    { name: 'a flag of another kind', answer: ok({ ...due, windowFlag: 'true' }) },
    { name: 'a failed request', answer: 'network' as const },
  ])('$name: no notice, and the day is not spent', async ({ answer }) => {
    gateway.reply(path, answer);
    const handler = new ShopTagsEmptyDialogHandler();
    expect(await handler.checkNeedShow()).toBe(false);
    // Still the default 0: a check that finds nothing due writes no record, so a later check on
    // the same day asks again.
    expect(SpUtil.getInt(`${shopTagsEmptyDialogKeyPrefix}1001`, 0)).toBe(0);
  });
});

describe('the notice', () => {
  // The promise is handed back inside an object because an async function that returned it
  // directly would wait for the notice to close, and the test could never reach its click.
  async function open(answer = due): Promise<{ handler: ShopTagsEmptyDialogHandler; shown: Promise<void> }> {
    gateway.reply(path, ok(answer));
    const handler = new ShopTagsEmptyDialogHandler();
    expect(await handler.checkNeedShow()).toBe(true);
    const shown = handler.showTheDialog(navigator.context);
    await screen.findByRole('heading', { name: '重要提示' });
    return { handler, shown };
  }

  it('shows the text with its marked part, the caption and the sample card', async () => {
    await open();
    // This notice passes its own highlight style, so colour and weight differ from those of the
    // designer notice.
    expect(screen.getByText('特色标签')).toHaveStyle({ color: '#FE6969', fontWeight: '700' });
    expect(screen.getByText('完善后示例图展示（模拟展示）')).toBeInTheDocument();
    const card = screen.getByTestId('qk_main_app.shop_tags_dialog.example');
    expect(card).toHaveTextContent('筑美家装饰');
    expect(screen.getByTestId('sized_image.fallback')).toBeInTheDocument();
    for (const label of ['0增项', '延期赔付', '10年水电质保', '近期625个工地由平台保障']) {
      expect(card).toHaveTextContent(label);
    }
  });

  it('opens the completion page over the notice and closes the notice when the user comes back', async () => {
    const { shown } = await open();
    fireEvent.click(screen.getByRole('button', { name: '立即完善' }));
    expect(await screen.findByTestId('pushed')).toHaveTextContent('webView');
    expect(screen.getByTestId('pushed')).toHaveTextContent('https://merchant.zomvi.example/#/shop-labels');
    // The notice stays under the page.
    expect(navigator.routes).toHaveLength(3);
    // Popping the web page leaves the bottom route and the notice; the notice then closes by
    // itself, which makes one.
    act(() => navigator.pop());
    await act(() => shown);
    expect(navigator.routes).toHaveLength(1);
  });

  // openServerAddress settles at once for both: the empty address returns before the web address
  // test, and the script address fails it. The notice therefore closes with no page pushed.
  it.each([
    { name: 'no address', skipUrl: '' },
    { name: 'a script address', skipUrl: 'javascript:alert(document.cookie)' },
  ])('closes at once with $name, opening nothing', async ({ skipUrl }) => {
    const { shown } = await open({ ...due, skipUrl });
    fireEvent.click(screen.getByRole('button', { name: '立即完善' }));
    await act(() => shown);
    expect(screen.queryByTestId('pushed')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });
});
