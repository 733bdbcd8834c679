/*
 * Takes the launch announcement from the check whether it is due to the closed dialog, with a fake
 * gateway answering the requests and a mounted navigator holding the routes. The first group calls
 * `checkNeedShow` alone and compares the arguments the gateway received. The others go through
 * `open`, which checks and then shows, and afterwards tap something and wait for `shown`. Results
 * are read from the route stack, the pushed pages and the recorded tracking events. User,
 * navigator and event list are set anew before each test.
 */
import { EventTracker, type ReportEvent } from '@core/w_vistrel';
import { AppInfo, CommonData, type UserInfo } from '@kit/w_common';
import type { NavigatorState } from '@platform/navigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStatusHandler } from '../bloc/user_status_handler';
import { fakeLaunchGateway, mountDialogNavigator, ok } from '../launch_dialog/test_support';
import { LaunchAnnouncementDialogHandler } from './launch_announcement_dialog_handler';

/**
 * One gateway serves the whole file. The exact argument lists below hold only if the calls of one
 * test are gone before the next.
 */
const gateway = fakeLaunchGateway();
const path = 'faq/notice/getAppBounceByCompanyId';

/**
 * Has no `accountType`, so the check goes on to the request; 3001 is the company the request tests
 * expect back.
 */
const admin = { uid: 1001, ticket: 'T-1001', companyId: 3001, roleCodes: ['001001006000000001'] };
/**
 * The link in the body ends in `#part` and `url` does not, so a test can tell which of the two
 * addresses was opened.
 */
const textNotice = {
  id: 7001,
  title: '元旦假期服务安排',
  content: '<p>照常值班，详见<a href="https://pages.zomvi.example/notice/7001#part">完整安排</a>。</p>',
  url: 'https://pages.zomvi.example/notice/7001',
  contentType: 0,
};

let navigator: NavigatorState;
let reported: ReportEvent[];

/**
 * `queryAll` gives an empty list where `getAll` would throw, so "nothing was opened" can be
 * compared with `[]`.
 */
const pushed = () => screen.queryAllByTestId('pushed').map((page) => page.textContent);

/**
 * Keeps the order of the launch: `showTheDialog` shows the model that `checkNeedShow` kept. The
 * promise comes back inside an object because an async function returning it bare would wait for
 * the dialog to close, and the test could never tap it.
 */
async function open(
  notice: Record<string, unknown>,
  fromWorkbench = false,
): Promise<{ shown: Promise<void> }> {
  gateway.reply(path, ok(notice));
  const handler = new LaunchAnnouncementDialogHandler();
  expect(await handler.checkNeedShow()).toBe(true);
  const shown = handler.showTheDialog(navigator.context, fromWorkbench);
  await screen.findByTestId('qk_main_app.announcement_dialog');
  return { shown };
}

beforeEach(() => {
  reported = [];
  // Events land in the array in the order they were reported, and the real tracker is not called.
  vi.spyOn(EventTracker, 'reportEvent').mockImplementation((event) => {
    reported.push(event);
  });
  // The user is shared state, and the sub-account test changes it, so it is put back here.
  CommonData.update(admin, { save: false });
  navigator = mountDialogNavigator();
});

describe('whether the announcement is due', () => {
  it('asks with the company, the host’s app version and its client type', async () => {
    AppInfo.setAppInfo({ appVersion: '5.2.0', appOSType: 1 });
    gateway.reply(path, ok(textNotice));
    expect(await new LaunchAnnouncementDialogHandler().checkNeedShow()).toBe(true);
    expect(gateway.argsOf(path)).toEqual([{ companyId: 3001, clientType: 1, version: '5.2.0' }]);
  });

  it('sends an empty version and client type 0 before the host has told them', async () => {
    // A successful answer without title, body or picture still means that nothing is due.
    gateway.reply(path, ok({}));
    expect(await new LaunchAnnouncementDialogHandler().checkNeedShow()).toBe(false);
    expect(gateway.argsOf(path)).toEqual([{ companyId: 3001, clientType: 0, version: '' }]);
  });

  it('asks nothing for a sub-account of type 4', async () => {
    // The account type is tested before the request is built, so the argument list stays empty.
    CommonData.update({ ...admin, accountType: 4 }, { save: false });
    expect(await new LaunchAnnouncementDialogHandler().checkNeedShow()).toBe(false);
    expect(gateway.argsOf(path)).toEqual([]);
  });

  it('keeps the announcement through a failed check, and forgets it at the next login', async () => {
    gateway.reply(path, ok(textNotice));
    const handler = new LaunchAnnouncementDialogHandler();
    await handler.checkNeedShow();
    // A failed request brings no result, so the handler leaves the model of the first check in
    // place and still answers true.
    gateway.reply(path, 'network');
    expect(await handler.checkNeedShow()).toBe(true);
    UserStatusHandler.eventBus.fire(CommonData.share.user as UserInfo);
    // Gives pending promise callbacks a turn, so the handler's login listener has run before the
    // next check.
    await act(() => Promise.resolve());
    // No new announcement was set as the reply, so false shows that the kept one is gone.
    expect(await handler.checkNeedShow()).toBe(false);
  });
});

describe('the text dialog', () => {
  it('opens a link of the body over the dialog, which stays', async () => {
    await open(textNotice);
    fireEvent.click(screen.getByText('完整安排'));
    expect(await screen.findByTestId('pushed')).toHaveTextContent('webView');
    expect(pushed()[0]).toContain('https://pages.zomvi.example/notice/7001#part');
    // The first page, the dialog and the web page: 3 routes, so the dialog was not closed by the
    // link in its body.
    expect(navigator.routes).toHaveLength(3);
  });

  it('closes on "查看详情", reports the click and opens the link in the web container', async () => {
    const { shown } = await open(textNotice);
    expect(screen.getByRole('heading', { name: '元旦假期服务安排' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    // `shown` settles only when the dialog's route has closed.
    await act(() => shown);
    expect(await screen.findByTestId('pushed')).toHaveTextContent(
      '"params":{"url":"https://pages.zomvi.example/notice/7001"}',
    );
    // The first page and the web page are left; a dialog still open would make it 3.
    expect(navigator.routes).toHaveLength(2);
    // The click repeats the values of the show event and adds the address. The numeric id 7001 is
    // tracked as text.
    expect(reported.map((event) => [event.name, event.data])).toEqual([
      [
        'appWidgetShow',
        { widget_uid: 'pop_notice_btn', page_uid: 'HomePage', content_type: 'notice', content_id: '7001' },
      ],
      [
        'appWidgetClick',
        {
          widget_uid: 'pop_notice_btn',
          page_uid: 'HomePage',
          content_type: 'notice',
          content_id: '7001',
          widget_href: 'https://pages.zomvi.example/notice/7001',
        },
      ],
    ]);
  });

  it('has no "查看详情" without a link, and names the workbench page when the workbench started the chain', async () => {
    await open({ ...textNotice, url: '' }, true);
    expect(screen.queryByRole('button', { name: '查看详情' })).toBeNull();
    expect(reported[0].data.page_uid).toBe('WorkbenchTablePage');
  });

  it('keeps open on a tap beside it and closes with its close area', async () => {
    const { shown } = await open(textNotice);
    // Each route may bring its own barrier; the last one belongs to the topmost route, the dialog.
    const barriers = screen.getAllByTestId('navigator.route.barrier');
    fireEvent.click(barriers[barriers.length - 1]);
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(() => shown);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the other kinds', () => {
  it('shows an image dialog whose tap runs the link', async () => {
    const { shown } = await open({
      id: 7003,
      contentType: 1,
      picUrl: 'pic.zomvi.example/a.png',
      url: 'https://pages.zomvi.example/a',
    });
    // An image dialog has no "查看详情"; the picture itself is the button and runs the same link code.
    fireEvent.click(screen.getByRole('button', { name: '公告图片' }));
    await act(() => shown);
    expect(pushed()[0]).toContain('https://pages.zomvi.example/a');
  });

  it('shows only the close area for a content type it does not know', async () => {
    // 2 has no entry in the view type table, so the view model gives null and neither title nor
    // body is drawn.
    await open({ ...textNotice, contentType: 2 });
    const dialog = screen.getByTestId('qk_main_app.announcement_dialog');
    expect(dialog).not.toHaveTextContent('元旦假期服务安排');
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });

  it('opens nothing for a link that is no web address', async () => {
    // The button shows because the address is not empty. The dialog closes before the address is
    // judged, so `shown` settles although no page is pushed.
    const { shown } = await open({ ...textNotice, url: 'javascript:alert(1)' });
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    await act(() => shown);
    expect(pushed()).toEqual([]);
  });
});
