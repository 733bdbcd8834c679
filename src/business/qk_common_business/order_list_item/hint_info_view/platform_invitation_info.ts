import { field, jsonModelOrNull, type JsonMap } from '@core/w_network';

const schema = {
  inviteSuccess: field.boolean(),
  title: field.text(),
  inviteTimeMsg: field.text(),
  addressMsg: field.text(),
  unInviteMsg: field.text(),
  platformInvitationMeasureStr: field.text(),
  pushCompanyContent: field.textForm(),
  address: field.text(),
  addressMsg_functionCode: field.text(),
  addressMsg_expireTime: field.lenientInteger(),
  addressMsg_secretTxt: field.text(),
  addressMsg_contactSign: field.text(),
  addressMsg_contactType: field.text(),
  inviteTime: field.integer(),
};

/** The platform's invitation of the homeowner to a measurement; a wrong-typed key drops the whole model. */
export class PlatformInvitationInfo extends jsonModelOrNull(schema) {
  declare static readonly fromJson: (json: JsonMap) => PlatformInvitationInfo | null;
}
