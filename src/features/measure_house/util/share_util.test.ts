/*
 * Follows an evaluation share from the project id to the WeChat card, with the gateway's replies
 * scripted and the cards and tips collected in two lists. Cases check the request sent, the card's
 * content, and the tip shown when the record or the card fails. The rest concern timing: a second
 * tap during a share, and a WeChat answer that comes late or never.
 */
import { MiniEnvModel, miniEnvKey, QKShare, type WeChatShareMessage } from '@business/qk_common_business';
import { createMeasureHouseEvaluatePath } from '@core/qk_common_requester';
import { QKHud, SpUtil } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator, mountPage, pushPage } from '@test/support';
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ShareUtil } from './share_util';

const server = setUpGatewayTests();

let shares: WeChatShareMessage[];
let tips: string[];

beforeEach(async () => {
  await SpUtil.init();
  shares = [];
  tips = [];
  // The comma expression records the card and then yields true, the answer for a card WeChat took;
  // cases that need another answer replace it.
  vi.spyOn(QKShare, 'send').mockImplementation(async (message) => (shares.push(message), true));
  vi.spyOn(QKHud, 'showTips').mockImplementation(async (_context, message) => {
    tips.push(message ?? '');
  });
});

async function share(sourceProjectId: string, context: BuildContext = mountPage().context): Promise<void> {
  // The share is started but not awaited yet, because it pauses 50 ms before the request and 100
  // ms before the card. Elapsing 200 ms carries it past both, 150 in all, and only then can its
  // end be awaited.
  const done = ShareUtil.getEvaluatePath(sourceProjectId, context);
  await elapse(200);
  await done;
}

describe('the evaluation share', () => {
  it('creates a record of the project and shares its questionnaire as a mini-program card', async () => {
    const seen = answerNew(
      server,
      createMeasureHouseEvaluatePath,
      ok({ questionnaireEncrypt: 'pages/evaluate?q=abc', designerName: '李设计', decName: '筑美家装饰' }),
    );
    await share('880004');
    // The id arrives as text and leaves as a number; decId is the signed-in user's companyId,
    // which would be 0 without a user.
    expect(seen).toEqual([{ decId: 3001, projectId: 880004, isQrCode: 0 }]);
    // The title names the designer before the company, while shareEvaluation takes them the other
    // way round, so swapped arguments would show here.
    expect(shares).toEqual([
      expect.objectContaining({
        kind: 'miniProgram',
        userName: 'gh_00sandbox0001',
        path: 'pages/evaluate?q=abc',
        title: '李设计 设计师 | 筑美家装饰 邀请您评价量房服务',
        description: '',
        withShareTicket: true,
        thumb: 'images/icon_share_measure_evaluate.png',
      }),
    ]);
    expect(tips).toEqual([]);
  });

  it('names the released mini program, the one its card opens, also in the test environment', async () => {
    SpUtil.saveInt(miniEnvKey, MiniEnvModel.TEST.value);
    // The setting is stored, so it is put back even when the test fails; otherwise later tests
    // would run in the test environment.
    onTestFinished(() => void SpUtil.saveInt(miniEnvKey, MiniEnvModel.RELEASE.value));
    answerNew(server, createMeasureHouseEvaluatePath, ok({ questionnaireEncrypt: 'p' }));
    await share('880004');
    expect(shares).toEqual([
      expect.objectContaining({ userName: 'gh_00sandbox0001', miniProgramType: MiniEnvModel.RELEASE.value }),
    ]);
  });

  it('a second share while the first is under way makes no second record', async () => {
    const seen = answerNew(server, createMeasureHouseEvaluatePath, ok({ questionnaireEncrypt: 'p' }));
    const { context } = mountPage();
    // Both calls start before any time passes, so the second meets the first in its opening pause,
    // before a request exists.
    const both = Promise.all([
      ShareUtil.getEvaluatePath('880004', context),
      ShareUtil.getEvaluatePath('880004', context),
    ]);
    await elapse(200);
    await both;
    expect(seen).toHaveLength(1);
    expect(shares).toHaveLength(1);
  });

  it('titles a card without names from a blank', async () => {
    answerNew(server, createMeasureHouseEvaluatePath, ok({ questionnaireEncrypt: 'p' }));
    await share('880004');
    // Both missing names become empty texts, which leaves the leading blank and the two blanks
    // after the bar.
    expect(shares[0]?.title).toBe(' 设计师 |  邀请您评价量房服务');
  });

  // An empty record still counts as a record and is shared with an empty path. Without one, even
  // status 200 is a failure, and its "成功" must not be shown as the reason, so the general text
  // stands in.
  it.each([
    { name: 'status 0 with a record shares it', reply: { status: 0, result: {} }, shared: 1, tip: null },
    {
      name: 'status 200 without a record',
      reply: { status: 200 },
      shared: 0,
      tip: '获取量房评价分享路径失败~',
    },
    {
      name: 'status 200 without a record, with the usual "成功"',
      reply: { status: 200, message: '成功' },
      shared: 0,
      tip: '获取量房评价分享路径失败~',
    },
    {
      name: 'a refusal with its message',
      reply: { status: 500, message: '项目不存在' },
      shared: 0,
      tip: '项目不存在',
    },
    {
      name: 'a refusal without message',
      reply: { status: 500 },
      shared: 0,
      tip: '获取量房评价分享路径失败~',
    },
  ])('$name', async ({ reply, shared, tip }) => {
    answerNew(server, createMeasureHouseEvaluatePath, reply);
    await share('880004');
    expect(shares).toHaveLength(shared);
    expect(tips).toEqual(tip === null ? [] : [tip]);
  });

  it.each(['', 'P-880004'])('creates no record for the project id "%s"', async (sourceProjectId) => {
    // A reply is ready although none should be needed: a request sent by mistake would show up in
    // the list.
    const seen = answerNew(server, createMeasureHouseEvaluatePath, ok({ questionnaireEncrypt: 'p' }));
    await share(sourceProjectId);
    expect(seen).toEqual([]);
    expect(tips).toEqual(['获取量房评价分享路径失败~']);
  });

  it('says WeChat is missing when it does not take the card', async () => {
    vi.mocked(QKShare.send).mockResolvedValue(false);
    answerNew(server, createMeasureHouseEvaluatePath, ok({ questionnaireEncrypt: 'p' }));
    await share('880004');
    expect(tips).toEqual(['未安装微信客户端']);
  });

  describe('when WeChat never answers', () => {
    it('holds the share only until its page goes: a later page shares again', async () => {
      const seen = answerNew(server, createMeasureHouseEvaluatePath, ok({ questionnaireEncrypt: 'p' }));
      // Only the first send stays unanswered; the next falls back to the mock set before each
      // test, so the later page's share can finish.
      vi.mocked(QKShare.send).mockImplementationOnce(
        (message) => (shares.push(message), new Promise<boolean>(() => undefined)),
      );
      const navigator = mountNavigator();
      const first = pushPage(navigator);
      void ShareUtil.getEvaluatePath('880004', first);
      // Ten minutes show that no timeout frees the hold: the second call on the same page still
      // sends nothing.
      await elapse(10 * 60_000);
      void ShareUtil.getEvaluatePath('880004', first);
      await elapse(200);
      expect(seen).toHaveLength(1);

      act(() => navigator.pop());
      await elapse(200);
      await share('880004', pushPage(navigator));
      expect(seen).toHaveLength(2);
      expect(shares).toHaveLength(2);
    });

    it('says nothing when its answer comes after the page went', async () => {
      answerNew(server, createMeasureHouseEvaluatePath, ok({ questionnaireEncrypt: 'p' }));
      let answer: (taken: boolean) => void = () => undefined;
      vi.mocked(QKShare.send).mockImplementationOnce(
        () => new Promise<boolean>((resolve) => (answer = resolve)),
      );
      const navigator = mountNavigator();
      void ShareUtil.getEvaluatePath('880004', pushPage(navigator));
      // The wait takes the share past its pauses to the send, which sets the resolver. The page
      // must go before the answer, since false on an open page brings up the tip.
      await elapse(200);
      act(() => navigator.pop());
      answer(false);
      await elapse(200);
      expect(tips).toEqual([]);
    });
  });
});
