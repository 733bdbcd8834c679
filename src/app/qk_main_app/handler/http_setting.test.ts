/*
 * Exercises the installed expiry hook with real gateway requests, a scripted native host and a
 * mock server. Each test starts logged in with ticket T-1001, lets `answer` send one request per
 * reply, and then compares the user, the current ticket and the calls that reached the host.
 * Together they pin down when a 605 ends the login, when it must leave it alone, and that
 * installing the hook keeps the hooks already there.
 */
import 'fake-indexeddb/auto';
import '@base/w_base_app';
import { HttpConfig, HttpPlcArgs, NewGatewayRequest, WNetwork, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { Connectivity } from '@platform/connectivity';
import { answerNew, setUpGatewayServer } from '@test/gateway_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpSetting } from './http_setting';

const probePath = 'probe/status';
const server = setUpGatewayServer();
let scripted: ScriptedHost;

beforeEach(() => {
  // Answers the three native calls a logout makes and records them in order in `host.calls`, which
  // is how the tests see whether a logout ran and how often.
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
  Connectivity.setOverride('wifi');
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app' }));
  CommonData.update({ uid: 1001, ticket: 'T-1001' }, { save: false });
  HttpSetting.setting();
});

afterEach(() => {
  scripted.dispose();
});

/** One gateway call answered with each reply in turn. */
async function answer(...replies: JsonMap[]): Promise<void> {
  // The replies are queued first and the requests then go out one after another, each awaited, so
  // the first reply meets the first request.
  answerNew(server, probePath, ...replies);
  for (let index = 0; index < replies.length; index += 1) {
    await new NewGatewayRequest<unknown>({ path: probePath }).execute();
  }
  // The hook starts the expiry handling without awaiting it, so one more turn of the event loop is
  // needed before its effects can be checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the ticket-expiry hook', () => {
  it('ends the login once however many answers say 605', async () => {
    // The two replies carry the code in different fields, `errorCode` and `status`. The call list
    // below must still hold a single logout sequence, not two.
    await answer({ errorCode: 605, errorMsg: '登录已失效' }, { status: 605 });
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

  it('leaves the next login alone when a request of the ended one is answered 605 after it began', async () => {
    await answer({ status: 605 });
    expect(HttpConfig.currentPlcArgs?.ticket).toBe('');
    // Forgets the native calls of the first logout, so the empty list expected further down speaks
    // for the late answer alone.
    scripted.host.calls.length = 0;

    // Sent by a page of the ended login, with no ticket, and answered once the user has logged in again.
    let release: () => void = () => undefined;
    // The promise holds back the server's reply until `release` is called. The executor runs at
    // once, so `release` is the real resolver before anything can use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived = false;
    answerNew(server, probePath, async () => {
      arrived = true;
      await held;
      return { status: 605 };
    });
    const stale = new NewGatewayRequest<unknown>({ path: probePath }).execute();
    // Waits until the server has the request, which proves that it left with the empty ticket.
    // Logging in earlier could let it go out with T-2002, and the case would not arise.
    await vi.waitFor(() => expect(arrived).toBe(true));
    CommonData.update({ uid: 1001, ticket: 'T-2002' }, { save: false });
    expect(HttpConfig.currentPlcArgs?.ticket).toBe('T-2002');
    release();
    await stale;
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The request went out with an empty ticket and the current one is T-2002. The two differ, so
    // the hook returns early and the new login, its ticket and the host stay untouched.
    expect(CommonData.share.user?.uid).toBe(1001);
    expect(HttpConfig.currentPlcArgs?.ticket).toBe('T-2002');
    expect(scripted.host.calls).toEqual([]);

    // An answer to the new login's own ticket still ends it.
    await answer({ status: 605 });
    expect(CommonData.share.user?.uid).toBe(0);
  });

  // Neighbours of the expiry case: success, zero, another hook's code, a negative number and no
  // status at all. None of them may reach the logout.
  it.each([200, 0, 100, -1, undefined])('leaves the login alone for status %s', async (status) => {
    await answer({ status });
    expect(CommonData.share.user?.uid).toBe(1001);
    expect(scripted.host.calls).toEqual([]);
  });

  it('keeps the engine’s other app-wide hooks', async () => {
    const heard: number[] = [];
    // Stands for a hook installed earlier by another part of the app. `setting` adds to an
    // existing map instead of replacing it, so the entry for 100 must still fire on a request
    // without network.
    WNetwork.errorNotify = new Map([[100, () => heard.push(100)]]);
    HttpSetting.setting();
    Connectivity.setOverride('none');
    await new NewGatewayRequest<unknown>({ path: probePath }).execute();
    expect(heard).toEqual([100]);
  });
});
