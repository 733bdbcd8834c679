import { readInteger, readText, type JsonMap } from '@core/w_network';
import { integerOfTextForm, readFlag, textForm } from '../../util/json_text';

/** The platform's invitation of the homeowner to a measurement; a wrong-typed key drops the whole model. */
export class PlatformInvitationInfo {
  inviteSuccess?: boolean;
  title?: string;
  inviteTimeMsg?: string;
  addressMsg?: string;
  unInviteMsg?: string;
  platformInvitationMeasureStr?: string;
  pushCompanyContent?: string;
  address?: string;
  addressMsg_functionCode?: string;
  addressMsg_expireTime?: number;
  addressMsg_secretTxt?: string;
  addressMsg_contactSign?: string;
  addressMsg_contactType?: string;
  inviteTime?: number;

  static fromJson(json: JsonMap): PlatformInvitationInfo | null {
    try {
      const values = {
        inviteSuccess: readFlag(json.inviteSuccess, 'inviteSuccess'),
        title: readText(json.title, 'title'),
        inviteTimeMsg: readText(json.inviteTimeMsg, 'inviteTimeMsg'),
        addressMsg: readText(json.addressMsg, 'addressMsg'),
        unInviteMsg: readText(json.unInviteMsg, 'unInviteMsg'),
        platformInvitationMeasureStr: readText(
          json.platformInvitationMeasureStr,
          'platformInvitationMeasureStr',
        ),
        pushCompanyContent: textForm(json.pushCompanyContent),
        address: readText(json.address, 'address'),
        addressMsg_functionCode: readText(json.addressMsg_functionCode, 'addressMsg_functionCode'),
        addressMsg_expireTime: integerOfTextForm(json.addressMsg_expireTime),
        addressMsg_secretTxt: readText(json.addressMsg_secretTxt, 'addressMsg_secretTxt'),
        addressMsg_contactSign: readText(json.addressMsg_contactSign, 'addressMsg_contactSign'),
        addressMsg_contactType: readText(json.addressMsg_contactType, 'addressMsg_contactType'),
        inviteTime: readInteger(json.inviteTime, 'inviteTime'),
      };
      return Object.assign(new PlatformInvitationInfo(), values);
    } catch {
      return null;
    }
  }

  toJson(): JsonMap {
    return {
      inviteSuccess: this.inviteSuccess ?? null,
      title: this.title ?? null,
      inviteTimeMsg: this.inviteTimeMsg ?? null,
      addressMsg: this.addressMsg ?? null,
      unInviteMsg: this.unInviteMsg ?? null,
      platformInvitationMeasureStr: this.platformInvitationMeasureStr ?? null,
      pushCompanyContent: this.pushCompanyContent ?? null,
      address: this.address ?? null,
      addressMsg_functionCode: this.addressMsg_functionCode ?? null,
      addressMsg_expireTime: this.addressMsg_expireTime ?? null,
      addressMsg_secretTxt: this.addressMsg_secretTxt ?? null,
      addressMsg_contactSign: this.addressMsg_contactSign ?? null,
      addressMsg_contactType: this.addressMsg_contactType ?? null,
      inviteTime: this.inviteTime ?? null,
    };
  }
}
