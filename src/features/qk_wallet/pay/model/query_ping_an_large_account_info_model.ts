import { field, type JsonMap, jsonModel } from '@core/w_network';
import { deviceSeconds } from './large_pay_response';

/** The Ping An Bank receiving account of a large-amount transfer. */
export class QueryPingAnLargeAccountInfoModel extends jsonModel({
  inBankAccount: field.text().absent('asIs'),
  inOpenBank: field.text().absent('asIs'),
  /** When the account expires, in seconds on the server's clock. */
  inAccountExpireTime: field.integer().absent('asIs'),
  /** The server's time of the answer, in seconds. */
  nowTime: field.integer().absent('asIs'),
  inAccountName: field.text().absent('asIs'),
  /** Not shown, but of its kind, or the answer is unreadable. */
  requestThirdSeqNo: field.text().readOnly(),
  title: field.text().readOnly(),
}) {
  declare static readonly fromJson: (json: JsonMap) => QueryPingAnLargeAccountInfoModel;

  /** The device's clock in whole seconds when the record was read, to count down on the server's clock. */
  localTime = deviceSeconds();
}
