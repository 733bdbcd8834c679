import { readSetting } from './env';

/** Build settings of event tracking. */
export const trackingSettings = {
  /**
   * Origin of the local debug event server a developer runs to watch events live (plain HTTP on
   * port 80); events are copied there only after the developer settings switch the copy on.
   */
  get debugEventServer(): string {
    return readSetting('VITE_DEBUG_EVENT_SERVER', 'http://127.0.0.1');
  },
};
