import 'fake-indexeddb/auto';
import '@base/w_base_app';
import { QKHttpResponseAny } from '@core/qk_networking';
import { HttpConfig, HttpPlcArgs, WNetwork } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpSetting } from './http_setting';

let scripted: ScriptedHost;

beforeEach(() => {
  scripted = createScriptedHost(
    [
      {
        channel: 'methodChannel_main_local',
        methods: {
          channelMethodName_logout: () => null,
          channelMethodName_ticketErrorFromFlutter: () => null,
          channelMethodName_hideImFragment: () => null,
        },
      },
    ],
    { useProcessBridge: true },
  );
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app' }));
  CommonData.update({ uid: 1001, ticket: 'T-1001' }, { save: false });
  HttpSetting.setting();
});

afterEach(() => {
  scripted.dispose();
});

function answer(map: Record<string, unknown>): void {
  new QKHttpResponseAny().mappingWithResponse(map);
}

async function settled(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the ticket-expiry hook', () => {
  it('ends the login once however many answers say 605', async () => {
    answer({ errorCode: 605, errorMsg: '登录已失效' });
    answer({ status: 605 });
    await settled();
    expect(CommonData.share.user?.uid).toBe(0);
    expect(HttpConfig.currentPlcArgs?.ticket).toBe('');
    const sent = scripted.host.calls.map((call) => call.method);
    // Once directly and once through the user bloc.
    expect(sent).toEqual([
      'channelMethodName_logout',
      'channelMethodName_logout',
      'channelMethodName_ticketErrorFromFlutter',
      'channelMethodName_hideImFragment',
    ]);
  });

  it.each([200, 100, -1, undefined])('leaves the login alone for status %s', async (status) => {
    answer({ status });
    await settled();
    expect(CommonData.share.user?.uid).toBe(1001);
    expect(scripted.host.calls).toEqual([]);
  });
});
