/*
 * Tests the channel map on two levels. The first group sends calls, callbacks and events through a
 * scripted host and checks what arrives. The second is mostly for the type checker: each
 * ts-expect-error line must fail to compile, and if the map's types became too loose, the unused
 * directive would itself be a compile error. The test runner strips types without checking them,
 * so the runtime assertions there only show what the same mistake does when it runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { HostMethodName } from './channel_map';
import { EventChannel } from './event_channel';
import { HostBridge } from './host_bridge';
import type { HostChannelModule } from './host_channel_module';
import { MethodChannel } from './method_channel';
import { MissingPluginException } from './missing_plugin_exception';
import { createScriptedHost, type ScriptedHost } from './scripted_host';
import { SystemChannels, SystemMethods } from './system_channels';

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let scripted: ScriptedHost | null = null;

// One test puts its host on the process-wide bridge, so the host is disposed after each test to
// keep its handlers from answering in the next.
afterEach(() => {
  scripted?.dispose();
  scripted = null;
});

const registration = { appId: 'wx1', universalLink: 'https://a.test/' };

describe('channels typed by the map', () => {
  it('use the process bridge when a channel is given none', async () => {
    // The channel below is built without a bridge and falls back to HostBridge.instance, so the
    // scripted host has to sit on that same bridge to be reached.
    scripted = createScriptedHost(
      [
        {
          channel: SystemChannels.connectivity,
          methods: { [SystemMethods.checkConnectivity]: () => 'mobile' },
        },
      ],
      { useProcessBridge: true },
    );
    await expect(
      new MethodChannel(SystemChannels.connectivity).invokeMethod(SystemMethods.checkConnectivity),
    ).resolves.toBe('mobile');
  });

  it('carry a call of the app to a module typed by the map, and its call back to the app', async () => {
    const opened: unknown[] = [];
    const faceAuth: HostChannelModule<'face_authentication'> = {
      channel: 'face_authentication',
      methods: {
        openFaceVerifyByUrl: async (args, ctx) => {
          opened.push(args.authUrl);
          // The call back into the app is awaited before the method answers, so heard is already
          // filled when invokeMethod resolves and the test needs no flush.
          await ctx.callApp('face_authentication', 'verifyResultCb', true);
          return null;
        },
      },
    };
    scripted = createScriptedHost([faceAuth]);
    const app = new MethodChannel('face_authentication', scripted.bridge);
    const heard: unknown[] = [];
    app.setMethodCallHandler((call) => {
      heard.push([call.method, call.arguments]);
      return null;
    });
    await app.invokeMethod('openFaceVerifyByUrl', { authUrl: 'https://verify.test/', autoBack: true });
    expect(opened).toEqual(['https://verify.test/']);
    expect(heard).toEqual([['verifyResultCb', true]]);
  });

  it('give events of the map type to each subscriber', async () => {
    const channel = SystemChannels.connectivityStatus;
    scripted = createScriptedHost([{ channel, onListen: () => undefined }]);
    const seen: string[] = [];
    new EventChannel(channel, scripted.bridge).receiveBroadcastStream().subscribe((text) => seen.push(text));
    // The first flush lets the subscription reach the host before it emits; the second lets the
    // event travel back to the subscriber.
    await flush();
    scripted.host.emit(channel, 'none');
    await flush();
    expect(seen).toEqual(['none']);
  });
});

describe('what the map does not allow', () => {
  it('does not compile a method the channel lacks, nor arguments of another shape', async () => {
    // This bridge has no handlers, so even a correct call would reject with
    // MissingPluginException. The rejections keep the promises handled; the directives above the
    // calls are what tests the types.
    const share = new MethodChannel('qk_share', new HostBridge());
    // @ts-expect-error: the channel has no such method
    await expect(share.invokeMethod('regster', registration)).rejects.toBeInstanceOf(MissingPluginException);
    // @ts-expect-error: the app id is a text
    await expect(share.invokeMethod('register', { ...registration, appId: 1 })).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    // @ts-expect-error: "register" takes arguments
    await expect(share.invokeMethod('register')).rejects.toBeInstanceOf(MissingPluginException);
    const permission = new MethodChannel('com.zomvi.plugins/permission', new HostBridge());
    // @ts-expect-error: a channel named after a setting has its methods checked too
    await expect(permission.invokeMethod('openSetting')).rejects.toBeInstanceOf(MissingPluginException);
    // @ts-expect-error: no channel of that name
    expect(new MethodChannel('qk_shar').name).toBe('qk_shar');
  });

  it('does not compile a host module whose method is misspelt, which would answer not implemented', async () => {
    const misspelt: HostChannelModule<'qk_share'> = {
      channel: 'qk_share',
      // @ts-expect-error: "regster" is no method of the channel
      methods: { regster: () => true },
    };
    scripted = createScriptedHost([misspelt]);
    const share = new MethodChannel('qk_share', scripted.bridge);
    // The call is spelt correctly here and the module is not, so the host finds no handler under
    // register and the app gets the same exception as for an absent plugin.
    await expect(share.invokeMethod('register', registration)).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('does not compile a host answer of another type, nor a call into the app the map lacks', () => {
    // Neither module in this test is given to a host, so their handlers never run; they exist to
    // be type-checked.
    const module: HostChannelModule<'qk_share'> = {
      channel: 'qk_share',
      methods: {
        // @ts-expect-error: "register" answers a boolean
        register: () => 'yes',
      },
    };
    const faceAuth: HostChannelModule<'face_authentication'> = {
      channel: 'face_authentication',
      methods: {
        openFaceVerifyByUrl: async (_args, ctx) => {
          // @ts-expect-error: the app answers no such method on the channel
          await ctx.callApp('face_authentication', 'verifyResult', true);
        },
      },
    };
    // @ts-expect-error: a method-name constant must be a method of the channel
    const names = { register: 'regster' } as const satisfies Record<string, HostMethodName<'qk_share'>>;
    // Uses the three values so that none is left unread; the assertion holds whatever the map
    // says, and the proof lies in the directives above.
    expect([module.channel, faceAuth.channel, names.register]).toEqual([
      'qk_share',
      'face_authentication',
      'regster',
    ]);
  });
});
