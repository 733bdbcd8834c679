/*
 * Checks to whom and when the face verification's answer goes, and that a covered web page cannot
 * start one. `verify` sends one message to the handler, with the host's verification page
 * replaced, and hands back the two callbacks the host would call, so that each case decides how
 * the verification ends. The scripts posted to the frame show the answer. The last group sends the
 * message through `CommonMessageHandler` instead, because the check for the top page is made
 * before the handler runs.
 */
import { FaceAuthentication } from '@core/face_authentication';
import type { BuildContext } from '@platform/navigator';
import { WebViewController } from '@platform/web_view';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonMessageHandler } from '../common_message_handler';
import { OpenFaceAuthenticationHandler } from './open_face_authentication_handler';

beforeEach(() => {
  // The fake clock must be in place before the handler calls `setTimeout`, or the 200 ms wait
  // after a close would run in real time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A web view on a trusted document, the scripts it was sent, and the host's verification page. */
async function verify() {
  // Collects the script of each message posted to the frame; an empty list at the end means that
  // the page was told nothing.
  const posted: unknown[] = [];
  const frame = { postMessage: (message: { script?: string }) => posted.push(message.script) };
  const controller = new WebViewController({
    frameWindow: () => frame as unknown as Window,
    bridgeOrigin: () => 'https://pages.zomvi.example',
    replace: () => undefined,
  });
  controller.startedWith('https://pages.zomvi.example/sign');
  controller.greeted('https://pages.zomvi.example/sign');
  const opened = vi.spyOn(FaceAuthentication, 'openFaceVerifyByUrl').mockResolvedValue(true);
  const handler = new OpenFaceAuthenticationHandler({
    callBacks: {},
    payOver: {},
    back: {},
    context: null,
    controller,
  });
  // Set by hand because no message is decoded here; without a callback name the handler sends no
  // answer at all.
  handler.callback = 'onFace';
  await handler.handle({ url: 'https://face.example/verify?flow=1' });
  // The replaced call resolves at once, so `handle` is already over, yet the callbacks it passed
  // still work: the second argument reports the close and the options carry the verdict.
  const [, onDestroy, options] = opened.mock.calls[0];
  const host = {
    result: (flag: boolean) => options?.verifyResultCb?.(flag),
    close: () => onDestroy(),
  };
  return { controller, posted, host };
}

describe('"biz.openFaceAuthentication"', () => {
  // The payload is JSON text inside a JSON string literal, so the page function receives one
  // string it has to parse. A close without a verdict sends null, which differs from a false
  // verdict.
  const verdict = 'onFace("{\\"verifyResult\\":true}")';
  const none = 'onFace("{\\"verifyResult\\":null}")';
  it.each([
    { name: 'a verdict to the page that asked', end: 'result', movesOn: false, scripts: [verdict] },
    { name: 'a close without one, after 200 ms', end: 'close', movesOn: false, scripts: [none] },
    { name: 'no verdict to a page the frame went on to', end: 'result', movesOn: true, scripts: [] },
    { name: 'no close to a page the frame went on to', end: 'close', movesOn: true, scripts: [] },
  ])('answers $name', async ({ end, movesOn, scripts }) => {
    const { controller, posted, host } = await verify();
    if (movesOn) controller.greeted('https://pages.zomvi.example/other');
    if (end === 'result') host.result(true);
    else host.close();
    // Reaches the handler's delay exactly, and the async form also lets pending promise callbacks
    // run before the scripts are compared.
    await vi.advanceTimersByTimeAsync(200);
    expect(posted).toEqual(scripts);
  });
});

describe('"biz.openFaceAuthentication" from a web page', () => {
  it.each([
    { name: 'on top', current: true, opened: 1 },
    { name: 'under another page', current: false, opened: 0 },
  ])('opens the verification only while its page is $name', ({ current, opened }) => {
    const open = vi.spyOn(FaceAuthentication, 'openFaceVerifyByUrl').mockResolvedValue(true);
    const context = { route: { isCurrent: current } } as unknown as BuildContext;
    new CommonMessageHandler({ context }).handleJsMessageWithString(
      '{"action":"biz.openFaceAuthentication","content":{"url":"https://face.example/v"},"callback":"onFace"}',
    );
    // The handler reaches the host call before its first await, so the count can be read without
    // waiting.
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
