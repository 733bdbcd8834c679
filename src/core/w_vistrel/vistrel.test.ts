/*
 * Tests the `Vistrel` entry points against two fake receivers: a scripted host that stands for the
 * native side of the tracking channel, and an HTTP handler that plays the debug event server.
 * Configuration calls and the first id are checked on the channel alone. The upload tests use both
 * sides, because each upload body includes a first id that is fetched from the host. Nothing can
 * be awaited on the sending calls, so tests either flush once or poll `uploads` until the expected
 * number has arrived.
 */
import { createScriptedHost } from '@platform/channels';
import { Platform } from '@platform/device';
import { trackingSettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackingChannelName } from './channel/tracking_method_channel';
import { EventTracker } from './event_tracker';
import { ReportEvent } from './model/report_event';
import { buildSendEventUrl, type LocalServerUpload } from './upload_local_server';
import { Vistrel } from './vistrel';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const uploads: LocalServerUpload[] = [];
setUpGatewayServer(
  http.post(buildSendEventUrl(trackingSettings.debugEventServer), async ({ request }) => {
    // Stored before the answer goes out, so a test can see an upload while the sender is still
    // waiting for its response.
    uploads.push((await request.json()) as LocalServerUpload);
    return HttpResponse.json({ ok: true });
  }),
);

function trackingHost(firstIds: Array<string | null> = ['first-1']) {
  // Answers are consumed below, so a copy keeps the caller's array whole.
  const answers = [...firstIds];
  return createScriptedHost(
    [
      {
        channel: trackingChannelName(),
        methods: {
          setup: () => null,
          setChannel: () => null,
          setUserId: () => null,
          setAccessGroup: () => null,
          reportEvent: () => null,
          // Hands out the answers in order and repeats the last one for good: with null and
          // "first-2", the first call gets null and each later one "first-2".
          getFirstId: () => (answers.length > 1 ? answers.shift() : answers[0]) ?? null,
        },
      },
    ],
    { useProcessBridge: true },
  ).host;
}

afterEach(() => {
  // Emptied in place, because the server handler keeps pushing into this same array.
  uploads.length = 0;
});

describe('configuration calls', () => {
  const cases = [
    { name: 'setup', call: () => Vistrel.setup('zomvi_merchant'), method: 'setup', args: 'zomvi_merchant' },
    { name: 'channel', call: () => Vistrel.setChannel('huawei'), method: 'setChannel', args: 'huawei' },
    { name: 'user id', call: () => Vistrel.setUserId('0'), method: 'setUserId', args: '0' },
  ];

  it.each(cases)('$name goes to the channel', async ({ call, method, args }) => {
    const host = trackingHost();
    call();
    await flush();
    // Comparing the complete call list also proves that the call sent nothing besides its own
    // method.
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([[method, args]]);
  });

  const accessGroups = [
    { name: 'sent on iOS', platform: 'ios' as const, expected: [['setAccessGroup', 'group.zomvi']] },
    { name: 'not sent on Android', platform: 'android' as const, expected: [] },
  ];

  it.each(accessGroups)('the access group is $name', async ({ platform, expected }) => {
    const host = trackingHost();
    // The platform has to be set before the call, which decides by it whether anything is sent.
    Platform.setOverride(platform);
    Vistrel.setAccessGroup('group.zomvi');
    await flush();
    expect(host.calls.map((c) => [c.method, c.args])).toEqual(expected);
  });

  it('after setup every call of the host is answered empty', async () => {
    const host = trackingHost();
    Vistrel.setup('zomvi_merchant');
    // Here the direction is reversed: the host calls into the app and gets null back, whatever the
    // method and arguments.
    await expect(host.callApp(trackingChannelName(), 'idfaInitOrUpdate', { idfa: 'x' })).resolves.toBeNull();
  });
});

describe('the first id', () => {
  const cases = [
    { name: 'a text', answer: 'first-1', expected: 'first-1' },
    { name: 'none', answer: null, expected: null },
  ];

  // A missing id stays null for the caller; only the upload body turns it into an empty text.
  it.each(cases)('is answered as it comes: $name', async ({ answer, expected }) => {
    trackingHost([answer]);
    await expect(Vistrel.getFirstId()).resolves.toBe(expected);
  });
});

describe('the local debug upload', () => {
  it('sends nothing before it is switched on', async () => {
    trackingHost();
    EventTracker.reportEvent(new ReportEvent('appPageCycle'));
    await flush();
    expect(uploads).toEqual([]);
  });

  it('joins the room at once, then posts every event once more', async () => {
    trackingHost();
    EventTracker.debugId = 'ie_bqxl';
    // Switching on sends a first upload by itself, with no event name or properties. The room
    // number 12 travels as the text "12".
    Vistrel.setUploadLocalServerEnable(12);
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0]).toEqual({
      event: { event: '', properties: {} },
      room: '12',
      debugId: 'ie_bqxl',
      firstId: 'first-1',
      username: '',
      isFirst: true,
    });
    const event = new ReportEvent('appWidgetClick');
    event.data.widget_uid = 'call';
    EventTracker.reportEvent(event);
    await vi.waitFor(() => expect(uploads).toHaveLength(2));
    // The debug id appears bare in the body's own field, but with a suffix in the event's
    // `debud_id` property.
    expect(uploads[1]).toMatchObject({
      event: { event: 'appWidgetClick', properties: { widget_uid: 'call', debud_id: 'ie_bqxl_andr' } },
      isFirst: false,
    });
  });

  // The joining upload gets null and sends an empty id. The first event therefore asks again and
  // receives "first-2", which is kept, so the second event needs no call: three uploads, two
  // questions.
  it('asks for the first id again while it comes back empty, then keeps it', async () => {
    const host = trackingHost([null, 'first-2']);
    Vistrel.setUploadLocalServerEnable(1);
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    for (let n = 0; n < 2; n += 1) {
      EventTracker.reportEvent(new ReportEvent('appPageCycle'));
      // Waiting inside the loop keeps the uploads apart. Two overlapping ones could both find no
      // id stored and both ask, which would upset the call count below.
      await vi.waitFor(() => expect(uploads).toHaveLength(n + 2));
    }
    expect(uploads.map((upload) => upload.firstId)).toEqual(['', 'first-2', 'first-2']);
    expect(host.callsTo(trackingChannelName(), 'getFirstId')).toHaveLength(2);
  });
});
