/*
 * Runs a MainChannel behind a registry and a bridge, so a call made on the app's side travels the
 * whole way to the host and its answer comes back. The first groups call into the host and check
 * its answers, the calls it kept and the panel it puts in the page. The last group goes the other
 * way: a handler on the bridge plays the app, and the host's own methods call it. Registry, bridge
 * and host are shared variables that are built anew before each test.
 */
import {
  HostBridge,
  HostRegistry,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  type MethodCall,
} from '@platform/channels';
import { Platform, type TargetPlatform } from '@platform/device';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MainChannel } from './main_channel';

/**
 * Filled before each test, so tables built while the tests are being collected must not read them.
 * `main` may also be replaced within a test, and the cleanup detaches whichever host it holds
 * then.
 */
let registry: HostRegistry;
let bridge: HostBridge;
let main: MainChannel;

// Setting the platform here also undoes the iOS override that an earlier test may have left.
beforeEach(() => {
  Platform.setOverride('android');
  registry = new HostRegistry();
  bridge = new HostBridge();
  main = new MainChannel({ win: window, app: registry, emit: () => undefined });
  registry.register(main);
  bridge.connect(registry.endpoint());
});

// The document outlives a test, so a panel still on screen has to go before the next test counts
// panels.
afterEach(() => {
  main.detach();
  bridge.disconnect();
});

/**
 * The host registers under the Android name whatever the platform override says, so calls into it
 * use this name in the iOS cases too.
 */
const appChannel = () => new MethodChannel('methodChannel_main_local', bridge);
/** The app as the host may meet it: any method, any arguments. */
const call = (method: string, args?: unknown) =>
  bridge.invokeMethod('methodChannel_main_local', method, args);
const imPanel = () => document.querySelector('[data-testid="browser_host.im_panel"]');

describe('the app information', () => {
  const cases: { platform: TargetPlatform; osType: number; channel: string }[] = [
    { platform: 'android', osType: 1, channel: 'zomvi' },
    { platform: 'ios', osType: 2, channel: 'appstore' },
  ];
  it.each(cases)('is a phone build of $platform', async ({ platform, osType, channel }) => {
    // The override comes after the host was built and still counts, because the host reads the
    // platform when it answers.
    Platform.setOverride(platform);
    const info = await appChannel().invokeMethod('channelMethodName_getAppInfo');
    expect(info).toMatchObject({ appName: 'vkr-app', appId: 77, appOSType: osType, channel });
    for (const key of [
      'appVersion',
      'idfa',
      'imei',
      'systemVersion',
      'deviceModel',
      'scale',
      'manufacturer',
    ]) {
      // Only the type is checked for these keys; the second argument puts the key's name in the
      // failure message.
      expect(typeof info?.[key], key).toBe('string');
    }
  });
});

describe('the copy', () => {
  /** A host over a page whose clipboard is `clipboard`. */
  function copyingHost(clipboard: Pick<Clipboard, 'writeText'> | undefined) {
    // The old host is detached before the variable is overwritten, since the cleanup reaches only
    // the current one.
    main.detach();
    // This window has a navigator and no document, so a host built on it can copy but cannot show
    // the IM panel.
    const win = { navigator: { clipboard } } as unknown as Window;
    main = new MainChannel({ win, app: registry, emit: () => undefined });
    registry.register(main);
  }

  it('answers once the text is on the clipboard', async () => {
    const written: string[] = [];
    // The comma expression records the text and then returns the promise that the host awaits.
    copyingHost({ writeText: (text) => (written.push(text), Promise.resolve()) });
    await expect(call('channelMethodName_copyToClipboard', '9550880212345600018')).resolves.toBeNull();
    expect(written).toEqual(['9550880212345600018']);
  });

  // Two separate paths end in the same exception type: a rejected write is caught and wrapped,
  // while a missing clipboard is noticed before any write.
  it.each([
    {
      name: 'a browser that refuses the write',
      clipboard: { writeText: () => Promise.reject(new DOMException('Write permission denied.')) },
    },
    { name: 'a browser without a clipboard', clipboard: undefined },
  ])('answers an error for $name, as a host that could not copy', async ({ clipboard }) => {
    copyingHost(clipboard);
    await expect(call('channelMethodName_copyToClipboard', 'ZX-880115')).rejects.toBeInstanceOf(
      PlatformException,
    );
  });
});

describe('the calls of the app', () => {
  it('keeps every call in order, with its arguments', async () => {
    const channel = appChannel();
    await channel.invokeMethod('channelMethodName_platformInit');
    await call('channelMethodName_setUserInfo', { uid: 7 });
    await channel.invokeMethod('channelMethodName_logout');
    // The arrival time is left out because it comes from the real clock. A call made without
    // arguments is kept with null.
    expect(main.received.map(({ method, args }) => [method, args])).toEqual([
      ['channelMethodName_platformInit', null],
      ['channelMethodName_setUserInfo', { uid: 7 }],
      ['channelMethodName_logout', null],
    ]);
    expect(main.callsOf('channelMethodName_logout')).toHaveLength(1);
    main.clear();
    expect(main.received).toEqual([]);
  });

  const quiet = [
    'channelMethodName_platformInit',
    'channelMethodName_setUserInfo',
    'channelMethodName_logout',
    'channelMethodName_ticketErrorFromFlutter',
    'channelMethodName_popEventFlutterPage',
    'channelMethodName_showUpdateAlert',
  ];
  it.each(quiet)('answers %s with nothing', async (method) => {
    // These methods ignore their argument, so a stray text changes nothing in the answer.
    await expect(call(method, 'x')).resolves.toBeNull();
  });

  it('answers a method no phone build knows as not implemented', async () => {
    await expect(call('channelMethodName_nothing')).rejects.toBeInstanceOf(MissingPluginException);
    // An unknown method has no recorded wrapper in the host, so its trace is looked up in the
    // registry.
    expect(registry.callsTo('methodChannel_main_local', 'channelMethodName_nothing')).toHaveLength(1);
  });

  it('answers calls handed over from another channel name the same way', async () => {
    // Taking the method straight from the host skips the bridge. The call is still kept, because
    // recording is wrapped around the methods themselves.
    expect(await main.methods.channelMethodName_platformInit?.(null, registry)).toBeNull();
    expect(main.methods).not.toHaveProperty('channelMethodName_appInit');
    expect(main.received.map((call) => call.method)).toEqual(['channelMethodName_platformInit']);
  });
});

describe('the IM view', () => {
  it('shows one placeholder panel while the app asks for it', async () => {
    const channel = appChannel();
    await channel.invokeMethod('channelMethodName_showImFragment');
    await channel.invokeMethod('channelMethodName_showImFragment');
    // The second call finds the panel already held and returns early; without that check there
    // would be two.
    expect(document.querySelectorAll('[data-testid="browser_host.im_panel"]')).toHaveLength(1);
    expect(main.imShown).toBe(true);
    await channel.invokeMethod('channelMethodName_hideImFragment');
    expect(imPanel()).toBeNull();
    expect(main.imShown).toBe(false);
  });

  it('goes away with the host', async () => {
    await appChannel().invokeMethod('channelMethodName_showImFragment');
    // The cleanup detaches once more after this, which does nothing because the panel reference is
    // already null.
    main.detach();
    expect(imPanel()).toBeNull();
  });
});

describe('the calls of the host into the app', () => {
  const cases: {
    name: string;
    /**
     * The host is passed in because this table is built before any host exists.
     */
    drive: (host: MainChannel) => Promise<unknown>;
    method: string;
    args: unknown;
  }[] = [
    {
      name: 'setTab',
      drive: (h) => h.setTab(2),
      method: 'channelMethodName_setTabIndex',
      args: { tabIndex: 2 },
    },
    { name: 'setBadge', drive: (h) => h.setBadge(120), method: 'channelMethodName_setBadge', args: 120 },
    {
      name: 'ticketError after the host dialog',
      drive: (h) => h.ticketError(true),
      method: 'channelMethodName_ticketErrorFromPlatform',
      args: { hasDisplayedDialog: true },
    },
    {
      name: 'ticketError without arguments',
      // An omitted flag is sent as null, not as a map holding an undefined value.
      drive: (h) => h.ticketError(),
      method: 'channelMethodName_ticketErrorFromPlatform',
      args: null,
    },
    {
      name: 'platformPush',
      drive: (h) => h.platformPush('walletIndex', { a: '1' }),
      method: 'channelMethodName_platformPushFlutter',
      args: { path: 'walletIndex', parameter: { a: '1' } },
    },
    {
      name: 'imTap',
      // The text goes through as it is; the host does not parse it.
      drive: (h) => h.imTap('{"pageType":1}'),
      method: 'channelMethodName_imMessageTap',
      args: '{"pageType":1}',
    },
    {
      name: 'scanCodeLogin',
      // The login status is not given here, so the expected true is the method's default.
      drive: (h) => h.scanCodeLogin('key-1'),
      method: 'channelMethodName_imMessageRcv',
      args: { loginStatus: true, loginKey: 'key-1' },
    },
    { name: 'showIm', drive: (h) => h.showIm(), method: 'channelMethodName_showImFromPlatform', args: null },
  ];
  const platforms: { platform: TargetPlatform; channel: string }[] = [
    { platform: 'android', channel: 'methodChannel_main_local' },
    { platform: 'ios', channel: 'methodChannel_main' },
  ];
  describe.each(platforms)('on $platform', ({ platform, channel }) => {
    it.each(cases)('$name resolves with the answer of the app', async ({ drive, method, args }) => {
      // The host picks the channel name at the moment of the call, so the override must be in
      // place before `drive` runs. On iOS the call then goes to methodChannel_main, where this
      // case's handler listens.
      Platform.setOverride(platform);
      const heard: MethodCall[] = [];
      bridge.setMethodCallHandler(channel, (call) => {
        heard.push(call);
        return 'answered';
      });
      await expect(drive(main)).resolves.toBe('answered');
      expect(heard).toEqual([{ method, arguments: args }]);
    });
  });

  it('rejects with the error answer of the app', async () => {
    // The throwing handler stands for an app that answers with an error; its code and message must
    // both reach the caller of the host method.
    bridge.setMethodCallHandler('methodChannel_main_local', () => {
      throw new PlatformException('notImplemented', 'unKown');
    });
    await expect(main.showIm()).rejects.toMatchObject({ code: 'notImplemented', message: 'unKown' });
  });
});
