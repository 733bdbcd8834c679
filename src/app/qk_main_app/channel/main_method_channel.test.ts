/*
 * Checks the app's main channel in isolation: which name it takes, how calls to the host end, and
 * how calls from the host reach the dispatcher. A scripted host stands on the process bridge and
 * records the calls it gets, so a test can look at both the answer and the channel it travelled
 * on. The platform override has to come before the first use of the channel, because that use
 * fixes the name.
 */
import {
  createScriptedHost,
  MissingPluginException,
  PlatformException,
  type WireHostModule,
  type ScriptedHost,
} from '@platform/channels';
import { Platform, type TargetPlatform } from '@platform/device';
import { afterEach, describe, expect, it } from 'vitest';
import { MainMethodChannel } from './main_method_channel';

let host: ScriptedHost | null = null;

function serve(module: WireHostModule): ScriptedHost {
  host = createScriptedHost([module], { useProcessBridge: true });
  return host;
}

afterEach(() => {
  host?.dispose();
  host = null;
});

describe('the channel name', () => {
  const cases: { platform: TargetPlatform; name: string }[] = [
    { platform: 'android', name: 'methodChannel_main_local' },
    { platform: 'ios', name: 'methodChannel_main' },
  ];
  it.each(cases)('is $name on $platform', ({ platform, name }) => {
    Platform.setOverride(platform);
    expect(MainMethodChannel.mainMethodChannel.name).toBe(name);
  });

  it('is chosen once, at first use', () => {
    Platform.setOverride('ios');
    const first = MainMethodChannel.mainMethodChannel;
    Platform.setOverride('android');
    // The platform now says Android, yet the same object with the iOS name is returned. The call
    // handler is set on this one object, so replacing it later would leave the new one without a
    // dispatcher.
    expect(MainMethodChannel.mainMethodChannel).toBe(first);
    expect(MainMethodChannel.channelName).toBe('methodChannel_main');
  });
});

describe('calling the host', () => {
  it('answers what the host answers, on the channel of the platform', async () => {
    Platform.setOverride('ios');
    // Registered under the iOS name alone: a call sent on the Android name would find no handler
    // here and answer null instead of the map.
    const { host: registry } = serve({
      channel: 'methodChannel_main',
      methods: { channelMethodName_getAppInfo: () => ({ appId: 77 }) },
    });
    await expect(MainMethodChannel.invokeMethod('channelMethodName_getAppInfo')).resolves.toEqual({
      appId: 77,
    });
    expect(registry.callsTo('methodChannel_main', 'channelMethodName_getAppInfo')).toHaveLength(1);
  });

  it('passes its arguments', async () => {
    Platform.setOverride('android');
    const { host: registry } = serve({
      channel: 'methodChannel_main_local',
      methods: { channelMethodName_copyToClipboard: () => null },
    });
    await MainMethodChannel.invokeMethod('channelMethodName_copyToClipboard', '复制');
    expect(registry.calls.map((call) => call.args)).toEqual(['复制']);
  });

  const alert = 'channelMethodName_showUpdateAlert';
  const alertArgs = { message: '新版本', isForce: false };
  // A bigint cannot be encoded for the channel, so this call fails before the host's handler,
  // which would answer true, can run.
  const uncarriable = { ...alertArgs, big: 10n };
  const failures: { name: string; module: WireHostModule | null; args?: typeof alertArgs }[] = [
    {
      name: 'an error answer',
      module: {
        channel: 'methodChannel_main_local',
        methods: {
          // A PlatformException thrown by a host handler reaches the app as an error answer, which
          // invokeMethod turns into null.
          [alert]: () => {
            throw new PlatformException('boom', 'no');
          },
        },
      },
    },
    {
      name: 'a host handler that is missing its plugin',
      module: {
        channel: 'methodChannel_main_local',
        methods: {
          [alert]: () => {
            throw new MissingPluginException('absent');
          },
        },
      },
    },
    { name: 'no handler for the method', module: { channel: 'methodChannel_main_local', methods: {} } },
    { name: 'no host at all', module: null },
    {
      name: 'arguments the channel cannot carry',
      module: { channel: 'methodChannel_main_local', methods: { [alert]: () => true } },
      args: uncarriable,
    },
  ];
  it.each(failures)('answers nothing on $name, never raising', async ({ module, args }) => {
    Platform.setOverride('android');
    // A null module creates no host, so the call goes out with nobody on the other side.
    if (module) serve(module);
    // This holds because invokeMethod awaits inside its try block; returning the promise without
    // await would let the rejection past the catch and on to the caller.
    await expect(MainMethodChannel.invokeMethod(alert, args ?? alertArgs)).resolves.toBeNull();
  });
});

describe('answering the host', () => {
  it('hands every host call on the channel to the connected dispatcher', async () => {
    Platform.setOverride('android');
    // The module's channel plays no part. The host is needed for its registry, which calls the app
    // on the Android main channel.
    const { host: registry } = serve({ channel: 'unused' });
    // The echo sends back both the name and the arguments, so the expected map proves that neither
    // is changed on the way in and that the dispatcher's result becomes the host's answer.
    MainMethodChannel.connect((call) => ({ echoed: call.method, args: call.arguments }));
    await expect(registry.callApp('methodChannel_main_local', 'x', [1])).resolves.toEqual({
      echoed: 'x',
      args: [1],
    });
  });
});
