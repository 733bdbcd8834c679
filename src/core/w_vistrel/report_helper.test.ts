/*
 * Follows a widget event from its model to the arguments that reach the host's `reportEvent`
 * method. The helper `reported` installs a scripted host, sends one event and returns what
 * arrived, so the tests judge the final payload and not the steps between. They cover which
 * optional fields are left out, which page uid wins, and how custom data is converted and merged.
 */
import { createScriptedHost } from '@platform/channels';
import { describe, expect, it } from 'vitest';
import { trackingChannelName } from './channel/tracking_method_channel';
import { WidgetEventDataModel, type WidgetEventDataModelInit } from './model/widget_event_data_model';
import { ReportHelper } from './report_helper';
import { trackingState } from './tracking_state';

/**
 * `reportWidgetEvent` returns nothing to await, so one turn of the timer queue gives the channel
 * call time to reach the host.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function reported(init: WidgetEventDataModelInit, customData?: Record<string, unknown>) {
  const { host } = createScriptedHost(
    [{ channel: trackingChannelName(), methods: { reportEvent: () => null } }],
    { useProcessBridge: true },
  );
  ReportHelper.reportWidgetEvent(new WidgetEventDataModel(init), customData);
  await flush();
  return host.callsTo(trackingChannelName(), 'reportEvent').map((call) => call.args);
}

const menu = { pageUid: 'projectHomePage', widgetUid: 'order_menu_btn' };

describe('element events', () => {
  // The index 0 must be sent, because the reporter leaves an index out only when it is null; an
  // empty title, by contrast, is dropped, so the second case expects neither key.
  const cases = [
    {
      name: 'a show with title and index',
      init: { ...menu, isShow: true, title: '派单', widgetIndex: 0 },
      expected: {
        event: 'appWidgetShow',
        properties: {
          widget_uid: 'order_menu_btn',
          page_uid: 'projectHomePage',
          widget_title: '派单',
          widget_index: 0,
        },
      },
    },
    {
      name: 'a tap without title or index',
      init: { ...menu, isShow: false, title: '' },
      expected: {
        event: 'appWidgetClick',
        properties: { widget_uid: 'order_menu_btn', page_uid: 'projectHomePage' },
      },
    },
  ];

  it.each(cases)('$name', async ({ init, expected }) => {
    await expect(reported(init)).resolves.toEqual([expected]);
  });

  it('keep their own page uid over the current page', async () => {
    // Set directly, as if another page had appeared last. The model's own uid is already in the
    // event, so this value must not replace it.
    trackingState.pageUid = 'OtherPage';
    const [sent] = await reported({ ...menu, isShow: true });
    expect(sent).toMatchObject({ properties: { page_uid: 'projectHomePage' } });
  });
});

describe('custom data', () => {
  it('arrives as text', async () => {
    // Null becomes the word "null" instead of being dropped. The conversion covers custom values
    // only: the model's own index stays a number, as the first table shows.
    const [sent] = await reported({ ...menu, isShow: false }, { count: 3, on: true, none: null, id: 'x' });
    expect(sent).toMatchObject({ properties: { count: '3', on: 'true', none: 'null', id: 'x' } });
  });

  // Custom entries are written into the module after the model's fields, so an equal key takes the
  // custom value.
  it('overwrites a key of the model, the page uid included', async () => {
    const [sent] = await reported({ ...menu, isShow: false }, { page_uid: 'CertifyGuide' });
    expect(sent).toMatchObject({ properties: { page_uid: 'CertifyGuide' } });
  });
});
