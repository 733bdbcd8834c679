/*
 * Lists tracked events with their time, name and data, and offers a button that scrolls back to
 * the top. The kit hands the tracker's list to the page, which draws it in the order given and
 * treats null as empty. Each event's data passes through redaction before it becomes text.
 */
import { redactAllForLog } from '@core/w_network';
import { EventTracker, type TrackedEvent } from '@core/w_vistrel';
import { colors, textSizes } from '@kit/w_common';
import { format } from 'date-fns';
import { useRef } from 'react';
import { CommonKit } from '../kit';

const eventSeparator = 'rgba(0, 0, 0, 0.12)';
export const vistrelInfoKitName = '埋点';

/** An event's data as the page shows it: one member a line, nothing indented. */
export function eventDataText(data: Readonly<Record<string, unknown>>): string {
  // An indent of 1 makes `JSON.stringify` put each member on its own line, and the replace then
  // strips the leading spaces. Line breaks inside string values are escaped, so the pattern
  // touches indentation only: `{ a: 1 }` becomes `{`, `"a": 1`, `}` on three lines. The fallback
  // covers a result of undefined.
  return (JSON.stringify(redactAllForLog(data), null, 1) ?? '{}').replace(/^ +/gm, '');
}

const eventMetaText = '#2196F3';

/** "埋点": the tracking events the app reported, newest first, with a button back to the newest. */
export function VistrelInfoPage({ events }: { events: readonly TrackedEvent[] | null }) {
  const list = useRef<HTMLDivElement>(null);
  const scrollToTop = () => {
    // The top is the newest event only because the list arrives newest first; nothing here sorts
    // it.
    if (list.current) list.current.scrollTop = 0;
  };
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div ref={list} role="list" style={{ height: '100%', overflowY: 'auto' }}>
        {(events ?? []).map((record, index) => (
          <div key={index} role="listitem" style={{ paddingLeft: 5, fontSize: textSizes.px13 }}>
            <div style={{ height: 10 }} />
            <div style={{ color: eventMetaText }}>
              请求时间:{format(record.time, 'yyyy-MM-dd HH:mm:ss.SSS')}
            </div>
            <div style={{ marginTop: 4, color: eventMetaText }}>事件方式:{record.event}</div>
            <div style={{ marginTop: 4, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
              事件内容:{eventDataText(record.data)}
            </div>
            <div style={{ height: 30 }} />
            <div style={{ height: 2, background: eventSeparator }} />
          </div>
        ))}
      </div>
      <button
        type="button"
        onClick={scrollToTop}
        style={{
          position: 'absolute',
          right: 30,
          bottom: 100,
          width: 40,
          height: 40,
          borderRadius: 40,
          border: 'none',
          background: colors.alert,
          color: colors.white,
          fontSize: textSizes.px12,
          padding: 0,
        }}
      >
        置顶
      </button>
    </div>
  );
}

/** The tracking-events kit: the page shows the tracker's own event list. */
export class VistrelInfoKit extends CommonKit {
  getKitName(): string {
    return vistrelInfoKitName;
  }

  getIcon(): string {
    return 'images/radar_item_route.png';
  }

  createDisplayPage() {
    // The list is taken when the page is created, and nothing here redraws the page when a further
    // event is reported.
    return <VistrelInfoPage events={EventTracker.eventList} />;
  }
}
