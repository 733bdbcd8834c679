import { field, jsonModel, type JsonMap } from '@core/w_network';
import { appendAppSuffix } from './agreement_urls';

/**
 * One agreement document of the app, as the protocol list gives it; every field may be absent, and a
 * value of the wrong kind is taken as absent, so one odd entry cannot break the list.
 */
export class ProtocolModel extends jsonModel({
  id: field.integer().tolerant(),
  title: field.text().tolerant(),
  url: field.text().tolerant(),
  /** Seconds since the epoch; the server may send it with a fraction. */
  updateTime: field.number().tolerant(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProtocolModel;

  /** The address to open inside the app. */
  get urlWithSuffix(): string {
    return appendAppSuffix(this.url ?? '');
  }
}
