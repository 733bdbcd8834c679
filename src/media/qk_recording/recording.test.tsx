/*
 * Tests the recordings from the date filter and the row texts, through the request parameters, up
 * to the mounted list and detail pages. A mock server replies by path and logs the arguments it
 * received, so a test can check both what was sent and what is shown. Each test begins with an
 * empty log and the same logged-in user, from whom the requesters take their ids.
 */
import 'fake-indexeddb/auto';
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { CommonData, UserInfo } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallRecordingFilterBloc } from './bloc/call_recording_filter_bloc';
import { CallRecordingDetailModel } from './model/call_recording_detail_model';
import { CallRecordingModel } from './model/call_recording_model';
import { callSeconds } from './model/call_seconds';
import {
  CallRecordingDetailRequester,
  CallRecordingListRequester,
  GetPlayUrlRequester,
} from './network/call_recording_requesters';
import { CallRecordListPage } from './page/call_record_list_page';
import { RecordingDetailPage } from './page/recording_detail_page';
import { callParties } from './widget/call_direction_line';
import { RecordingDetailHeaderWidget } from './widget/recording_detail_header_widget';

const server = setUpGatewayServer();
/**
 * Filled in order of arrival by the handlers that `answer` registers, and emptied before each
 * test, so its length counts one test's requests.
 */
let seen: { path: string; args: JsonMap }[];

beforeEach(() => {
  seen = [];
  Connectivity.setOverride('wifi');
  WNetwork.init(new HttpPlcArgs({ appid: 77, appostype: 1, version: '2.5', appversion: '5.3.0', uid: 1001 }));
  // The ids differ from one another, so an expected `uid` of 88 proves that a request carries
  // relatedId and not the account's 1001.
  CommonData.share.user = UserInfo.fromJson({ uid: 1001, ticket: 'T-1001', companyId: 3001, relatedId: 88 });
});

/** Answers `path` with each reply in turn, the last one again once they run out. */
function answer(path: string, ...replies: JsonMap[]) {
  // Each call of `answer` has a counter of its own, so its replies start from the first.
  let calls = 0;
  server.use(
    http.post(`${gatewaySettings.newGatewayHost}${path}`, async ({ request }) => {
      // The arguments sit two levels deep in the body. Three keys that the requesters here do not
      // set are taken out, so the rest can be compared exactly.
      const {
        appVersion: _v,
        pubArgs: _p,
        pubArguments: _q,
        ...args
      } = ((await request.json()) as { args: JsonMap }).args;
      seen.push({ path, args });
      // With two replies the indexes run 0, 1, 1 and so on. At least one reply is needed, as the
      // index would otherwise be -1.
      return HttpResponse.json(replies[Math.min(calls++, replies.length - 1)]);
    }),
  );
}

describe('the date range', () => {
  it('sends the first second of the start day and the last second of the end day', () => {
    const bloc = new CallRecordingFilterBloc();
    expect(bloc.conditionParameter).toEqual({});
    const titles: string[] = [];
    // A Subject does not replay earlier values, so the subscription has to come before the choice.
    bloc.stream.subscribe((title) => titles.push(title));

    // Months count from 0 in the Date constructor, so 4 is May and the title says 5. The end's
    // 23:59:59 is passed in; the bloc sends the times it is given.
    bloc.selectDate(new Date(2023, 4, 1), new Date(2023, 4, 31, 23, 59, 59));

    expect(bloc.conditionParameter).toEqual({
      begin_time: new Date(2023, 4, 1).getTime() / 1000,
      end_time: new Date(2023, 4, 31, 23, 59, 59).getTime() / 1000,
    });
    expect(titles).toEqual(['2023.5.1-2023.5.31']);
    // The title takes the place of the first entry, so the list still has one.
    expect(bloc.filterTitles).toEqual(['2023.5.1-2023.5.31']);
  });

  it('rounds the times to whole seconds', () => {
    const bloc = new CallRecordingFilterBloc();
    // The start, 1,700,000,000.4 seconds, goes down to 1,700,000,000, and the end,
    // 1,700,000,999.6, goes up to 1,700,001,000.
    bloc.selectDate(new Date(1_700_000_000_400), new Date(1_700_000_999_600));
    expect(bloc.conditionParameter).toEqual({ begin_time: 1_700_000_000, end_time: 1_700_001_000 });
  });
});

describe('a call row', () => {
  // Each pair runs from the one who called to the one who was called; A stands for the staff
  // member and B for the homeowner.
  it.each([
    { name: 'callType 0: the staff member called the homeowner', callType: 0, parties: ['A', 'B'] },
    { name: 'callType 1: the homeowner called', callType: 1, parties: ['B', 'A'] },
    { name: 'no callType counts as the homeowner calling', callType: null, parties: ['B', 'A'] },
  ])('$name', ({ callType, parties }) => {
    expect(callParties(callType, 'A', 'B')).toEqual(parties);
  });

  it('shows missing names as empty', () => {
    expect(callParties(0, null, null)).toEqual(['', '']);
  });

  // An end before the start gives 100 - 160 = -60, which is raised to 0; a missing start counts as
  // 0, so 30 - 0 = 30.
  it.each([
    { name: 'a normal call', begin: 100, end: 160, seconds: 60 },
    { name: 'an end before the start', begin: 160, end: 100, seconds: 0 },
    { name: 'no start', begin: null, end: 30, seconds: 30 },
    { name: 'no times', begin: null, end: null, seconds: 0 },
  ])('plays $name for $seconds seconds', ({ begin, end, seconds }) => {
    expect(callSeconds(begin, end)).toBe(seconds);
  });

  it('names its project and receiving time, with nothing after them when missing', () => {
    expect(CallRecordingModel.fromJson({}).getID()).toBe('ID:');
    expect(CallRecordingModel.fromJson({ yid: 5001, fpTime: '2024-05-01' }).getReceiveTime()).toBe(
      '接单时间:2024-05-01',
    );
    // The two models treat a missing yid differently: a list row leaves the place after the colon
    // blank, while the detail writes 0.
    expect(CallRecordingDetailModel.fromJson({}).getID()).toBe('ID:0');
  });
});

describe('the requests', () => {
  it('list: the company first, then the filter, for the account on the recording service', async () => {
    // The second entry is no object, yet it still becomes a row with a null recordId, so the list
    // keeps its length.
    answer('app/company/axbRecord/nuvex', { status: 200, result: [{ recordId: 7, callType: 0 }, 'x'] });
    const list = await new CallRecordingListRequester(2, 10, { begin_time: 1, end_time: 2 }).sendRequest();
    expect(seen[0].args).toEqual({
      page: 2,
      size: 10,
      search: { companyId: 3001, begin_time: 1, end_time: 2 },
      uid: 88,
    });
    expect(list.result?.map((row) => row.recordId)).toEqual([7, null]);
  });

  it('list without a user sends no company', () => {
    // The constructor reads the user, so clearing it beforehand is enough. The company key then
    // drops out altogether, while `uid` stays in as null.
    CommonData.share.user = null;
    expect(new CallRecordingListRequester(1, 10, { yid: '' }).parameter).toEqual({
      page: 1,
      size: 10,
      search: { yid: '' },
      uid: null,
    });
  });

  it('detail and play address', () => {
    // Both requesters set their parameters on construction, so nothing has to be sent to check
    // them.
    expect(new CallRecordingDetailRequester(990001).parameter).toEqual({ fid: 990001, uid: 88 });
    expect(new GetPlayUrlRequester(7001, 'route', 'business', '').parameter).toEqual({
      id: 7001,
      operateRoute: 'route',
      accountRole: 2,
      device: 1,
      platform: 'Zomvi商家',
      detail: '听录音',
      business: 'business',
      decId: 3001,
      projectId: '',
    });
  });
});

/**
 * One call in each direction. The homeowner's name stands only on the detail, so a row can show it
 * only if the page copied it there. The first call lasts 16 - 10 = 6 seconds; the second has no
 * times.
 */
const detailAnswer = {
  status: 200,
  result: {
    sname: '福州公寓 2室1厅 89㎡',
    yzName: '周先生',
    fpTime: '2024-05-01 09:00:00',
    homeType: '2室1厅',
    address: '西藏中路35号',
    yid: 5001,
    summarizeVOS: [
      {
        recordId: 7001,
        callType: 0,
        caller: '王建国',
        callTime: '2024-05-02 10:00:00',
        callBeginTime: 10,
        callEndTime: 16,
      },
      { recordId: 7002, callType: 1, caller: '王建国', callTime: '2024-05-03 10:00:00' },
    ],
  },
};

describe('the detail page', () => {
  it('loads once per opening, and shows the head and each call with the homeowner filled in', async () => {
    answer('app/company/detail/nuvex', detailAnswer);
    mountPage({ page: () => <RecordingDetailPage fid={990001} /> });

    expect(await screen.findAllByTestId('qk_recording.detail_row')).toHaveLength(2);
    const [first, second] = screen.getAllByTestId('qk_recording.call_direction');
    // The text content joins the two names without a gap, the one who called first, so the order
    // shows the direction.
    expect(first).toHaveTextContent('王建国周先生');
    expect(second).toHaveTextContent('周先生王建国');
    // The head is expanded before the requests are counted, so a reload caused by that redraw
    // would show up as a second one.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '展开' }));
    });
    expect(seen.filter(({ path }) => path === 'app/company/detail/nuvex')).toHaveLength(1);
  });

  it('stays empty after an answer without a detail', async () => {
    answer('app/company/detail/nuvex', { status: 200, result: null });
    mountPage({ page: () => <RecordingDetailPage fid={1} /> });
    // The checks for absence would also pass while the page is still loading, so the request and
    // the end of the spinner are awaited first.
    await expect.poll(() => seen.length).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('qk_hud.box')).toBeNull());
    expect(screen.queryByTestId('qk_recording.detail_header')).toBeNull();
    expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
  });

  it('shows the spinner until the detail has come', async () => {
    answer('app/company/detail/nuvex', detailAnswer);
    mountPage({ page: () => <RecordingDetailPage fid={990001} /> });
    // Nothing is awaited after mounting, so the answer cannot have been handled yet.
    expect(screen.getByTestId('qk_hud.box')).toBeInTheDocument();
    expect(await screen.findByTestId('qk_recording.detail_header')).toBeInTheDocument();
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });

  describe('after a failed load', () => {
    // A missing message and an empty one lead to the same fallback text.
    it.each([
      { name: "the server's message", replies: [{ status: 500, message: '系统繁忙' }], shown: '系统繁忙' },
      { name: '"加载失败" without one', replies: [{ status: 500 }], shown: '加载失败' },
      { name: '"加载失败" for an empty one', replies: [{ status: 500, message: '' }], shown: '加载失败' },
    ])('shows $name with a retry that loads the detail under the spinner', async ({ replies, shown }) => {
      // The failure is the first reply and the detail the second, so the opening load fails and
      // the retry succeeds.
      answer('app/company/detail/nuvex', ...replies, detailAnswer);
      mountPage({ page: () => <RecordingDetailPage fid={990001} /> });
      expect(await screen.findByTestId('w_common.error_widget')).toHaveTextContent(shown);
      expect(screen.queryByTestId('qk_hud.box')).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      // Checked straight after the click: the spinner must replace the error without waiting for
      // the new answer.
      expect(screen.getByTestId('qk_hud.box')).toBeInTheDocument();
      expect(await screen.findAllByTestId('qk_recording.detail_row')).toHaveLength(2);
      expect(screen.getByTestId('qk_recording.detail_header')).toBeInTheDocument();
      expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
      // One request from the opening and one from the retry; a third would mean that the page had
      // loaded again unasked.
      expect(seen).toHaveLength(2);
    });
  });

  it('shows the header alone for a detail without calls', async () => {
    answer('app/company/detail/nuvex', { status: 200, result: { sname: '空', yid: 1 } });
    mountPage({ page: () => <RecordingDetailPage fid={1} /> });
    expect(await screen.findByTestId('qk_recording.detail_header')).toBeInTheDocument();
    expect(screen.queryAllByTestId('qk_recording.detail_row')).toHaveLength(0);
  });
});

describe('the detail head', () => {
  it('shows two lines collapsed and all eight expanded, and the toggle says which', async () => {
    // Built directly from the fixture, so the head is tested without a page or a request.
    const model = CallRecordingDetailModel.fromJson(detailAnswer.result);
    render(<RecordingDetailHeaderWidget model={model} toggle={new Subject<boolean>()} />);
    const head = screen.getByTestId('qk_recording.detail_header');
    // Labels are recognised by the colon at their end; the fixture's times contain colons but do
    // not end in one. The query runs anew at each call, since expanding adds lines.
    const labels = () =>
      within(head)
        .queryAllByText(/:$/)
        .map((label) => label.textContent);
    expect(labels()).toEqual(['业       主:', '接单时间:']);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '展开' })));
    // The fixture has no area, demo, zxType or zxys, yet all eight labels are expected.
    expect(labels()).toEqual([
      '业       主:',
      '接单时间:',
      '房屋类型:',
      '房屋面积:',
      '装修预算:',
      '装修类型:',
      '地       址:',
      '装修要求:',
    ]);
    expect(screen.getByRole('button', { name: '收起' })).toBeInTheDocument();
  });
});

describe('choosing the date range again', () => {
  /** The list is opened on this afternoon. */
  const today = new Date(2024, 4, 10, 14, 30);
  const seconds = (date: Date) => date.getTime() / 1000;

  beforeEach(() => {
    // Only Date is faked, so the real timers behind waiting and polling keep running.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    vi.setSystemTime(today);
    answer('app/company/axbRecord/nuvex', { status: 200, result: [] });
  });
  afterEach(() => vi.useRealTimers());

  // Waiting for the old confirm button to go keeps the search below from finding the closing
  // sheet's button. The pattern has two forms because the filter reads 接单时间 until a range is
  // chosen and starts with a year afterwards.
  async function openRange() {
    // The sheet opened before has gone first.
    await waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).toBeNull());
    fireEvent.click(screen.getByText(/^(接单时间|\d{4}\.)/));
    return screen.findByRole('button', { name: '确定' });
  }
  // The newest list request's arguments, or undefined while none has been logged.
  const lastFilter = () => seen.filter(({ path }) => path === 'app/company/axbRecord/nuvex').at(-1)?.args;

  it.each([
    { name: 'today', daysBack: 0, title: '2024.5.10-2024.5.10', end: new Date(2024, 4, 10, 23, 59, 59) },
    {
      name: 'an earlier day',
      daysBack: 1,
      title: '2024.5.9-2024.5.9',
      end: new Date(2024, 4, 9, 23, 59, 59),
    },
  ])('confirmed unchanged keeps the range of $name', async ({ daysBack, title, end }) => {
    mountPage({ page: () => <CallRecordListPage /> });
    // The list loads by itself on mounting; that request is awaited so that it does not mix with
    // the later ones.
    await expect.poll(() => seen.length).toBe(1);

    await openRange();
    // Each ArrowUp lowers the day by one, so one press turns 10 into 9; for today the loop does
    // not run.
    for (let i = 0; i < daysBack; i += 1) {
      fireEvent.keyDown(screen.getByRole('spinbutton', { name: '日' }), { key: 'ArrowUp' });
    }
    await waitFor(() => expect(screen.getAllByRole('tab')[0]).toHaveTextContent(`2024-5-${10 - daysBack}`));
    // On this first opening the page passes no end, so the second tab is visited before
    // confirming.
    fireEvent.click(screen.getAllByRole('tab')[1]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText(title)).toBeInTheDocument();
    await expect.poll(() => lastFilter()?.search).toMatchObject({ end_time: seconds(end) });

    // Counted before the second round, so that exactly one more request can be expected from it.
    const sent = seen.length;
    const confirm = await openRange();
    // Start and end fall on the same day, so both tabs must show the day chosen in the first
    // round.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      `2024-5-${10 - daysBack}`,
      `2024-5-${10 - daysBack}`,
    ]);
    fireEvent.click(confirm);

    // No message about the range and a closed sheet together show that the unchanged choice was
    // accepted.
    expect(screen.queryByText('请选择区间范围内的时间')).toBeNull();
    await waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).toBeNull());
    expect(screen.getByText(title)).toBeInTheDocument();
    await expect.poll(() => seen.length).toBe(sent + 1);
    // The stored 23:59:59 went to the picker as midnight and must come back as the same second,
    // without moving to another day.
    expect(lastFilter()?.search).toMatchObject({ end_time: seconds(end) });
  });
});
