/*
 * Tests the home tab's announcement bar from a mounted page down to a fake gateway. Each test sets
 * the answer for a path, mounts a page whose bar area can be removed, rebuilt or rendered again
 * through two notifiers, and then checks the drawn bar, the arguments sent and the events
 * reported. The areas built within a test share one manager, so its stored announcement,
 * outstanding request and login count outlive any single area. An answer has to be set before the
 * action that triggers its fetch.
 */
import { EventTracker, type ReportEvent } from '@core/w_vistrel';
import { CommonData, type UserInfo } from '@kit/w_common';
import { useBuildContext, type NavigatorState } from '@platform/navigator';
import { useValueListenable, ValueNotifier } from '@platform/reactive';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TabIndexBloc } from '../bloc/tab_index_bloc';
import { UserStatusHandler } from '../bloc/user_status_handler';
import { fakeLaunchGateway, mountDialogNavigator, ok } from '../launch_dialog/test_support';
import { AnnouncementBarManager, useAnnouncementBar } from './announcement_bar_manager';
import { HoverBarAnnouncementRequester } from './network/hover_bar_announcement_requester';

const gateway = fakeLaunchGateway();
const barPath = 'views/notice/getAppSuspendByCompanyId';
const closePath = 'faq/notice/updateRecord';

const admin = { uid: 1001, ticket: 'T-1001', companyId: 3001, roleCodes: ['001001006000000001'] };
const notice = { id: 7002, title: '服务费结算规则调整', url: 'https://pages.zomvi.example/notice/7002' };

let reported: ReportEvent[];
let navigator: NavigatorState;
let areaShown: ValueNotifier<boolean>;
let renders: ValueNotifier<number>;

/** A page with one bar area. */
function BarPage() {
  const context = useBuildContext();
  const builder = useAnnouncementBar();
  // The value is not drawn; listening to it lets a test render this page again without unmounting
  // it.
  useValueListenable(renders);
  return <>{builder(context)}</>;
}

/** Holds the page, which the test can take away and build again. */
function HomeTab() {
  const shown = useValueListenable(areaShown);
  return <>{shown && <BarPage />}</>;
}

/**
 * `act` flushes the effects, so the area's bloc is registered or unregistered on return. Calling
 * this with false and then true therefore builds a new area with a new bloc.
 */
function showArea(shown: boolean): void {
  act(() => {
    areaShown.value = shown;
  });
}

const bar = () => screen.queryByTestId('qk_main_app.announcement_bar');
const shows = () => reported.filter((event) => event.name === 'appWidgetShow');

beforeEach(() => {
  areaShown = new ValueNotifier(true);
  renders = new ValueNotifier(0);
  reported = [];
  // Events are collected here instead of being reported, in the order they were raised.
  vi.spyOn(EventTracker, 'reportEvent').mockImplementation((event) => {
    reported.push(event);
  });
  // The user must be in place before mounting: without an enabled home page the manager's fetch
  // ends before it sends anything.
  CommonData.update(admin, { save: false });
  gateway.reply(barPath, ok(notice));
  gateway.reply(closePath, ok(1));
});

function mount(): void {
  navigator = mountDialogNavigator(() => <HomeTab />);
}

/** Mounts the bar area and waits until the fetch it asks for has ended, whatever it did with the answer. */
async function mountAndFetch(): Promise<void> {
  // The spy is set before mounting so that it sees the page's first call. It still runs the real
  // method, so its results are the manager's own promises, which settle even when no request is
  // sent and no bar appears.
  const fetches = vi.spyOn(AnnouncementBarManager.share, 'requestData');
  mount();
  await waitFor(() => expect(fetches).toHaveBeenCalled());
  await act(() => Promise.all(fetches.mock.results.map((result) => result.value)));
}

describe('the bar', () => {
  it('shows the announcement fetched for the company, and a show event', async () => {
    mount();
    expect(await screen.findByText('服务费结算规则调整')).toBeInTheDocument();
    expect(gateway.argsOf(barPath)).toEqual([{ companyId: 3001, clientType: 0 }]);
    expect(shows().map((event) => event.data)).toEqual([
      { widget_uid: 'suspend_notice_btn', page_uid: 'HomePage', content_type: 'notice', content_id: '7002' },
    ]);
  });

  it('opens its link in the web container and stays', async () => {
    mount();
    fireEvent.click(await screen.findByRole('button', { name: '查看详情' }));
    expect(await screen.findByTestId('pushed')).toHaveTextContent(
      '"url":"https://pages.zomvi.example/notice/7002"',
    );
    expect(reported.at(-1)?.data).toMatchObject({ widget_href: 'https://pages.zomvi.example/notice/7002' });
    // The link's page lies on top of the home route, which stays in the stack with its bar.
    expect(navigator.routes).toHaveLength(2);
    expect(bar()).not.toBeNull();
  });

  it('has no "查看详情" without a link', async () => {
    gateway.reply(barPath, ok({ ...notice, url: '' }));
    mount();
    await screen.findByText('服务费结算规则调整');
    expect(screen.queryByRole('button', { name: '查看详情' })).toBeNull();
  });

  it.each([
    { name: 'an announcement with nothing to show', answer: ok({ id: 7002, title: '' }) },
    { name: 'no announcement', answer: ok(null) },
    { name: 'a failed request', answer: 'network' as const },
  ])('is not there for $name', async ({ answer }) => {
    gateway.reply(barPath, answer);
    await mountAndFetch();
    // Counting the request shows that the bar is absent because of the answer, not because nobody
    // asked.
    expect(gateway.argsOf(barPath)).toHaveLength(1);
    expect(bar()).toBeNull();
  });

  it('is asked for once by a page that renders again, and again by the next page built', async () => {
    // A null answer leaves nothing stored, so only the effect's run per mount, not a stored
    // announcement, keeps the three renders below from asking again.
    gateway.reply(barPath, ok(null));
    await mountAndFetch();
    for (let i = 1; i <= 3; i++)
      act(() => {
        renders.value = i;
      });
    // Gives work queued by the renders a turn to run, so an extra request would be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(gateway.argsOf(barPath)).toHaveLength(1);
    gateway.reply(barPath, ok(notice));
    showArea(false);
    showArea(true);
    expect(await screen.findByText('服务费结算规则调整')).toBeInTheDocument();
    expect(gateway.argsOf(barPath)).toHaveLength(2);
  });

  it('is not asked for by a user without the home tab', async () => {
    CommonData.update({ ...admin, roleCodes: [], accountType: 4 }, { save: false });
    await mountAndFetch();
    // `requestData` was called, but the fetch returned at its user check, before a requester was
    // made.
    expect(gateway.argsOf(barPath)).toEqual([]);
  });
});

describe('closing', () => {
  it('hides the bar and tells the server, and a bar area built later shows it again', async () => {
    mount();
    fireEvent.click(await screen.findByRole('button', { name: '关闭公告' }));
    // Checked right after the click: the bar goes without waiting for the server, whose request is
    // awaited next.
    expect(bar()).toBeNull();
    await waitFor(() => expect(gateway.argsOf(closePath)).toEqual([{ companyId: 3001, id: 7002 }]));
    showArea(false);
    showArea(true);
    expect(await screen.findByText('服务费结算规则调整')).toBeInTheDocument();
    // Closing leaves the manager's announcement in place, and registering the new area's bloc
    // hands it over, so the count stays at one.
    expect(gateway.argsOf(barPath)).toHaveLength(1);
  });

  it('stops the show events of the closed bar', async () => {
    mount();
    fireEvent.click(await screen.findByRole('button', { name: '关闭公告' }));
    // Taken after closing, so the show already reported by the open bar does not count against the
    // tab change.
    const before = shows().length;
    act(() => TabIndexBloc.share.update(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shows()).toHaveLength(before);
  });
});

describe('the tab and the login', () => {
  it('reports a show each time the first tab is selected while the bar is there', async () => {
    mount();
    await screen.findByText('服务费结算规则调整');
    act(() => TabIndexBloc.share.update(1));
    act(() => TabIndexBloc.share.update(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // One show comes from the bar appearing and one from the return to tab 0; leaving for tab 1
    // adds none.
    expect(shows()).toHaveLength(2);
  });

  it('fetches again at every login, and the bar follows the new answer', async () => {
    mount();
    await screen.findByText('服务费结算规则调整');
    // Set before the login event, because the manager's listener drops the old announcement and
    // fetches again as soon as the event arrives.
    gateway.reply(barPath, ok({ id: 7003, title: '新的公告' }));
    UserStatusHandler.eventBus.fire(CommonData.share.user as UserInfo);
    expect(await screen.findByText('新的公告')).toBeInTheDocument();
    expect(gateway.argsOf(barPath)).toHaveLength(2);
  });

  it('keeps the new login announcement when the previous login answer comes after it', async () => {
    const send = HoverBarAnnouncementRequester.prototype.sendRequest;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(HoverBarAnnouncementRequester.prototype, 'sendRequest')
      .mockImplementationOnce(function (this: HoverBarAnnouncementRequester) {
        // The first request leaves at once and only its answer is held back by the gate; later
        // requests pass straight through.
        const answer = send.call(this);
        return gate.then(() => answer);
      })
      .mockImplementation(function (this: HoverBarAnnouncementRequester) {
        return send.call(this);
      });
    mount();
    // The first request must have gone out before the reply and the user change, or it would carry
    // the second login's data.
    await waitFor(() => expect(gateway.argsOf(barPath)).toHaveLength(1));
    gateway.reply(barPath, ok({ id: 7003, title: '新的公告' }));
    CommonData.update({ ...admin, uid: 2002, companyId: 3002 }, { save: false });
    // The event raises the login count, so the number the held fetch remembered no longer matches.
    // It also clears the outstanding request, without which the new login would be given the old
    // promise.
    UserStatusHandler.eventBus.fire(CommonData.share.user as UserInfo);
    expect(await screen.findByText('新的公告')).toBeInTheDocument();
    // Lets the first login's announcement, 7002, arrive after 7003 is already shown.
    await act(async () => {
      release();
      await gate;
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('新的公告')).toBeInTheDocument();
    // The model is checked as well as the screen, since a later bar area would be fed from it.
    expect(AnnouncementBarManager.share.noticeInfoModel?.id).toBe(7003);
  });

  it('keeps nothing of an expired ticket, so the next bar asks again', async () => {
    gateway.reply(barPath, { status: 605, errorMsg: '登录已失效，请重新登录' });
    await mountAndFetch();
    expect(gateway.argsOf(barPath)).toHaveLength(1);
    // An expired ticket ends the fetch before anything is stored, which is why the rebuilt area
    // below sends a new request.
    expect(AnnouncementBarManager.share.noticeInfoModel).toBeNull();
    gateway.reply(barPath, ok(notice));
    showArea(false);
    showArea(true);
    expect(await screen.findByText('服务费结算规则调整')).toBeInTheDocument();
  });

  it('asks once for bars built again before the answer came', async () => {
    const fetches = vi.spyOn(AnnouncementBarManager.share, 'requestData');
    mount();
    showArea(false);
    showArea(true);
    await screen.findByText('服务费结算规则调整');
    await act(() => Promise.all(fetches.mock.results.map((result) => result.value)));
    // Each of the two areas calls the manager, but the second call receives the promise of the
    // request still on its way, so the gateway sees one.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(gateway.argsOf(barPath)).toHaveLength(1);
  });
});
