import { createScriptedHost, PlatformException } from '@platform/channels';
import { silencePrint } from '@test/support';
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
