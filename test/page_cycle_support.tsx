import { routeObserver, trackingChannelName } from '@core/w_vistrel';
import { createScriptedHost } from '@platform/channels';
import { DialogRoute } from '@platform/navigator';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { mountNavigator } from './support';

/**
 * The one page-view report of `page`: it is mounted as a tracked page and covered by a dialog, which
 * ends its span; the host's tracking channel takes the report.
 */
export async function pageCycleReportOf(page: () => ReactNode): Promise<Record<string, unknown>> {
  const { host } = createScriptedHost(
    [{ channel: trackingChannelName(), methods: { reportEvent: () => null } }],
    { useProcessBridge: true },
  );
  const navigator = mountNavigator({ page, observers: [routeObserver] });
  act(() => void navigator.push(new DialogRoute({ builder: () => <div>dialog</div> })));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const reports = host
    .callsTo(trackingChannelName(), 'reportEvent')
    .map((call) => call.args as { event: string; properties: Record<string, unknown> })
    .filter((args) => args.event === 'appPageCycle');
  expect(reports).toHaveLength(1);
  return reports[0]!.properties;
}
