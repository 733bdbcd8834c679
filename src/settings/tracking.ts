import { readSetting, servingOrigin } from './env';

/** Build settings of event tracking. */
export const trackingSettings = {
  /**
   * Origin of the local debug event server a developer runs to watch events live; events are copied
   * there only after the developer settings switch the copy on. The sandbox stands in for it.
   */
  get debugEventServer(): string {
    return readSetting('VITE_DEBUG_EVENT_SERVER', servingOrigin());
  },
};
