import { field, jsonModelOrNull, type JsonMap } from '@core/w_network';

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

/** The homeowner's requirement questionnaire of an order ("ownerQuestionnaireVO"). */
export class OwnerQuestionnaireInfo extends jsonModelOrNull(schema) {
  declare static readonly fromJson: (json: JsonMap) => OwnerQuestionnaireInfo | null;
}
