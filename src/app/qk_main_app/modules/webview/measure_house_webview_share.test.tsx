/*
 * Drives the share button of a mounted measure report page through to the message that reaches the
 * scripted share channel. Each case sets the server's answer for the evaluation path, opens the
 * sheet and taps the evaluation entry. A usable path must give one share message and close the
 * sheet; an empty path, a refusal or a missing record must give a tip, no message and a sheet that
 * stays open. Every message lands in the shared list, which is emptied before each case.
 */
import { QKShare, shareChannelName } from '@business/qk_common_business';
import { createMeasureHouseEvaluatePath } from '@core/qk_common_requester';
import { CommonData } from '@kit/w_common';
import { createScriptedHost } from '@platform/channels';
import type { WebViewProps } from '@platform/web_view';
import { answerNew, elapseUntil, logInDemoUser, ok, setUpGatewayServer } from '@test/gateway_support';
import { loadBeforeAll, silencePrint } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasureHouseWebViewPage, type MeasureHouseWebViewPageProps } from './measure_house_webview_page';
import { mountPages } from './page_test_support';

// The original module is spread first, so only the web view is replaced: an empty div stands in
// for it and no address is loaded.
vi.mock(import('@platform/web_view'), async (original) => ({
  ...(await original()),
  WebView: (props: WebViewProps) => <div data-testid={props.testId} />,
}));

loadBeforeAll(() => QKShare.loadSheet());

const server = setUpGatewayServer();

/**
 * The report's own path and the questionnaire path both differ from the path the server answers,
 * so a card built from the wrong one fails the first case.
 */
const report: MeasureHouseWebViewPageProps = {
  url: `${window.location.origin}/merchant-web/#/measure-report?projectId=9`,
  shareUrl: '',
  avatar: '',
  title: '量房报告',
  describe: '您的量房报告已生成',
  userName: 'gh_report',
  webPageUrl: 'https://m.example.test/',
  path: 'pages/report?id=9',
  questionnairePath: 'pages/questionnaire?id=9',
  sourceProjectId: '9',
  hasShareAction: true,
  isTestCity: true,
};

let shares: unknown[];

// Fake timers come first because mounting and waiting advance them. The short name is set after
// the login, which provides the user it is written to.
beforeEach(() => {
  vi.useFakeTimers();
  silencePrint();
  logInDemoUser({ companyName: '筑美家装饰工程有限公司' });
  CommonData.share.user!.shortCompanyName = '筑美家';
  shares = [];
  // The handler records the message, and the comma expression then answers true to the caller.
  createScriptedHost(
    [{ channel: shareChannelName, methods: { share: (message: unknown) => (shares.push(message), true) } }],
    { useProcessBridge: true },
  );
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the evaluation share of the report', () => {
  it("sends the evaluation card titled with the company's short name, then closes the sheet", async () => {
    answerNew(server, createMeasureHouseEvaluatePath, ok({ questionnaireEncrypt: 'pages/evaluate?q=abc' }));
    await mountPages(<MeasureHouseWebViewPage {...report} />);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await elapseUntil(() => expect(screen.getByRole('dialog', { name: '分享' })).toBeInTheDocument());
    const sheet = screen.getByRole('dialog', { name: '分享' });
    fireEvent.click(within(sheet).getByRole('button', { name: '发送量房服务评价' }));
    await elapseUntil(() => expect(shares).toHaveLength(1));
    // The title must carry the short name 筑美家, not the longer company name given at login. Further
    // fields in the message are allowed.
    expect(shares[0]).toEqual(
      expect.objectContaining({
        kind: 'miniProgram',
        userName: 'gh_report',
        webPageUrl: 'https://m.example.test/',
        path: 'pages/evaluate?q=abc',
        title: '【筑美家】邀请您评价量房服务',
        description: '您的量房报告已生成',
        withShareTicket: true,
      }),
    );
    await elapseUntil(() => expect(screen.queryByRole('dialog', { name: '分享' })).toBeNull());
  });

  it('shares nothing and keeps the sheet open without a questionnaire path', async () => {
    answerNew(server, createMeasureHouseEvaluatePath, ok({ questionnaireEncrypt: '' }));
    await mountPages(<MeasureHouseWebViewPage {...report} />);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await elapseUntil(() => expect(screen.getByRole('dialog', { name: '分享' })).toBeInTheDocument());
    // An empty path arrives in an accepted answer, so the page itself has to turn it down with its
    // own tip.
    fireEvent.click(screen.getByRole('button', { name: '发送量房服务评价' }));
    await elapseUntil(() => expect(screen.getByText('获取量房服务评价分享路径失败~')).toBeInTheDocument());
    expect(shares).toEqual([]);
    expect(screen.getByRole('dialog', { name: '分享' })).toBeInTheDocument();
  });

  // A refusal shows the server's message, while an accepted answer with a null result has no
  // useful message and shows a fixed tip, worded differently from the one for an empty path.
  it.each([
    { name: 'a refusal with its message', reply: { status: 500, message: '项目不存在' }, tip: '项目不存在' },
    {
      name: 'an accepted answer without a record',
      reply: { status: 200, message: '成功', result: null },
      tip: '获取新版评价分享路径失败~',
    },
  ])('shares nothing and keeps the sheet open after $name', async ({ reply, tip }) => {
    answerNew(server, createMeasureHouseEvaluatePath, reply);
    await mountPages(<MeasureHouseWebViewPage {...report} />);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await elapseUntil(() => expect(screen.getByRole('dialog', { name: '分享' })).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '发送量房服务评价' }));
    await elapseUntil(() => expect(screen.getByText(tip)).toBeInTheDocument());
    // Checked only after the tip has appeared; before that the list would be empty whatever the
    // outcome.
    expect(shares).toEqual([]);
    expect(screen.getByRole('dialog', { name: '分享' })).toBeInTheDocument();
  });
});
