import { createScriptedHost, HostRegistry, MethodChannel } from '@platform/channels';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { ShareChannel, weChatNoticeMs } from './share_channel';

const made: ShareChannel[] = [];
afterEach(() => {
  // Splicing from 0 empties the list while handing over its items, so no channel is detached again
  // after a later test.
  for (const share of made.splice(0)) share.detach();
  // Real timers come back last: detaching may clear a timeout that was created on the fake clock.
  vi.useRealTimers();
});

function connected() {
  const env: BrowserHostEnv = { win: window, app: new HostRegistry(), emit: () => undefined };
  const share = new ShareChannel(env);
  made.push(share);
  const { bridge } = createScriptedHost([share]);
  return {
    share,
    app: new MethodChannel(share.channel, bridge),
    /** The app as the host may meet it: any method, any arguments. */
    raw: (method: string, args?: unknown) => bridge.invokeMethod(share.channel, method, args),
  };
}

describe('the WeChat stand-in', () => {
  it('keeps the registration and accepts it', async () => {
    const { share, app } = connected();
    expect(share.registration).toBeNull();
    await expect(
      app.invokeMethod('register', { appId: 'wx1', universalLink: 'https://a.test/' }),
    ).resolves.toBe(true);
    expect(share.registration).toEqual({ appId: 'wx1', universalLink: 'https://a.test/' });
  });

  // Both fields must be strings. Each case breaks this in another way, and the null case also
  // shows that missing arguments end in the channel's own error, not in a failed property read.
  const bad = [
    { name: 'no arguments', args: null },
    { name: 'no universal link', args: { appId: 'wx1' } },
    { name: 'an app id that is no text', args: { appId: 1, universalLink: 'https://a.test/' } },
  ];
  it.each(bad)('refuses $name', async ({ args }) => {
    const { share, raw } = connected();
    await expect(raw('register', args)).rejects.toThrow('register needs');
    expect(share.registration).toBeNull();
  });
});

describe('what the stand-in WeChat shows', () => {
  // The heading follows the kind first and the scene second: a mini-program card keeps its own
  // heading although its scene is a chat. The second line is the title of a share, or the path of
  // an opened mini program.
  const taken = [
    {
      name: 'a web page to a chat',
      method: 'share',
      args: { scene: 'session', kind: 'webPage', title: '装修攻略' },
      text: ['微信：已发送给朋友', '装修攻略'],
    },
    {
      name: 'a picture to the moments',
      method: 'share',
      args: { scene: 'timeline', kind: 'image', title: '效果图' },
      text: ['微信：已分享到朋友圈', '效果图'],
    },
    {
      name: 'a mini-program card',
      method: 'share',
      args: { scene: 'session', kind: 'miniProgram', title: '量房报告' },
      text: ['微信：已发送小程序卡片', '量房报告'],
    },
    {
      name: 'an opened mini program',
      method: 'launchMiniProgram',
      args: { userName: 'gh_1', path: 'pages/demand', miniProgramType: 'RELEASE' },
      text: ['微信：已打开小程序', 'pages/demand'],
    },
  ];
  it.each(taken)('shows $name for a moment', async ({ method, args, text }) => {
    // The fake clock must be in place before the call, because the notice starts its timeout while
    // the call is handled.
    vi.useFakeTimers();
    const { raw } = connected();
    await expect(raw(method, args)).resolves.toBe(true);
    const notice = screen.getByRole('status', { name: '微信' });
    for (const line of text) expect(notice).toHaveTextContent(line);
    // Moves the clock by exactly the notice's 2500 ms, which is enough for the timeout to fire.
    vi.advanceTimersByTime(weChatNoticeMs);
    expect(screen.queryByRole('status', { name: '微信' })).toBeNull();
  });

  it('shows nothing when WeChat is missing, and keeps the share', async () => {
    const { share, raw } = connected();
    share.weChatInstalled = false;
    await expect(raw('share', { scene: 'session', kind: 'webPage', title: 't' })).resolves.toBe(false);
    expect(screen.queryByRole('status', { name: '微信' })).toBeNull();
    // The share is recorded before the installed check, so a refused one still counts.
    expect(share.shares).toHaveLength(1);
  });
});
