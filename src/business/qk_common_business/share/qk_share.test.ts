/*
 * Checks registration with WeChat through a scripted host, and share taps made while the sheet's
 * module is still loading. That module is mocked behind a gate kept in `sheet`, so a test decides
 * whether the import fails or arrives. The order of the two sheet cases matters: the failed load
 * has to come before the successful one.
 */
import { QKHud, tapLoadFailedMessage } from '@kit/w_common';
import { createScriptedHost, PlatformException } from '@platform/channels';
import { mountPage, silencePrint } from '@test/support';
import { act, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKShare, shareChannelName } from './qk_share';
import { ShareChannelType, ShareChannelViewModel, ShareWebPageModel } from './share_models';

/**
 * Vitest lifts `vi.mock` above ordinary code, so the gate its factory uses is hoisted as well. The
 * helper is imported dynamically because static imports are not ready inside `vi.hoisted`.
 */
const sheet = await vi.hoisted(async () => {
  const { heldArrival } = await import('@test/held_module');
  return heldArrival();
});

// The sheet's view arrives only when the test lets it, as a chunk still on its way does; it is drawn as
// one line, which tells how many sheets are up.
vi.mock('./share_channels_widget', async () => {
  // The factory waits here, so the import of the sheet's view stays pending for as long as the
  // gate is held.
  await sheet.gate();
  return { ShareChannelsWidget: () => createElement('p', null, '分享到') };
});

/**
 * Installs a host whose `register` method is the given function wrapped in a spy, and returns the
 * spy so that a test can read its arguments and count its calls.
 */
function shareHost(register: (args: unknown) => unknown) {
  const calls = vi.fn(register);
  createScriptedHost([{ channel: shareChannelName, methods: { register: calls } }], {
    useProcessBridge: true,
  });
  return calls;
}

let printed: string[];
beforeEach(() => {
  printed = silencePrint();
});

describe('registering with WeChat', () => {
  it('hands the app id and the universal link to the host', async () => {
    const calls = shareHost(() => true);
    await expect(QKShare.register('wx0123456789abcdef', 'https://example.test/app/')).resolves.toBe(true);
    expect(calls.mock.calls[0]?.[0]).toEqual({
      appId: 'wx0123456789abcdef',
      universalLink: 'https://example.test/app/',
    });
  });

  it('registers once per process', async () => {
    const calls = shareHost(() => true);
    await QKShare.register('wx1', 'https://a.test/');
    // The arguments differ, yet the host sees one call: a later registration does not replace the
    // first identity, and 'wx2' is dropped.
    await QKShare.register('wx2', 'https://b.test/');
    expect(calls).toHaveBeenCalledTimes(1);
  });

  const failures = [
    { name: 'a host that refuses', answer: () => false, logged: false },
    {
      name: 'a host without WeChat',
      // A thrown exception rejects the channel call, and that path logs before it answers false. A
      // plain false from the host is an ordinary answer and leaves no log line.
      answer: () => {
        throw new PlatformException('unavailable', 'no WeChat');
      },
      logged: true,
    },
  ];
  // An earlier test registered with success, so getting false here relies on the kept registration
  // being reset between tests.
  it.each(failures)('answers false for $name, without raising', async ({ answer, logged }) => {
    shareHost(answer);
    await expect(QKShare.register('wx1', 'https://a.test/')).resolves.toBe(false);
    expect(printed.some((line) => line.includes('微信注册失败'))).toBe(logged);
  });
});

// Before the sheet has ever arrived: once it has, it is there at once for the process.
describe('a share tapped while the sheet is not there yet', () => {
  const channels = [new ShareChannelViewModel(ShareChannelType.SESSION, '微信', 'icon_share_session')];
  const page = new ShareWebPageModel('https://m.example.test/p', '', '标题', '说明');

  afterEach(async () => {
    await act(() => QKHud.hide());
  });

  it('opens nothing and says so when the sheet cannot be loaded', async () => {
    const { context } = mountPage();
    // Set before the tap, since the tap is what starts the import.
    sheet.failNext();
    await expect(act(() => QKShare.shareWithChannels(context, page, channels))).resolves.toBeUndefined();
    expect(screen.queryByText('分享到')).toBeNull();
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tapLoadFailedMessage);
  });

  it('opens one sheet for a double tap, and the second tap completes with nothing', async () => {
    const { context } = mountPage();
    // Starts as a promise of false, so the final check for undefined can pass only with the second
    // call's own result.
    let second: Promise<boolean | undefined> = Promise.resolve(false);
    // Both taps happen in one turn, before the first load can settle. Neither is awaited, because
    // the first completes only when its sheet closes.
    act(() => {
      void QKShare.shareWithChannels(context, page, channels);
      second = QKShare.shareWithChannels(context, page, channels);
    });
    // The second tap is over while the module is still on its way: it opened nothing.
    let secondEnded = false;
    void second.then(() => (secondEnded = true));
    // One turn of the event loop lets the queued promise callbacks run, which is enough for the
    // second tap to end while the gate is still shut.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(secondEnded).toBe(true);
    await act(async () => {
      sheet.arrive();
      // Waits for the pending import to settle, so that the sheet is drawn before the sheets are
      // counted.
      await vi.dynamicImportSettled();
    });
    expect(screen.getAllByText('分享到')).toHaveLength(1);
    await expect(second).resolves.toBeUndefined();
  });
});
