import { field, isJsonMap, jsonModel, type JsonMap } from '@core/w_network';

/**
 * One calling number of the user: the account's bound number or a local SIM number. Unknown kinds
 * read as the defaults: a stored list from an older build must not stop calls.
 */
export class CallPhoneModel extends jsonModel({
  phone: field.text().tolerant().or(''),
  isAccountPhone: field.boolean().tolerant().or(false),
  isChoose: field.boolean().tolerant().or(false),
  /** Passed real-name authentication. */
  isRealName: field.boolean().tolerant().or(false),
  /** The server allows calls from it. */
  callEnable: field.boolean().tolerant().or(true),
}) {
  declare static readonly fromJson: (json: JsonMap) => CallPhoneModel;

  /** The number as the screen shows it: an 11-character number with its middle four hidden. */
  get asteriskPhone(): string {
    return this.phone.length === 11 ? `${this.phone.slice(0, 3)}****${this.phone.slice(7)}` : this.phone;
  }

  /** The in-memory copy keeps only the number and its two marks. */
  reduced(): CallPhoneModel {
    const { phone, isAccountPhone, isChoose } = this;
    return new CallPhoneModel({ phone, isAccountPhone, isChoose });
  }

  static listFromJson(list: unknown[]): CallPhoneModel[] {
    return list.map((item) => CallPhoneModel.fromJson(isJsonMap(item) ? item : {}));
  }
}
