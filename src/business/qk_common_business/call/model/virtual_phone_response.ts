import { field, jsonModel, messageOr, type JsonMap } from '@core/w_network';

/** The answer of the virtual-number request; absent keys stay absent both ways. */
export class VirtualPhoneResponse extends jsonModel(
  {
    /** 0: the number handed out is the homeowner's real number, not a relay number. */
    isAxb: field.integer(),
    /** 1 success, 99 the call is refused; other values are failures. */
    code: field.integer(),
    /** On success the number to dial, else the reason. */
    msg: field.text(),
    /** Why a real number was handed out: 1 configured as real, 2 relay numbers used up. */
    resTrueNumberReason: field.integer(),
    /** The homeowner counts as a frequent contact: a text message is offered instead of a call. */
    frequentContact: field.boolean(),
    frequentContactMsg: field.text(),
  },
  { absent: 'omitted' },
) {
  declare static readonly fromJson: (json: JsonMap) => VirtualPhoneResponse;

  /** The number to dial: `msg` of a successful answer, when it is not empty. */
  getPhoneNumber(): string | null {
    return this.code === 1 && this.msg !== undefined && this.msg !== '' ? this.msg : null;
  }

  /** The reason of a reply without a number; an empty `msg` gives no reason, as much as an absent one. */
  getErrorMsg(): string {
    return messageOr(this.msg, '未知错误');
  }
}
