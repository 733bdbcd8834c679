import {
  createScriptedHost,
  HostBridge,
  MethodChannel,
  PlatformException,
  type ScriptedHost,
} from '@platform/channels';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ChannelInfo } from '../kit/apm/channel_info';
import { blackList, WRadarWidgetsFlutterBinding } from './w_radar_binding';

let scripted: ScriptedHost;
let records: ChannelInfo[];

/** Lets the bridge's replies, and the recorder's reading of them, arrive. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  scripted = createScriptedHost(
    [
      {
        channel: 'methodChannel_main_local',
        methods: {
          channelMethodName_getAppInfo: () => ({ version: '4.9.0' }),
          channelMethodName_setUserInfo: () => null,
          channelMethodName_logout: () => {
            throw new PlatformException('denied', 'no user');
          },
        },
      },
      { channel: 'zomvi/platform', methods: { 'SystemNavigator.pop': () => null } },
      { channel: 'demo_messages', onMessage: (message) => ({ echo: message }) },
    ],
    { useProcessBridge: true },
  );
  records = [];
  WRadarWidgetsFlutterBinding.ensureInitialized(() => ({
    save: (info) => {
      records.push(info);
      return true;
    },
  }));
});

afterEach(() => {
  scripted.dispose();
  blackList.length = 0;
});

const main = new MethodChannel('methodChannel_main_local');

describe('recording what the app sends its host', () => {
  it('keeps a call of an app channel as type 0, with its reply and its time', async () => {
    await expect(main.invokeMethod('channelMethodName_getAppInfo')).resolves.toEqual({ version: '4.9.0' });
    const [info] = records;
    expect(info).toMatchObject({
      channelName: 'methodChannel_main_local',
      method: 'channelMethodName_getAppInfo',
      type: 0,
      results: { version: '4.9.0' },
    });
    expect(info.getChannelType()).toBe('Flutter > 终端');
    expect(info.endTime).toBeGreaterThanOrEqual(info.startTime);
  });

  it('hides the ticket of "channelMethodName_setUserInfo"', async () => {
    const login = {
      uid: 1001,
      ticket: 'T-1001',
      headImgUrl: '',
      name: '演示',
      cityStandardId: 1,
      zmvStandardCityId: 1,
      companyId: 3001,
      isAdmin: true,
    };
    await main.invokeMethod('channelMethodName_setUserInfo', login);
    expect(records[0].arguments).toEqual({ ...login, ticket: '***' });
    expect(records[0].getValue()).not.toContain('T-1001');
    expect(
      scripted.host.callsTo('methodChannel_main_local', 'channelMethodName_setUserInfo')[0].args,
    ).toEqual(login);
  });

  it("keeps a call of the platform's own channels as a system call, type 2", async () => {
    await new MethodChannel('zomvi/platform').invokeMethod('SystemNavigator.pop');
    expect(records[0]).toMatchObject({
      channelName: 'zomvi/platform',
      method: 'SystemNavigator.pop',
      type: 2,
    });
    expect(records[0].getChannelType()).toBe('Flutter > 终端 [系统调用]');
  });

  it('reads a basic message as its text, with the reply', async () => {
    await expect(HostBridge.instance.sendMessage('demo_messages', 'ping')).resolves.toEqual({ echo: 'ping' });
    expect(records[0]).toMatchObject({ method: 'ping', arguments: null, type: 0, results: { echo: 'ping' } });
  });

  it('keeps the failure of a refused call, and the caller still gets it', async () => {
    await expect(main.invokeMethod('channelMethodName_logout')).rejects.toBeInstanceOf(PlatformException);
    await settled();
    expect(records[0].results).toBeNull();
    expect(records[0].endTime).toBe(0);
    expect(records[0].failure).toContain('no user');
  });

  it('keeps an error record for arguments the wire cannot carry', async () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    const bridge = HostBridge.instance;
    await expect(bridge.invokeMethod(main.name, 'channelMethodName_getAppInfo', looped)).rejects.toThrow();
    expect(records[0]).toMatchObject({ method: '', arguments: null, type: 0 });
  });

  it('records nothing of a channel on the black list', async () => {
    blackList.push('methodChannel_main_local');
    await main.invokeMethod('channelMethodName_getAppInfo');
    expect(records).toEqual([]);
  });

  it('leaves the reply unset for a reply of nothing', async () => {
    await HostBridge.instance.invokeMethod(main.name, 'channelMethodName_setUserInfo', {});
    await settled();
    expect(records[0].results).toBeNull();
    expect(records[0].endTime).toBe(0);
  });
});
