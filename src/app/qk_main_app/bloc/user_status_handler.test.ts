/*
 * Follows a login or logout from `UserInfoBloc.update` through `UserStatusHandler` to the native
 * host, tracking and the typed event bus. The host channel and the tracking call are replaced by
 * stubs, and `hostCalls` and `lines` are refilled for each test, so the assertions read what was
 * sent and printed. `didLogin` takes its user from `CommonData`, so a test that expects a login
 * must store one there first.
 */
import { Vistrel } from '@core/w_vistrel';
import { CommonData, UserInfo } from '@kit/w_common';
import { silencePrint } from '@test/support';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainMethodChannel } from '../channel/main_method_channel';
import { UserInfoBloc } from './user_info_bloc';
import { UserStatusHandler } from './user_status_handler';

/**
 * Holds role codes but no `isAdmin`; the message is still expected to carry `isAdmin: true`, so
 * `UserInfo` has to derive it.
 */
const storedUser = {
  uid: 42,
  ticket: 'secret-ticket',
  headImgUrl: 'pic/a.png',
  name: '王建国',
  cityStandardId: 110100,
  zmvStandardCityId: 12,
  companyId: 3001,
  roleCodes: ['001001006000000001'],
};

let hostCalls: { method: string; args: unknown }[];
let lines: string[];

beforeEach(() => {
  hostCalls = [];
  // The call is recorded synchronously, so `hostCalls` can be checked right after `didLogin`
  // although the handler does not await the channel.
  vi.spyOn(MainMethodChannel, 'invokeMethod').mockImplementation((method: string, args?: unknown) => {
    hostCalls.push({ method, args });
    return Promise.resolve(null);
  });
  vi.spyOn(Vistrel, 'setUserId').mockImplementation(() => undefined);
  lines = silencePrint();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('didLogin', () => {
  it('tells the host, tracking and the typed bus about the current user', async () => {
    CommonData.update(storedUser, { save: false });
    // The subscription has to exist before `didLogin` fires the event, or the promise would miss
    // it.
    const fired = firstValueFrom(UserStatusHandler.eventBus.on(UserInfo));
    UserStatusHandler.didLogin();
    expect(hostCalls).toEqual([
      {
        method: 'channelMethodName_setUserInfo',
        args: {
          uid: 42,
          ticket: 'secret-ticket',
          headImgUrl: 'pic/a.png',
          name: '王建国',
          cityStandardId: 110100,
          zmvStandardCityId: 12,
          companyId: 3001,
          isAdmin: true,
        },
      },
    ]);
    expect(Vistrel.setUserId).toHaveBeenCalledWith('42');
    expect((await fired).uid).toBe(42);
  });

  it('prints the login without its ticket', () => {
    CommonData.update(storedUser, { save: false });
    UserStatusHandler.didLogin();
    const line = lines.find((text) => text.startsWith('didLogin:'));
    expect(line).toBeDefined();
    expect(line).not.toContain('secret-ticket');
    expect(line).toContain('"uid":42');
  });

  it('does nothing without a current user', () => {
    UserStatusHandler.didLogin();
    expect(hostCalls).toEqual([]);
    expect(Vistrel.setUserId).not.toHaveBeenCalled();
  });
});

describe('UserInfoBloc.update', () => {
  const cases = [
    { name: 'a missing user is a logout', user: null, method: 'channelMethodName_logout' },
    { name: 'a user of uid 0 is a logout', user: { uid: 0 }, method: 'channelMethodName_logout' },
    {
      name: 'a user of uid 1 is a login',
      user: { uid: 1, ticket: 't' },
      method: 'channelMethodName_setUserInfo',
    },
  ];
  it.each(cases)('$name', async ({ user, method }) => {
    // On the login path `didLogin` reads `CommonData` rather than the argument of `update`;
    // without this line it would return early and the host would hear nothing.
    if (user) CommonData.update(user, { save: false });
    const bloc = UserInfoBloc.share;
    const published = firstValueFrom(bloc.stream);
    expect(bloc.hasUpdated).toBe(false);
    bloc.update(user ? CommonData.share.user : null);
    expect(bloc.hasUpdated).toBe(true);
    // A uid of 0 counts as a logout for the host because 0 < 1, but the stream still publishes the
    // user object, so 0 is expected here and not null.
    expect((await published)?.uid ?? null).toBe(user ? user.uid : null);
    expect(hostCalls.map((call) => call.method)).toEqual([method]);
  });
});
