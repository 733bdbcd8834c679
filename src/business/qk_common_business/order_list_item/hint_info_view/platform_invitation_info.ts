import {
  field,
  jsonModel,
  readFieldsOrNull,
  type FieldsOf,
  type JsonMap,
  type JsonModel,
} from '@core/w_network';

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

// Typed without the kit's `fromJson`, which this model answers with null for a wrong-typed key.
const Fields: new (fields?: Partial<FieldsOf<typeof schema>>) => JsonModel<typeof schema> = jsonModel(schema);

/** The platform's invitation of the homeowner to a measurement; a wrong-typed key drops the whole model. */
export class PlatformInvitationInfo extends Fields {
  static fromJson(json: JsonMap): PlatformInvitationInfo | null {
    const fields = readFieldsOrNull(json, schema);
    return fields && new PlatformInvitationInfo(fields);
  }
}
