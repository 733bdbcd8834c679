import { readInteger, readText, type JsonMap } from '@core/w_network';
import { readFlag } from '../../util/json_text';

/** The answer of the virtual-number request; absent keys stay absent both ways. */
export class VirtualPhoneResponse {
  /** 0: the number handed out is the homeowner's real number, not a relay number. */
  isAxb?: number;
  /** 1 success, 99 the call is refused; other values are failures. */
  code?: number;
  /** On success the number to dial, else the reason. */
  msg?: string;
  /** Why a real number was handed out: 1 configured as real, 2 relay numbers used up. */
  resTrueNumberReason?: number;
  /** The homeowner counts as a frequent contact: a text message is offered instead of a call. */
  frequentContact?: boolean;
  frequentContactMsg?: string;

  static fromJson(json: JsonMap): VirtualPhoneResponse {
    const response = new VirtualPhoneResponse();
    response.isAxb = readInteger(json.isAxb, 'isAxb');
    response.code = readInteger(json.code, 'code');
    response.msg = readText(json.msg, 'msg');
    response.resTrueNumberReason = readInteger(json.resTrueNumberReason, 'resTrueNumberReason');
    response.frequentContact = readFlag(json.frequentContact, 'frequentContact');
    response.frequentContactMsg = readText(json.frequentContactMsg, 'frequentContactMsg');
    return response;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    const entries: [string, unknown][] = [
      ['isAxb', this.isAxb],
      ['code', this.code],
      ['msg', this.msg],
      ['resTrueNumberReason', this.resTrueNumberReason],
      ['frequentContact', this.frequentContact],
      ['frequentContactMsg', this.frequentContactMsg],
    ];
    for (const [key, value] of entries) if (value !== undefined) json[key] = value;
    return json;
  }

  /** The number to dial: `msg` of a successful answer, when it is not empty. */
  getPhoneNumber(): string | null {
    return this.code === 1 && this.msg !== undefined && this.msg !== '' ? this.msg : null;
  }

  getErrorMsg(): string {
    return this.msg ?? '未知错误';
  }
}
