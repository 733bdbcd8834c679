/*
 * Checks the permission answers, the settings call and the position that PermissionChannel gives
 * the app, with small fake windows in place of the browser. `fakeWindow` decides what the browser
 * knows, `connected` puts a channel over it behind a scripted host, and the tests then call it as
 * the app would. The numbers depend on the platform: a refused permission reads -1 in the first
 * group and 0 on iOS.
 */
import { createScriptedHost, HostRegistry, MethodChannel, PlatformException } from '@platform/channels';
import { Platform } from '@platform/device';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { fallbackPosition, PermissionChannel } from './permission_channel';

/**
 * Keyed by the browser's own lower-case names, while the app asks with names such as "Camera";
 * "Location" is looked up as "geolocation".
 */
type BrowserStates = Record<string, PermissionState>;

/**
 * Null states give a navigator without a permission interface, whereas an empty map keeps the
 * interface but knows no name. Geolocation is absent unless it is passed.
 */
function fakeWindow(states: BrowserStates | null, geolocation?: Partial<Geolocation>): Window {
  const permissions = states && {
    query: vi.fn(async ({ name }: { name: string }) => {
      // Thrown inside an async function, so the caller sees a rejected promise, as with a real
      // browser that does not know the name.
      if (!(name in states)) throw new TypeError(`unknown permission ${name}`);
      return { state: states[name] };
    }),
  };
  return { navigator: { permissions: permissions ?? undefined, geolocation } } as unknown as Window;
}

/**
 * Builds a new channel and bridge for each call, so a remembered request or a forced status stays
 * within one test.
 */
function connected(win: Window) {
  const env: BrowserHostEnv = { win, app: new HostRegistry(), emit: () => undefined };
  const permissions = new PermissionChannel(env);
  const { bridge } = createScriptedHost([permissions]);
  return {
    permissions,
    app: new MethodChannel(permissions.channel, bridge),
    /** The app as the host may meet it: any method, any arguments. */
    raw: (method: string, args?: unknown) => bridge.invokeMethod(permissions.channel, method, args),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('statuses from the browser', () => {
  // One name is asked for, so each expected list holds one number. Both ways of not knowing a
  // permission, an unknown name and a missing interface, count as allowed.
  const cases: Array<{ name: string; states: BrowserStates | null; expected: number[] }> = [
    { name: 'granted is allowed', states: { camera: 'granted' }, expected: [1] },
    { name: 'prompt is not yet allowed', states: { camera: 'prompt' }, expected: [0] },
    { name: 'denied is refused for good', states: { camera: 'denied' }, expected: [-1] },
    { name: 'a name the browser does not know is allowed', states: {}, expected: [1] },
    { name: 'a browser without the permission interface allows', states: null, expected: [1] },
  ];

  it.each(cases)('$name', async ({ states, expected }) => {
    const { app } = connected(fakeWindow(states));
    await expect(app.invokeMethod('getPermissionStatus', { permissions: ['Camera'] })).resolves.toEqual(
      expected,
    );
  });

  // "Storage" is not among the fake's states and still reads 1. The answers keep the order of the
  // names: -1 for the denied camera, 1 for storage, 1 for the granted location.
  it('answer one status per permission, in order, allowing what a page always has', async () => {
    const { app } = connected(fakeWindow({ camera: 'denied', geolocation: 'granted' }));
    await expect(
      app.invokeMethod('getPermissionStatus', { permissions: ['Camera', 'Storage', 'Location'] }),
    ).resolves.toEqual([-1, 1, 1]);
  });

  it('a permission requested while the browser would ask reads allowed from then on', async () => {
    const { app } = connected(fakeWindow({ microphone: 'prompt' }));
    await expect(app.invokeMethod('requestPermissions', { permissions: ['Microphone'] })).resolves.toEqual([
      1,
    ]);
    // The fake still reports "prompt" here, which alone would read 0, so the 1 shows that the
    // channel remembers the request.
    await expect(app.invokeMethod('getPermissionStatus', { permissions: ['Microphone'] })).resolves.toEqual([
      1,
    ]);
  });

  // A request does not lift a refusal: the browser's "denied" still decides the answer.
  it('a request of a permission the browser denied is refused for good', async () => {
    const { app } = connected(fakeWindow({ camera: 'denied' }));
    await expect(app.invokeMethod('requestPermissions', { permissions: ['Camera'] })).resolves.toEqual([-1]);
  });

  it('a call without a list of names is refused', async () => {
    const { raw } = connected(fakeWindow({}));
    await expect(raw('getPermissionStatus', { permissions: 'Camera' })).rejects.toBeInstanceOf(
      PlatformException,
    );
  });
});

// The app on iOS asks the system for a permission unless it reads 0, which sends the user to the settings.
describe('statuses on iOS', () => {
  // Status and request use different numbers on iOS. A denied camera reads 0 as a status but
  // answers -1 to a request, and one still to be asked for reads -1 and then answers 1.
  const cases: Array<{ name: string; state: PermissionState; status: number; request: number }> = [
    {
      name: 'one the browser would still ask for is not read as refused',
      state: 'prompt',
      status: -1,
      request: 1,
    },
    { name: 'one the browser refused reads refused', state: 'denied', status: 0, request: -1 },
    { name: 'one the browser granted is allowed', state: 'granted', status: 1, request: 1 },
  ];

  it.each(cases)('$name', async ({ state, status, request }) => {
    Platform.setOverride('ios');
    const { app } = connected(fakeWindow({ camera: state }));
    // The status has to be read before the request, because a request made in the "prompt" state
    // turns later readings into 1.
    await expect(app.invokeMethod('getPermissionStatus', { permissions: ['Camera'] })).resolves.toEqual([
      status,
    ]);
    await expect(app.invokeMethod('requestPermissions', { permissions: ['Camera'] })).resolves.toEqual([
      request,
    ]);
  });

  it('a permission requested while the browser would ask reads allowed from then on', async () => {
    Platform.setOverride('ios');
    const { app } = connected(fakeWindow({ camera: 'prompt' }));
    await app.invokeMethod('requestPermissions', { permissions: ['Camera'] });
    // Without the request before it this would read -1, as the "prompt" case above shows.
    await expect(app.invokeMethod('getPermissionStatus', { permissions: ['Camera'] })).resolves.toEqual([1]);
  });
});

describe('the test switch', () => {
  it('forces the status and the request answer until given back', async () => {
    const { permissions, app } = connected(fakeWindow({ camera: 'granted' }));
    // The second argument is the forced status and the third the forced request answer. They
    // differ from each other and from the 1 that a granted camera gives, so a mix-up would show.
    permissions.set('Camera', 0, -1);
    await expect(app.invokeMethod('getPermissionStatus', { permissions: ['Camera'] })).resolves.toEqual([0]);
    await expect(app.invokeMethod('requestPermissions', { permissions: ['Camera'] })).resolves.toEqual([-1]);
    // Null hands the status back to the browser, which still says granted.
    permissions.set('Camera', null);
    await expect(app.invokeMethod('getPermissionStatus', { permissions: ['Camera'] })).resolves.toEqual([1]);
  });
});

describe('system settings', () => {
  it('open and are counted', async () => {
    const { permissions, app } = connected(fakeWindow({}));
    await expect(app.invokeMethod('openSettings')).resolves.toBe(true);
    expect(permissions.settingsOpened).toBe(1);
  });
});

describe('the position', () => {
  it('comes from the browser when it tells one', async () => {
    // Calls back at once with just the two coordinates, so no real location is asked for.
    const getCurrentPosition = vi.fn((success: PositionCallback) =>
      success({ coords: { longitude: 114.06, latitude: 22.54 } } as GeolocationPosition),
    );
    const { app } = connected(fakeWindow({ geolocation: 'granted' }, { getCurrentPosition }));
    // Matches only these three fields and leaves the rest of the answer open.
    await expect(app.invokeMethod('getGeographicInformation')).resolves.toMatchObject({
      longitude: 114.06,
      latitude: 22.54,
      name: '当前位置',
    });
  });

  // In the denied case `getCurrentPosition` calls neither callback, so a channel that waited for
  // it would not answer at all. The last case has no geolocation object to ask.
  const fallbacks = [
    {
      name: 'the browser fails',
      win: fakeWindow(
        { geolocation: 'prompt' },
        {
          // Reports a timeout through the second callback, which the interface allows a caller to
          // leave out.
          getCurrentPosition: (_: PositionCallback, failure?: PositionErrorCallback | null) =>
            failure?.({ code: 3, message: 'timeout' } as GeolocationPositionError),
        },
      ),
    },
    {
      name: 'location is denied',
      win: fakeWindow({ geolocation: 'denied' }, { getCurrentPosition: vi.fn() }),
    },
    { name: 'there is no geolocation', win: fakeWindow({}) },
  ];

  it.each(fallbacks)('is the fixed test position when $name', async ({ win }) => {
    const { app } = connected(win);
    await expect(app.invokeMethod('getGeographicInformation')).resolves.toEqual(fallbackPosition);
  });

  it('can be forced by a test', async () => {
    const { permissions, app } = connected(fakeWindow({}));
    // Spreading makes a copy with all the fields of a position and leaves the shared fallback
    // unchanged for the other tests.
    const forced = { ...fallbackPosition, longitude: 1, latitude: 2, name: '测试' };
    // This window has no geolocation, so without the forced value the answer would be the fallback
    // position.
    permissions.setPosition(forced);
    await expect(app.invokeMethod('getGeographicInformation')).resolves.toEqual(forced);
  });
});
