/*
 * Exercises the real share sheet, opened through `QKShare.shareWithChannels`, against a scripted
 * host that records messages in `shares` and answers with `taken`. `openSheet` starts a share,
 * waits for the dialog and returns the pending flow with the sheet's element. A test then taps
 * something and runs the flow to read its result: true or false after a share, undefined when the
 * sheet was closed without one.
 */
import { QKHud } from '@kit/w_common';
import { createScriptedHost } from '@platform/channels';
import type { BuildContext } from '@platform/navigator';
import { loadBeforeAll, mountPage } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceUntil, fakeFlowTimers, runFlow } from '../test_support/gateway_stub';
import { QKShare, shareChannelName } from './qk_share';
import { ShareChannelType, ShareChannelViewModel, ShareWebPageModel } from './share_models';

fakeFlowTimers();

// The sheet's view loads with the first share; loading it here keeps that off the tests' fake clock.
loadBeforeAll(() => import('./share_channels_widget'));

/**
 * The order counts: the first test expects the buttons in this order, with "取消" after them.
 */
const channels = [
  new ShareChannelViewModel(ShareChannelType.SESSION, '微信', 'icon_share_session'),
  new ShareChannelViewModel(ShareChannelType.TIMELINE, '朋友圈', 'icon_share_timeline'),
];
const page = new ShareWebPageModel('https://m.example.test/p', '', '标题', '说明');

let context: BuildContext;
let shares: unknown[];
let taken: boolean;

beforeEach(() => {
  context = mountPage().context;
  shares = [];
  taken = true;
  // The handler records the message and answers `taken` as it stands at the call, so a test may
  // clear the flag after the host is set up.
  createScriptedHost(
    [{ channel: shareChannelName, methods: { share: (args: unknown) => (shares.push(args), taken) } }],
    { useProcessBridge: true },
  );
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The options type is taken from the fourth parameter of `shareWithChannels`, so it follows any
 * change made there.
 */
async function openSheet(options?: Parameters<typeof QKShare.shareWithChannels>[3]) {
  const flow = QKShare.shareWithChannels(context, page, channels, options);
  await advanceUntil(() => screen.queryByRole('dialog', { name: '分享' }) !== null);
  // The flow is returned inside an object because an async function that returned the promise
  // itself would wait for it, and it ends only when the sheet closes.
  return { flow, sheet: screen.getByRole('dialog', { name: '分享' }) };
}

describe('the share sheet', () => {
  it('offers the channels in order with "取消", and shares to the tapped one', async () => {
    const { flow, sheet } = await openSheet();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['微信', '朋友圈', '取消']);
    fireEvent.click(within(sheet).getByRole('button', { name: '朋友圈' }));
    await expect(runFlow(flow)).resolves.toBe(true);
    // The scene follows from the tapped channel: `sceneFromChannelType` is expected to give
    // 'timeline' for `TIMELINE`.
    expect(shares).toEqual([
      expect.objectContaining({ scene: 'timeline', kind: 'webPage', webPageUrl: 'https://m.example.test/p' }),
    ]);
    // The dialog may still be on the page when the flow ends, so its removal is waited for
    // separately.
    await advanceUntil(() => screen.queryByRole('dialog', { name: '分享' }) === null);
  });

  it('says WeChat is missing when it refuses, and still closes with false', async () => {
    taken = false;
    const tips = vi.spyOn(QKHud, 'showTips');
    const { flow, sheet } = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: '微信' }));
    await expect(runFlow(flow)).resolves.toBe(false);
    // The tip is expected on the page's context and not on the sheet's, as the sheet closes right
    // after it.
    expect(tips).toHaveBeenCalledWith(context, '未安装微信客户端');
    await advanceUntil(() => screen.queryByRole('dialog', { name: '分享' }) === null);
  });

  it('runs the callback instead of the moments share and stays open; a chat still shares', async () => {
    const callBack = vi.fn();
    const { flow, sheet } = await openSheet({ callBack });
    fireEvent.click(within(sheet).getByRole('button', { name: '朋友圈' }));
    // The callback path neither closes the sheet nor ends the flow, so the test waits for the
    // callback itself.
    await advanceUntil(() => callBack.mock.calls.length === 1);
    expect(shares).toEqual([]);
    // Compares the element itself, which shows that the sheet stayed up and was not closed and
    // opened again.
    expect(screen.getByRole('dialog', { name: '分享' })).toBe(sheet);
    fireEvent.click(within(sheet).getByRole('button', { name: '微信' }));
    await expect(runFlow(flow)).resolves.toBe(true);
    // One message in all: the moments tap went to the callback, and only the chat tap reached the
    // host.
    expect(shares).toEqual([expect.objectContaining({ scene: 'session' })]);
  });

  it.each([
    { name: '"取消"', close: () => fireEvent.click(screen.getByRole('button', { name: '取消' })) },
    {
      name: 'a tap on the dimmed area',
      // More than one route may have a barrier. The last one is taken as the sheet's, since the
      // sheet was opened last.
      close: () => fireEvent.click(screen.getAllByTestId('navigator.route.barrier').at(-1)!),
    },
  ])('yields nothing when closed by $name', async ({ close }) => {
    const { flow } = await openSheet();
    close();
    // Undefined and not false, because false means that a share was tried and WeChat did not take
    // it.
    await expect(runFlow(flow)).resolves.toBeUndefined();
    expect(shares).toEqual([]);
  });

  it('shows the preview above the channels', async () => {
    await openSheet({ extBuilder: () => <p>报告预览</p> });
    // Searched inside the dialog, because the preview is drawn as part of the sheet and not on the
    // page behind it.
    expect(within(screen.getByRole('dialog', { name: '分享' })).getByText('报告预览')).toBeTruthy();
  });
});
