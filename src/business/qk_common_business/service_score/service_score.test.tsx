/*
 * Checks the service score from the server's answer to the screen: reading the model, cutting the
 * marked-up tip, building tracking events, and the home card, one-line card and sheet built on
 * them. Model and text tests call the code directly; the card and sheet tests first log a company
 * in, let the gateway answer with a prepared score, then mount the view and click through it.
 * Event reporting and the web container are replaced by spies, whose recorded calls are the
 * evidence for what was reported and opened. The company id set at login reappears in the expected
 * request and address.
 */
import { RouteCenter } from '@base/qk_route';
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { EventTracker } from '@core/w_vistrel';
import { CommonData, UserInfo } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { webSettings } from '@settings/index';
import { answerNew, setUpGatewayServer } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useReducer, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRichText } from './rich_text';
import { TipMessage } from './score_sections';
import { ServiceScoreCard, ServiceScoreSimpleCard } from './service_score_cards';
import { ServiceScoreModel } from './service_score_model';
import { WCVistrelEvents } from './wc_vistrel_events';

const server = setUpGatewayServer();

// Spies sit on shared objects such as the event tracker, so they are put back after each test;
// otherwise calls and replaced behaviour would carry over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The score head as the server sends it: level 3, so the way to improve is offered. */
const scoreHead = {
  showFlag: 1,
  overallScore: 87.6,
  overallLevel: 'LV3',
  overallLevelNum: '3',
  tipMsg: '距离<span>LV4</span>还差2.4分',
  levelRights: '优先派单, 专属客服',
  decServiceScoreDemo: '综合计算',
  updateLevelDemo: '每月更新',
  updateTimeStr: '每月1日',
  cityName: '上海市',
};

/** Answers the score head with `reply`; the arguments of each request are kept. */
function answerScore(reply: JsonMap): JsonMap[] {
  // The returned array is filled as requests arrive, so a test can hold on to it and look at its
  // length later.
  return answerNew(server, 'dcm/decOverallScore/appOverallScoreHeadByDecId', reply);
}

/**
 * Sets the shared state the card and sheet tests start from: a network override, the request
 * arguments and the current user. Company 3001 matters most, since the expected request and page
 * address both contain it.
 */
function loggedIn(): void {
  Connectivity.setOverride('wifi');
  WNetwork.init(new HttpPlcArgs({ appid: 77, appostype: 1, version: '2.5', appversion: '5.3.0', uid: 1001 }));
  CommonData.share.user = UserInfo.fromJson({ uid: 1001, ticket: 'T', companyId: 3001, cityId: 310100 });
}

/**
 * Turns each recorded call into "event name, widget id", in call order, so that one comparison
 * covers what was reported, how often and in which sequence.
 */
const widgetsReported = (reported: { mock: { calls: [{ name: string; data: JsonMap }][] } }) =>
  reported.mock.calls.map(([event]) => `${event.name} ${String(event.data.widget_uid)}`);

/**
 * Trailing slashes of the host are dropped as in the opener itself; a host ending in "/" would
 * otherwise give a double slash before "#".
 */
const serviceLevelAddress = `${webSettings.mobileWebHost.replace(/\/+$/, '')}/#/company-manage/service-level?decId=3001`;

describe('reading the score', () => {
  // Text is compared with "true" in lower case or with exactly "1", so "TRUE" passes and "yes"
  // doesn't. A number counts when it isn't 0, and a missing flag hides the cards.
  it.each([
    { value: '1', shown: true },
    { value: 'TRUE', shown: true },
    { value: 1, shown: true },
    { value: true, shown: true },
    { value: 'yes', shown: false },
    { value: 0, shown: false },
    { value: undefined, shown: false },
  ])('showFlag $value shows the cards: $shown', ({ value, shown }) => {
    expect(ServiceScoreModel.fromJson({ showFlag: value }).showFlag).toBe(shown);
  });

  // The text is split at the comma into "甲" and " 乙", and trimming removes the blank. Splitting an
  // empty text still yields one empty piece, hence one right and not none. A null inside a list
  // keeps its place as an empty text, while a bare number is no list at all and gives an empty
  // one.
  it.each([
    { value: '甲, 乙', rights: ['甲', '乙'] },
    { value: '', rights: [''] },
    { value: ['甲', null], rights: ['甲', ''] },
    { value: 7, rights: [] },
  ])('levelRights $value', ({ value, rights }) => {
    expect(ServiceScoreModel.fromJson({ levelRights: value }).levelRights).toEqual(rights);
  });

  // Covers both sides of the limit at level 4: there the colour turns green and the offer to
  // improve ends. 4.5 isn't cut down to 4 but falls back to 0, like letters or a missing value,
  // and so gets the lowest level's red.
  it.each([
    { value: '4', level: 4, color: '#06C792', improve: false },
    { value: 3, level: 3, color: '#FF802A', improve: true },
    { value: 'abc', level: 0, color: '#FE6969', improve: true },
    { value: 4.5, level: 0, color: '#FE6969', improve: true },
    { value: undefined, level: 0, color: '#FE6969', improve: true },
  ])('overallLevelNum $value is $level', ({ value, level, color, improve }) => {
    const model = ServiceScoreModel.fromJson({ overallLevelNum: value });
    expect(model.overallLevelNum).toBe(level);
    expect(model.highlightColor).toBe(color);
    expect(model.showImprove).toBe(improve);
  });

  it('reads a score given as text and falls back to defaults without an object', () => {
    expect(ServiceScoreModel.fromJson({ overallScore: '87.6' }).overallScore).toBe(87.6);
    expect(ServiceScoreModel.fromJson({ overallScore: 'x' }).overallScore).toBe(0);
    // Null is read like an empty object. The match looks at the three listed fields and leaves the
    // others open.
    expect(ServiceScoreModel.fromJson(null)).toMatchObject({
      showFlag: false,
      overallScore: 0,
      levelRights: [],
    });
  });
});

describe('the marked-up tip', () => {
  it('cuts the marks into runs and never reads the text as HTML', () => {
    // The text ends with a mark, so no empty plain run follows the last emphasised one.
    expect(buildRichText('距离<span>LV4</span>还差<span>2.4分</span>')).toEqual([
      { text: '距离', emphasised: false },
      { text: 'LV4', emphasised: true },
      { text: '还差', emphasised: false },
      { text: '2.4分', emphasised: true },
    ]);
    // The dot in the pattern doesn't match a line break, so a mark that spans two lines isn't
    // recognised and the whole text stays one plain run, tags included.
    expect(buildRichText('<b>x</b><span>y\nz</span>')).toEqual([
      { text: '<b>x</b><span>y\nz</span>', emphasised: false },
    ]);
  });

  it('shows the marked word in the level colour, without its marks, and any other tag as text', () => {
    render(<TipMessage message={'及时<span>响应</span>业主<img src=x onerror=alert(1)>'} color="#FF802A" />);
    const tip = screen.getByTestId('service_score.tip');
    expect(tip).toHaveTextContent('提示：及时响应业主<img src=x onerror=alert(1)>');
    // Had the text been read as HTML, the tag would be an element here and missing from the text
    // checked above.
    expect(tip.querySelector('img')).toBeNull();
    expect(screen.getByText('响应')).toHaveStyle({ color: '#FF802A' });
  });
});

describe('tracking', () => {
  beforeEach(() => {
    // Building an event sends no request, so the user is enough here and the network setup of the
    // card tests isn't needed.
    CommonData.share.user = UserInfo.fromJson({ uid: 1001, ticket: 'T', companyId: 3001, cityId: 310100 });
  });

  it('names page, element and the common keys, ids as text', () => {
    // The first argument tells a show from a click: false gives the click event, true the show
    // event of the same button.
    expect(WCVistrelEvents.improveButton(false, '上海市')).toMatchObject({
      name: 'appWidgetClick',
      data: {
        page_uid: 'HomePage',
        widget_uid: 'home_score_improve_btn',
        widget_title: '如何提升分数',
        city_id: '310100',
        city_name: '上海市',
        account_id: '1001',
        cmp_id: '3001',
      },
    });
  });

  // The user is given as a function, so it is created when the test runs and not while the table
  // is being collected.
  it.each([
    { name: 'before any user was read', user: () => null },
    { name: 'after the logout left its empty user', user: () => UserInfo.fromJson({}) },
  ])('with nobody logged in $name the ids are "null"', ({ user }) => {
    CommonData.share.user = user();
    expect(WCVistrelEvents.scoreCard('').data).toMatchObject({
      city_id: 'null',
      account_id: 'null',
      cmp_id: 'null',
    });
  });

  it('the one-line card reports its show at every build, and nothing without a score to show', async () => {
    const reported = vi.spyOn(EventTracker, 'reportEvent').mockImplementation(() => undefined);
    const shown = ServiceScoreModel.fromJson({ showFlag: 1, overallScore: 87.6, overallLevelNum: 3 });
    function Probe() {
      // The model lives in state, so a rebuild passes the very same object again. A second report
      // then proves that the card reports per build and not per change of model.
      const [model, setModel] = useState(shown);
      const [, rebuild] = useReducer((count: number) => count + 1, 0);
      return (
        <>
          <button type="button" onClick={rebuild}>
            重绘
          </button>
          <button type="button" onClick={() => setModel(ServiceScoreModel.fromJson({ showFlag: 0 }))}>
            隐藏
          </button>
          <ServiceScoreSimpleCard model={model} pageName="SendOrderList" />
        </>
      );
    }
    mountPage({ page: () => <Probe /> });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重绘' })));
    expect(screen.getByText('88分')).toBeInTheDocument();
    // One report from the mount and one from the rebuild.
    expect(reported).toHaveBeenCalledTimes(2);
    expect(reported.mock.calls[0][0].data).toMatchObject({
      page_uid: 'SendOrderList',
      widget_uid: 'order_list_score_card',
    });

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '隐藏' })));
    expect(screen.queryByTestId('service_score.simple_card')).toBeNull();
    // Hiding builds the card once more and its effect runs again, but the flag is now false, so
    // the count stays at two.
    expect(reported).toHaveBeenCalledTimes(2);
  });
});

describe('the home card', () => {
  beforeEach(loggedIn);

  it('loads the score once for the company and reports its show once, however often it is rebuilt', async () => {
    const seen = answerScore({ status: 200, result: scoreHead });
    const reported = vi.spyOn(EventTracker, 'reportEvent').mockImplementation(() => undefined);
    // Its counter is never shown; raising it rebuilds the parent and with it the card, while the
    // card stays mounted and keeps its state.
    function Probe() {
      const [, rebuild] = useReducer((count: number) => count + 1, 0);
      return (
        <>
          <button type="button" onClick={rebuild}>
            重绘
          </button>
          <ServiceScoreCard />
        </>
      );
    }
    mountPage({ page: () => <Probe /> });

    // The card appears after the answer has arrived, so the test has to wait for it; the checks
    // below can then read it directly.
    const card = await screen.findByTestId('service_score.card');
    expect(within(card).getByTestId('service_score.score')).toHaveTextContent('88');
    // The number is rounded to 88, but the bar keeps the exact score: 87.6 of 100 fills 87.6%.
    expect(within(card).getByRole('progressbar', { name: '当前得分' }).firstElementChild).toHaveStyle({
      width: '87.6%',
    });
    expect(within(card).getByRole('img', { name: '如何提升分数' })).toBeInTheDocument();
    // The tip names the next level, LV4, but takes the colour of the current one: level 3 gives
    // orange.
    expect(within(card).getByText('LV4')).toHaveStyle({ color: '#FF802A' });
    expect(
      within(within(card).getByTestId('service_score.rights')).getByText('专属客服'),
    ).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重绘' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重绘' })));

    // One entry after two rebuilds shows that the request belongs to the mount; it also carries
    // the logged-in company's id.
    expect(seen).toEqual([expect.objectContaining({ decId: 3001 })]);
    expect(widgetsReported(reported)).toEqual([
      'appWidgetShow home_score_card',
      'appWidgetShow home_score_improve_btn',
    ]);
  });

  // Three different ways to end without a card: the status is refused, the result is missing, or
  // the model is there but its flag is off.
  it.each([
    { name: 'a failed answer', reply: { status: 500, message: '系统繁忙' } },
    { name: 'an answer without a score', reply: { status: 200, result: null } },
    { name: 'a score not to be shown', reply: { status: 200, result: { ...scoreHead, showFlag: 0 } } },
  ])('takes no space after $name and reports nothing', async ({ reply }) => {
    const seen = answerScore(reply);
    const reported = vi.spyOn(EventTracker, 'reportEvent').mockImplementation(() => undefined);
    mountPage({ page: () => <ServiceScoreCard /> });
    await expect.poll(() => seen.length).toBe(1);
    // The card is also absent before the answer is handled, so the test first waits for the
    // request and then lets pending updates run. Without this step the checks below could pass too
    // early.
    await act(async () => undefined);
    expect(screen.queryByTestId('service_score.card')).toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });

  it('"查看详情" and the header both open the company\'s service-level page', async () => {
    answerScore({ status: 200, result: scoreHead });
    vi.spyOn(EventTracker, 'reportEvent').mockImplementation(() => undefined);
    // Replaces the real opening of a page, so both taps can be made one after the other on the
    // same mounted card.
    const opened = vi.spyOn(RouteCenter, 'pushWebView').mockResolvedValue(undefined);
    mountPage({ page: () => <ServiceScoreCard /> });

    const details = await screen.findByRole('button', { name: /查看详情/ });
    await act(async () => fireEvent.click(details));
    await act(async () => fireEvent.click(screen.getByTestId('service_score.header')));
    expect(opened.mock.calls.map(([, url]) => url)).toEqual([serviceLevelAddress, serviceLevelAddress]);
  });
});

describe('the score sheet', () => {
  beforeEach(loggedIn);

  it('opens from "查看" of the one-line card with its reports, and its button opens the detail page over it', async () => {
    answerScore({ status: 200, result: scoreHead });
    // Loads through the card's own static function, so the sheet is tested with a model read from
    // an answer.
    const model = await ServiceScoreSimpleCard.fetchData();
    const reported = vi.spyOn(EventTracker, 'reportEvent').mockImplementation(() => undefined);
    const opened = vi.spyOn(RouteCenter, 'pushWebView').mockResolvedValue(undefined);
    mountPage({ page: () => <ServiceScoreSimpleCard model={model} pageName="FollowOrderList" /> });
    // Drops the report made by mounting the card but keeps the replacement in place, so the list
    // below starts with the tap.
    reported.mockClear();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '查看' })));
    const sheet = await screen.findByRole('dialog', { name: '商家服务质量分' });
    expect(within(sheet).getByText('综合计算')).toBeInTheDocument();
    expect(within(sheet).getByText('每月1日')).toBeInTheDocument();
    // Just the first three are compared. The one-line card reports again whenever it is rebuilt,
    // so further entries may follow.
    expect(widgetsReported(reported).slice(0, 3)).toEqual([
      'appWidgetClick order_list_score_detail_btn',
      'appWidgetShow score_dialog',
      'appWidgetShow score_dialog_improve_btn',
    ]);

    reported.mockClear();
    await act(async () =>
      fireEvent.click(within(sheet).getByRole('button', { name: '查看详细权益及得分明细' })),
    );
    expect(opened.mock.calls.map(([, url]) => url)).toEqual([serviceLevelAddress]);
    expect(widgetsReported(reported)).toContain('appWidgetClick score_dialog_detail_btn');
    // Opening the detail page must not close the sheet, which is meant to be there again on
    // return.
    expect(screen.getByRole('dialog', { name: '商家服务质量分' })).toBeInTheDocument();

    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '关闭' })));
    // Polls, because the sheet may leave the page some time after the tap.
    await expect.poll(() => screen.queryByRole('dialog', { name: '商家服务质量分' })).toBeNull();
  });
});
