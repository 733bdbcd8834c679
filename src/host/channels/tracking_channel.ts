import { PlatformException, type HostMethods } from '@platform/channels';
import { hostSettings } from '@settings/index';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

/** One event as the browser host received it. */
export interface HostTrackedEvent {
  event: string;
  properties: Record<string, unknown>;
  /** When it arrived, milliseconds since the epoch. */
  at: number;
}

/** What the app told the SDK about itself. */
export interface TrackingConfig {
  appName: string | null;
  channel: string | null;
  userId: string | null;
  accessGroup: string | null;
}

/** A long session in a browser keeps only recent events; tests read far fewer. */
export const hostEventLimit = 1000;

const firstIdKey = 'zomvi.browser_host.tracking_first_id';

type TrackingChannelName = `${string}/w_vistrel`;

/**
 * Stands in for the native tracking SDK: it keeps what the app configured and every event it
 * reported (oldest first), for tests to read as `window.__browserHost.tracking.events`.
 */
export class TrackingChannel implements BrowserChannel<TrackingChannelName> {
  readonly channel: TrackingChannelName = `${hostSettings.pluginNamespace}/w_vistrel`;
  readonly events: HostTrackedEvent[] = [];
  readonly config: TrackingConfig = { appName: null, channel: null, userId: null, accessGroup: null };
  readonly methods: HostMethods<TrackingChannelName> = {
    setup: (args: unknown) => {
      this.config.appName = textArgument('setup', args);
    },
    setChannel: (args: unknown) => {
      this.config.channel = textArgument('setChannel', args);
    },
    setUserId: (args: unknown) => {
      this.config.userId = textArgument('setUserId', args);
    },
    setAccessGroup: (args: unknown) => {
      this.config.accessGroup = textArgument('setAccessGroup', args);
    },
    getFirstId: () => this.firstId,
    reportEvent: (args: unknown) => this._record(args),
  };
  private _firstId: string | null = null;

  constructor(private readonly env: BrowserHostEnv) {}

  /** A stable id of this browser, as the SDK keeps one per installation. */
  get firstId(): string {
    if (this._firstId) return this._firstId;
    const storage = this.env.win.localStorage;
    let id = storage.getItem(firstIdKey);
    if (!id) {
      id = `browser-${this.env.win.crypto.randomUUID()}`;
      storage.setItem(firstIdKey, id);
    }
    this._firstId = id;
    return id;
  }

  eventsNamed(event: string): HostTrackedEvent[] {
    return this.events.filter((tracked) => tracked.event === event);
  }

  clearEvents(): void {
    this.events.length = 0;
  }

  private _record(args: unknown): void {
    const { event, properties } = (args ?? {}) as { event?: unknown; properties?: unknown };
    if (typeof event !== 'string' || typeof properties !== 'object' || properties === null) {
      throw new PlatformException('invalidArgument', 'reportEvent needs an event name and its properties');
    }
    this.events.push({ event, properties: properties as Record<string, unknown>, at: Date.now() });
    if (this.events.length > hostEventLimit) this.events.splice(0, this.events.length - hostEventLimit);
  }
}

function textArgument(method: string, args: unknown): string {
  if (typeof args !== 'string') throw new PlatformException('invalidArgument', `${method} needs a text`);
  return args;
}
