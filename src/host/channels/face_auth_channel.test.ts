import {
  createScriptedHost,
  HostBridge,
  HostRegistry,
  MethodChannel,
  PlatformException,
} from '@platform/channels';
import { faceAuthenticationSettings } from '@settings/index';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { FaceAuthChannel, type FaceAuthChoice } from './face_auth_channel';

/**
 * The flowId query is what the channel reports, so the body carries 'face-1'.
 */
const authUrl = 'https://face.sandbox.invalid/verify?flowId=face-1';

function connected(fetchAnswer: () => Promise<Response> = async () => new Response('{}')) {
  const fetch = vi.fn((_url: string, _init?: RequestInit) => fetchAnswer());
  // The channel uses only document and fetch of its window. The document is the real test one, so
  // the page can be found and clicked.
  const win = { document, fetch } as unknown as Window;
  const registry = new HostRegistry();
  const env: BrowserHostEnv = { win, app: registry, emit: () => undefined };
  const faceAuth = new FaceAuthChannel(env);
  registry.register(faceAuth);
  const bridge = new HostBridge();
  // Connected after the channel is registered, so the bridge gets an endpoint of a registry that
  // already holds it.
  bridge.connect(registry.endpoint());
  const app = new MethodChannel(faceAuth.channel, bridge);
  // Calls from the host in order of arrival, which the tests compare as a whole.
  const heard: Array<{ method: string; args: unknown }> = [];
  app.setMethodCallHandler((call) => {
    heard.push({ method: call.method, args: call.arguments });
    return null;
  });
  /** The app as the host may meet it: any method, any arguments. */
  const raw = (method: string, args?: unknown) => bridge.invokeMethod(faceAuth.channel, method, args);
  return { faceAuth, app, raw, fetch, heard };
}

/**
 * Compares the whole text, because '通过' is also part of '不通过'. Gives undefined once the page is
 * gone.
 */
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((candidate) => candidate.textContent === text);

afterEach(() => {
  // Some tests leave their page open, and button() takes the first match in the document, so a
  // leftover page would catch the next test's click.
  document.body.innerHTML = '';
});

describe('opening the page', () => {
  it('shows the address with the three answers and answers the app at once', async () => {
    const { faceAuth, app } = connected();
    // The answer to this call means only that the page was opened; the verdict comes later as a
    // call to the app.
    await expect(app.invokeMethod('openFaceVerifyByUrl', { authUrl, autoBack: true })).resolves.toBeNull();
    expect(faceAuth.current).toEqual({ authUrl, autoBack: true });
    expect(document.body).toHaveTextContent(authUrl);
    expect(['通过', '不通过', '取消'].map((text) => button(text) !== undefined)).toEqual([true, true, true]);
  });

  it('a second opening replaces the first page', async () => {
    const { app } = connected();
    await app.invokeMethod('openFaceVerifyByUrl', { authUrl, autoBack: true });
    await app.invokeMethod('openFaceVerifyByUrl', { authUrl: `${authUrl}2`, autoBack: false });
    // Opening closes the page before it, so overlays never stack up.
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  });

  it.each([
    { name: 'no arguments', args: null },
    { name: 'an address that is no text', args: { authUrl: 1, autoBack: true } },
    { name: 'autoBack missing', args: { authUrl } },
  ])('refuses $name', async ({ args }) => {
    // Null arguments are read as an empty object, so they fail the same type check as the other
    // cases and give a PlatformException instead of a TypeError.
    const { raw } = connected();
    await expect(raw('openFaceVerifyByUrl', args)).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('the tester answering', () => {
  // For each button, reported is the result sent to the server and verdict the value the app
  // hears; null means that step is skipped.
  const cases: Array<{
    name: string;
    text: string;
    choice: FaceAuthChoice;
    reported: string | null;
    verdict: boolean | null;
  }> = [
    { name: '"通过" reports a pass', text: '通过', choice: 'pass', reported: 'SUCCESS', verdict: true },
    { name: '"不通过" reports a failure', text: '不通过', choice: 'fail', reported: 'FAIL', verdict: false },
    { name: '"取消" only closes', text: '取消', choice: 'cancel', reported: null, verdict: null },
  ];

  it.each(cases)('$name, then tells the app as the native page does', async ({ text, reported, verdict }) => {
    const { faceAuth, app, fetch, heard } = connected();
    await app.invokeMethod('openFaceVerifyByUrl', { authUrl, autoBack: true });
    button(text)?.click();
    // The click does not hand back the promise of choose, so the test waits for the close, the
    // last call on every path.
    await vi.waitFor(() => expect(heard.at(-1)?.method).toBe('faceAuthWebDestroy'));
    const expected = verdict === null ? [] : [{ method: 'verifyResultCb', args: verdict }];
    // Cancelling leaves out verifyResultCb but still sends the close.
    expect(heard).toEqual([...expected, { method: 'faceAuthWebDestroy', args: null }]);
    if (reported === null) expect(fetch).not.toHaveBeenCalled();
    else {
      expect(fetch).toHaveBeenCalledWith(faceAuthenticationSettings.browserHostVerdictUrl, expect.anything());
      // The second argument of the first fetch call is the request's init, whose body is JSON
      // text.
      const init = fetch.mock.calls[0]?.[1];
      expect(JSON.parse(init?.body as string)).toEqual({ flowId: 'face-1', result: reported });
    }
    expect(faceAuth.current).toBeNull();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('the verdict is reported before the app hears the close, so its first poll sees it', async () => {
    const order: string[] = [];
    // Replaced when the channel calls fetch, which choose does before its first wait, so the real
    // function is in place by the time it is called below.
    let finishReport: () => void = () => undefined;
    const { faceAuth, app, heard } = connected(
      () =>
        new Promise<Response>((resolve) => {
          finishReport = () => {
            order.push('reported');
            resolve(new Response('{}'));
          };
        }),
    );
    await app.invokeMethod('openFaceVerifyByUrl', { authUrl, autoBack: true });
    const choosing = faceAuth.choose('pass');
    await Promise.resolve();
    // The report is still pending, and neither call to the app may overtake it.
    expect(heard).toEqual([]);
    finishReport();
    await choosing;
    order.push(...heard.map((call) => call.method));
    expect(order).toEqual(['reported', 'verifyResultCb', 'faceAuthWebDestroy']);
  });

  describe('while the verdict is being reported', () => {
    function reportHeldBack() {
      let finishReport: () => void = () => undefined;
      const connection = connected(
        () => new Promise<Response>((resolve) => (finishReport = () => resolve(new Response('{}')))),
      );
      // Wrapped so that the variable is read when called; returning it directly would hand out the
      // empty function it holds before any fetch.
      return { ...connection, finishReport: () => finishReport() };
    }

    it('a second tap gives no second verdict', async () => {
      const { app, fetch, heard, finishReport } = reportHeldBack();
      await app.invokeMethod('openFaceVerifyByUrl', { authUrl, autoBack: true });
      button('通过')?.click();
      // The first tap has already removed the page, so this lookup finds no button and nothing is
      // clicked.
      button('通过')?.click();
      finishReport();
      await vi.waitFor(() => expect(heard.at(-1)?.method).toBe('faceAuthWebDestroy'));
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(heard).toEqual([
        { method: 'verifyResultCb', args: true },
        { method: 'faceAuthWebDestroy', args: null },
      ]);
    });

    // choose takes its page and closes it before waiting for the report. When the report ends it
    // touches neither _page nor the overlay, so the second page survives.
    it('a page the app opens meanwhile stays open for its own answer', async () => {
      const { faceAuth, app, heard, finishReport } = reportHeldBack();
      await app.invokeMethod('openFaceVerifyByUrl', { authUrl, autoBack: true });
      const choosing = faceAuth.choose('pass');
      await app.invokeMethod('openFaceVerifyByUrl', { authUrl: `${authUrl}2`, autoBack: true });
      finishReport();
      await choosing;
      // Both calls belong to the first page; the second has not been answered yet.
      expect(heard.map((call) => call.method)).toEqual(['verifyResultCb', 'faceAuthWebDestroy']);
      expect(faceAuth.current).toEqual({ authUrl: `${authUrl}2`, autoBack: true });
      expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    });
  });

  // The failed fetch is caught and logged inside the report step, so the app still hears the
  // verdict and the close.
  it('a report that cannot be sent still closes the page', async () => {
    const { faceAuth, app, heard } = connected(() => Promise.reject(new TypeError('offline')));
    await app.invokeMethod('openFaceVerifyByUrl', { authUrl, autoBack: true });
    await faceAuth.choose('fail');
    expect(heard.map((call) => call.method)).toEqual(['verifyResultCb', 'faceAuthWebDestroy']);
  });

  it('choosing without an open page is a test mistake', async () => {
    const { faceAuth } = connected();
    // choose is async, so its error arrives as a rejection and not as a throw at the call.
    await expect(faceAuth.choose('pass')).rejects.toThrow('No face verification page is open');
  });
});

describe('as part of a scripted host', () => {
  it('an app without a handler does not break the page', async () => {
    const win = { document, fetch: vi.fn(async () => new Response('{}')) } as unknown as Window;
    const registry = new HostRegistry();
    const faceAuth = new FaceAuthChannel({ win, app: registry, emit: () => undefined });
    const { bridge } = createScriptedHost([faceAuth]);
    await new MethodChannel(faceAuth.channel, bridge).invokeMethod('openFaceVerifyByUrl', {
      authUrl,
      autoBack: true,
    });
    // No handler is set on the app side here. A failing call to the app is logged and swallowed,
    // so choose resolves either way.
    await expect(faceAuth.choose('cancel')).resolves.toBeUndefined();
  });
});
