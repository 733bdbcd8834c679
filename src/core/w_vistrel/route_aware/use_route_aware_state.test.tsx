/*
 * Drives page-cycle tracking through a real navigator and reads the resulting reports from a
 * scripted host. Pages built with `TrackedPage` subscribe to `routeObserver`; pushes, pops and
 * lifecycle changes then start and end their visible spans. Only the date is faked, so `at` can
 * give each step an exact time and the show and hide times can be compared as plain numbers. A
 * span is reported when it ends, so many tests push another route just to make the page under test
 * report.
 */
import { createScriptedHost } from '@platform/channels';
import { AppLifecycle } from '@platform/lifecycle';
import { DialogRoute, pageRoute, RouteObserver } from '@platform/navigator';
import { mountNavigator, silencePrint } from '@test/support';
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackingChannelName } from '../channel/tracking_method_channel';
import { EventTracker } from '../event_tracker';
import { ReportEvent } from '../model/report_event';
import { getPageUid } from '../tracking_state';
import { RouteAwareState, type RouteAwareOptions } from './route_aware_state';
import { routeObserver } from './tracking_route_observer';
import { useRouteAwareState } from './use_route_aware_state';

type Report = Record<string, unknown>;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let host: ReturnType<typeof createScriptedHost>['host'];
let printed: string[];

function TrackedPage(props: RouteAwareOptions) {
  useRouteAwareState(props);
  return <div>{props.pageUid}</div>;
}

/**
 * With a transition of zero length no animation stands between a push or pop and its result.
 */
function page(options: RouteAwareOptions) {
  return pageRoute({ builder: () => <TrackedPage {...options} />, transitionDuration: 0 });
}

/** A tracked first page under the tracking route observer. */
const mountTracked = (first: RouteAwareOptions = { pageUid: 'APage' }) =>
  mountNavigator({ initialRoutes: [page(first)], observers: [routeObserver] });

function dialog() {
  return new DialogRoute({ builder: () => <div>dialog</div> });
}

/** Moves the clock, then does what a user or the host would do at that moment. */
function at(time: number, action: () => void): void {
  // The clock must move first, since the tracking code reads `Date.now()` while the action runs.
  // `act` then lets React finish its effects, so a newly pushed page has subscribed before the
  // next step.
  vi.setSystemTime(time);
  act(action);
}

/**
 * Calls pile up on the host during a test, so a second use returns the earlier spans again,
 * followed by the new ones.
 */
async function pageCycles(): Promise<Report[]> {
  await flush();
  return host
    .callsTo(trackingChannelName(), 'reportEvent')
    .map((call) => call.args as { event: string; properties: Report })
    .filter((args) => args.event === 'appPageCycle')
    .map((args) => args.properties);
}

function lifecycle(state: 'paused' | 'resumed'): void {
  AppLifecycle.instance.handleAppLifecycleStateChanged(state);
}

beforeEach(() => {
  // Faking the date alone leaves `setTimeout` real; with all timers faked, `flush` would wait
  // forever.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The starting time is the show time of the first page's first span in the tests below.
  vi.setSystemTime(1000);
  host = createScriptedHost([{ channel: trackingChannelName(), methods: { reportEvent: () => null } }], {
    useProcessBridge: true,
  }).host;
  printed = silencePrint();
});

afterEach(() => {
  // The lifecycle instance is shared and some tests end while paused, so the app is brought back
  // to the foreground here.
  lifecycle('resumed');
  vi.useRealTimers();
});

describe('a page pushed over another', () => {
  it('ends the first page’s span, then the new page appears', async () => {
    const navigator = mountTracked();
    expect(getPageUid()).toBe('APage');
    at(5000, () => void navigator.push(page({ pageUid: 'BPage' })));
    expect(getPageUid()).toBe('BPage');
    // Only the covered page has reported: BPage is still visible and its span is open. The refer
    // uid is empty because no page had disappeared before this report.
    expect(await pageCycles()).toEqual([
      {
        page_uid: 'APage',
        page_show_method: 'click',
        page_refer_uid: '',
        page_title: '',
        page_name: '',
        page_show_time: 1000,
        page_hide_time: 5000,
      },
    ]);
    // The covered page's span closes before the new page appears, so the current page uid ends up
    // as BPage.
    expect(printed).toEqual(['ViewDidAppear: APage#', 'ViewDidDisappear: APage#', 'ViewDidAppear: BPage#']);
  });

  it('when popped reports with the page it came from as refer uid, and the page below appears again', async () => {
    const navigator = mountTracked();
    at(2000, () => void navigator.push(page({ pageUid: 'BPage' })));
    at(7000, () => navigator.pop());
    expect(getPageUid()).toBe('APage');
    at(9000, () => void navigator.push(page({ pageUid: 'CPage' })));
    // The skipped report is APage from 1000 to 2000. Each page becomes the refer uid only after
    // its own report is built: BPage, popped at 7000, still names APage, and APage, covered at
    // 9000, names BPage.
    const [, fromB, fromA] = await pageCycles();
    expect(fromB).toMatchObject({
      page_uid: 'BPage',
      page_refer_uid: 'APage',
      page_show_time: 2000,
      page_hide_time: 7000,
    });
    expect(fromA).toMatchObject({
      page_uid: 'APage',
      page_refer_uid: 'BPage',
      page_show_time: 7000,
      page_hide_time: 9000,
    });
  });
});

describe('a dialog over the page', () => {
  it('ends the span when it opens, and a new span starts when it closes', async () => {
    const navigator = mountTracked();
    at(3000, () => void navigator.push(dialog()));
    expect(await pageCycles()).toEqual([
      expect.objectContaining({ page_uid: 'APage', page_hide_time: 3000 }),
    ]);
    // Closing the dialog brings `didPopNext` to the page, which restarts its show time at 4000.
    // The push at 6000 ends that second span; the dialog itself is not tracked and adds no report.
    at(4000, () => navigator.pop());
    at(6000, () => void navigator.push(page({ pageUid: 'BPage' })));
    const reports = await pageCycles();
    expect(reports).toHaveLength(2);
    expect(reports[1]).toMatchObject({ page_uid: 'APage', page_show_time: 4000, page_hide_time: 6000 });
  });
});

describe('the app going to the background', () => {
  // The spans are 1000 to 2000 and 8000 to 9000, so the six seconds in the background belong to
  // neither. The page stays marked visible throughout, which is what lets the return restart its
  // show time.
  it('reports the visible page at once and measures the next span from the return', async () => {
    const navigator = mountTracked();
    at(2000, () => lifecycle('paused'));
    expect(await pageCycles()).toEqual([
      expect.objectContaining({ page_uid: 'APage', page_show_time: 1000, page_hide_time: 2000 }),
    ]);
    at(8000, () => lifecycle('resumed'));
    at(9000, () => void navigator.push(page({ pageUid: 'BPage' })));
    const reports = await pageCycles();
    expect(reports[1]).toMatchObject({ page_uid: 'APage', page_show_time: 8000, page_hide_time: 9000 });
    expect(printed).toContain('AppLifecycleState:paused');
    expect(printed).toContain('AppLifecycleState:resumed');
  });

  // With this option false, `initState` never registers with the lifecycle. The pause at 2000 and
  // return at 3000 go unnoticed, leaving one span from 1000 to 4000.
  it('leaves a page alone that handles the app lifecycle itself', async () => {
    const navigator = mountTracked({ pageUid: 'APage', followsAppLifecycle: false });
    at(2000, () => lifecycle('paused'));
    at(3000, () => lifecycle('resumed'));
    at(4000, () => void navigator.push(page({ pageUid: 'BPage' })));
    expect(await pageCycles()).toEqual([
      expect.objectContaining({ page_uid: 'APage', page_show_time: 1000, page_hide_time: 4000 }),
    ]);
  });

  // APage's report comes from being covered at 2000, not from the pause. It still hears the pause,
  // but returns early because it is not visible, so only BPage adds a report.
  it('leaves a covered page alone', async () => {
    const navigator = mountTracked();
    at(2000, () => void navigator.push(page({ pageUid: 'BPage' })));
    at(3000, () => lifecycle('paused'));
    expect((await pageCycles()).map((report) => report.page_uid)).toEqual(['APage', 'BPage']);
  });
});

describe('what a page reports', () => {
  // Custom data is written last, so its title replaces the empty one. The name keeps the empty
  // text, because the page title was copied to both keys beforehand.
  const cases = [
    {
      name: 'its title as title and name',
      options: { pageUid: 'AiIndexPage', pageTitle: 'AI拍照设计首页' },
      expected: { page_title: 'AI拍照设计首页', page_name: 'AI拍照设计首页' },
    },
    {
      name: 'its custom data, over the report’s own keys',
      options: { pageUid: 'AiIndexPage', customReportData: { cmp_id: '12', page_title: 'custom' } },
      expected: { cmp_id: '12', page_title: 'custom', page_name: '' },
    },
  ];

  it.each(cases)('$name', async ({ options, expected }) => {
    const navigator = mountTracked(options);
    at(2000, () => void navigator.push(dialog()));
    const [report] = await pageCycles();
    expect(report).toMatchObject({ page_uid: 'AiIndexPage', ...expected });
  });

  // The click event carries no data of its own, so the uid in the result can only come from the
  // current page.
  it('gives other events its uid while it is the current page', async () => {
    mountTracked({ pageUid: 'LoginPage' });
    EventTracker.reportEvent(new ReportEvent('appWidgetClick'));
    await flush();
    expect(host.callsTo(trackingChannelName(), 'reportEvent')[0].args).toEqual({
      event: 'appWidgetClick',
      properties: { page_uid: 'LoginPage' },
    });
  });
});

describe('pages that never report', () => {
  // Without a route nothing is subscribed, so no appearance is ever signalled. The state does
  // listen to the lifecycle, but ignores the pause while not visible.
  it('a page outside every route is never visible, not even at a background move', async () => {
    const states: RouteAwareState[] = [];
    render(<OutsideRoutes onState={(state) => states.push(state)} />);
    at(2000, () => lifecycle('paused'));
    expect(states.every((state) => !state.isVisible)).toBe(true);
    expect(getPageUid()).toBeNull();
    expect(await pageCycles()).toEqual([]);
  });

  // Unmounting runs `dispose`, which drops both the route subscription and the lifecycle listener
  // without closing the span; the later pause finds no one to report.
  it('a visible page destroyed without a pop or a cover sends nothing', async () => {
    mountTracked();
    cleanup();
    at(2000, () => lifecycle('paused'));
    expect(await pageCycles()).toEqual([]);
  });

  // The state is driven by hand with its own observer, apart from the shared one. The first
  // subscription signals the appearance, the second adds nothing, and `dispose` prints no
  // disappearance.
  it('subscribing again to the same route does not appear twice', () => {
    const state = new RouteAwareState({ pageUid: 'APage' }, { observer: new RouteObserver() });
    const route = page({ pageUid: 'APage' });
    state.initState();
    state.didChangeDependencies(route);
    state.didChangeDependencies(route);
    state.dispose();
    expect(printed).toEqual(['ViewDidAppear: APage#']);
  });
});

describe('in strict mode', () => {
  // Strict mode runs the effects, cleans them up and runs them again on the same state. The setup
  // has to survive that `dispose` and leave a single registration behind; a leftover one would
  // show as a repeated hide time.
  it('a page mounted twice over still reports each span once', async () => {
    const navigator = mountNavigator({
      initialRoutes: [page({ pageUid: 'APage' })],
      observers: [routeObserver],
      strict: true,
    });
    at(2000, () => lifecycle('paused'));
    at(3000, () => lifecycle('resumed'));
    at(4000, () => void navigator.push(dialog()));
    expect((await pageCycles()).map((report) => report.page_hide_time)).toEqual([2000, 4000]);
  });
});

function OutsideRoutes({ onState }: { onState: (state: RouteAwareState) => void }) {
  const state = useRouteAwareState({ pageUid: 'LonePage' });
  // Having no dependency list, this effect hands over the state after each render, so the test can
  // inspect it from outside the component.
  useEffect(() => {
    onState(state);
  });
  return null;
}
