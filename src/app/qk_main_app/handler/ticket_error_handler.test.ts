/*
 * Checks what TicketErrorHandler does to the login, to the native host and to the user streams
 * when a ticket expires. The host channel is spied, so the names it is called with collect in
 * hostCalls in the order they were sent, and the assertions read that list. Tests that need a
 * login call logIn first; the others rely on nobody being logged in. The handler does not wait for
 * the host, so the order of the names is the order in which its steps ran.
 */
import { Vistrel } from '@core/w_vistrel';
import { CommonData, UserInfo } from '@kit/w_common';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { MainMethodChannel } from '../channel/main_method_channel';
import { TicketErrorHandler } from './ticket_error_handler';

let hostCalls: string[];

beforeEach(() => {
  hostCalls = [];
  vi.spyOn(MainMethodChannel, 'invokeMethod').mockImplementation((method: string) => {
    hostCalls.push(method);
    return Promise.resolve(null);
  });
  vi.spyOn(Vistrel, 'setUserId').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const logIn = () => CommonData.update({ uid: 42, ticket: 'secret' }, { save: false });

describe('ticket expiry', () => {
  it('ends the login with the host calls in order', async () => {
    logIn();
    await TicketErrorHandler.ticketErrorHandle();
    expect(UserInfo.isLogined()).toBe(false);
    expect(CommonData.share.user?.ticket).toBe('');
    // The handler itself sends the last two names; both logout calls come out of the steps it runs
    // before them.
    expect(hostCalls).toEqual([
      'channelMethodName_logout',
      'channelMethodName_logout',
      'channelMethodName_ticketErrorFromFlutter',
      'channelMethodName_hideImFragment',
    ]);
  });

  // The first call empties the user, so the second stops at the login check and the counts stay at
  // 2, 1 and 1.
  it('runs once for two rejected requests in a row', async () => {
    logIn();
    await TicketErrorHandler.ticketErrorHandle();
    await TicketErrorHandler.ticketErrorHandle();
    expect(hostCalls.filter((method) => method === 'channelMethodName_logout')).toHaveLength(2);
    expect(hostCalls.filter((method) => method === 'channelMethodName_ticketErrorFromFlutter')).toHaveLength(
      1,
    );
    expect(hostCalls.filter((method) => method === 'channelMethodName_hideImFragment')).toHaveLength(1);
  });

  it('does nothing while nobody is logged in', async () => {
    await TicketErrorHandler.ticketErrorHandle();
    expect(hostCalls).toEqual([]);
    expect(UserInfoBloc.share.hasUpdated).toBe(false);
  });

  // The flag lets the handler past its login check without a user, and leaves
  // channelMethodName_ticketErrorFromFlutter out of the list.
  it('runs without a user when the host has shown its dialog, and does not ask for another', async () => {
    await TicketErrorHandler.ticketErrorHandle({ hasDisplayedDialog: true });
    expect(hostCalls).toEqual([
      'channelMethodName_logout',
      'channelMethodName_logout',
      'channelMethodName_hideImFragment',
    ]);
  });

  it('publishes no user and then the ticket error, which finds the user already emptied', async () => {
    logIn();
    const bloc = UserInfoBloc.share;
    // firstValueFrom subscribes at once, so both promises are listening before the handler
    // publishes anything.
    const user = firstValueFrom(bloc.stream);
    const seenAtError = firstValueFrom(bloc.ticketErrorStream).then((value) => ({
      value,
      loggedIn: UserInfo.isLogined(),
    }));
    await TicketErrorHandler.ticketErrorHandle();
    expect(await user).toBeNull();
    expect(await seenAtError).toEqual({ value: true, loggedIn: false });
  });
});
