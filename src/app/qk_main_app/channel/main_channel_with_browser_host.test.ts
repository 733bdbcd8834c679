/*
 * Runs the main channel and the picture channel against the browser host, with calls crossing the
 * shared bridge in both directions. Each test picks a platform, installs the host and connects the
 * app's handlers; then the app asks for its information, or the host sets the badge, selects a tab
 * or hands over a picture. Results are read from the shared AppInfo and blocs, or from the answer
 * the host receives. Teardown disposes the host and withdraws the upload queue, because both are
 * registered outside the test.
 */
import { registerUploadQueue } from '@core/qk_common_requester';
import { createBrowserHost, type BrowserHost } from '@host/index';
import { AppInfo, SpUtil } from '@kit/w_common';
import { HostBridge } from '@platform/channels';
import { Platform, type TargetPlatform } from '@platform/device';
import { afterEach, describe, expect, it } from 'vitest';
import { BadgeNumberBloc } from '../bloc/badge_number_bloc';
import { TabIndexBloc } from '../bloc/tab_index_bloc';
import { ChannelApi } from './channel_api';
import { MainMethodChannel } from './main_method_channel';

let host: BrowserHost | null = null;

function start(platform: TargetPlatform): BrowserHost {
  Platform.setOverride(platform);
  // The channel object keeps the name picked at first use, so the cached one is dropped once the
  // override is set; otherwise the name of an earlier platform could serve this run.
  MainMethodChannel.resetForTests();
  host = createBrowserHost(window).install(HostBridge.instance);
  ChannelApi.connect();
  return host;
}

afterEach(() => {
  host?.dispose();
  host = null;
  registerUploadQueue(null);
});

describe('the app against the browser host', () => {
  // On iOS the main channel shares its name with the base channel; the host still answers both.
  const platforms: { platform: TargetPlatform; appOSType: number; channel: string }[] = [
    { platform: 'android', appOSType: 1, channel: 'zomvi' },
    { platform: 'ios', appOSType: 2, channel: 'appstore' },
  ];

  it.each(platforms)(
    'keeps the app information the host gives on $platform',
    async ({ platform, appOSType, channel }) => {
      const browserHost = start(platform);
      await ChannelApi.getDataFromPlatform();
      const info = await AppInfo.share;
      expect(info).toMatchObject({ appName: 'vkr-app', appId: 77, appOSType, channel });
      expect(info.appVersion).not.toBe('');
      expect(browserHost.mainChannel.callsOf('channelMethodName_getAppInfo')).toHaveLength(1);
    },
  );

  it.each(platforms)('hears the badge and the tab the host sets on $platform', async ({ platform }) => {
    const browserHost = start(platform);
    await SpUtil.init();
    await expect(browserHost.mainChannel.setBadge('120')).resolves.toBeNull();
    await expect(browserHost.mainChannel.setTab(1)).resolves.toBe(true);
    expect(BadgeNumberBloc.share.count).toBe(120);
    expect(TabIndexBloc.share.currentIndex).toBe(1);
  });

  it('answers a picture the host hands over', async () => {
    const browserHost = start('android');
    registerUploadQueue({
      uploadFile: (_path, _module, listener) => {
        listener?.({ status: 'succeed', filePath: 'im/a.jpg', id: 5 });
        return 1;
      },
    });
    await ChannelApi.receiveNativePic();
    await expect(browserHost.uploadPic.sendPath('file:///data/a.jpg')).resolves.toBe('im/a.jpg&5');
  });
});
