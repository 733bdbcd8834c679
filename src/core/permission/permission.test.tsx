/*
 * Runs the permission bridge against a scripted host and checks what it asks, which dialogs it
 * opens on Android and iOS, and how it reads raw answers. A typical test sets the platform,
 * scripts the channel, mounts a navigator and starts a request, then taps through the dialogs. The
 * outcome is judged by the resolved status, the calls the host recorded and the number of routes:
 * 1 is the base page alone, 2 means a dialog is open.
 */
import { createScriptedHost, PlatformException } from '@platform/channels';
import { Platform } from '@platform/device';
import { mountNavigator } from '@test/support';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { Permission } from './permission';
import { permissionChannelName } from './permission_channel';
import { PermissionName } from './permission_name';
import { PermissionStatus } from './permission_status';

const settingsText = '去设置';

/**
 * The answers are typed `unknown` so that tests can script malformed ones. A field left out makes
 * the host answer undefined.
 */
interface HostScript {
  status?: unknown;
  request?: unknown;
  geographic?: unknown;
}

/**
 * Permission's methods take no host as an argument, so the scripted one has to be installed as the
 * bridge of the whole process.
 */
function permissionHost(script: HostScript) {
  return createScriptedHost(
    [
      {
        channel: permissionChannelName(),
        methods: {
          getPermissionStatus: () => script.status,
          requestPermissions: () => script.request,
          openSettings: () => true,
          getGeographicInformation: () => script.geographic,
        },
      },
    ],
    { useProcessBridge: true },
  ).host;
}

/**
 * Gives the arguments of each recorded call, so an empty list proves that the method was not
 * called.
 */
function callsOf(host: ReturnType<typeof permissionHost>, method: string) {
  return host.callsTo(permissionChannelName(), method).map((call) => call.args);
}

function tap(text: string): void {
  // `getByRole` throws when the button is missing or present twice, so each tap also asserts that
  // there is exactly one.
  act(() => fireEvent.click(screen.getByRole('button', { name: text })));
}

describe('on Android', () => {
  it('a refused permission is explained first, then the system asks; a refusal there shows nothing more', async () => {
    Platform.setOverride('android');
    const host = permissionHost({ status: [0], request: [0] });
    const navigator = mountNavigator();
    // Not awaited yet: the request settles after the explanation is answered, so awaiting it here
    // would hang the test.
    const result = Permission.requestSinglePermission(PermissionName.Camera, navigator.context);
    expect(await screen.findByRole('heading', { name: '提示' })).toBeInTheDocument();
    expect(screen.getByText('为了帮您实现修改头像功能，需要您授权相机权限')).toBeInTheDocument();
    // Proves the order: the system prompt has not been requested while the explanation is still
    // open.
    expect(callsOf(host, 'requestPermissions')).toEqual([]);
    tap('确认');
    await expect(result).resolves.toBe(PermissionStatus.deny);
    expect(callsOf(host, 'requestPermissions')).toEqual([{ permissions: ['Camera'] }]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a permission refused for good gives noAgain at once and leaves the settings dialog open', async () => {
    Platform.setOverride('android');
    const host = permissionHost({ status: [-1] });
    const navigator = mountNavigator();
    // Awaiting works here because the status is given while the settings dialog is still open. The
    // dialog's answer no longer affects it.
    await expect(
      Permission.requestSinglePermission(
        PermissionName.Location,
        navigator.context,
        '为了您可以精准打卡签到',
      ),
    ).resolves.toBe(PermissionStatus.noAgain);
    expect(await screen.findByText('为了您可以精准打卡签到')).toBeInTheDocument();
    // This dialog has no title, unlike the explanation, so no heading may be found.
    expect(screen.queryByRole('heading')).toBeNull();
    tap(settingsText);
    // The settings call follows the dialog's closing asynchronously, so it has to be waited for.
    await waitFor(() => expect(callsOf(host, 'openSettings')).toHaveLength(1));
    expect(navigator.routes).toHaveLength(1);
    expect(callsOf(host, 'requestPermissions')).toEqual([]);
  });

  it('"取消" only closes the settings dialog', async () => {
    Platform.setOverride('android');
    const host = permissionHost({ status: [-1] });
    const navigator = mountNavigator();
    await Permission.requestSinglePermission(PermissionName.Storage, navigator.context);
    await screen.findByRole('button', { name: '取消' });
    tap('取消');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(callsOf(host, 'openSettings')).toEqual([]);
  });

  it('an allowed permission is requested without a dialog', async () => {
    Platform.setOverride('android');
    // Even with status 1 the request still goes to the host, as the last check of this test shows;
    // just the explanation is skipped.
    const host = permissionHost({ status: [1], request: [1] });
    const navigator = mountNavigator();
    await expect(Permission.requestSinglePermission(PermissionName.Phone, navigator.context)).resolves.toBe(
      PermissionStatus.allow,
    );
    expect(navigator.routes).toHaveLength(1);
    expect(callsOf(host, 'requestPermissions')).toEqual([{ permissions: ['Phone'] }]);
  });
});

describe('on iOS', () => {
  it('a refused permission gives deny at once with the settings dialog and no system prompt', async () => {
    Platform.setOverride('ios');
    // The prompt is scripted to allow, so if the bridge wrongly asked the system, the result would
    // be `allow` and the test would fail.
    const host = permissionHost({ status: [0], request: [1] });
    const navigator = mountNavigator();
    await expect(Permission.requestSinglePermission(PermissionName.Camera, navigator.context)).resolves.toBe(
      PermissionStatus.deny,
    );
    expect(await screen.findByRole('button', { name: settingsText })).toBeInTheDocument();
    expect(callsOf(host, 'requestPermissions')).toEqual([]);
  });

  // A status of -1 goes on to the system request here, whereas on Android it opens the settings
  // dialog and requests nothing.
  const requested = [
    { name: 'allowed', status: 1, request: 1, expected: PermissionStatus.allow },
    { name: 'refused for good', status: -1, request: -1, expected: PermissionStatus.noAgain },
  ];

  it.each(requested)('a permission $name is left to the system', async ({ status, request, expected }) => {
    Platform.setOverride('ios');
    permissionHost({ status: [status], request: [request] });
    const navigator = mountNavigator();
    await expect(
      Permission.requestSinglePermission(PermissionName.Microphone, navigator.context),
    ).resolves.toBe(expected);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the dialogs', () => {
  it('stay open on a tap beside them', async () => {
    Platform.setOverride('android');
    permissionHost({ status: [0], request: [1] });
    const navigator = mountNavigator();
    const result = Permission.requestSinglePermission(PermissionName.Microphone, navigator.context);
    expect(
      await screen.findByText(`如果必须要使用此功能，需要您对${PermissionName.Microphone}权限的授权`),
    ).toBeInTheDocument();
    const barriers = screen.getAllByTestId('navigator.route.barrier');
    // Each route may have its barrier; the last one in the document belongs to the dialog on top.
    act(() => fireEvent.click(barriers[barriers.length - 1]));
    // The page and the dialog: the tap beside it closed nothing.
    expect(navigator.routes).toHaveLength(2);
    tap('确认');
    await expect(result).resolves.toBe(PermissionStatus.allow);
  });

  it('close on the system back: the explanation goes on to the system prompt', async () => {
    Platform.setOverride('android');
    const host = permissionHost({ status: [0], request: [1] });
    const navigator = mountNavigator();
    const result = Permission.requestSinglePermission(PermissionName.Camera, navigator.context);
    expect(await screen.findByRole('heading', { name: '提示' })).toBeInTheDocument();
    // Going back closes the explanation without a tap on its button, and the request still moves
    // on to the system prompt.
    await act(async () => {
      await navigator.maybePop();
    });
    await expect(result).resolves.toBe(PermissionStatus.allow);
    expect(callsOf(host, 'requestPermissions')).toEqual([{ permissions: ['Camera'] }]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('close on the system back: the settings dialog as "取消", without the settings', async () => {
    Platform.setOverride('android');
    const host = permissionHost({ status: [-1] });
    const navigator = mountNavigator();
    await Permission.requestSinglePermission(PermissionName.Camera, navigator.context);
    expect(await screen.findByRole('button', { name: settingsText })).toBeInTheDocument();
    // The status was already given above, so going back has nothing to decide but whether the
    // settings open, and they must not.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.routes).toHaveLength(1);
    expect(callsOf(host, 'openSettings')).toEqual([]);
  });
});

describe('usage descriptions', () => {
  // The first four permissions have a text of their own. Microphone and SMS get the general
  // sentence with the permission's name put into it.
  const cases = [
    {
      name: PermissionName.Location,
      expected: '为了给您精准的推荐当地的装修公司服务，需要您授权定位权限来获取您的所在城市',
    },
    { name: PermissionName.Storage, expected: '为了将您喜爱的图片保存到到您的相册，需要您授权手机存储权限' },
    { name: PermissionName.Camera, expected: '为了帮您实现修改头像功能，需要您授权相机权限' },
    { name: PermissionName.Calendar, expected: '为了给您推荐更好的信息，需要您授权日历功能' },
    { name: PermissionName.Microphone, expected: '如果必须要使用此功能，需要您对Microphone权限的授权' },
    { name: PermissionName.SMS, expected: '如果必须要使用此功能，需要您对SMS权限的授权' },
  ];

  it.each(cases)('$name', ({ name, expected }) => {
    expect(Permission.getPermissionUsageDescription(name)).toBe(expected);
  });
});

describe('status reading', () => {
  it('maps each answer to its permission, in order', async () => {
    // 1 reads as `allow`, -1 as `noAgain` and 0 as `deny`; the unknown 2 falls back to `deny` and
    // does not fail.
    const host = permissionHost({ status: [1, -1, 0, 2] });
    const names = [
      PermissionName.Camera,
      PermissionName.Location,
      PermissionName.Phone,
      PermissionName.Sensors,
    ];
    const statuses = await Permission.getPermissionStatus(names);
    // Answers are matched to names by position, so the order is part of what is compared.
    expect(statuses.map(({ name, status }) => [name, status])).toEqual([
      ['Camera', 'allow'],
      ['Location', 'noAgain'],
      ['Phone', 'deny'],
      ['Sensors', 'deny'],
    ]);
    expect(callsOf(host, 'getPermissionStatus')).toEqual([
      { permissions: ['Camera', 'Location', 'Phone', 'Sensors'] },
    ]);
  });

  // The first case has two statuses for one name, which leaves the second with nothing to belong
  // to. The others break the shape of the answer, and a wrong type is an error here, not a `deny`.
  const failures = [
    { name: 'an answer longer than the names', status: [1, 1], error: RangeError },
    { name: 'an answer that is not a list', status: 1, error: TypeError },
    { name: 'a status that is not a number', status: ['allow'], error: TypeError },
  ];

  it.each(failures)('fails on $name', async ({ status, error }) => {
    permissionHost({ status });
    await expect(Permission.getPermissionStatus([PermissionName.Camera])).rejects.toBeInstanceOf(error);
  });

  it('fails a request, without a dialog, when the host fails', async () => {
    Platform.setOverride('android');
    // Scripted directly because `permissionHost` can just return values, while this host has to
    // throw.
    createScriptedHost(
      [
        {
          channel: permissionChannelName(),
          methods: {
            getPermissionStatus: () => {
              throw new PlatformException('busy', 'permission plugin busy');
            },
          },
        },
      ],
      { useProcessBridge: true },
    );
    const navigator = mountNavigator();
    // The host's error reaches the caller unchanged and is not turned into a status, so callers
    // must handle the rejection.
    await expect(
      Permission.requestSinglePermission(PermissionName.Camera, navigator.context),
    ).rejects.toBeInstanceOf(PlatformException);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('system settings', () => {
  it('answer what the host answers', async () => {
    // An empty script is enough, since the helper answers `openSettings` with a fixed true.
    permissionHost({});
    await expect(Permission.openSettings()).resolves.toBe(true);
  });
});

describe('geographic information', () => {
  // No answer at all gives 0 for both coordinates, but a coordinate missing from an answer gives
  // null. A name of the wrong type is dropped to null, and the locality is not carried over.
  const cases = [
    {
      name: 'a full answer',
      geographic: { longitude: 113.93, latitude: 22.53, name: '科技园', locality: '深圳市' },
      expected: { longitude: 113.93, latitude: 22.53, name: '科技园' },
    },
    { name: 'no answer', geographic: null, expected: { longitude: 0, latitude: 0, name: null } },
    {
      name: 'a name that is not a text',
      geographic: { longitude: 1, latitude: 2, name: 3 },
      expected: { longitude: 1, latitude: 2, name: null },
    },
    {
      name: 'a missing latitude',
      geographic: { longitude: 1 },
      expected: { longitude: 1, latitude: null, name: null },
    },
  ];

  it.each(cases)('reads $name', async ({ geographic, expected }) => {
    permissionHost({ geographic });
    const information = await Permission.getGeographicInformation();
    // The spread copies the instance's own fields into a plain object, so an extra field such as
    // the locality would fail the comparison.
    expect({ ...information }).toEqual(expected);
  });

  it('fails on a longitude that is not a number', async () => {
    // The text '113.9' is not parsed as a number. A coordinate of the wrong type rejects, whereas
    // a wrong name above is tolerated.
    permissionHost({ geographic: { longitude: '113.9', latitude: 22.5 } });
    await expect(Permission.getGeographicInformation()).rejects.toBeInstanceOf(TypeError);
  });
});
