import { createScriptedHost, PlatformException } from '@platform/channels';
import { describe, expect, it } from 'vitest';
import { Toast, toastChannelName } from './toast';

describe('a native toast', () => {
  it('sends the text and completes when the host answers', async () => {
    const { host } = createScriptedHost(
      [{ channel: toastChannelName, methods: { show_toast: () => null } }],
      {
        useProcessBridge: true,
      },
    );
    await Toast.showToast('打开微信小程序失败');
    expect(host.callsTo(toastChannelName, 'show_toast')[0].args).toEqual({ msg: '打开微信小程序失败' });
  });

  it('hands a failure of the host to the caller', async () => {
    createScriptedHost(
      [
        {
          channel: toastChannelName,
          methods: {
            show_toast: () => {
              throw new PlatformException('unavailable', 'no toast');
            },
          },
        },
      ],
      { useProcessBridge: true },
    );
    await expect(Toast.showToast('x')).rejects.toBeInstanceOf(PlatformException);
  });
});
