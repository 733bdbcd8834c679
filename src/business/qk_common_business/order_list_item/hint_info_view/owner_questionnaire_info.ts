import {
  field,
  jsonModel,
  readFieldsOrNull,
  type FieldsOf,
  type JsonMap,
  type JsonModel,
} from '@core/w_network';

const schema = {
  headMsg: field.textForm(),
  contentMsg: field.textForm(),
  /** A web page "立即查看" opens when not empty. */
  h5SkipUrl: field.textForm(),
  /** The mini program "立即查看" opens otherwise. */
  appId: field.textForm(),
  appName: field.textForm(),
  appletUrl: field.textForm(),
  buttonText: field.textForm(),
  hasButtonLight: field.boolean(),
  hasButtonRedDot: field.boolean(),
  measureBeforeSkipUrl: field.textForm(),
};

// Typed without the kit's `fromJson`, which this model answers with null for a wrong-typed key.
const Fields: new (fields?: Partial<FieldsOf<typeof schema>>) => JsonModel<typeof schema> = jsonModel(schema);

/** The homeowner's requirement questionnaire of an order ("ownerQuestionnaireVO"). */
export class OwnerQuestionnaireInfo extends Fields {
  static fromJson(json: JsonMap): OwnerQuestionnaireInfo | null {
    const fields = readFieldsOrNull(json, schema);
    return fields && new OwnerQuestionnaireInfo(fields);
  }
}
