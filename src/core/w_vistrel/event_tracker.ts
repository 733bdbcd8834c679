import { Platform } from '@platform/device';
import { registerProcessReset } from '@platform/process_reset';
import { TrackingMethodChannel } from './channel/tracking_method_channel';
import type { ReportEvent } from './model/report_event';
import { trackingState } from './tracking_state';
import { UploadLocalServer } from './upload_local_server';

/** One event as the inspection kit lists it. */
export interface TrackedEvent {
  /** When it was reported, in local time. */
  time: Date;
  event: string;
  data: Record<string, unknown>;
}

/** The inspection kit shows recent events only; older ones are dropped so a long run stays small. */
export const eventListLimit = 500;

/** Completes each event with the current page and the debug id, and sends it. */
export class EventTracker {
  private static readonly _eventList: TrackedEvent[] = [];

  /** Set by the start-up; from then on every event is marked with it and kept in the event list. */
  static get debugId(): string | null {
    return trackingState.debugId;
  }

  static set debugId(debugId: string | null) {
    trackingState.debugId = debugId;
  }

  /** The newest events first, at most `eventListLimit` of them. */
  static get eventList(): readonly TrackedEvent[] {
    return EventTracker._eventList;
  }

  static reportEvent(event: ReportEvent): void {
    const { data } = event;
    if ((data.page_uid === undefined || data.page_uid === null) && trackingState.pageUid !== null) {
      data.page_uid = trackingState.pageUid;
    }
    const debugId = trackingState.debugId;
    if (debugId !== null) {
      data.debud_id = `${debugId}${Platform.isIOS ? '_ios' : '_andr'}`;
      const list = EventTracker._eventList;
      list.unshift({ time: new Date(), event: event.name, data: { ...data } });
      if (list.length > eventListLimit) list.length = eventListLimit;
    }
    TrackingMethodChannel.instance.reportEvent(event.name, data);
    void UploadLocalServer.reportEvent(event.name, data, false);
  }

  static resetForTests(): void {
    trackingState.debugId = null;
    trackingState.pageUid = null;
    EventTracker._eventList.length = 0;
  }
}

registerProcessReset(() => EventTracker.resetForTests());
