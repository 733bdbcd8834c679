/*
 * Drives `QKShare.openWeiXinMini` against a scripted host and checks what reaches the host and
 * which tips appear. The host handler records launches in `launches` and answers with `opened`, so
 * a test can play a phone without WeChat by clearing that flag. A flow that asks a question is
 * started first, answered once the question is on screen, and then run to its end. The last cases
 * check how the stored environment picks the user name.
 */
import { QKHud, SpUtil } from '@kit/w_common';
import { createScriptedHost } from '@platform/channels';
import type { BuildContext } from '@platform/navigator';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceUntil, runFlow, fakeFlowTimers } from '../test_support/gateway_stub';
import { MiniUserNames } from './mini_user_names';
import { QKShare, shareChannelName } from './qk_share';
import { miniEnvKey } from './wx_mini_env_helper';

fakeFlowTimers();

let context: BuildContext;
let launches: unknown[];
let opened: boolean;

beforeEach(async () => {
  await SpUtil.init();
  context = mountPage().context;
  launches = [];
  opened = true;
  // The comma expression stores the arguments and then answers `opened` as it stands at the call,
  // so a test can still change the flag after this setup.
  createScriptedHost(
    [
      {
        channel: shareChannelName,
        methods: { launchMiniProgram: (args: unknown) => (launches.push(args), opened) },
      },
    ],
    { useProcessBridge: true },
  );
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('opening a mini program', () => {
  it('asks first, naming the mini program, and opens it in the chosen environment', async () => {
    // The stored 1 is `MiniEnvModel.TEST.value`, and the launch is expected to carry the type
    // 'TEST'.
    SpUtil.saveInt(miniEnvKey, 1);
    // Not awaited here: the flow stays pending until the question is answered, so awaiting it
    // before the click would never end.
    const flow = QKShare.openWeiXinMini('gh_demo', 'Zomvi装修', 'pages/demand', context);
    await advanceUntil(() => screen.queryByText('是否前往微信《Zomvi装修》小程序？') !== null);
    fireEvent.click(screen.getByRole('button', { name: '前往' }));
    await runFlow(flow);
    expect(launches).toEqual([{ userName: 'gh_demo', path: 'pages/demand', miniProgramType: 'TEST' }]);
  });

  it('opens nothing when the user declines an unnamed mini program', async () => {
    const flow = QKShare.openWeiXinMini('gh_demo', '', '', context);
    await advanceUntil(() => screen.queryByText('是否前往微信小程序？') !== null);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await runFlow(flow);
    expect(launches).toEqual([]);
  });

  it('opens at once without a context, and says nothing when WeChat is missing', async () => {
    opened = false;
    const tips = vi.spyOn(QKHud, 'showTips');
    // The fourth argument is left out, which skips both the question and the failure tip, while
    // the launch itself still reaches the host.
    await runFlow(QKShare.openWeiXinMini('gh_demo', 'Zomvi装修', 'pages/demand'));
    expect(launches).toHaveLength(1);
    expect(tips).not.toHaveBeenCalled();
  });

  it('says the data is wrong for a mini program without a user name', async () => {
    const tips = vi.spyOn(QKHud, 'showTips');
    // An empty user name ends the flow before the question, so there is no button to click.
    await runFlow(QKShare.openWeiXinMini('', 'Zomvi装修', 'pages/demand', context));
    expect(tips).toHaveBeenCalledWith(context, '小程序数据异常');
    expect(launches).toEqual([]);
  });

  it.each([
    { stored: 1, test: true },
    { stored: 2, test: false },
    { stored: 3, test: false },
    { stored: -1, test: false },
  ])('uses the test build only in the test environment (stored $stored)', ({ stored, test }) => {
    // Only 1 equals the test value. The preview's 2 and the unlisted 3 and -1 all fall through to
    // the release name.
    SpUtil.saveInt(miniEnvKey, stored);
    expect(MiniUserNames.userName).toBe(test ? 'gh_00sandbox0002' : 'gh_00sandbox0001');
  });
});
