import { SpUtil } from '@kit/w_common';
import { createScriptedHost, PlatformException } from '@platform/channels';
import { mountPage, silencePrint } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QKShare, shareChannelName } from './qk_share';

function shareHost(register: (args: unknown) => unknown) {
  const calls = vi.fn(register);
  createScriptedHost([{ channel: shareChannelName, methods: { register: calls } }], {
    useProcessBridge: true,
  });
  return calls;
}

let printed: string[];
beforeEach(() => {
  printed = silencePrint();
});

describe('registering with WeChat', () => {
  it('hands the app id and the universal link to the host', async () => {
    const calls = shareHost(() => true);
    await expect(QKShare.register('wx0123456789abcdef', 'https://example.test/app/')).resolves.toBe(true);
    expect(calls.mock.calls[0]?.[0]).toEqual({
      appId: 'wx0123456789abcdef',
      universalLink: 'https://example.test/app/',
    });
  });

  it('registers once per process', async () => {
    const calls = shareHost(() => true);
    await QKShare.register('wx1', 'https://a.test/');
    await QKShare.register('wx2', 'https://b.test/');
    expect(calls).toHaveBeenCalledTimes(1);
  });

  const failures = [
    { name: 'a host that refuses', answer: () => false, logged: false },
    {
      name: 'a host without WeChat',
      answer: () => {
        throw new PlatformException('unavailable', 'no WeChat');
      },
      logged: true,
    },
  ];
  it.each(failures)('answers false for $name, without raising', async ({ answer, logged }) => {
    shareHost(answer);
    await expect(QKShare.register('wx1', 'https://a.test/')).resolves.toBe(false);
    expect(printed.some((line) => line.includes('微信注册失败'))).toBe(logged);
  });
});

describe('opening a mini program', () => {
  beforeEach(async () => {
    await SpUtil.init();
  });

  function launches(answer: boolean) {
    const calls = vi.fn((_args: unknown) => answer);
    createScriptedHost([{ channel: shareChannelName, methods: { launchMiniProgram: calls } }], {
      useProcessBridge: true,
    });
    return calls;
  }

  async function ask(appName: string, choice: '取消' | '前往', answer = true) {
    vi.useFakeTimers();
    const calls = launches(answer);
    const { context } = mountPage();
    void QKShare.openWeiXinMini('gh_zomvi', appName, 'pages/a', context);
    await act(() => vi.advanceTimersByTimeAsync(400));
    const question = screen.getByRole('alertdialog').textContent;
    fireEvent.click(screen.getByRole('button', { name: choice }));
    await act(() => vi.advanceTimersByTimeAsync(400));
    return { calls, question };
  }

  it.each([
    { appName: '', question: '是否前往微信小程序？' },
    { appName: '云工地', question: '是否前往微信《云工地》小程序？' },
  ])('asks "$question" and launches nothing on "取消"', async ({ appName, question }) => {
    const { calls, question: asked } = await ask(appName, '取消');
    expect(asked).toContain(question);
    expect(calls).not.toHaveBeenCalled();
  });

  it('launches on "前往", and says so when WeChat refuses', async () => {
    const { calls } = await ask('', '前往', false);
    expect(calls.mock.calls[0]?.[0]).toEqual({
      userName: 'gh_zomvi',
      path: 'pages/a',
      miniProgramType: 'RELEASE',
    });
    expect(screen.getByText('未安装微信客户端')).toBeInTheDocument();
  });

  it('launches at once without a context, and refuses an empty user name', async () => {
    const calls = launches(true);
    await QKShare.openWeiXinMini('gh_zomvi', '', 'pages/a');
    await QKShare.openWeiXinMini('', '', 'pages/a');
    expect(calls).toHaveBeenCalledTimes(1);
  });
});
