/*
 * Exercises ShareUtil in two halves: the notice counter kept in a file, then the flows that ask
 * the gateway for a record and send a mini-program card. Outcomes are read from the stored
 * counter, the gateway's logged requests, the messages gathered in `shares` and spies on the tips.
 * The counter half waits in real time for writes nobody awaits. The sharing half fakes the clock,
 * so a flow there moves on only while `runFlow` drives it.
 */
import 'fake-indexeddb/auto';
import { createMeasureHouseEvaluatePath, createQuestionnairePath } from '@core/qk_common_requester';
import { CommonData } from '@kit/w_common';
import { createScriptedHost } from '@platform/channels';
import type { BuildContext } from '@platform/navigator';
import { AppFiles } from '@platform/storage';
import { mountNavigator, mountPage, pushPage } from '@test/support';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, refused, runFlow, testUser, fakeFlowTimers, stubGateway } from '../test_support/gateway_stub';
import { QKShare, shareChannelName } from './qk_share';
import { ShareUtil } from './share_util';

/**
 * Called at module level because it registers a `beforeEach`: tests in both halves start with
 * `testUser` logged in, hence the counter key "1002" and decId 3001.
 */
const gateway = stubGateway();

const counterFile = () => ShareUtil.localFile();
/**
 * Under the fake clock this ends only when time is advanced, so `runFlow(pause(500))` lets 500 ms
 * of fake time pass.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Parses the file directly instead of through `readFromLocalFile`, which would hide a missing or
 * broken file behind null.
 */
async function storedCounts(): Promise<unknown> {
  return JSON.parse(await AppFiles.readAsString(await counterFile()));
}

/** The counter write is not awaited by the share: this waits until the file holds `expected`. */
async function untilStored(expected: unknown): Promise<void> {
  // `waitFor` tries again after a rejection, so a file not yet written counts as "not yet" and not
  // as a failure.
  await vi.waitFor(async () => expect(await storedCounts()).toEqual(expected));
}

describe('the notice counter before the questionnaire share', () => {
  beforeEach(async () => {
    // Deleting the file is enough to start from zero: `isUnNeedShow` reloads the cached map from
    // it before looking at a count.
    const path = await counterFile();
    if (await AppFiles.exists(path)) await AppFiles.delete(path);
  });

  it('answers false five times for a user, then true, counting 1 to 5', async () => {
    const answers: boolean[] = [];
    for (let call = 1; call <= 5; call += 1) {
      answers.push(await ShareUtil.isUnNeedShow());
      // Each call reads its count from the file, so the previous write must have landed. Otherwise
      // two calls could both read 2 and both store 3.
      await untilStored({ [String(testUser.uid)]: call });
    }
    // With 5 stored, `5 < 5` fails: both calls answer true and write nothing, so the file stays at
    // 5.
    answers.push(await ShareUtil.isUnNeedShow(), await ShareUtil.isUnNeedShow());
    expect(answers).toEqual([false, false, false, false, false, true, true]);
    expect(await storedCounts()).toEqual({ '1002': 5 });
  });

  // The key "1002" is absent from a filled map, so the new entry is merged in; a plain overwrite
  // would lose the 5 of "1001".
  it("adds the current user to other users' counts", async () => {
    await AppFiles.writeAsString(await counterFile(), JSON.stringify({ '1001': 5 }));
    await expect(ShareUtil.isUnNeedShow()).resolves.toBe(false);
    await untilStored({ '1001': 5, '1002': 1 });
  });

  // The empty object is caught by its key count, the other two because reading them gives null.
  // All three lead to a write of the new entry alone.
  it.each([
    { name: 'an empty object', text: '{}' },
    { name: 'a list', text: '[1, 2]' },
    { name: 'broken text', text: '{"1002":' },
  ])('starts afresh from a file holding $name', async ({ text }) => {
    await AppFiles.writeAsString(await counterFile(), text);
    await expect(ShareUtil.isUnNeedShow()).resolves.toBe(false);
    await untilStored({ '1002': 1 });
  });

  it('counts under "0" without a logged-in user', async () => {
    // Without a user the key falls back to uid 0. The `beforeEach` of `stubGateway` logs the user
    // in again for the next test.
    CommonData.update({}, { save: false });
    await ShareUtil.isUnNeedShow();
    await untilStored({ '0': 1 });
  });
});

describe('sharing the evaluation form', () => {
  fakeFlowTimers();

  let context: BuildContext;
  let shares: unknown[];

  beforeEach(() => {
    context = mountPage().context;
    shares = [];
    // The scripted host keeps every message and answers true, so a card counts as taken unless a
    // test replaces `QKShare.send`.
    createScriptedHost(
      [{ channel: shareChannelName, methods: { share: (message: unknown) => (shares.push(message), true) } }],
      { useProcessBridge: true },
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('creates the record and shares its page to a chat as a mini-program card', async () => {
    gateway.answer(
      createMeasureHouseEvaluatePath,
      ok({ questionnaireEncrypt: 'pages/evaluate?q=abc', designerName: '李设计', decName: '筑美家装饰' }),
    );
    // `runFlow` carries the flow over its 50 ms pause before the request and its 100 ms pause
    // before the card.
    await runFlow(ShareUtil.getEvaluatePath('880004', context));
    // The order id goes in as text and out as a number; decId is the company of `testUser`.
    expect(gateway.argsOf(createMeasureHouseEvaluatePath)).toEqual([
      { decId: 3001, projectId: 880004, isQrCode: 0 },
    ]);
    expect(shares).toEqual([
      expect.objectContaining({
        kind: 'miniProgram',
        scene: 'session',
        path: 'pages/evaluate?q=abc',
        title: '李设计 设计师 | 筑美家装饰 邀请您评价量房服务',
        description: '',
        withShareTicket: true,
      }),
    ]);
  });

  // Success needs a result as well as an accepted status: 0 with `{}` shares, 200 without a result
  // does not. An accepted answer's "成功" must not appear as the reason for a failure, so the
  // fallback text is expected there.
  it.each([
    {
      name: 'status 0 with a result counts as success',
      reply: { status: 0, result: {} },
      shared: 1,
      tip: null,
    },
    {
      name: 'status 200 without a result is a failure',
      reply: { status: 200 },
      shared: 0,
      tip: '获取量房评价分享路径失败~',
    },
    {
      name: 'status 200 without a result, with the usual "成功", is a failure in its own words',
      reply: { status: 200, message: '成功', result: null },
      shared: 0,
      tip: '获取量房评价分享路径失败~',
    },
    { name: 'a refusal shows its message', reply: refused(500, '项目不存在'), shared: 0, tip: '项目不存在' },
  ])('$name', async ({ reply, shared, tip }) => {
    const { QKHud } = await import('@kit/w_common');
    const tips = vi.spyOn(QKHud, 'showTips');
    gateway.answer(createMeasureHouseEvaluatePath, reply);
    // A null order id is read as "0", which the last check sees as projectId 0.
    await runFlow(ShareUtil.getEvaluatePath(null, context));
    expect(shares).toHaveLength(shared);
    expect(tips.mock.calls.map(([, message]) => message)).toEqual(tip === null ? [] : [tip]);
    expect(gateway.argsOf(createMeasureHouseEvaluatePath)[0]).toMatchObject({ projectId: 0 });
  });

  // All three start before any has ended. The first takes the hold, and the other two resolve
  // without a request, the questionnaire too, since both flows share one hold.
  it('a second share while the first is under way makes no second record', async () => {
    gateway.answer(createMeasureHouseEvaluatePath, ok({ questionnaireEncrypt: 'p' }));
    await runFlow(
      Promise.all([
        ShareUtil.getEvaluatePath('880004', context),
        ShareUtil.getEvaluatePath('880004', context),
        ShareUtil.getSharePath('880004', context),
      ]),
    );
    expect(gateway.argsOf(createMeasureHouseEvaluatePath)).toHaveLength(1);
    expect(shares).toHaveLength(1);
  });

  it.each([
    { name: 'the evaluation', start: ShareUtil.getEvaluatePath.bind(ShareUtil) },
    { name: 'the questionnaire', start: ShareUtil.getSharePath.bind(ShareUtil) },
  ])('holds $name only while its page is open when WeChat never answers', async ({ start }) => {
    gateway.answer(createMeasureHouseEvaluatePath, ok({ questionnaireEncrypt: 'p' }));
    // The questionnaire's result has to be a string; with anything else the flow ends without a
    // card.
    gateway.answer(createQuestionnairePath, ok('pages/questionnaire?q=1'));
    // Only the first send hangs. The later one reaches the scripted host, which adds to the same
    // `shares`.
    vi.spyOn(QKShare, 'send').mockImplementationOnce(
      (message) => (shares.push(message), new Promise<boolean>(() => undefined)),
    );
    const navigator = mountNavigator();
    const first = pushPage(navigator);
    // Not awaited, because this flow never ends. The 500 ms that follow cover both of its pauses,
    // so its card is out before the second try.
    void start('880004', first);
    await runFlow(pause(500));
    await runFlow(start('880004', first));
    expect(shares).toHaveLength(1);

    // Closing the page releases the hold although the first send is still pending, so a share from
    // a new page goes through as the second card.
    act(() => navigator.pop());
    await runFlow(pause(500));
    await runFlow(start('880004', pushPage(navigator)));
    expect(shares).toHaveLength(2);
  });

  it('tips nothing when WeChat turns the card down after its page went', async () => {
    const { QKHud } = await import('@kit/w_common');
    const tips = vi.spyOn(QKHud, 'showTips');
    // Replaced by the promise's own resolver once `send` is called, so `answer(false)` works only
    // after the flow has reached that point.
    let answer: (taken: boolean) => void = () => undefined;
    vi.spyOn(QKShare, 'send').mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    gateway.answer(createMeasureHouseEvaluatePath, ok({ questionnaireEncrypt: 'p' }));
    const navigator = mountNavigator();
    const shared = ShareUtil.getEvaluatePath('880004', pushPage(navigator));
    await runFlow(pause(500));
    // The page must go before the answer arrives: the flow checks `isPageOpen` after `send` has
    // resolved.
    act(() => navigator.pop());
    answer(false);
    await runFlow(shared);
    expect(tips).not.toHaveBeenCalledWith(expect.anything(), '未安装微信客户端');
  });

  // The counterpart of the case above: the page is still open, so the refusal is shown on it.
  it('says WeChat is missing when it does not take the card', async () => {
    const { QKHud } = await import('@kit/w_common');
    const tips = vi.spyOn(QKHud, 'showTips');
    vi.spyOn(QKShare, 'send').mockResolvedValue(false);
    gateway.answer(createMeasureHouseEvaluatePath, ok({ questionnaireEncrypt: 'p' }));
    await runFlow(ShareUtil.getEvaluatePath('880004', context));
    expect(tips).toHaveBeenLastCalledWith(context, '未安装微信客户端');
  });
});
