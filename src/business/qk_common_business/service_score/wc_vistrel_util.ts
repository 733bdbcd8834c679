import { EventTracker, type ReportEvent } from '@core/w_vistrel';

/** The shared components' one-call tracking reporter. */
export class WCVistrelUtil {
  private constructor() {}

  static reportEvent(event: ReportEvent): void {
    EventTracker.reportEvent(event);
  }
}
