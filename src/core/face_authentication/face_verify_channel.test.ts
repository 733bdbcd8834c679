/*
 * Drives the face verification channel against a scripted host in both directions. Openings are
 * checked by the return value and by the arguments the host recorded; the host's calls are then
 * played back to see which callbacks run. A new host is set up before each test, so recorded calls
 * do not carry over.
 */
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { faceAuthenticationChannelName, isSecureVerifyUrl } from './face_authentication_channel';
import { FaceVerifyChannel } from './face_verify_channel';

let scripted: ScriptedHost;

beforeEach(() => {
  scripted = createScriptedHost(
    [{ channel: faceAuthenticationChannelName, methods: { openFaceVerifyByUrl: () => null } }],
    {
      useProcessBridge: true,
    },
  );
});

/**
 * The argument objects of the recorded openings, in call order; an empty list means that nothing
 * was sent.
 */
const opened = () =>
  scripted.host.callsTo(faceAuthenticationChannelName, 'openFaceVerifyByUrl').map((c) => c.args);
const fromHost = (method: string, args?: unknown) =>
  scripted.host.callApp(faceAuthenticationChannelName, method, args);

describe('which addresses are opened', () => {
  const cases = [
    { name: 'an https address', url: 'https://face.example.com/v?flowId=1', secure: true },
    { name: 'an http address', url: 'http://face.example.com/v', secure: false },
    { name: 'an upper-case scheme is still https', url: 'HTTPS://face.example.com/v', secure: true },
    { name: 'a script address', url: 'javascript:alert(1)', secure: false },
    { name: 'a text beginning with https but no address', url: 'https//face', secure: false },
    { name: 'an empty text', url: '', secure: false },
  ];

  // The upper-case scheme passes because URL parsing lowercases it, yet the host still gets the
  // address as written. "https//face" lacks the colon, so parsing throws and the check gives
  // false.
  it.each(cases)('$name', async ({ url, secure }) => {
    expect(isSecureVerifyUrl(url)).toBe(secure);
    expect(FaceVerifyChannel.open(url, () => undefined)).toBe(secure);
    // Opening does not wait for the host, so one microtask turn is given before its record is
    // read.
    await Promise.resolve();
    expect(opened()).toEqual(secure ? [{ authUrl: url, autoBack: true }] : []);
  });

  it('passes autoBack false when the caller asks', async () => {
    FaceVerifyChannel.open('https://f.example/v', () => undefined, { autoBack: false });
    await Promise.resolve();
    expect(opened()).toEqual([{ authUrl: 'https://f.example/v', autoBack: false }]);
  });
});

describe('calls from the host page', () => {
  // The text "true" and null are not booleans, so the handler drops them and the callback's calls
  // stay at the single true. An unknown method is still answered with null.
  it('the close and a bool verdict reach the callbacks; other arguments and methods nothing', async () => {
    const onDestroy = vi.fn();
    const verifyResultCb = vi.fn();
    FaceVerifyChannel.open('https://f.example/v', onDestroy, { verifyResultCb });
    await fromHost('verifyResultCb', true);
    await fromHost('verifyResultCb', 'true');
    await fromHost('verifyResultCb', null);
    await expect(fromHost('somethingElse', 1)).resolves.toBeNull();
    expect(verifyResultCb.mock.calls).toEqual([[true]]);
    expect(onDestroy).not.toHaveBeenCalled();
    await fromHost('faceAuthWebDestroy');
    expect(onDestroy).toHaveBeenCalledTimes(1);
  });

  // Each accepted opening replaces the channel's handler, so the first callback is no longer
  // reachable.
  it('only the latest opening hears the close', async () => {
    const first = vi.fn();
    const second = vi.fn();
    FaceVerifyChannel.open('https://f.example/1', first);
    FaceVerifyChannel.open('https://f.example/2', second);
    await fromHost('faceAuthWebDestroy');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The address is checked before the handler is set, so a refusal leaves the first opening
  // listening.
  it('a refused address keeps the earlier handler', async () => {
    const first = vi.fn();
    FaceVerifyChannel.open('https://f.example/1', first);
    FaceVerifyChannel.open('http://f.example/2', () => undefined);
    await fromHost('faceAuthWebDestroy');
    expect(first).toHaveBeenCalledTimes(1);
  });
});
