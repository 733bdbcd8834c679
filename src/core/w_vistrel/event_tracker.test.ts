/*
 * Reports events through the static tracker to a scripted host standing in for the native side.
 * The tracker completes an event's data in place, lists a copy while a debug id is set, and sends
 * without waiting. Checks on the data or the list can therefore follow a report directly, while
 * checks on host calls or printed lines flush first. Page uid, debug id and list are shared state
 * that must be clear when a test starts.
 */
import { createScriptedHost, PlatformException } from '@platform/channels';
import { Platform } from '@platform/device';
import { silencePrint } from '@test/support';
import { describe, expect, it } from 'vitest';
import { trackingChannelName } from './channel/tracking_method_channel';
import { EventTracker, eventListLimit } from './event_tracker';
import { ElementModule } from './model/element_module';
import { ReportEvent } from './model/report_event';
import { trackingState } from './tracking_state';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives unawaited sends and
 * their failure handlers time to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The tracker takes no channel as an argument but uses the process-wide one, so the host is
 * attached to the process bridge.
 */
function trackingHost(reportEvent: () => unknown = () => null) {
  return createScriptedHost([{ channel: trackingChannelName(), methods: { reportEvent } }], {
    useProcessBridge: true,
  });
}

/**
 * The module's entries end up at the top level of `event.data`: `{ a: 1 }` is sent as `properties:
 * { a: 1 }`.
 */
function eventWith(entries: Record<string, unknown>): ReportEvent {
  const event = new ReportEvent('appWidgetClick');
  const module = new ElementModule('widget');
  for (const [key, value] of Object.entries(entries)) module.setKeyValue(key, value);
  event.addModule(module);
  return event;
}

describe('the page uid of an event', () => {
  // Null counts as missing, and without a current page no null is written in its place.
  const cases = [
    { name: 'an own page uid is kept', current: 'HomePage', data: { page_uid: 'Own' }, expected: 'Own' },
    { name: 'a missing one takes the current page', current: 'HomePage', data: {}, expected: 'HomePage' },
    {
      name: 'a null one takes the current page',
      current: 'HomePage',
      data: { page_uid: null },
      expected: 'HomePage',
    },
    { name: 'without a current page it stays absent', current: null, data: {}, expected: undefined },
  ];

  it.each(cases)('$name', ({ current, data, expected }) => {
    trackingHost();
    trackingState.pageUid = current;
    const event = eventWith(data);
    EventTracker.reportEvent(event);
    // Read from the event itself, since the tracker writes the page uid into the reporter's own
    // object.
    expect(event.data.page_uid).toBe(expected);
  });
});

describe('the debug id', () => {
  const cases = [
    { name: 'Android', platform: 'android' as const, expected: 'ie_bqxl_andr' },
    { name: 'iOS', platform: 'ios' as const, expected: 'ie_bqxl_ios' },
  ];

  it.each(cases)('marks every event on $name', async ({ platform, expected }) => {
    const { host } = trackingHost();
    Platform.setOverride(platform);
    EventTracker.debugId = 'ie_bqxl';
    EventTracker.reportEvent(eventWith({ a: 1 }));
    // An event without modules is marked too, so the debug id does not depend on there being other
    // properties.
    EventTracker.reportEvent(new ReportEvent('appPageCycle'));
    await flush();
    const sent = host.callsTo(trackingChannelName(), 'reportEvent').map((call) => call.args);
    expect(sent).toEqual([
      { event: 'appWidgetClick', properties: { a: 1, debud_id: expected } },
      { event: 'appPageCycle', properties: { debud_id: expected } },
    ]);
  });

  it('is absent, and nothing is listed, while no debug id is set', async () => {
    const { host } = trackingHost();
    EventTracker.reportEvent(eventWith({ a: 1 }));
    await flush();
    expect(host.callsTo(trackingChannelName(), 'reportEvent')[0].args).toEqual({
      event: 'appWidgetClick',
      properties: { a: 1 },
    });
    expect(EventTracker.eventList).toEqual([]);
  });
});

describe('the event list', () => {
  it('holds the newest first with time, name and data', () => {
    trackingHost();
    EventTracker.debugId = 'ie_bqxl';
    const before = Date.now();
    EventTracker.reportEvent(eventWith({ n: 1 }));
    EventTracker.reportEvent(new ReportEvent('appPageCycle'));
    const [newest, oldest] = EventTracker.eventList;
    expect(newest.event).toBe('appPageCycle');
    // No platform is set here; `_andr` is the suffix whenever the platform is not iOS.
    expect(oldest).toMatchObject({ event: 'appWidgetClick', data: { n: 1, debud_id: 'ie_bqxl_andr' } });
    expect(oldest.time.getTime()).toBeGreaterThanOrEqual(before);
  });

  it(`keeps only the newest ${eventListLimit} events`, () => {
    trackingHost();
    EventTracker.debugId = 'ie_bqxl';
    // With the limit at 500 this reports n = 0 to 519. Each goes to the front and the tail is cut,
    // so 519 comes first, 20 is last, and 0 to 19 are gone.
    for (let n = 0; n < eventListLimit + 20; n += 1) EventTracker.reportEvent(eventWith({ n }));
    const list = EventTracker.eventList;
    expect(list).toHaveLength(eventListLimit);
    expect(list[0].data.n).toBe(eventListLimit + 19);
    expect(list[eventListLimit - 1].data.n).toBe(20);
  });
});

describe('sending', () => {
  it('reaches the channel in the order of the reports', async () => {
    const { host } = trackingHost();
    // No report waits for the one before it, so the order holds only because each call is handed
    // to the channel as it is reported.
    for (const n of [1, 2, 3]) EventTracker.reportEvent(eventWith({ n }));
    await flush();
    const order = host
      .callsTo(trackingChannelName(), 'reportEvent')
      .map((call) => (call.args as { properties: { n: number } }).properties.n);
    expect(order).toEqual([1, 2, 3]);
  });

  // A null `reportEvent` means that no host is created, so the call fails for want of a receiver
  // and not through an error answer.
  const failures = [
    {
      name: 'an error answer',
      reportEvent: () => {
        throw new PlatformException('sdk', 'not ready');
      },
    },
    { name: 'no host at all', reportEvent: null },
  ];

  it.each(failures)('does not fail the reporter on $name, and prints it', async ({ reportEvent }) => {
    // Captures printing before the report, so the failure line is caught and not shown.
    const printed = silencePrint();
    if (reportEvent) trackingHost(reportEvent);
    expect(() => EventTracker.reportEvent(eventWith({}))).not.toThrow();
    await flush();
    // Only the start is compared, because the rest is the error's own text and differs between the
    // two cases.
    expect(printed.some((line) => line.startsWith('Vistrel: reportEvent failed'))).toBe(true);
  });
});
