import type { JsonMap } from '@core/w_network';
import { appendAppSuffix } from './agreement_urls';

/** One agreement document of the app, as the protocol list gives it; every field may be absent. */
export class ProtocolModel {
  id?: number;
  title?: string;
  url?: string;
  /** Seconds since the epoch; the server may send it with a fraction. */
  updateTime?: number;

  constructor(init: Pick<ProtocolModel, 'id' | 'title' | 'url' | 'updateTime'> = {}) {
    this.id = init.id;
    this.title = init.title;
    this.url = init.url;
    this.updateTime = init.updateTime;
  }

  /** Values of the wrong kind are taken as absent, so one odd entry cannot break the list. */
  static fromJson(json: JsonMap): ProtocolModel {
    return new ProtocolModel({
      id: integerOf(json.id),
      title: typeof json.title === 'string' ? json.title : undefined,
      url: typeof json.url === 'string' ? json.url : undefined,
      updateTime:
        typeof json.updateTime === 'number' && Number.isFinite(json.updateTime) ? json.updateTime : undefined,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      url: this.url ?? null,
      updateTime: this.updateTime ?? null,
    };
  }

  /** The address to open inside the app. */
  get urlWithSuffix(): string {
    return appendAppSuffix(this.url ?? '');
  }
}

function integerOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}
