import { isJsonMap, type JsonMap } from '@core/w_network';

/** One calling number of the user: the account's bound number or a local SIM number. */
export class CallPhoneModel {
  constructor(
    public phone: string,
    public isAccountPhone: boolean,
    public isChoose: boolean,
    /** Passed real-name authentication. */
    public isRealName = false,
    /** The server allows calls from it. */
    public callEnable = true,
  ) {}

  /** Unknown kinds read as the defaults: a stored list from an older build must not stop calls. */
  static fromJson(json: JsonMap): CallPhoneModel {
    return new CallPhoneModel(
      typeof json.phone === 'string' ? json.phone : '',
      json.isAccountPhone === true,
      json.isChoose === true,
      json.isRealName === true,
      json.callEnable !== false,
    );
  }

  toJson(): JsonMap {
    return {
      phone: this.phone,
      isAccountPhone: this.isAccountPhone,
      isChoose: this.isChoose,
      isRealName: this.isRealName,
      callEnable: this.callEnable,
    };
  }

  /** The number as the screen shows it: an 11-character number with its middle four hidden. */
  get asteriskPhone(): string {
    return this.phone.length === 11 ? `${this.phone.slice(0, 3)}****${this.phone.slice(7)}` : this.phone;
  }

  /** The in-memory copy keeps only the number and its two marks. */
  reduced(): CallPhoneModel {
    return new CallPhoneModel(this.phone, this.isAccountPhone, this.isChoose);
  }

  static listFromJson(list: unknown[]): CallPhoneModel[] {
    return list.map((item) => CallPhoneModel.fromJson(isJsonMap(item) ? item : {}));
  }
}
